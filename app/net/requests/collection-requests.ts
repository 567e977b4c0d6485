import { GoodsCollectResultModel } from '../../models/config-member-models';
import { CollectRemindModel } from '../../models/favourite-remind-models';
import type { JsonObject, JsonValue } from '../../models/json';
import { Types } from '../../models/value-types';
import { ApiClient } from '../api-client';
import type { RequestHandle } from '../request-handle';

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
