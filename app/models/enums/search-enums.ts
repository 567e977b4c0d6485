import { defineEnumeration, type MemberOf } from './enumeration';

/** Where a goods search or goods list was opened from. */
export const SearchEntry = defineEnumeration('SearchEntry', {
  home: { code: 1 },
  searchResult: { code: 2 },
  // Sends the search result's code; a code lookup of 2 gives searchResult.
  homeBanner: { code: 2 },
  bulkPurchase: { code: 4 },
  category: { code: 3 },
});
export type SearchEntry = MemberOf<typeof SearchEntry>;

/** Where a goods filter page was opened from. */
export const FilterOrigin = defineEnumeration('FilterOrigin', {
  classify: { code: 1 },
  search: { code: 2 },
  homeBanner: { code: 3 },
  homeAd: { code: 4 },
  myBrandCollection: { code: 5 },
});
export type FilterOrigin = MemberOf<typeof FilterOrigin>;

/** Kind of a filter tag. */
export const FilterTagKind = defineEnumeration(
  'FilterTagKind',
  {
    size: { code: 1 },
    color: { code: 2 },
    packageDeal: { code: 3 },
    merchantActivity: { code: 4 },
  },
  { fallback: 'size' },
);
export type FilterTagKind = MemberOf<typeof FilterTagKind>;

/** Kind of a search tag; activity tags filter by activity. */
export const SearchTagKind = defineEnumeration(
  'SearchTagKind',
  {
    activity: { code: 100 },
    unknown: { code: -1 },
  },
  { fallback: 'unknown' },
);
export type SearchTagKind = MemberOf<typeof SearchTagKind>;

/** Modes of the search page. */
export const SearchPanelState = defineEnumeration('SearchPanelState', {
  welcome: {},
  associate: {},
  preview: {},
});
export type SearchPanelState = MemberOf<typeof SearchPanelState>;

/** Kinds of search association rows. */
export const AssociateKind = defineEnumeration('AssociateKind', {
  brand: {},
  ecommerce: {},
  good: {},
  prediction: {},
  sort: {},
});
export type AssociateKind = MemberOf<typeof AssociateKind>;

/** Filter kinds of the category page. */
export const ClassifyFilterKind = defineEnumeration('ClassifyFilterKind', {
  brand: {},
  recommend: {},
  season: {},
});
export type ClassifyFilterKind = MemberOf<typeof ClassifyFilterKind>;
