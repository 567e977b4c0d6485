import { defineEnumeration, type MemberOf } from './enumeration';

/** Goods feed of the home page: recommendations, new arrivals, price cuts. */
export const GoodsFeedKind = defineEnumeration(
  'GoodsFeedKind',
  {
    recommend: { code: 0 },
    newProduct: { code: 1 },
    cutPrice: { code: 2 },
  },
  { fallback: 'recommend' },
);
export type GoodsFeedKind = MemberOf<typeof GoodsFeedKind>;

/** Where a goods view or sale came from; the code is sent to the server. */
export const SalesSourceKind = defineEnumeration(
  'SalesSourceKind',
  {
    normal: { code: 0 },
    homeBanner: { code: 1 },
    homeAdTextAndPic: { code: 2 },
    homeAdPic: { code: 3 },
    homeRecommend: { code: 4 },
    homeNewest: { code: 5 },
    homeDiscount: { code: 6 },
    goodsDetailRecommend: { code: 7 },
    jpush: { code: 8 },
    appMessage: { code: 9 },
    sms: { code: 10 },
    marketingSms: { code: 11 },
    supplierActivity: { code: 12 },
    classify: { code: 14 },
    search: { code: 15 },
    goodsDetailSimilarHot: { code: 16 },
    goodsDetailSimilar: { code: 17 },
  },
  { fallback: 'normal' },
);
export type SalesSourceKind = MemberOf<typeof SalesSourceKind>;

/** Sort orders of goods lists. */
export const GoodsSortOrder = defineEnumeration('GoodsSortOrder', {
  latestPriceCuts: { code: 6, label: '最新降价' },
  popular: { code: 1, label: '最受欢迎' },
  publishTime: { code: 2, label: '发布时间' },
  maxPrice: { code: 3, label: '最高价格' },
  minPrice: { code: 4, label: '最低价格' },
  minDiscount: { code: 5, label: '最低折扣' },
  cutPriceTheMost: { code: 8, label: '降价最多' },
});
export type GoodsSortOrder = MemberOf<typeof GoodsSortOrder>;

/** A goods group or one goods. */
export const GoodsSelectionScope = defineEnumeration('GoodsSelectionScope', {
  goodsGroup: { code: 1 },
  goods: { code: 2 },
});
export type GoodsSelectionScope = MemberOf<typeof GoodsSelectionScope>;

/** Offer preference of the goods detail page. */
export const SourcePreference = defineEnumeration('SourcePreference', {
  price: { label: '低价优先' },
  deliver: { label: '收货最快' },
});
export type SourcePreference = MemberOf<typeof SourcePreference>;

/** Kind of a recommendation list, with its second code. */
export const RecommendListKind = defineEnumeration('RecommendListKind', {
  similarHot: { code: 0, secondCode: 2 },
  similar: { code: 1, secondCode: 0 },
  recommend: { code: -1, secondCode: 1 },
});
export type RecommendListKind = MemberOf<typeof RecommendListKind>;

/** Sizes that a favourite reminder covers. */
export const SizeRemindScope = defineEnumeration(
  'SizeRemindScope',
  {
    unknown: { code: 0 },
    all: { code: 1 },
    selected: { code: 2 },
  },
  { fallback: 'unknown' },
);
export type SizeRemindScope = MemberOf<typeof SizeRemindScope>;
