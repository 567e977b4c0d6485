import { pushNamedRoute } from '../../../core/route-operations';

/** True when the detail closed after a change that the after-sales list must show. */
export async function openAfterServiceDetail(
  subOrderId: string,
  afterSaleOrderId: string,
): Promise<boolean> {
  const changed = await pushNamedRoute('/after_service/detail', { subOrderId, afterSaleOrderId });
  return changed === true;
}
