import { defineModel, field } from './model';
import { PayWayModel } from './pay-way-models';
import { Types, type ModelType } from './value-types';

/** A refreshTime below 1 means there is no refresh to signal. */
export const ProcureHomeInfoModel = defineModel('ProcureHomeInfoModel', {
  refreshTime: field.int(),
});
export type ProcureHomeInfoModel = ReturnType<typeof ProcureHomeInfoModel.create>;

export const ProcureTotalModel = defineModel('ProcureTotalModel', {
  totalNum: field.int(),
});
export type ProcureTotalModel = ReturnType<typeof ProcureTotalModel.create>;

/** One size with its quantity in a pack-discount offer; num travels as text. */
export const PackSizeNumModel = defineModel('PackSizeNumModel', {
  size: field.string(),
  num: field.string(),
});
export type PackSizeNumModel = ReturnType<typeof PackSizeNumModel.create>;

export const PackDiscountOfferModel = defineModel('PackDiscountOfferModel', {
  supplierGoodsId: field.string(),
  brandCode: field.string(),
  minPriceRMB: field.string(),
  couponAfterPrice: field.double(),
  sizeDetails: field.list(() => PackSizeNumModel),
  activityId: field.string(),
  discountList: field.list(Types.double),
});
export type PackDiscountOfferModel = ReturnType<typeof PackDiscountOfferModel.create>;

export const PackDiscountPopupModel = defineModel('PackDiscountPopupModel', {
  brandName: field.string(),
  goodsName: field.string(),
  image: field.string(),
  brandId: field.string(),
  dataList: field.list(() => PackDiscountOfferModel),
});
export type PackDiscountPopupModel = ReturnType<typeof PackDiscountPopupModel.create>;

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

export const bulkPackModels: readonly ModelType<unknown>[] = [
  ProcureHomeInfoModel,
  ProcureTotalModel,
  PackSizeNumModel,
  PackDiscountOfferModel,
  PackDiscountPopupModel,
  PackApplySkuModel,
  PackApplyDetailModel,
];
