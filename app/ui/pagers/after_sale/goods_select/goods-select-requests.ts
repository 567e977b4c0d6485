import { SubmitOrderResultModel } from '../../../../models/config-member-models';
import { ApiClient } from '../../../../net/api-client';
import type { RequestHandle } from '../../../../net/request-handle';

/** Whether the sub-order's after-sales window is still open; only the envelope is read. */
export function checkSalesTime(goodsOrderid: string): RequestHandle<SubmitOrderResultModel> {
  return ApiClient.instance.post('/api/sales/checkSalesTime', {
    type: SubmitOrderResultModel,
    params: { goodsOrderid },
  });
}
