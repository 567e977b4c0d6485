/*
 * Builds the requests for goods lists, the bulk-purchase count and search recommendations. Search
 * sends the whole query with paging and sort, while the count sends only the query's filter part,
 * so paging never reaches it.
 */
import type { GoodsSortOrder } from '../../models/enums/goods-enums';
import { GoodsCardModel } from '../../models/goods-card-models';
import { GoodsQuery } from '../../models/goods-query';
import { ProcureTotalModel } from '../../models/bulk-pack-models';
import type { JsonObject } from '../../models/json';
import { SearchRecommendModel } from '../../models/search-recommend-models';
import { ApiClient } from '../api-client';
import { EnvelopeDecodeOption } from '../api-response';
import type { RequestHandle } from '../request-handle';

/** One page of goods for any goods list; the page record arrives scrambled. */
export function searchGoodsRequest(
  query: GoodsQuery,
  pageNo = 1,
  pageSize = 30,
  sort: GoodsSortOrder | null = null,
): RequestHandle<GoodsCardModel> {
  // Key order matters here: paging first, then the query, then sort. As the query is spread last,
  // a key of the same name in it would replace the paging value.
  const params: JsonObject = { pageNo, pageSize, ...GoodsQuery.toJson(query) };
  if (sort) params.sort = sort.code;
  return ApiClient.instance.post('/api/search/searchGoods', {
    type: GoodsCardModel,
    params,
    decodeOption: EnvelopeDecodeOption.decryptPageData,
  });
}

/** The filter part of a bulk-purchase query, with its order and type when they are set. */
export function buildProcureFilterMap(query: GoodsQuery, type: number | null = null): JsonObject {
  const json = GoodsQuery.toFilterJson(query);
  // An empty order id is left out just like a missing one.
  if (query.procureOrderId) json.procureOrderId = query.procureOrderId;
  // Only null or undefined falls through to the query, so a given type of 0 is still sent.
  const procureType = type ?? query.procureType;
  if (procureType !== null) json.type = procureType;
  return json;
}

export function procureTotalNum(query: GoodsQuery): RequestHandle<ProcureTotalModel> {
  // No type is passed, so the query's own procureType decides whether one is sent.
  return ApiClient.instance.post('/api/procure/totalNum', {
    type: ProcureTotalModel,
    params: buildProcureFilterMap(query),
  });
}

export function searchRecommend(): RequestHandle<SearchRecommendModel> {
  return ApiClient.instance.get('/api/search/recommend', { type: SearchRecommendModel });
}
