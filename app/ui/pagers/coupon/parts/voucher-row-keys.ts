import type { VoucherModel } from '../../../../models/voucher-confirm-models';

/**
 * Row keys that follow the voucher, not its place: a card keeps its own state (a running claim
 * countdown), so a row must not pass it on when a voucher above it leaves. Receivable vouchers
 * have no receive id yet; a repeated voucher gets a count.
 */
export function voucherRowKeys(vouchers: readonly VoucherModel[]): string[] {
  const seen = new Map<string, number>();
  return vouchers.map((voucher) => {
    const key = `${voucher.voucherId}-${voucher.voucherReceiveId}`;
    const count = seen.get(key) ?? 0;
    seen.set(key, count + 1);
    return count === 0 ? key : `${key}#${count}`;
  });
}
