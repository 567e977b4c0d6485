import { GoodsCollectResultModel } from '../../models/config-member-models';
import { CollectRemindModel } from '../../models/favourite-remind-models';
import type {
  CollectionSortOrder,
  CollectionStockFilter,
} from '../../models/enums/collection-enums';
import { CollectionGoodsModel } from '../../models/goods-card-models';
import { LosslessNumber, type JsonObject, type JsonValue } from '../../models/json';
import { Types } from '../../models/value-types';
import { ApiClient } from '../api-client';
import type { RequestHandle } from '../request-handle';

export const COLLECTION_PAGE_SIZE = 10;

/** Adds a favourite goods, or cancels it when it is one; the reply's data is not read. */
export function toggleGoodsCollectionRequest(
  goodsId: string,
  collected: boolean,
): RequestHandle<JsonValue> {
  const path = collected
    ? '/api/collection/cancelGoodsCollection'
    : '/api/collection/addGoodsCollection';
  return ApiClient.instance.post(path, { type: Types.json, params: { goodsId } });
}

/** A goods' reminder settings; without a goods id, the account-wide ones. */
export function getGoodsCollectionRequest(goodsId: string): RequestHandle<CollectRemindModel> {
  return goodsId === ''
    ? ApiClient.instance.get('/api/collection/getGoodsCollectionSex', {
        type: CollectRemindModel,
        params: { goodsCollectionId: 0 },
      })
    : ApiClient.instance.get('/api/collection/getGoodsCollection', {
        type: CollectRemindModel,
        params: { goodsId },
      });
}

export interface GoodsCollectionSetting {
  readonly goodsId?: number;
  readonly sizeMode?: number;
  readonly goodsSetSizeList?: readonly string[];
  readonly expectedPrice?: number;
}

/** Saves reminder settings: a goods' own, or with cutPriceRemind alone the account-wide one. */
export function setGoodsCollectionRequest(
  cutPriceRemind: number,
  setting: GoodsCollectionSetting = {},
): RequestHandle<GoodsCollectResultModel> {
  const params: JsonObject = {};
  if (setting.goodsId !== undefined) params.goodsId = setting.goodsId;
  if (setting.sizeMode !== undefined) params.sizeMode = setting.sizeMode;
  if (setting.goodsSetSizeList !== undefined)
    params.goodsSetSizeList = [...setting.goodsSetSizeList];
  params.cutPriceRemind = cutPriceRemind;
  if (setting.expectedPrice !== undefined) params.expectedPrice = setting.expectedPrice;
  return ApiClient.instance.post('/api/collection/setGoodsCollection', {
    type: GoodsCollectResultModel,
    params,
  });
}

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
