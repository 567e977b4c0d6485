import { defineModel, field } from './model';
import { Types, type ModelType } from './value-types';

/**
 * One brand of the brand index. Its fresh toJson gives the columns of the local brand table.
 * selected marks the brands of the user's chosen set in a goods filter.
 */
export const BrandModel = defineModel('BrandModel', {
  alpha: field.string(),
  brand: field.string(),
  id: field.string(),
  tags: field.list(Types.string),
  selected: field.bool().clientOnly(),
});
export type BrandModel = ReturnType<typeof BrandModel.create>;

/** One brand inside a favourite-brand folder. */
export const TagBrandModel = defineModel('TagBrandModel', {
  brand: field.string(),
  id: field.string(),
});
export type TagBrandModel = ReturnType<typeof TagBrandModel.create>;

/** A favourite-brand folder; isAddFolderEntry marks the entry that creates a new folder. */
export const CollectionTagModel = defineModel('CollectionTagModel', {
  brandVoList: field.list(() => TagBrandModel),
  num: field.string(),
  tagId: field.string(),
  tagName: field.string(),
  isAddFolderEntry: field.bool().clientOnly(),
});
export type CollectionTagModel = ReturnType<typeof CollectionTagModel.create>;

/** A brand suggestion for a typed keyword; the id is a number here, unlike BrandModel. */
export const BrandAssociateModel = defineModel('BrandAssociateModel', {
  id: field.id(),
  brand: field.string(),
  chineseBrand: field.string(),
});
export type BrandAssociateModel = ReturnType<typeof BrandAssociateModel.create>;

/** A banner with the goods filter of its goods list; the prices travel as text here. */
export const BannerDetailModel = defineModel('BannerDetailModel', {
  name: field.string(),
  content: field.string(),
  bannerDetailUrl: field.string(),
  goodsBrandIds: field.list(Types.string),
  goodsSeasonIds: field.list(Types.string),
  goodsTypeIds: field.list(Types.string),
  minDiscount: field.double(),
  maxDiscount: field.double(),
  minPrice: field.string(),
  maxPrice: field.string(),
  sort: field.int(),
  goodsSetIdsList: field.list(Types.string),
  webIds: field.list(Types.string),
});
export type BannerDetailModel = ReturnType<typeof BannerDetailModel.create>;

/** The goods filter and list header of a home text card; cardType starts at 1 (image). */
export const HomeTextFilterModel = defineModel('HomeTextFilterModel', {
  brandIds: field.list(Types.string),
  colourIdList: field.list(Types.string),
  goodsTypeIds: field.list(Types.string),
  maxDiscount: field.double(),
  maxPrice: field.double(),
  minDiscount: field.double(),
  minPrice: field.double(),
  seasons: field.list(Types.string),
  webIds: field.list(Types.string),
  title: field.string(),
  detailImg: field.string(),
  detailRemark: field.string(),
  cardType: field.int(1),
});
export type HomeTextFilterModel = ReturnType<typeof HomeTextFilterModel.create>;

export const brandModels: readonly ModelType<unknown>[] = [
  BrandModel,
  TagBrandModel,
  CollectionTagModel,
  BrandAssociateModel,
  BannerDetailModel,
  HomeTextFilterModel,
];
