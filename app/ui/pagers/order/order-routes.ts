import { pushNamedRoute } from '../../../core/route-operations';

/** The detail of one pay order. */
export function openOrderDetail(payOrderid: string): void {
  void pushNamedRoute('/order_detail', { orderId: payOrderid });
}
