import { pushNamedRoute } from '../../../core/route-operations';

/** The detail of one pay order. */
export function openOrderDetail(payOrderid: string): void {
  void pushNamedRoute('/order_detail', { orderId: payOrderid });
}

/** The logistics track of one sub-order. */
export function openLogisticsTrack(goodsOrderid: string): void {
  void pushNamedRoute('/logistics_track', { goodsOrderId: goodsOrderid });
}

/** A defect the platform raised on a sub-order, for the shopper to accept or refuse. */
export function openFlawProcessingPage(flawOrderid: string): void {
  void pushNamedRoute('/flawed/goods/processing', { flawOrderId: flawOrderid });
}

/** The goods pick of an after-sales claim; its key holds the pay order id. */
export function openRequireAfterService(payOrderid: string): void {
  void pushNamedRoute('/order_detail/require_after_service', { goodsOrderId: payOrderid });
}
