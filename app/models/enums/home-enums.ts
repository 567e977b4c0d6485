/*
 * Defines the coded members behind advertisements and home cards: scenes, advertisement kinds,
 * card kinds and card layouts. Only AdvertisingScene names a fallback, so a scene code without a
 * member reads as unknown, while a miss in the other three stays a miss for the caller to handle.
 */
import { defineEnumeration, type MemberOf } from './enumeration';

/** Scene of an advertisement request. */
export const AdvertisingScene = defineEnumeration(
  'AdvertisingScene',
  {
    unknown: { code: -1 },
    home: { code: 0 },
    searchResult: { code: 1 },
    packOrderDetail: { code: 3 },
  },
  { fallback: 'unknown' },
);
/**
 * Code 2 has no member here, so looking it up gives the unknown scene.
 */
export type AdvertisingScene = MemberOf<typeof AdvertisingScene>;

/** Banner or advertisement. */
export const HomeAdKind = defineEnumeration('HomeAdKind', {
  banner: { code: 0 },
  ads: { code: 1 },
});
export type HomeAdKind = MemberOf<typeof HomeAdKind>;

/** Kinds of home cards. */
export const HomeCardKind = defineEnumeration('HomeCardKind', {
  homeRecommend: { code: 0 },
  homeNew: { code: 1 },
  homeDiscount: { code: 2 },
  goodsList: { code: 3 },
  searchResult: { code: 4 },
  bannerActivity: { code: 5 },
  imageAndTextActivity: { code: 6 },
  imageActivity: { code: 7 },
});
export type HomeCardKind = MemberOf<typeof HomeCardKind>;

/** Layout of an advertisement card. */
export const AdCardLayout = defineEnumeration('AdCardLayout', {
  image: { code: 1 },
  textAndImage: { code: 2 },
});
export type AdCardLayout = MemberOf<typeof AdCardLayout>;
