import { defineModel, field } from './model';
import { Types, type ModelType } from './value-types';

export const SupplierActivityModel = defineModel('SupplierActivityModel', {
  supplierActivityId: field.string(),
  activityLabelContent: field.string(),
});
export type SupplierActivityModel = ReturnType<typeof SupplierActivityModel.create>;

/** One size line of a bag goods; selected is the bag's own selection of the line. */
export const CartSkuModel = defineModel('CartSkuModel', {
  enterPrice: field.double(),
  id: field.string(),
  num: field.int(),
  priceContent: field.string(),
  size: field.string(),
  saleOutStatus: field.int(),
  surplusNum: field.int(),
  numContent: field.string(),
  supplierGoodsId: field.string(),
  supplierGoodsDetailsId: field.string(),
  couponAfterPrice: field.double(),
  saleOutContent: field.string(),
  saleSourceTime: field.int().optional(),
  selected: field.bool().clientOnly(),
});
export type CartSkuModel = ReturnType<typeof CartSkuModel.create>;

/** One goods of the bag with its size lines; the server spells frightTime so. */
export const CartGoodsModel = defineModel('CartGoodsModel', {
  goodsName: field.string(),
  images: field.string(),
  sourceSite: field.string(),
  goodsId: field.string(),
  brandName: field.string(),
  frightTime: field.string(),
  supplierActivityLabelImg: field.string(),
  infoList: field.list(() => CartSkuModel),
  recentCutPriceTime: field.int().optional(),
  saleSourceTime: field.int().optional(),
  selected: field.bool().clientOnly(),
});
export type CartGoodsModel = ReturnType<typeof CartGoodsModel.create>;

/** One validity group of the bag: webNameStatus 0 valid, 1 invalid, -1 when the server sent none. */
export const CartListModel = defineModel('CartListModel', {
  list: field.list(() => CartGoodsModel),
  webNameStatus: field.int(-1),
  supplierActivityDataList: field.list(() => SupplierActivityModel),
});
export type CartListModel = ReturnType<typeof CartListModel.create>;

/** The prices of one bag line after its quantity changed. */
export const CartPriceModel = defineModel('CartPriceModel', {
  couponAfterPrice: field.double(),
  enterPrice: field.double(),
});
export type CartPriceModel = ReturnType<typeof CartPriceModel.create>;

export const StatusNoticeModel = defineModel('StatusNoticeModel', {
  status: field.int(),
  title: field.string(),
  remark: field.list(Types.string),
});
export type StatusNoticeModel = ReturnType<typeof StatusNoticeModel.create>;

export const shoppingBagModels: readonly ModelType<unknown>[] = [
  CartPriceModel,
  SupplierActivityModel,
  CartSkuModel,
  CartGoodsModel,
  CartListModel,
  StatusNoticeModel,
];
