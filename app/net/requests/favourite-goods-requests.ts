import type {
  CollectionSortOrder,
  CollectionStockFilter,
} from '../../models/enums/collection-enums';
import { CollectionGoodsModel } from '../../models/goods-card-models';
import { LosslessNumber, type JsonObject, type JsonValue } from '../../models/json';
import { Types } from '../../models/value-types';
import { ApiClient } from '../api-client';
import type { RequestHandle } from '../request-handle';

// Beside the collection requests that every goods list sends, in a module of their own: only the
// favourites page sends these, and the goods lists' first page does not carry them.

export const COLLECTION_PAGE_SIZE = 10;

/** One page of the shopper's favourite goods, ten at a time; the stock filter `all` sends no flag. */
export function getGoodsCollectionPageRequest(
  priceDropOnly: boolean,
  sortOrder: CollectionSortOrder,
  pageNo: number,
  name: string,
  stockFilter: CollectionStockFilter,
): RequestHandle<CollectionGoodsModel> {
  const params: JsonObject = { pageNo, pageSize: COLLECTION_PAGE_SIZE, name };
  if (stockFilter.stockFlag !== null) params.goodsStockStatus = stockFilter.stockFlag;
  params.cutPriceStatus = priceDropOnly ? 1 : 0;
  params.collectionWeightStatus = sortOrder.code;
  return ApiClient.instance.get('/api/collection/getGoodsCollectionPage', {
    type: CollectionGoodsModel,
    params,
  });
}

/** Removes every sold-out favourite; the data's cleanCount says how many went. */
export function cleanNoStockGoodsCollectionRequest(): RequestHandle<JsonValue> {
  return ApiClient.instance.post('/api/collection/cleanNoStockGoodsCollection', {
    type: Types.json,
  });
}

/**
 * Cancels favourites by their record ids. The ids pass 2^53, so they go out as JSON integers with
 * every digit; a text that is no whole number is not an id and is left out.
 */
export function batchCancelGoodsCollectionRequest(
  ids: readonly string[],
): RequestHandle<JsonValue> {
  const goodsCollectionIdList = ids
    .filter((id) => /^\d+$/.test(id))
    .map((id) => new LosslessNumber(id));
  return ApiClient.instance.post('/api/collection/batchCancelGoodsCollection', {
    type: Types.json,
    params: { goodsCollectionIdList },
  });
}
