import { pushNamedRoute } from '../../../core/route-operations';

/** The detail of one pay order. */
export function openOrderDetail(payOrderid: string): void {
  void pushNamedRoute('/order_detail', { orderId: payOrderid });
}

/** A defect the platform raised on a sub-order, for the shopper to accept or refuse. */
export function openFlawProcessingPage(flawOrderid: string): void {
  void pushNamedRoute('/flawed/goods/processing', { flawOrderId: flawOrderid });
}
