import type { ApiResponse } from '../../../net/api-response';
import { CANCELLED_CODE, SUCCESS_CODE } from '../../../net/result-codes';

export const RECEIVE_FAILED = '领取失败';
export const RECEIVE_SUCCEEDED = '领取成功';

export type ReceiveOutcome =
  | { readonly kind: 'cancelled' }
  | { readonly kind: 'failed'; readonly toast: string }
  | { readonly kind: 'received'; readonly toast: string };

/** How a receive ended: silent when cancelled, else with the server's message or a fallback. */
export function receiveOutcome(reply: ApiResponse<unknown>): ReceiveOutcome {
  if (reply.code === CANCELLED_CODE) return { kind: 'cancelled' };
  if (reply.code === SUCCESS_CODE)
    return { kind: 'received', toast: reply.message || RECEIVE_SUCCEEDED };
  return { kind: 'failed', toast: reply.message || RECEIVE_FAILED };
}

/**
 * One receive per voucher while one runs: a second tap during the first would ask the server
 * twice and toast twice.
 */
export class ReceiveGuard {
  private readonly running = new Set<string>();

  /** Runs the receive, or nothing when one for the voucher is in flight. */
  async run(voucherId: string, receive: () => Promise<void>): Promise<void> {
    if (this.running.has(voucherId)) return;
    this.running.add(voucherId);
    try {
      await receive();
    } finally {
      this.running.delete(voucherId);
    }
  }
}
