import { PayParamsModel, PayWayListModel } from '../../../../models/config-member-models';
import { ApiClient } from '../../../../net/api-client';
import type { RequestHandle } from '../../../../net/request-handle';

/** The pay ways of an unpaid order. */
export function requestPayOrderGoPayWay(orderId: string): RequestHandle<PayWayListModel> {
  return ApiClient.instance.post('/api/payOrder/payOrderGoPayWay', {
    type: PayWayListModel,
    params: { orderId },
  });
}

/** Starts paying an unpaid order by the chosen pay way. */
export function requestPayOrderGoPay(
  orderId: string,
  payType: number,
): RequestHandle<PayParamsModel> {
  return ApiClient.instance.post('/api/payOrder/payOrderGoPay', {
    type: PayParamsModel,
    params: { orderId, payType },
  });
}
