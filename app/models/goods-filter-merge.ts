import type { GoodsFilterResult } from './goods-filter-result';
import { GoodsQuery } from './goods-query';

/** A copy of the query with the filter part the goods filter panel handed back. */
export function mergeGoodsFilter(query: GoodsQuery, result: GoodsFilterResult): GoodsQuery {
  return GoodsQuery.copyWith(query, {
    brandIds: result.brandIds,
    seasonIds: result.seasonIds,
    priceRange: result.priceRange,
    discountRange: result.discountRange,
    recommendTagIds: result.recommendTagIds,
    colourIdList: result.colourIdList,
    filtrateSizeList: result.filtrateSizeList,
    goodsTypeIds: result.goodsTypeIds,
    packActivityList: result.packActivityList,
    activityDetailList: result.activityDetailList,
    activityIdList: result.activityIdList,
  });
}
