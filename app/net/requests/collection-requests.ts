import type { JsonValue } from '../../models/json';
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
