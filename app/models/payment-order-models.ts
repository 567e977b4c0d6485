import { defineModel, field } from './model';
import type { ModelType } from './value-types';
import { CardPeriodTagModel, CardSpecTagModel } from './voucher-confirm-models';
import { WebTagModel } from './web-tag-models';

/** The number of orders in each state, for the personal page. */
export const OrderCountsModel = defineModel('OrderCountsModel', {
  canceledStatusNum: field.int(),
  completedStatusNum: field.int(),
  goodsToBeReceivedStatusNum: field.int(),
  paidToBeConfirmedStatusNum: field.int(),
  toBeShippedStatusNum: field.int(),
});
export type OrderCountsModel = ReturnType<typeof OrderCountsModel.create>;

/**
 * One goods line (sub-order) of an order. The server spells goodName, goodsOrderid and
 * frightTime so; userFlawStatus is a FlawConfirmState code, -1 until sent.
 */
export const OrderGoodsModel = defineModel('OrderGoodsModel', {
  goodsOrderid: field.string(),
  images: field.string(),
  sourceSite: field.string(),
  supplierGoodsDetailsId: field.id(),
  goodName: field.string(),
  money: field.double(),
  goodsId: field.string(),
  num: field.int(),
  goodsSize: field.string(),
  stockNum: field.int(),
  status: field.int(),
  trackStatus: field.int(),
  outboundOrderid: field.string(),
  couponAfterPrice: field.double(),
  brandCode: field.string(),
  userFlawStatus: field.int(-1),
  /** The after-sales deadline in seconds since the epoch; 0 until set. */
  saleEndTime: field.int(),
  saleApplyStatus: field.int(),
  flawOrderid: field.string(),
  frightTime: field.string(),
  supplierGoodsId: field.string(),
  tagWebList: field.list(() => WebTagModel),
  cardPeriodTagList: field.list(() => CardPeriodTagModel),
  cardSpecTagList: field.list(() => CardSpecTagModel),
});
export type OrderGoodsModel = ReturnType<typeof OrderGoodsModel.create>;

/** The detail of one pay order; status is a PayOrderState code, -1 until sent. */
export const OrderDetailModel = defineModel('OrderDetailModel', {
  amount: field.double(),
  payOrderid: field.string(),
  address: field.string(),
  /** Seconds since the epoch. */
  payTime: field.int(),
  addressType: field.string(),
  addressPhone: field.string(),
  goodsInfoVoList: field.list(() => OrderGoodsModel),
  payType: field.int(),
  identity: field.string(),
  addressName: field.string(),
  moneys: field.double(),
  phone: field.string(),
  noVoucherMoney: field.double(),
  haveVoucherMoney: field.double(),
  status: field.int(-1),
  updateAddressInfoStatus: field.int(),
  areaCode: field.int().optional(),
  isConfirmReceipt: field.int(),
  procureOrderId: field.string(),
  procureStatusContent: field.string(),
  procureOrderExpired: field.int(),
});
export type OrderDetailModel = ReturnType<typeof OrderDetailModel.create>;

/** One outbound order of the list; price and totalNum are texts here. */
export const OutboundOrderModel = defineModel('OutboundOrderModel', {
  logistics: field.string(),
  outboundOrderId: field.string(),
  price: field.string(),
  totalNum: field.string(),
  goodsOrderId: field.string(),
  expressName: field.string(),
  expressNo: field.string(),
});
export type OutboundOrderModel = ReturnType<typeof OutboundOrderModel.create>;

/** One goods of an outbound order. */
export const OutboundGoodsModel = defineModel('OutboundGoodsModel', {
  amount: field.double(),
  brandCode: field.string(),
  color: field.string(),
  goodsName: field.string(),
  goodsOrderId: field.string(),
  goodsSize: field.string(),
  logistics: field.string(),
  num: field.int(),
  payOrderId: field.string(),
  status: field.int(),
  weight: field.string(),
  img: field.string(),
  brandName: field.string(),
});
export type OutboundGoodsModel = ReturnType<typeof OutboundGoodsModel.create>;

/** The detail of one outbound order; totalNum is an integer here. */
export const OutboundOrderDetailModel = defineModel('OutboundOrderDetailModel', {
  address: field.string(),
  addressName: field.string(),
  addressPhone: field.string(),
  dataList: field.list(() => OutboundGoodsModel),
  expressNo: field.string(),
  expressName: field.string(),
  outboundOrderId: field.string(),
  status: field.int(),
  totalNum: field.int(),
});
export type OutboundOrderDetailModel = ReturnType<typeof OutboundOrderDetailModel.create>;

export const paymentOrderModels: readonly ModelType<unknown>[] = [
  OutboundOrderModel,
  OutboundGoodsModel,
  OutboundOrderDetailModel,
  OrderCountsModel,
  OrderGoodsModel,
  OrderDetailModel,
];
