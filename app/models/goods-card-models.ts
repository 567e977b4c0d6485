/*
 * Describes goods in their short forms: the card of a goods list, the favourite goods, and the
 * hits of the quick search. The quick search is a tree: one result holds a group per kind of hit,
 * and each group wraps its hits in dataList beside an index. Goods types go one level deeper,
 * because their group lists first-level types that in turn hold their children. The models only
 * describe data and hold no state; the array at the end gathers them for other code.
 */
import { defineModel, field } from './model';
import { Types, type ModelType } from './value-types';

/** One goods card of a goods list. The server spells maxDisconunt and realminPrice so. */
export const GoodsCardModel = defineModel('GoodsCardModel', {
  brandName: field.string().optional(),
  collectStatus: field.int(),
  countryIcons: field.list(Types.json).optional(),
  cutPrice: field.double(),
  activityCutPrice: field.double(),
  cutStatus: field.int(),
  goodsCollectionId: field.string().optional(),
  goodsId: field.string(),
  goodsName: field.string().optional(),
  goodsUrlList: field.list(Types.json).optional(),
  images: field.string().optional(),
  maxDisconunt: field.double().optional(),
  realMaxPrice: field.double().optional(),
  realminPrice: field.double().optional(),
  webIdList: field.list(Types.string),
  remindStatus: field.int(),
  webNum: field.int().optional(),
  tagGoodsList: field.list(Types.string),
  brandId: field.id(),
  stockStatus: field.int(1),
  couponAfterPrice: field.double().optional(),
  tagImages: field.string(),
  marketMaxPrice: field.string(),
  linkBrandName: field.string(),
});
/**
 * Fields marked optional can be none and need a test before use, for example realMaxPrice before
 * it is shown or compared. marketMaxPrice is text, unlike the other prices of the card, so it must
 * be converted before any arithmetic. stockStatus starts at 1, so a card sent without it counts as
 * in stock.
 */
export type GoodsCardModel = ReturnType<typeof GoodsCardModel.create>;

/** One favourite goods; realMinPrice has a capital M here. */
export const CollectionGoodsModel = defineModel('CollectionGoodsModel', {
  activityStatus: field.int(),
  brandName: field.string(),
  // Money: read with its decimals although the server declares an integer.
  cutPrice: field.double(),
  cutPriceStatus: field.int(),
  explainList: field.list(Types.string),
  goodsId: field.string(),
  goodsName: field.string(),
  goodsSize: field.string(),
  id: field.id(),
  images: field.string(),
  realMaxPrice: field.double(),
  realMinPrice: field.double(),
  sizeList: field.list(Types.string),
  stockStatus: field.int(),
  expectedPriceStatus: field.int().optional(),
  sizeStockStatus: field.int().optional(),
  /** A SizeRemindScope code. */
  sizeMode: field.int().optional(),
  status: field.int(),
  setStatus: field.int(),
  remindSizeList: field.list(Types.string),
  couponAfterPrice: field.double().optional(),
});
/**
 * sizeMode, expectedPriceStatus, sizeStockStatus and couponAfterPrice can be none, which is
 * different from a code or price of 0. The lowest price is realMinPrice here and realminPrice on
 * GoodsCardModel, so code that serves both models has to map the name. stockStatus is given no
 * start value of 1 here, unlike on the card.
 */
export type CollectionGoodsModel = ReturnType<typeof CollectionGoodsModel.create>;

/** A brand of the quick search and of the brand association list. */
export const QuickSearchBrandModel = defineModel('QuickSearchBrandModel', {
  brand: field.string(),
  id: field.string(),
  childrenIds: field.list(Types.string),
  brandJointly: field.string(),
});
/**
 * childrenIds is a list of texts, like id, so the entries can be compared with the id of another
 * brand without converting them.
 */
export type QuickSearchBrandModel = ReturnType<typeof QuickSearchBrandModel.create>;

/** A goods of the quick search; brandId is a text here. */
export const QuickSearchGoodsModel = defineModel('QuickSearchGoodsModel', {
  goodsId: field.string(),
  goodsName: field.string(),
  images: field.string(),
  brandName: field.string(),
  brandId: field.string(),
  stockStatus: field.int(1),
  tagImages: field.string(),
});
/**
 * stockStatus starts at 1 as on GoodsCardModel, so a hit sent without it is treated as in stock.
 * brandId is declared with field.string here but with field.id on the card; keep that in mind when
 * passing one on as the other.
 */
export type QuickSearchGoodsModel = ReturnType<typeof QuickSearchGoodsModel.create>;

