/*
 * Describes the data of the find-goods requests: what the form starts from, what it sends, the
 * request list, and one request in detail with its payments and messages. Each model is built by
 * defineModel from a field list, and the type of the same name is inferred from its create method,
 * so the two cannot drift apart. Nested models are given as arrow functions, which puts off
 * reading them until the function is called. The array at the end hands the models to other code
 * as one list.
 */
import { defineModel, field } from './model';
import { Types, type ModelType } from './value-types';

/** One entry of the find-goods request list; note searchOrderId with a capital I here only. */
export const FindGoodsOrderModel = defineModel('FindGoodsOrderModel', {
  applyRefundStatus: field.int(),
  brandCode: field.string(),
  brandName: field.string(),
  discountRange: field.double(),
  expectCurrency: field.string(),
  expectPrice: field.double(),
  goodsTypeName: field.string(),
  id: field.string(),
  money: field.double(),
  searchOrderId: field.string(),
  intentionPrice: field.double(),
  searchStatus: field.int(-1),
  searchType: field.int(),
  season: field.string(),
  sizeAndNum: field.string(),
});
/**
 * searchStatus starts at -1 in this list entry, while FindGoodsOrderDetailModel names no start
 * value for its own searchStatus. A test for -1 therefore finds a missing status here but not in
 * the detail.
 */
export type FindGoodsOrderModel = ReturnType<typeof FindGoodsOrderModel.create>;

/** One size with its wanted quantity; the quantity travels as text. */
export const SizeNumModel = defineModel('SizeNumModel', {
  size: field.string(),
  num: field.string(),
});
/**
 * Convert num before counting or comparing: as text, "1" + "2" gives "12" and "10" sorts before
 * "9".
 */
export type SizeNumModel = ReturnType<typeof SizeNumModel.create>;

/** The goods wanted by a request, as the form fills it and the detail returns it. */
export const FindGoodsRequestModel = defineModel('FindGoodsRequestModel', {
  searchType: field.int(-1),
  supplyMethod: field.int(-1),
  brandName: field.string(),
  brandCode: field.string(),
  seasonId: field.id(),
  goodsTypeId: field.id(),
  expectPrice: field.double(),
  expectCurrency: field.string(),
  pictureList: field.list(Types.string),
  goodsSizeList: field.list(() => SizeNumModel),
  discountRange: field.double(),
  searchOrderid: field.string(),
  seasonName: field.string(),
  goodsTypeName: field.string(),
});
/**
 * searchOrderid ends in a small "id" here, so carrying an id over from a list entry means reading
 * searchOrderId and writing searchOrderid. searchType and supplyMethod start at -1, which keeps an
 * unset choice apart from a code 0.
 */
export type FindGoodsRequestModel = ReturnType<typeof FindGoodsRequestModel.create>;

/** One payment of intention money; payTime in seconds. */
export const FindGoodsPayRecordModel = defineModel('FindGoodsPayRecordModel', {
  searchPayOrderid: field.string(),
  money: field.double(),
  payTime: field.int(),
  payStatus: field.int(),
});
export type FindGoodsPayRecordModel = ReturnType<typeof FindGoodsPayRecordModel.create>;

export const FindGoodsExamineModel = defineModel('FindGoodsExamineModel', {
  examineStatus: field.int(),
  examineRemarks: field.string(),
});
export type FindGoodsExamineModel = ReturnType<typeof FindGoodsExamineModel.create>;

/**
 * examineStatus also exists in FindGoodsExamineModel. The two are held in different parts of the
 * message and must not be read for one another.
 */
export const FindGoodsRefundApplyModel = defineModel('FindGoodsRefundApplyModel', {
  searchRefundOrderid: field.string(),
  refundReason: field.string(),
  reasonDescribe: field.string(),
  examineStatus: field.int(),
  rejectReason: field.string(),
});
export type FindGoodsRefundApplyModel = ReturnType<typeof FindGoodsRefundApplyModel.create>;

