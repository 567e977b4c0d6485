/*
 * Counts the goods a query matches and gives the answer as one of three outcomes. countGoods
 * cancels the earlier count on the host, picks a request by the source and tracks it under the
 * shared tag, which is how the next call finds it.
 */
import { SearchEntry } from '../../../models/enums/search-enums';
import type { GoodsQuery } from '../../../models/goods-query';
import { procureTotalNum, searchGoodsRequest } from '../../../net/requests/goods-requests';
import { CANCELLED_CODE, SUCCESS_CODE } from '../../../net/result-codes';
import type { SuggestionHost } from './brand-suggestions';

/** One count in flight: a newer one cancels the older. */
export const COUNT_TAG = 'tag_search_goods';

/**
 * Passed in so that a caller can substitute its own requests for the app's.
 */
export interface GoodsCountRequests {
  readonly procureTotalNum: typeof procureTotalNum;
  readonly searchGoods: typeof searchGoodsRequest;
}

export const appGoodsCountRequests: GoodsCountRequests = {
  procureTotalNum,
  searchGoods: searchGoodsRequest,
};

export type GoodsCountOutcome =
  | { readonly kind: 'count'; readonly count: number }
  | { readonly kind: 'failed'; readonly message: string }
  | { readonly kind: 'dropped' };

/** How many goods a query gives: the bulk-purchase total, elsewhere a one-goods search page. */
export async function countGoods(
  host: SuggestionHost,
  query: GoodsQuery,
  source: SearchEntry,
  requests: GoodsCountRequests = appGoodsCountRequests,
): Promise<GoodsCountOutcome> {
  // Has to come before the new request is tracked: both carry COUNT_TAG, so a later cancel would
  // hit the new one too.
  host.cancelTaggedRequests(COUNT_TAG);
  if (source === SearchEntry.bulkPurchase) {
    const reply = await host.track(requests.procureTotalNum(query), COUNT_TAG);
    // Tested before success and failure, so a superseded count yields neither a number nor a
    // message.
    if (reply.code === CANCELLED_CODE || host.isClosed) return { kind: 'dropped' };
    // Tests the data object, not the number, so a total of 0 is still a count; success without
    // data falls through to failed.
    if (reply.code === SUCCESS_CODE && reply.data)
      return { kind: 'count', count: reply.data.totalNum };
    return { kind: 'failed', message: reply.message };
  }
  const reply = await host.track(requests.searchGoods(query, 1, 1), COUNT_TAG);
  if (reply.code === CANCELLED_CODE || host.isClosed) return { kind: 'dropped' };
  if (reply.code === SUCCESS_CODE && reply.dataPage)
    return { kind: 'count', count: reply.dataPage.totalCount };
  return { kind: 'failed', message: reply.message };
}
