/*
 * Declares the shapes of log-in results, order list entries and the parts of the home page, each
 * as a model built by defineModel from field descriptions. Each model shares its name with a type
 * derived from its create method, so one import serves as both value and type. Larger models nest
 * smaller ones: a home card holds items, and each item holds the info with its filter values. The
 * array at the end gathers the models declared here.
 */
import { defineModel, field } from './model';
import { OrderGoodsModel } from './payment-order-models';
import { Types, type ModelType } from './value-types';

/** The result of a log-in or a registration; every field stays none unless the reply has it. */
export const LoginResultModel = defineModel('LoginResultModel', {
  token: field.string().optional(),
  username: field.string().optional(),
  phone: field.string().optional(),
  nickname: field.string().optional(),
  authentication: field.int().optional(),
  hasRegister: field.int().optional(),
  hasPassword: field.int().optional(),
  memberid: field.string().optional(),
  agent: field.string().optional(),
});
/**
 * Derived from create, so a change to the fields above reaches this type without a second edit.
 */
export type LoginResultModel = ReturnType<typeof LoginResultModel.create>;

/**
 * Unlike the log-in fields above, guestid is not marked optional.
 */
export const GuestIdModel = defineModel('GuestIdModel', {
  guestid: field.string(),
});
export type GuestIdModel = ReturnType<typeof GuestIdModel.create>;

/** One entry of the order list. */
export const OrderSummaryModel = defineModel('OrderSummaryModel', {
  goodsInfoVoList: field.list(() => OrderGoodsModel),
  money: field.double(),
  num: field.int(),
  payOrderid: field.string(),
  status: field.int(),
  isConfirmReceipt: field.int(),
  procureOrderId: field.string(),
  procureStatusContent: field.string(),
});
/**
 * The goods entries use a model imported from the payment models, so a change there changes this
 * type too.
 */
export type OrderSummaryModel = ReturnType<typeof OrderSummaryModel.create>;

/**
 * Holds the status alone; the voucher card model below has a field of the same name and kind.
 */
export const HomeVoucherStateModel = defineModel('HomeVoucherStateModel', {
  voucherGetStatus: field.int(),
});
export type HomeVoucherStateModel = ReturnType<typeof HomeVoucherStateModel.create>;

/** The voucher card of the home tab. */
export const HomeVoucherCardModel = defineModel('HomeVoucherCardModel', {
  id: field.string(),
  voucherImg: field.string(),
  buttonColor: field.string(),
  voucherGetStatus: field.int(),
  voucherType: field.int(),
  jumpType: field.int(),
  jumpVoucherId: field.string(),
});
export type HomeVoucherCardModel = ReturnType<typeof HomeVoucherCardModel.create>;

/** Names and statuses of the three goods tabs of the home page. */
export const HomeTabNamesModel = defineModel('HomeTabNamesModel', {
  recommendName: field.string(),
  depreciateName: field.string(),
  hasNewName: field.string(),
  recommendStatus: field.int(1),
  depreciateStatus: field.int(1),
  hasNewStatus: field.int(1),
});
export type HomeTabNamesModel = ReturnType<typeof HomeTabNamesModel.create>;

/**
 * A group's name with a plain list of texts; HomeConfigModel nests a list of these groups.
 */
export const TagGroupModel = defineModel('TagGroupModel', {
  tagGroupName: field.string(),
  tagGoodsNameList: field.list(Types.string),
});
export type TagGroupModel = ReturnType<typeof TagGroupModel.create>;

/** The configuration that seeds the filters of the home goods list. */
export const HomeConfigModel = defineModel('HomeConfigModel', {
  brandIdList: field.list(Types.string),
  typeIdList: field.list(Types.string),
  hasNew: field.int(),
  tagGroups: field.list(() => TagGroupModel),
  homeTagFocus: field.int(),
  minDiscount: field.double(1),
  maxDiscount: field.double(10),
  tabData: field.model(() => HomeTabNamesModel),
});
/**
 * The discount bounds are declared with 1 and 10, while those of HomeCardInfoModel are declared
 * without a value, so the two pairs are not interchangeable.
 */
export type HomeConfigModel = ReturnType<typeof HomeConfigModel.create>;

export const BannerModel = defineModel('BannerModel', {
  id: field.string(),
  name: field.string(),
  img: field.string(),
  jumpurl: field.string(),
});
export type BannerModel = ReturnType<typeof BannerModel.create>;

/** Colours, texts and goods filter values behind a home card item. */
export const HomeCardInfoModel = defineModel('HomeCardInfoModel', {
  backgroundColor: field.string(),
  wordColor: field.string(),
  detailImg: field.string(),
  introduction: field.string(),
  detailRemark: field.string(),
  webBrandCodes: field.list(Types.string),
  webIds: field.list(Types.id),
  webBrandIds: field.list(Types.id),
  webSeasonIds: field.list(Types.id),
  webTypeIds: field.list(Types.id),
  webColorIds: field.list(Types.id),
  minDiscount: field.double(),
  maxDiscount: field.double(),
  minPrice: field.string(),
  maxPrice: field.string(),
});
/**
 * Prices are texts and discounts are numbers, the same split as in PriceRange and DiscountRange of
 * the goods query.
 */
export type HomeCardInfoModel = ReturnType<typeof HomeCardInfoModel.create>;

/**
 * The info model is passed as a function, so the reference is looked up when that function is
 * called, not while this model is being declared.
 */
export const HomeCardItemModel = defineModel('HomeCardItemModel', {
  itemType: field.int(),
  image: field.string(),
  title: field.string(),
  subTitle: field.string(),
  jumpType: field.int(),
  cardItemId: field.string(),
  cardInfo: field.model(() => HomeCardInfoModel),
});
export type HomeCardItemModel = ReturnType<typeof HomeCardItemModel.create>;

/**
 * The outermost level of the card models: card, then items, then the info of each item.
 */
export const HomeCardModel = defineModel('HomeCardModel', {
  cardTitle: field.string(),
  cardType: field.int(),
  cardId: field.string(),
  cardItems: field.list(() => HomeCardItemModel),
});
export type HomeCardModel = ReturnType<typeof HomeCardModel.create>;

/**
 * Lists the twelve models declared above; the imported OrderGoodsModel is not among them. The list
 * is kept by hand, so a new model has to be added here as well, and the compiler won't report one
 * left out. The element type ModelType<unknown> lets models of different shapes share one array,
 * but code reading from it no longer knows their fields.
 */
export const loginOrderHomeModels: readonly ModelType<unknown>[] = [
  LoginResultModel,
  GuestIdModel,
  OrderSummaryModel,
  HomeVoucherStateModel,
  HomeVoucherCardModel,
  HomeTabNamesModel,
  TagGroupModel,
  HomeConfigModel,
  BannerModel,
  HomeCardInfoModel,
  HomeCardItemModel,
  HomeCardModel,
];
