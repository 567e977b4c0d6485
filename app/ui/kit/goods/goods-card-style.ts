/** The sizes of a goods card, in design units except the two fractions. */
export interface GoodsCardStyle {
  readonly topGap: number;
  readonly imageWidthFraction: number;
  /** Image width over image height. */
  readonly imageAspect: number;
  readonly gapAfterImage: number;
  readonly gapAfterTags: number;
  readonly gapAfterNames: number;
  readonly iconSize: number;
  readonly iconBox: number;
  readonly iconRight: number;
  readonly favouriteTop: number;
  readonly reminderTop: number;
  readonly brandFont: number;
  readonly nameFont: number;
  readonly priceFont: number;
  readonly discountFont: number;
  readonly webCountFont: number;
  readonly activityPriceFont: number;
  readonly currencyFont: number;
  readonly activityAmountFont: number;
  readonly priceDropIconHeight: number;
  readonly showGoodsName: boolean;
  readonly showWebCount: boolean;
  readonly soldOutTextSize: number;
  readonly tagImageHeight: number;
  /**
   * Heart and bell side by side along the bottom, favouriteTop and reminderTop then measured from
   * the right edge, and the tag picture at the top right; else stacked at the top right, the tag
   * picture at the top left.
   */
  readonly iconsInBottomRow: boolean;
}

export const twoColumnCardStyle: GoodsCardStyle = {
  topGap: 35.5,
  imageWidthFraction: 0.8181818181818182,
  imageAspect: 0.8333333333333334,
  gapAfterImage: 24.5,
  gapAfterTags: 14,
  gapAfterNames: 14,
  iconSize: 34,
  iconBox: 54,
  iconRight: 17,
  favouriteTop: 5,
  reminderTop: 87,
  brandFont: 26,
  nameFont: 26,
  priceFont: 22,
  discountFont: 22,
  webCountFont: 24,
  activityPriceFont: 22,
  currencyFont: 22,
  activityAmountFont: 26,
  priceDropIconHeight: 18,
  showGoodsName: true,
  showWebCount: true,
  soldOutTextSize: 30,
  tagImageHeight: 40,
  iconsInBottomRow: false,
};

export const threeColumnCardStyle: GoodsCardStyle = {
  topGap: 22,
  imageWidthFraction: 0.8181818181818182,
  imageAspect: 0.8341463414634146,
  gapAfterImage: 10,
  gapAfterTags: 12,
  gapAfterNames: 12,
  iconSize: 30,
  iconBox: 50,
  iconRight: 0,
  favouriteTop: 2,
  reminderTop: 62,
  brandFont: 22,
  nameFont: 0,
  priceFont: 20,
  discountFont: 20,
  webCountFont: 0,
  activityPriceFont: 20,
  currencyFont: 22,
  activityAmountFont: 24,
  priceDropIconHeight: 17,
  showGoodsName: false,
  showWebCount: false,
  soldOutTextSize: 28,
  tagImageHeight: 30,
  iconsInBottomRow: false,
};

/** The home feed's card: three to a row, tighter gaps, heart and bell along its bottom. */
export const homeFeedCardStyle: GoodsCardStyle = {
  ...threeColumnCardStyle,
  gapAfterImage: 8,
  gapAfterTags: 8,
  gapAfterNames: 4,
  iconsInBottomRow: true,
};

/** Three goods per row take the small set; any other count the large one. */
export function goodsCardStyleFor(columns: number): GoodsCardStyle {
  return columns === 3 ? threeColumnCardStyle : twoColumnCardStyle;
}
