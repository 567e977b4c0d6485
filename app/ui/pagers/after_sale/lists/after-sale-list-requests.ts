import { AfterSaleOrderModel } from '../../../../models/address-aftersale-models';
import { FlawOrderModel } from '../../../../models/goods-info-footprint-models';
import { ApiClient } from '../../../../net/api-client';
import type { RequestHandle } from '../../../../net/request-handle';
import { ORDER_PAGE_SIZE } from '../../order/order_list/order-list-requests';

/** One page of the shopper's after-sales orders, narrowed to a searched number. */
export function fetchSalesOrderPage(
  pageNo: number,
  keyword: string,
): RequestHandle<AfterSaleOrderModel> {
  return ApiClient.instance.get('/api/sales/salesOrderPage', {
    type: AfterSaleOrderModel,
    // The keyword goes also when it is empty.
    params: { pageNo, pageSize: ORDER_PAGE_SIZE, orderParam: keyword },
  });
}

/** One page of the defect orders raised on the shopper's goods. */
export function fetchFlawOrderPage(pageNo: number, keyword: string): RequestHandle<FlawOrderModel> {
  return ApiClient.instance.get('/api/flawOrder/flawOrderPage', {
    type: FlawOrderModel,
    params: { pageNo, pageSize: ORDER_PAGE_SIZE, orderParam: keyword },
  });
}
