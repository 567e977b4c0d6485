import { LosslessNumber } from 'lossless-json';
import type { JsonObject } from '../json-value';
import type { DevWorld } from '../state';
import { findAddress } from './address-book-world';
import type { PlacedOrder } from './checkout-world';
import { imageUrl } from './goods-images';
import { clearanceConsigneeOf, clearanceNoticeOf } from './order-clearance';
import { money } from './order-pricing';
import {
  canConfirmReceipt,
  goodsOrderIdOf,
  lineStateOf,
  linePlanOf,
  outboundOrderIdOf,
} from './order-world';

const CONFIRMABLE = 1;
const SHIPPED_TRACK = 1;

/** The order's goods lines as the order pages read them; the model-drift test reads them back. */
function goodsLines(order: PlacedOrder): JsonObject[] {
  return order.lines.map((line, index): JsonObject => {
    const outboundOrderid = outboundOrderIdOf(order, index);
    const { goods } = line.line;
    return {
      goodsOrderid: goodsOrderIdOf(order, index),
      images: imageUrl('goods', goods.goodsId),
      sourceSite: goods.countries[0] ?? '',
      // Every size id is an integer; the order pages read it as one.
      supplierGoodsDetailsId: new LosslessNumber(line.line.goodsDetailsId),
      goodName: goods.goodsName,
      money: money(line.money),
      goodsId: goods.goodsId,
      num: line.num,
      goodsSize: line.line.size,
      stockNum: 0,
      status: lineStateOf(order, line),
      trackStatus: outboundOrderid === '' ? 0 : SHIPPED_TRACK,
      outboundOrderid,
      couponAfterPrice: money(line.money.div(line.num)),
      brandCode: goods.brandId,
      userFlawStatus: linePlanOf(order, index)?.userFlawStatus ?? -1,
      saleEndTime: 0,
      saleApplyStatus: 0,
      flawOrderid: '',
      frightTime: '',
      supplierGoodsId: goods.goodsId,
      tagWebList: [],
      cardPeriodTagList: [],
      cardSpecTagList: [],
    };
  });
}

/** An entry of the order list. */
export function orderSummaryJson(order: PlacedOrder): JsonObject {
  return {
    goodsInfoVoList: goodsLines(order),
    money: money(order.finalMoney),
    num: order.lines.reduce((sum, line) => sum + line.num, 0),
    payOrderid: order.payOrderid,
    status: order.status,
    isConfirmReceipt: canConfirmReceipt(order) ? CONFIRMABLE : 0,
    procureOrderId: order.procureOrderId,
    procureStatusContent: '',
  };
}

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
    goodsInfoVoList: goodsLines(order),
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
    isConfirmReceipt: canConfirmReceipt(order) ? CONFIRMABLE : 0,
    procureOrderId: order.procureOrderId,
    procureStatusContent: '',
    procureOrderExpired: 0,
  };
}
