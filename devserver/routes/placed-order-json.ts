import { LosslessNumber } from 'lossless-json';
import type { JsonObject } from '../json-value';
import type { CatalogueGoods } from '../seed/catalogue';
import type { DevWorld } from '../state';
import type { PlacedOrder } from './checkout-world';
import { imageUrl } from './goods-images';
import { catalogueOf } from './catalogue-world';
import { lineTags } from './line-tags';
import { tagDocUrl } from './goods-detail-texts';
import { offersOf } from './goods-offers';
import { defectOfLine, saleEndTimeOf } from './after-sale-world';
import { clearanceNoticeOf } from './order-clearance';
import { consigneeAddressText } from './order-consignee';
import { activityPrice, isCrossBorder, listPrice, money } from './order-pricing';
import { orderPlanOf } from './order-seed';
import { canConfirmReceipt, goodsOrderIdOf, lineStateOf, outboundOrderIdOf } from './order-world';

const CONFIRMABLE = 1;
const SHIPPED_TRACK = 1;

// Every other goods carries its web shop's service tag, whose document is a stand-in page.
function webTags(world: DevWorld, goods: CatalogueGoods): JsonObject[] {
  const [offer] = offersOf(catalogueOf(world), goods, world.seed).offers;
  if (!offer || goods.index % 2 !== 0) return [];
  return [
    {
      tagId: `${offer.webId}-late`,
      imgUrl: imageUrl('tag', goods.goodsId),
      docUrl: tagDocUrl(offer.webId),
    },
  ];
}

/** The maker's article code of a goods; every seventh goods has none. */
export function brandCodeOf(goods: CatalogueGoods): string {
  return goods.index % 7 === 0 ? '' : `${goods.brandId}-${goods.index}`;
}

/** The order's goods lines as the order pages read them; the model-drift test reads them back. */
function goodsLines(world: DevWorld, order: PlacedOrder): JsonObject[] {
  const now = Math.floor(world.now() / 1000);
  return order.lines.map((line, index): JsonObject => {
    const outboundOrderid = outboundOrderIdOf(order, index);
    const { goods } = line.line;
    const status = lineStateOf(order, line);
    const defect = defectOfLine(world, order.payOrderid, index);
    const goodsOrderid = goodsOrderIdOf(order, index);
    const activity = activityPrice(line.line);
    const saleEndTime = saleEndTimeOf(order, line);
    return {
      goodsOrderid,
      images: imageUrl('goods', goods.goodsId),
      sourceSite: goods.countries[0] ?? '',
      // Every size id is an integer; the order pages read it as one.
      supplierGoodsDetailsId: new LosslessNumber(line.line.goodsDetailsId),
      goodName: goods.goodsName,
      money: money(listPrice(line.line)),
      goodsId: goods.goodsId,
      num: line.num,
      goodsSize: line.line.size,
      stockNum: 0,
      status,
      trackStatus: outboundOrderid === '' ? 0 : SHIPPED_TRACK,
      outboundOrderid,
      couponAfterPrice: activity ? money(activity) : 0,
      brandCode: brandCodeOf(goods),
      userFlawStatus: defect?.flawStatus ?? -1,
      saleEndTime,
      // The window alone; a claim still in progress is told by the window check.
      saleApplyStatus: now < saleEndTime ? 1 : 0,
      flawOrderid: defect?.flawOrderid ?? '',
      frightTime: isCrossBorder(line.line) ? '保税仓发货' : '',
      supplierGoodsId: goods.goodsId,
      tagWebList: webTags(world, goods),
      ...lineTags(world, line.line),
    };
  });
}

/** An entry of the order list. */
export function orderSummaryJson(world: DevWorld, order: PlacedOrder): JsonObject {
  return {
    goodsInfoVoList: goodsLines(world, order),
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
  const { consignee } = order;
  const procureExpired = orderPlanOf(order.payOrderid)?.procureExpired === true;
  return {
    amount: money(order.goodsMoney),
    payOrderid: order.payOrderid,
    address: consigneeAddressText(consignee),
    payTime: order.payTime,
    addressType: '',
    addressPhone: consignee.phone,
    goodsInfoVoList: goodsLines(world, order),
    payType: order.payType,
    identity: consignee.identity,
    addressName: consignee.name,
    moneys: money(order.finalMoney),
    phone: consignee.phone,
    noVoucherMoney: money(order.noVoucherMoney),
    haveVoucherMoney: money(order.haveVoucherMoney),
    status: order.status,
    updateAddressInfoStatus: clearanceNoticeOf(world, order.payOrderid),
    areaCode: consignee.areaCode,
    isConfirmReceipt: canConfirmReceipt(order) ? CONFIRMABLE : 0,
    procureOrderId: order.procureOrderId,
    procureStatusContent: procureExpired ? '批采活动已结束' : '',
    procureOrderExpired: procureExpired ? 1 : 0,
  };
}
