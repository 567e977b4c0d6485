/*
 * Builds the two calls behind the parcel detail page, one reading a parcel and one confirming
 * receipt; each hands its RequestHandle to the caller without waiting for the reply.
 */
import { SubmitOrderResultModel } from '../../../../../models/config-member-models';
import { OutboundOrderDetailModel } from '../../../../../models/payment-order-models';
import { ApiClient } from '../../../../../net/api-client';
import type { RequestHandle } from '../../../../../net/request-handle';

export function fetchOutboundOrderDetail(
  outboundOrderId: string,
): RequestHandle<OutboundOrderDetailModel> {
  return ApiClient.instance.get('/api/orderInfo/findOrderOutboundDetail', {
    type: OutboundOrderDetailModel,
    params: { outboundOrderId },
  });
}

/** Receipt of the chosen sub-orders in one request; only the reply's code is read. */
export function confirmOrderReceiptList(
  goodsOrderIds: readonly string[],
): RequestHandle<SubmitOrderResultModel> {
  // The spread turns the readonly ids into a new array, so the caller's own list is not passed on.
  return ApiClient.instance.post('/api/orderInfo/orderConfirmReceiptList', {
    type: SubmitOrderResultModel,
    params: { goodsOrderIdList: [...goodsOrderIds] },
  });
}
