import { VoucherThreshold } from '../../../../models/enums/voucher-enums';
import {
  VoucherModel,
  type OrderVoucherModel,
  type VoucherListsModel,
} from '../../../../models/voucher-confirm-models';
import { voucherRowKeys } from '../parts/voucher-row-keys';

/** A row of the sheet; its key follows the row's section and voucher, not its place. */
export type OrderCouponEntry =
  | { readonly kind: 'title'; readonly key: string; readonly text: string }
  | { readonly kind: 'voucher'; readonly key: string; readonly voucher: VoucherModel };

export const ORDER_COUPON_SHEET_TITLES: ReadonlyMap<VoucherThreshold, string> = new Map<
  VoucherThreshold,
  string
>([
  [VoucherThreshold.noThreshold, '无门槛券'],
  [VoucherThreshold.minAmount, '优惠券'],
  [VoucherThreshold.unknown, '未知'],
]);

/** The voucher lists of one kind: those to receive here, and those usable or not for the order. */
export function vouchersOfKind(
  vouchers: OrderVoucherModel,
  kind: VoucherThreshold,
): { readonly receivable: readonly VoucherModel[]; readonly lists: VoucherListsModel } {
  return kind === VoucherThreshold.noThreshold
    ? { receivable: vouchers.canNoVoucherList, lists: vouchers.noVoucherData }
    : { receivable: vouchers.canHaveVoucherList, lists: vouchers.haveVoucherData };
}

/**
 * The sheet's rows: each non-empty section under its title. The chosen voucher is matched by
 * voucherId, so every received copy of it is marked.
 */
export function orderCouponEntries(
  vouchers: OrderVoucherModel,
  kind: VoucherThreshold,
  chosenOfKind: VoucherModel | null,
): OrderCouponEntry[] {
  const { receivable, lists } = vouchersOfKind(vouchers, kind);
  const entries: OrderCouponEntry[] = [];
  const section = (text: string, rows: readonly VoucherModel[]) => {
    if (rows.length === 0) return;
    entries.push({ kind: 'title', key: text, text });
    const keys = voucherRowKeys(rows);
    rows.forEach((voucher, index) =>
      entries.push({ kind: 'voucher', key: `${text}:${keys[index] ?? index}`, voucher }),
    );
  };
  section(
    '可领取优惠券',
    receivable.map((voucher) => VoucherModel.copyWith(voucher, { canReceive: true })),
  );
  section(
    '可使用优惠券',
    lists.voucherList.map((voucher) =>
      VoucherModel.copyWith(voucher, {
        canUse: true,
        isSelected: chosenOfKind !== null && voucher.voucherId === chosenOfKind.voucherId,
      }),
    ),
  );
  section('不可使用优惠券', lists.nVoucherList);
  return entries;
}
