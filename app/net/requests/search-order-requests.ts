import { FindGoodsBasicModel } from '../../models/find-goods-models';
import { PayWayModel } from '../../models/pay-way-models';
import { ApiClient } from '../api-client';
import type { RequestHandle } from '../request-handle';

/** Currencies, intention money by request kind, the list's head picture and refund reasons. */
export function getFindGoodsBasic(): RequestHandle<FindGoodsBasicModel> {
  return ApiClient.instance.get('/api/searchorder/searchOrderBasic', { type: FindGoodsBasicModel });
}

/** The ways intention money can be paid, in dataList. */
export function getFindGoodsPayWays(): RequestHandle<PayWayModel> {
  return ApiClient.instance.get('/api/searchorder/searchOrderPayWay', { type: PayWayModel });
}
