import { OutboundOrderModel } from '../../../../models/payment-order-models';
import { ApiClient } from '../../../../net/api-client';
import type { RequestHandle } from '../../../../net/request-handle';

export const OUTBOUND_PAGE_SIZE = 10;

/** One page of the shopper's parcels, narrowed to a pay-order, sub-order, outbound or waybill number. */
export function fetchOutboundOrderPage(
  keyword: string,
  pageNo: number,
): RequestHandle<OutboundOrderModel> {
  return ApiClient.instance.get('/api/orderInfo/findOrderOutbound', {
    type: OutboundOrderModel,
    params: { pageNo, pageSize: OUTBOUND_PAGE_SIZE, orderParam: keyword },
  });
}