/** The cancellation of a request; cancelTime in seconds. */
export const FindGoodsCancelModel = defineModel('FindGoodsCancelModel', {
  title: field.string(),
  cancelReason: field.string(),
  cancelTime: field.int(),
});
export type FindGoodsCancelModel = ReturnType<typeof FindGoodsCancelModel.create>;

/** The message block of a request detail; type says which of the three parts applies. */
export const FindGoodsMessageModel = defineModel('FindGoodsMessageModel', {
  type: field.int(-1),
  examineData: field.model(() => FindGoodsExamineModel),
  applyRefundData: field.model(() => FindGoodsRefundApplyModel),
  cancelData: field.model(() => FindGoodsCancelModel),
});
/**
 * The three parts are not optional, so finding an object in one of them does not prove that it
 * applies. Read type first; -1 means that no type was given.
 */
export type FindGoodsMessageModel = ReturnType<typeof FindGoodsMessageModel.create>;

/**
 * goodsOrderData reuses the model the form fills, so a change to FindGoodsRequestModel reaches
 * this detail too. searchOrderid occurs at this level and again inside goodsOrderData.
 */
export const FindGoodsOrderDetailModel = defineModel('FindGoodsOrderDetailModel', {
  searchOrderid: field.string(),
  searchStatus: field.int(),
  money: field.double(),
  messageData: field.model(() => FindGoodsMessageModel),
  goodsOrderData: field.model(() => FindGoodsRequestModel),
  payDataList: field.list(() => FindGoodsPayRecordModel),
  applyRefundButtonStatus: field.int(),
});
export type FindGoodsOrderDetailModel = ReturnType<typeof FindGoodsOrderDetailModel.create>;

/** The intention money of one request kind. */
export const FindGoodsPriceModel = defineModel('FindGoodsPriceModel', {
  money: field.double(),
  searchType: field.int(1),
});
/**
 * searchType starts at 1 here but at -1 in FindGoodsRequestModel, so a price without a type pairs
 * with requests of type 1 and not with a request whose type is still unset.
 */
export type FindGoodsPriceModel = ReturnType<typeof FindGoodsPriceModel.create>;

export const CurrencyModel = defineModel('CurrencyModel', {
  currency: field.string(),
  currencyName: field.string(),
});
export type CurrencyModel = ReturnType<typeof CurrencyModel.create>;

/** The basic data of the request form. */
export const FindGoodsBasicModel = defineModel('FindGoodsBasicModel', {
  currencyList: field.list(() => CurrencyModel),
  headUrl: field.string(),
  priceList: field.list(() => FindGoodsPriceModel),
  refundReasonList: field.list(Types.string),
});
export type FindGoodsBasicModel = ReturnType<typeof FindGoodsBasicModel.create>;

export const SeasonModel = defineModel('SeasonModel', {
  id: field.string(),
  season: field.string(),
});
export type SeasonModel = ReturnType<typeof SeasonModel.create>;

/** Goods data that prefill a new request. */
export const FindGoodsPrefillModel = defineModel('FindGoodsPrefillModel', {
  searchType: field.int(1),
  brandName: field.string(),
  brandCode: field.string(),
  seasonId: field.id(),
  pictureList: field.list(Types.string),
});
/**
 * A prefill without a searchType counts as type 1, so copying it into a request replaces the unset
 * -1 with a real choice.
 */
export type FindGoodsPrefillModel = ReturnType<typeof FindGoodsPrefillModel.create>;

/**
 * The order does not follow the nesting: FindGoodsRequestModel stands before SizeNumModel, which
 * it uses. A new model has to be added here by hand, since defining it does not put it in this
 * list.
 */
export const findGoodsModels: readonly ModelType<unknown>[] = [
  FindGoodsPayRecordModel,
  FindGoodsRequestModel,
  FindGoodsCancelModel,
  FindGoodsRefundApplyModel,
  FindGoodsExamineModel,
  FindGoodsMessageModel,
  FindGoodsOrderDetailModel,
  FindGoodsOrderModel,
  FindGoodsPriceModel,
  CurrencyModel,
  FindGoodsBasicModel,
  SizeNumModel,
  SeasonModel,
  FindGoodsPrefillModel,
];
