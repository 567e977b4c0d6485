/*
 * Describes the JSON of the search page's recommendations: brands, goods, hot keys, web shops and
 * tags. Four of these come as a group with a title and a dataList, and SearchRecommendModel joins
 * the groups with the plain list of hot keys. Each definition is a run-time descriptor, and the
 * list at the end passes them on for registration.
 */
import { defineModel, field } from './model';
import { Types, type ModelType } from './value-types';

export const SearchBrandModel = defineModel('SearchBrandModel', {
  brand: field.string(),
  id: field.string(),
});
/**
 * The type shares its name with the constant above, so one import serves both as descriptor and as
 * type. Deriving it from create keeps it in step with the fields.
 */
export type SearchBrandModel = ReturnType<typeof SearchBrandModel.create>;

/**
 * The element model is given as a function, so its name is looked up only when that function is
 * called.
 */
export const SearchBrandGroupModel = defineModel('SearchBrandGroupModel', {
  dataList: field.list(() => SearchBrandModel),
  title: field.string(),
});
export type SearchBrandGroupModel = ReturnType<typeof SearchBrandGroupModel.create>;

/** One recommended goods; the server spells realminPrice with a small m. */
export const SearchRecommendGoodsModel = defineModel('SearchRecommendGoodsModel', {
  brandName: field.string(),
  cutPrice: field.double(),
  goodsId: field.string(),
  images: field.string(),
  realminPrice: field.double(),
  webNum: field.int(),
  goodsName: field.string(),
  brandId: field.string(),
  stockStatus: field.int(1),
});
export type SearchRecommendGoodsModel = ReturnType<typeof SearchRecommendGoodsModel.create>;

/**
 * The same shape as the brand group but with its own model, so each group's elements keep their
 * own type.
 */
export const SearchRecommendGoodsGroupModel = defineModel('SearchRecommendGoodsGroupModel', {
  dataList: field.list(() => SearchRecommendGoodsModel),
  title: field.string(),
});
export type SearchRecommendGoodsGroupModel = ReturnType<
  typeof SearchRecommendGoodsGroupModel.create
>;

/** One source web shop. */
export const SearchWebModel = defineModel('SearchWebModel', {
  icon: field.string(),
  id: field.string(),
  name: field.string(),
});
export type SearchWebModel = ReturnType<typeof SearchWebModel.create>;

export const SearchWebGroupModel = defineModel('SearchWebGroupModel', {
  dataList: field.list(() => SearchWebModel),
  title: field.string(),
});
export type SearchWebGroupModel = ReturnType<typeof SearchWebGroupModel.create>;

/** One search tag; type holds a SearchTagKind code (100 is an activity tag). */
export const SearchTagModel = defineModel('SearchTagModel', {
  id: field.string(),
  tagName: field.string(),
  type: field.int(),
});
export type SearchTagModel = ReturnType<typeof SearchTagModel.create>;

export const SearchTagGroupModel = defineModel('SearchTagGroupModel', {
  dataList: field.list(() => SearchTagModel),
  title: field.string(),
});
export type SearchTagGroupModel = ReturnType<typeof SearchTagGroupModel.create>;

/** What the search page shows before the user types; the four groups are never none. */
export const SearchRecommendModel = defineModel('SearchRecommendModel', {
  brands: field.model(() => SearchBrandGroupModel),
  goods: field.model(() => SearchRecommendGoodsGroupModel),
  hotKeys: field.list(Types.string),
  webs: field.model(() => SearchWebGroupModel),
  tags: field.model(() => SearchTagGroupModel),
});
/**
 * hotKeys is the one part without a title, being a bare list of texts.
 */
export type SearchRecommendModel = ReturnType<typeof SearchRecommendModel.create>;

/**
 * registerModels reads this list, so a new model belongs here as well as above. The order differs
 * from that of the definitions and carries no nesting rule: some elements stand before their group
 * and SearchRecommendModel stands last.
 */
export const searchRecommendModels: readonly ModelType<unknown>[] = [
  SearchTagModel,
  SearchTagGroupModel,
  SearchWebModel,
  SearchWebGroupModel,
  SearchRecommendGoodsModel,
  SearchRecommendGoodsGroupModel,
  SearchBrandModel,
  SearchBrandGroupModel,
  SearchRecommendModel,
];
