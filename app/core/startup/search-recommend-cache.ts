import type { SearchRecommendModel } from '../../models/search-recommend-models';
import type { RequestHandle } from '../../net/request-handle';
import { searchRecommend } from '../../net/requests/goods-requests';
import { appDataCache, type AppDataCache } from './app-data-cache';

/**
 * The search recommendation, fetched once and then held; none while the server has given none.
 * Callers while a request is out share its reply. The request is tracked by no page, so closing
 * one does not cancel it.
 */
export function cachedSearchRecommend(
  cache: AppDataCache = appDataCache(),
  request: () => RequestHandle<SearchRecommendModel> = searchRecommend,
): Promise<SearchRecommendModel | null> {
  if (cache.cachedRecommend) return Promise.resolve(cache.cachedRecommend);
  cache.pendingRecommend ??= request().result.then((reply) => {
    cache.pendingRecommend = null;
    if (reply.isFailure || !reply.data) return null;
    cache.cachedRecommend = reply.data;
    return reply.data;
  });
  return cache.pendingRecommend;
}
