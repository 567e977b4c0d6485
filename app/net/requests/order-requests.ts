import { SubmitOrderResultModel } from '../../models/config-member-models';
import { FlawSalesCountModel } from '../../models/goods-info-footprint-models';
import { OrderDetailModel } from '../../models/payment-order-models';
import { ApiClient } from '../api-client';
import type { RequestHandle } from '../request-handle';

/** The shopper's defect and after-sales counts: the personal page and the order list's tabs. */
export function flawSalesCountRequest(): RequestHandle<FlawSalesCountModel> {
  return ApiClient.instance.get('/api/flawOrder/flawSalesOrderNum', { type: FlawSalesCountModel });
}

/** Only the envelope's code and message are read. */
export function confirmOrderReceipt(payOrderid: string): RequestHandle<SubmitOrderResultModel> {
  return ApiClient.instance.post('/api/orderInfo/orderConfirmReceipt', {
    type: SubmitOrderResultModel,
    params: { payOrderid },
  });
}

/** Buy again: the order's goods join the bag; goodsData lists those that changed. */
export function requestBuyAgain(payOrderid: string): RequestHandle<SubmitOrderResultModel> {
  return ApiClient.instance.post('/api/orderInfo/addOrderInfo', {
    type: SubmitOrderResultModel,
    params: { payOrderid },
  });
}

/** One pay order with its goods lines: the order detail and the after-sales goods pick. */
export function fetchOrderDetail(payOrderid: string): RequestHandle<OrderDetailModel> {
  return ApiClient.instance.get('/api/orderInfo/findOrderInfoDetail', {
    type: OrderDetailModel,
    params: { payOrderid },
  });
}
