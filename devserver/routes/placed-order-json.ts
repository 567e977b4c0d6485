import { LosslessNumber } from 'lossless-json';
import type { JsonObject } from '../json-value';
import type { DevWorld } from '../state';
import { findAddress } from './address-book-world';
import type { PlacedOrder } from './checkout-world';
import { clearanceConsigneeOf, clearanceNoticeOf } from './order-clearance';
import { money } from './order-pricing';

const UNPAID_LINE = 100;

/** A placed order as the order pages read it: the order detail with its goods lines. */
export function placedOrderJson(world: DevWorld, order: PlacedOrder): JsonObject {
  const address = findAddress(world, order.userId, order.addressId);
  const consignee = clearanceConsigneeOf(world, order.payOrderid);
  return {
    amount: money(order.finalMoney),
    payOrderid: order.payOrderid,
    address: address ? `${address.province}${address.city}${address.county}${address.address}` : '',
    payTime: order.payTime,
    addressType: '',
    addressPhone: consignee?.addressPhone ?? address?.phone ?? '',
    goodsInfoVoList: order.lines.map((line, index) => ({
      goodsOrderid: `${order.payOrderid}-${index + 1}`,
      images: `/goods-images/${line.line.goods.goodsId}.svg`,
      sourceSite: line.line.goods.countries[0] ?? '',
      // A numeric id on this reply, as the order pages read it; an offer's size id is not one.
      supplierGoodsDetailsId: /^\d+$/.test(line.line.goodsDetailsId)
        ? new LosslessNumber(line.line.goodsDetailsId)
        : line.line.goodsDetailsId,
      goodName: line.line.goods.goodsName,
      money: money(line.money),
      goodsId: line.line.goods.goodsId,
      num: line.num,
      goodsSize: line.line.size,
      stockNum: 0,
      status: order.status === UNPAID_LINE ? UNPAID_LINE : 1,
      trackStatus: 0,
      outboundOrderid: '',
      couponAfterPrice: money(line.money.div(line.num)),
      brandCode: line.line.goods.brandId,
      userFlawStatus: -1,
      saleEndTime: 0,
      saleApplyStatus: 0,
      flawOrderid: '',
      frightTime: '',
      supplierGoodsId: line.line.goods.goodsId,
      tagWebList: [],
      cardPeriodTagList: [],
      cardSpecTagList: [],
    })),
    payType: order.payType,
    identity: consignee?.identity ?? address?.identity ?? '',
    addressName: consignee?.addressName ?? address?.name ?? '',
    moneys: money(order.goodsMoney),
    phone: address?.phone ?? '',
    noVoucherMoney: money(order.noVoucherMoney),
    haveVoucherMoney: money(order.haveVoucherMoney),
    status: order.status,
    updateAddressInfoStatus: clearanceNoticeOf(world, order.payOrderid),
    areaCode: address?.areaCode ?? null,
    isConfirmReceipt: 0,
    procureOrderId: order.procureOrderId,
    procureStatusContent: '',
    procureOrderExpired: 0,
  };
}
