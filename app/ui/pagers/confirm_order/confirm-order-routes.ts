import type { ConfirmOrderArgs } from '../../../core/confirm-order-args';
import { pushNamedRoute } from '../../../core/route-operations';

/**
 * Opens the confirm-order page; true once it placed an order (the bag and order lists are stale
 * then), else what it closed with, or nothing. Nothing happens while the page is on top already.
 */
export async function openConfirmOrderPage(args: ConfirmOrderArgs): Promise<boolean | undefined> {
  const result = await pushNamedRoute('/confirm_order', undefined, args);
  return typeof result === 'boolean' ? result : undefined;
}
