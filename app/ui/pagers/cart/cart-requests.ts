/*
 * Wraps the five bag endpoints, so the rest of the bag code deals in typed handles and never in
 * paths. Reading is a GET; the four changes are POSTs. The list and the quantity update are parsed
 * into models, the other three answers stay plain JSON.
 */
import { CartListModel, CartPriceModel } from '../../../models/shopping-bag-models';
import type { JsonValue } from '../../../models/json';
import { Types } from '../../../models/value-types';
import { ApiClient } from '../../../net/api-client';
import type { RequestHandle } from '../../../net/request-handle';

/** The bag's groups (valid, sold out) in dataList. */
export function requestCartList(): RequestHandle<CartListModel> {
  return ApiClient.instance.get('/api/shopcart/getMdShopCartList', {
    type: CartListModel,
    params: { supplierGoodsDetailsId: null, num: null },
  });
}

/** The line's new prices come back in data. */
export function requestUpdateCartGoodsNum(id: string, num: number): RequestHandle<CartPriceModel> {
  return ApiClient.instance.post('/api/shopcart/updateShopCartGoodsNum', {
    type: CartPriceModel,
    params: { num, id },
  });
}

export function requestMoveCartToFavorite(idList: readonly string[]): RequestHandle<JsonValue> {
  // The spread makes a new array for the params, so the caller's readonly list is not itself
  // handed to the client.
  return ApiClient.instance.post('/api/shopcart/moveToFavorite', {
    type: Types.json,
    params: { idList: [...idList] },
  });
}

export function requestDeleteCartGoods(idList: readonly string[]): RequestHandle<JsonValue> {
  return ApiClient.instance.post('/api/shopcart/deleteShopCartList', {
    type: Types.json,
    params: { idList: [...idList] },
  });
}

export function requestRemoveErrorGoods(): RequestHandle<JsonValue> {
  // No ids go along: the request leaves it to the server which goods are removed.
  return ApiClient.instance.post('/api/shopcart/removeErrorGoods', { type: Types.json });
}
