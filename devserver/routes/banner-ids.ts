/** Banner and home-card ids, one per case the goods page must handle. */
export const BannerId = {
  plain: '801',
  noMaxDiscount: '802',
  unknownSort: '803',
  goodsSet: '804',
  story: '805',
} as const;

export const HomeCardId = { image: '811', textAndImage: '812' } as const;
