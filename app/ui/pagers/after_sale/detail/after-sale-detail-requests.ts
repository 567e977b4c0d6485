/*
 * Builds the claim's server calls on the shared `ApiClient`: one typed read and three writes whose
 * replies are taken as plain JSON. The request handle is returned as it comes, so results and
 * failures are the caller's to deal with.
 */
import { AfterSaleDetailModel } from '../../../../models/address-aftersale-models';
import { Types } from '../../../../models/value-types';
import { ApiClient } from '../../../../net/api-client';
import type { RequestHandle } from '../../../../net/request-handle';

export function fetchSalesOrderDetails(
  afterSaleOrderId: string,
): RequestHandle<AfterSaleDetailModel> {
  // The server's key ends in a lower-case "id", unlike the argument, so the object shorthand would
  // send the wrong name.
  return ApiClient.instance.get('/api/sales/salesOrderDetails', {
    type: AfterSaleDetailModel,
    params: { afterSaleOrderid: afterSaleOrderId },
  });
}

/** The shopper's answer to the plan: 2 accepts it, 3 refuses it; only the code counts. */
export function confirmSalesOrderDetails(
  afterSaleOrderId: string,
  type: number,
): RequestHandle<unknown> {
  // Two different things are called `type` here: the outer one describes the reply, the one in
  // `params` is the shopper's answer.
  return ApiClient.instance.post('/api/sales/salesOrderDetailsConfirm', {
    type: Types.json,
    params: { type, afterSaleOrderid: afterSaleOrderId },
  });
}

export function saveSalesExpress(
  afterSaleOrderId: string,
  expressName: string,
  expressNo: string,
): RequestHandle<unknown> {
  return ApiClient.instance.post('/api/sales/salesExpressSave', {
    type: Types.json,
    params: { expressName, expressNo, afterSaleOrderid: afterSaleOrderId },
  });
}

export function endSaleOrder(saleOrderId: string): RequestHandle<unknown> {
  // This endpoint takes its id as `saleOrderid`, not as the `afterSaleOrderid` of the other calls.
  return ApiClient.instance.post('/api/sales/endSaleOrder', {
    type: Types.json,
    params: { saleOrderid: saleOrderId },
  });
}
