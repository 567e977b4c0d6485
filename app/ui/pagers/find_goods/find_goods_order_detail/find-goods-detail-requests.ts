import { FindGoodsOrderDetailModel } from '../../../../models/find-goods-models';
import { ApiClient } from '../../../../net/api-client';
import type { RequestHandle } from '../../../../net/request-handle';

/** One request with the platform's message on it and its intention-money payments. */
export function getFindGoodsDetail(
  searchOrderid: string,
): RequestHandle<FindGoodsOrderDetailModel> {
  return ApiClient.instance.get('/api/searchorder/searchOrderDetails', {
    type: FindGoodsOrderDetailModel,
    params: { searchOrderid },
  });
}
