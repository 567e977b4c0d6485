import { defineEnumeration, type MemberOf } from './enumeration';

/** Sort orders of the favourites list. */
export const CollectionSortOrder = defineEnumeration('CollectionSortOrder', {
  newestFirst: { code: 0, label: '最近收藏在前' },
  earliestFirst: { code: 1, label: '最早收藏在前' },
  recentlyDiscountedFirst: { code: 2, label: '最近降价在前' },
});
export type CollectionSortOrder = MemberOf<typeof CollectionSortOrder>;

/** Stock filter of the favourites list; stockFlag is none for all. */
export const CollectionStockFilter = defineEnumeration('CollectionStockFilter', {
  all: { code: 0, label: '全部', stockFlag: null },
  inStock: { code: 1, label: '普通商品', stockFlag: 1 },
  outOfStock: { code: 2, label: '无库存商品', stockFlag: 0 },
});
export type CollectionStockFilter = MemberOf<typeof CollectionStockFilter>;

/** Entry to the brand collection module. */
export const BrandCollectionEntry = defineEnumeration('BrandCollectionEntry', {
  category: { code: 2 },
  search: { code: 3 },
});
export type BrandCollectionEntry = MemberOf<typeof BrandCollectionEntry>;

/** Modes of the brand page. */
export const BrandPageMode = defineEnumeration('BrandPageMode', {
  brandList: {},
  collection: {},
});
export type BrandPageMode = MemberOf<typeof BrandPageMode>;