/** A goods type under a first-level type. */
export const QuickSearchTypeModel = defineModel('QuickSearchTypeModel', {
  id: field.string(),
  fatherId: field.id(),
  grade: field.int(),
  name: field.string(),
});
/**
 * id is declared with field.string, while fatherId and the firstId of the branch above use
 * field.id.
 */
export type QuickSearchTypeModel = ReturnType<typeof QuickSearchTypeModel.create>;

/** A first-level goods type with its children. */
export const QuickSearchTypeBranchModel = defineModel('QuickSearchTypeBranchModel', {
  firstId: field.id(),
  name: field.string(),
  list: field.list(() => QuickSearchTypeModel),
});
/**
 * The children are already nested in list, so showing a branch needs no search by fatherId.
 */
export type QuickSearchTypeBranchModel = ReturnType<typeof QuickSearchTypeBranchModel.create>;

export const QuickSearchTagModel = defineModel('QuickSearchTagModel', {
  id: field.string(),
  name: field.string(),
  type: field.int(1),
});
/**
 * type starts at 1, the same start value ClassifyTagModel uses, so a tag sent without a type keeps
 * the same code in both models.
 */
export type QuickSearchTagModel = ReturnType<typeof QuickSearchTagModel.create>;

export const QuickSearchWebModel = defineModel('QuickSearchWebModel', {
  id: field.string(),
  name: field.string(),
});
export type QuickSearchWebModel = ReturnType<typeof QuickSearchWebModel.create>;

export const QuickSearchBrandGroupModel = defineModel('QuickSearchBrandGroupModel', {
  dataList: field.list(() => QuickSearchBrandModel),
  index: field.int(),
});
export type QuickSearchBrandGroupModel = ReturnType<typeof QuickSearchBrandGroupModel.create>;

export const QuickSearchGoodsGroupModel = defineModel('QuickSearchGoodsGroupModel', {
  dataList: field.list(() => QuickSearchGoodsModel),
  index: field.int(),
});
export type QuickSearchGoodsGroupModel = ReturnType<typeof QuickSearchGoodsGroupModel.create>;

/**
 * The entries of dataList are branches, not single types. To reach a type, go through dataList and
 * then through the list of each branch.
 */
export const QuickSearchTypeGroupModel = defineModel('QuickSearchTypeGroupModel', {
  dataList: field.list(() => QuickSearchTypeBranchModel),
  index: field.int(),
});
export type QuickSearchTypeGroupModel = ReturnType<typeof QuickSearchTypeGroupModel.create>;

export const QuickSearchTagGroupModel = defineModel('QuickSearchTagGroupModel', {
  dataList: field.list(() => QuickSearchTagModel),
  index: field.int(),
});
export type QuickSearchTagGroupModel = ReturnType<typeof QuickSearchTagGroupModel.create>;

export const QuickSearchWebGroupModel = defineModel('QuickSearchWebGroupModel', {
  dataList: field.list(() => QuickSearchWebModel),
  index: field.int(),
});
export type QuickSearchWebGroupModel = ReturnType<typeof QuickSearchWebGroupModel.create>;

/** The quick-search result of a typed keyword; the five groups are never none. */
export const QuickSearchModel = defineModel('QuickSearchModel', {
  brands: field.model(() => QuickSearchBrandGroupModel),
  goods: field.model(() => QuickSearchGoodsGroupModel),
  goodsTypes: field.model(() => QuickSearchTypeGroupModel),
  tags: field.model(() => QuickSearchTagGroupModel),
  webs: field.model(() => QuickSearchWebGroupModel),
});
/**
 * Because no group is none, a search without hits shows as an empty dataList and not as a missing
 * group. Test the length of dataList to decide whether a group has something to show.
 */
export type QuickSearchModel = ReturnType<typeof QuickSearchModel.create>;

/**
 * Each model defined above is entered here once, the groups as well as their entries. A new model
 * must be added by hand, and its place does not need to follow the nesting: QuickSearchBrandModel
 * comes long after QuickSearchWebGroupModel.
 */
export const goodsCardModels: readonly ModelType<unknown>[] = [
  GoodsCardModel,
  QuickSearchWebModel,
  QuickSearchWebGroupModel,
  QuickSearchTagModel,
  QuickSearchTagGroupModel,
  QuickSearchTypeModel,
  QuickSearchTypeBranchModel,
  QuickSearchTypeGroupModel,
  QuickSearchGoodsModel,
  QuickSearchGoodsGroupModel,
  QuickSearchBrandModel,
  QuickSearchBrandGroupModel,
  QuickSearchModel,
  CollectionGoodsModel,
];
