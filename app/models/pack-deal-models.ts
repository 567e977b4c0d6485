import { defineModel, field } from './model';
import { PayWayModel } from './pay-way-models';
import { Types, type ModelType } from './value-types';
import { VoucherModel } from './voucher-confirm-models';

// Only the package-deal pages read these; kept apart from the models the first page loads, so
// that their readers load with those pages.

export const PackApplySkuModel = defineModel('PackApplySkuModel', {
  couponAfterPrice: field.double(),
  price: field.double(),
  size: field.string(),
  stockNum: field.int(),
  nowNum: field.int(),
  supplierGoodsDetailsId: field.string(),
});
export type PackApplySkuModel = ReturnType<typeof PackApplySkuModel.create>;

/** A package-deal application; risePieceNum is the least total quantity it accepts. */
export const PackApplyDetailModel = defineModel('PackApplyDetailModel', {
  activityId: field.string(),
  brandId: field.string(),
  brandName: field.string(),
  discountList: field.list(Types.double),
  goodsBrandCode: field.string(),
  goodsId: field.string(),
  goodsImg: field.string(),
  goodsList: field.list(() => PackApplySkuModel),
  goodsName: field.string(),
  intentionContent: field.string(),
  intentionPrice: field.double(),
  reminder: field.string(),
  depositUrl: field.string(),
  risePieceNum: field.int(),
  afterSaleTagKey: field.int(),
  afterSaleTagValue: field.string(),
  integralBalanceVo: field.model(() => PayWayModel).optional(),
});
export type PackApplyDetailModel = ReturnType<typeof PackApplyDetailModel.create>;

/** What a pending pack order still needs for its payment. */
export const PackPaymentDetailsModel = defineModel('PackPaymentDetailsModel', {
  detailsVo: field.model(() => PackApplyDetailModel),
  voucherVo: field.model(() => VoucherModel).optional(),
});
export type PackPaymentDetailsModel = ReturnType<typeof PackPaymentDetailsModel.create>;

/** One goods line of a pack order; orderStatus is a PackOrderState code, -1 until sent. */
export const PackOrderGoodsModel = defineModel('PackOrderGoodsModel', {
  amount: field.double(),
  brandId: field.string(),
  brandName: field.string(),
  couponAfterPrice: field.double(),
  goodsDetailsId: field.string(),
  goodsId: field.string(),
  goodsImg: field.string(),
  goodsName: field.string(),
  goodsSize: field.string(),
  num: field.int(),
  orderStatus: field.int(-1),
  sourceSite: field.string(),
  packGoodsOrderid: field.string(),
});
export type PackOrderGoodsModel = ReturnType<typeof PackOrderGoodsModel.create>;

/** One package-deal order; status is a PackOrderState code, -1 until sent. */
export const PackOrderModel = defineModel('PackOrderModel', {
  deposit: field.double(),
  depositStatus: field.int(),
  discountStr: field.string(),
  expectedDiscountStr: field.string(),
  goodsOrderList: field.list(() => PackOrderGoodsModel),
  goodsMoneyTotal: field.double(),
  numTotal: field.int(),
  packOrderid: field.string(),
  payExpireTime: field.int(),
  /** Seconds since the epoch. */
  payTime: field.int(),
  payType: field.int(),
  status: field.int(-1),
  paymentButton: field.int(),
  seeDetailedButton: field.int(),
  afterSaleTagKey: field.int(),
  afterSaleTagValue: field.string(),
});
export type PackOrderModel = ReturnType<typeof PackOrderModel.create>;

/** The placing state of a pack order. */
export const PackSeeDetailModel = defineModel('PackSeeDetailModel', {
  activityEndTime: field.int(),
  placeOrderStatus: field.int(),
  relationOrderid: field.string(),
  placeOrderTime: field.int(),
});
export type PackSeeDetailModel = ReturnType<typeof PackSeeDetailModel.create>;

/** Whether a pack order may be bought now; 1 = yes. */
export const PackPaymentCheckModel = defineModel('PackPaymentCheckModel', {
  packPaymentStatus: field.int(),
});
export type PackPaymentCheckModel = ReturnType<typeof PackPaymentCheckModel.create>;

/** Whether the chosen quantities of a pack order may go to order confirmation; 1 = yes. */
export const PackOrderInfoCheckModel = defineModel('PackOrderInfoCheckModel', {
  checkStatus: field.int(),
});
export type PackOrderInfoCheckModel = ReturnType<typeof PackOrderInfoCheckModel.create>;

export const packDealModels: readonly ModelType<unknown>[] = [
  PackApplySkuModel,
  PackApplyDetailModel,
  PackPaymentDetailsModel,
  PackOrderGoodsModel,
  PackOrderModel,
  PackSeeDetailModel,
  PackPaymentCheckModel,
  PackOrderInfoCheckModel,
];
