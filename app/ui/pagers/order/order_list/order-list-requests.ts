import type { OrderListTab } from '../../../../models/enums/order-enums';
import { OrderSummaryModel } from '../../../../models/login-order-home-models';
import { ApiClient } from '../../../../net/api-client';
import type { RequestHandle } from '../../../../net/request-handle';

export const ORDER_PAGE_SIZE = 20;

/** One page of a tab's orders, narrowed to a pay-order, sub-order or outbound number. */
export function fetchOrderInfoPage(
  tab: OrderListTab,
  pageNo: number,
  keyword: string,
): RequestHandle<OrderSummaryModel> {
  return ApiClient.instance.get('/api/orderInfo/findOrderInfo', {
    type: OrderSummaryModel,
    // The keyword goes also when it is empty.
    params: { status: tab.code, pageNo, pageSize: ORDER_PAGE_SIZE, orderParam: keyword },
  });
}
