import { markRedDotRecordRead } from '../store/bulk-purchase-red-dot';
import { pushNamedRoute } from './route-operations';

/** Opens a bulk-purchase lot; whoever opens one has seen what the tab's dot announced. */
export async function openBulkPurchaseDetail(
  orderId: string,
  procureCardId: string,
): Promise<void> {
  await markRedDotRecordRead();
  void pushNamedRoute('/bulk_purchase_detail', {
    orderId,
    ...(procureCardId ? { procureCardId } : {}),
  });
}
