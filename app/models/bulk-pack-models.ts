import { defineModel, field } from './model';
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

/** One goods shown on a lot card; price travels as text. */
export const ProcureGoodsBriefModel = defineModel('ProcureGoodsBriefModel', {
  img: field.string(),
  goodsName: field.string(),
  price: field.string(),
  brandName: field.string(),
  couponAfterPrice: field.double(),
});
export type ProcureGoodsBriefModel = ReturnType<typeof ProcureGoodsBriefModel.create>;

/** One lot card; the money values are text here, unlike the lot's information. */
export const ProcureCardModel = defineModel('ProcureCardModel', {
  residueTime: field.int(),
  thresholdMoney: field.string(),
  initialValue: field.string(),
  initialMoney: field.string(),
  procureOrderId: field.string(),
  dataList: field.list(() => ProcureGoodsBriefModel),
  percentage: field.double(),
  cartSkuNum: field.int(),
});
export type ProcureCardModel = ReturnType<typeof ProcureCardModel.create>;

export const ProcureInfoItemModel = defineModel('ProcureInfoItemModel', {
  name: field.string(),
  type: field.int(),
});
export type ProcureInfoItemModel = ReturnType<typeof ProcureInfoItemModel.create>;

/** The information of one lot. */
export const ProcureInfoModel = defineModel('ProcureInfoModel', {
  residueTime: field.int(),
  initialValue: field.double(),
  procureOrderId: field.string(),
  thresholdMoney: field.double(),
  dataList: field.list(() => ProcureInfoItemModel),
  explain: field.string(),
  explainList: field.list(Types.string),
  procureExplain: field.string(),
  remindTxt: field.string(),
  shareUrl: field.string(),
});
export type ProcureInfoModel = ReturnType<typeof ProcureInfoModel.create>;

/** One size of a lot's goods; the server spells supplierGoodsDetailId singular here. */
export const ProcureSkuModel = defineModel('ProcureSkuModel', {
  size: field.string(),
  currency: field.string(),
  stockNum: field.int(),
  supplierGoodsDetailId: field.string(),
  price: field.double(),
  collectNum: field.int(),
  couponAfterPrice: field.double(),
});
export type ProcureSkuModel = ReturnType<typeof ProcureSkuModel.create>;

export const ProcureGoodsModel = defineModel('ProcureGoodsModel', {
  brandCode: field.string(),
  brandId: field.string(),
  brandName: field.string(),
  supplierGoodsName: field.string(),
  webSite: field.string(),
  img: field.string(),
  supplierGoodsId: field.string(),
  sourceSite: field.string(),
  dataList: field.list(() => ProcureSkuModel),
});
export type ProcureGoodsModel = ReturnType<typeof ProcureGoodsModel.create>;

/** One size line of the bulk bag; status starts at 1. */
export const BatchCartSkuModel = defineModel('BatchCartSkuModel', {
  enterPrice: field.double(),
  goodsName: field.string(),
  id: field.string(),
  images: field.string(),
  num: field.int(),
  priceContent: field.string(),
  size: field.string(),
  sourceSite: field.string(),
  status: field.int(1),
  surplusNum: field.int(),
  numContent: field.string(),
  goodsSku: field.string(),
  brandName: field.string(),
  brandId: field.string(),
  supplierGoodsId: field.string(),
  supplierGoodsDetailsId: field.string(),
  couponAfterPrice: field.double(),
});
export type BatchCartSkuModel = ReturnType<typeof BatchCartSkuModel.create>;

/** One validity group of a lot's bulk bag: webNameStatus 0 valid, 1 invalid, -1 none sent. */
export const BatchCartModel = defineModel('BatchCartModel', {
  list: field.list(() => BatchCartSkuModel),
  webNameStatus: field.int(-1),
  totalNum: field.int(),
  totalPrice: field.double(),
  required: field.string(),
  submitStatus: field.int(),
  totalCouponAfterPrice: field.double(),
});
export type BatchCartModel = ReturnType<typeof BatchCartModel.create>;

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

export const bulkPackModels: readonly ModelType<unknown>[] = [
  ProcureHomeInfoModel,
  ProcureTotalModel,
  ProcureGoodsBriefModel,
  ProcureCardModel,
  ProcureSkuModel,
  ProcureGoodsModel,
  ProcureInfoItemModel,
  ProcureInfoModel,
  BatchCartSkuModel,
  BatchCartModel,
  PackSizeNumModel,
  PackDiscountOfferModel,
  PackDiscountPopupModel,
];
