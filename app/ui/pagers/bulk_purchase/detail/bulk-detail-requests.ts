import { ModelRegistry } from '../../../../models/model-registry';
import {
  BatchCartModel,
  BatchCartSkuModel,
  ProcureGoodsModel,
  ProcureInfoItemModel,
  ProcureInfoModel,
  ProcureSkuModel,
} from '../../../../models/procure-models';
import type { GoodsQuery } from '../../../../models/goods-query';
import type { JsonObject, JsonValue } from '../../../../models/json';
import { Types } from '../../../../models/value-types';
import { ApiClient } from '../../../../net/api-client';
import { buildProcureFilterMap } from '../../../../net/requests/goods-requests';
import type { RequestHandle } from '../../../../net/request-handle';

// The models these replies hold arrive with the detail's chunk.
ModelRegistry.register([
  ProcureInfoModel,
  ProcureInfoItemModel,
  ProcureGoodsModel,
  ProcureSkuModel,
  BatchCartModel,
  BatchCartSkuModel,
]);

export const PROCURE_GOODS_PAGE_SIZE = 10;

export function getProcureInfo(procureOrderId: string): RequestHandle<ProcureInfoModel> {
  return ApiClient.instance.post('/api/procure/info', {
    type: ProcureInfoModel,
    params: { procureOrderId },
  });
}

/** One cursor page of the bulk order's goods; the reply's cursorData holds them. */
export function getProcureDetailPage(
  cursor: string | null,
  procureCardId: string | null,
  query: GoodsQuery,
  searchText: string | null,
  type: number | null,
): RequestHandle<ProcureGoodsModel> {
  const params: JsonObject = { pageSize: PROCURE_GOODS_PAGE_SIZE };
  if (cursor !== null) params.cursor = cursor;
  if (searchText !== null) params.selectParam = searchText;
  Object.assign(params, buildProcureFilterMap(query, type));
  if (procureCardId) params.procureCardId = procureCardId;
  return ApiClient.instance.post('/api/procure/detail', { type: ProcureGoodsModel, params });
}

/** The bag of one bulk order, its groups in dataList. */
export function getBatchCartList(procureOrderId: string): RequestHandle<BatchCartModel> {
  return ApiClient.instance.get('/api/batchshopcart/getBatchShopCartList', {
    type: BatchCartModel,
    params: { procureOrderId },
  });
}

/** Sets a size's quantity in the bag: num is the new quantity, 0 removes the line. */
export function addOneToBatchCart(
  brandId: string,
  procureOrderId: string,
  num: number,
  supplierGoodsDetailsId: string,
  price: number,
): RequestHandle<JsonValue> {
  return ApiClient.instance.post('/api/batchshopcart/batchAddOneShopCart', {
    type: Types.json,
    params: { procureOrderId, brandId, supplierGoodsDetailsId, price, num },
  });
}
