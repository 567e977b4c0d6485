import type { SearchRecommendModel } from '../../models/search-recommend-models';
import type { RequestHandle } from '../../net/request-handle';
import { appRuntimeStore, type AppRuntimeStore } from './app-runtime-store';
import { searchRecommendRequest } from './startup-requests';

/** The search recommendation, fetched once and then held; none while the server has given none. */
export async function cachedSearchRecommend(
  store: AppRuntimeStore = appRuntimeStore(),
  request: () => RequestHandle<SearchRecommendModel> = searchRecommendRequest,
): Promise<SearchRecommendModel | null> {
  if (store.cachedSearchRecommend) return store.cachedSearchRecommend;
  const reply = await request().result;
  if (reply.isFailure || !reply.data) return null;
  store.cachedSearchRecommend = reply.data;
  return reply.data;
}
