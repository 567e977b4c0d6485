import type { DiscountRange, PriceRange, SizeFilterGroup } from './goods-query';

/** What the goods filter panel hands back to its opener on confirm. */
export interface GoodsFilterResult {
  readonly seasonIds: readonly string[];
  readonly activityIdList: readonly string[];
  readonly brandIds: readonly string[];
  readonly recommendTagIds: readonly string[];
  readonly priceRange: PriceRange;
  readonly discountRange: DiscountRange;
  readonly filtrateSizeList: readonly SizeFilterGroup[];
  readonly colourIdList: readonly string[];
  readonly packActivityList: readonly string[];
  readonly activityDetailList: readonly string[];
  readonly goodsTypeIds: readonly string[];
}

/** A result with every list empty, no prices and the full discount range, with the given fields set. */
export function initGoodsFilterResult(values: Partial<GoodsFilterResult> = {}): GoodsFilterResult {
  return {
    seasonIds: [],
    activityIdList: [],
    brandIds: [],
    recommendTagIds: [],
    priceRange: { lowest: '', highest: '' },
    discountRange: { lowest: 1.0, highest: 10.0 },
    filtrateSizeList: [],
    colourIdList: [],
    packActivityList: [],
    activityDetailList: [],
    goodsTypeIds: [],
    ...values,
  };
}
