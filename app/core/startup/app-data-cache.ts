import type { DiscountRange } from '../../models/goods-query';
import type { SearchRecommendModel } from '../../models/search-recommend-models';

/** App-wide data fetched once and kept for the rest of the run; one instance, created on first use. */
export class AppDataCache {
  cachedRecommend: SearchRecommendModel | null = null;
  /** The recommendation request while it is out. */
  pendingRecommend: Promise<SearchRecommendModel | null> | null = null;
  /** The goods filter panel's discount range when its query has none: the whole slider. */
  readonly defaultDiscountRange: DiscountRange = { lowest: 1.0, highest: 10.0 };
}

let cache: AppDataCache | null = null;

export function appDataCache(): AppDataCache {
  return (cache ??= new AppDataCache());
}

/** Tests start each case from a fresh process. */
export function resetAppDataCacheForTest(): void {
  cache = null;
}
