/*
 * Builds the defect page's two requests, one reading the detail and one posting the answer, and
 * returns their handles at once, so waiting and error handling stay with the caller.
 */
import { SubmitOrderResultModel } from '../../../../models/config-member-models';
import { FlawOrderDetailModel } from '../../../../models/goods-info-footprint-models';
import { ApiClient } from '../../../../net/api-client';
import type { RequestHandle } from '../../../../net/request-handle';

/**
 * The parameter's name is also the key sent to the server, through the shorthand in params;
 * renaming it would change the request.
 */
export function fetchFlawOrderDetails(flawOrderid: string): RequestHandle<FlawOrderDetailModel> {
  return ApiClient.instance.get('/api/flawOrder/flawOrderDetails', {
    type: FlawOrderDetailModel,
    params: { flawOrderid },
  });
}

/** type is the answer's code: 2 accepts the plan, 3 refuses it. Only the envelope is read. */
export function confirmFlawOrder(
  type: number,
  flawOrderid: string,
): RequestHandle<SubmitOrderResultModel> {
  return ApiClient.instance.post('/api/flawOrder/flawOrderConfirm', {
    type: SubmitOrderResultModel,
    params: { type, flawOrderid },
  });
}
