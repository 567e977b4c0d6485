import { markBulkPurchaseRedDotRead } from '../store/bulk-purchase-red-dot';
import { pushNamedRoute } from './route-operations';

/** Opens a bulk-purchase lot; whoever opens one has seen what the tab's dot announced. */
export function openBulkPurchaseDetail(orderId: string, procureCardId: string): void {
  void markBulkPurchaseRedDotRead();
  void pushNamedRoute('/bulk_purchase_detail', {
    orderId,
    ...(procureCardId ? { procureCardId } : {}),
  });
}
