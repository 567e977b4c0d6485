/*
 * Builds a voucher model whose ids, threshold and discount all follow one index.
 */
import { VoucherModel } from '../models/voucher-confirm-models';

/** A usable full-reduction voucher; `index` varies ids and amounts. */
export function fakeVoucher(overrides: Partial<VoucherModel> = {}, index = 0): VoucherModel {
  // One number feeds both ids: index 2 gives r1002 and 1002, with 30 off from 400.
  const id = 1000 + index;
  return VoucherModel.create({
    voucherReceiveId: `r${id}`,
    fullDesc: `满${200 + index * 100}可用`,
    minusMoney: 20 + index * 5,
    allowUseTime: '2026.01.01-2026.01.31',
    rule: '仅限自营商品使用',
    voucherStatus: 1,
    voucherId: String(id),
    type: 1,
    name: `满减券${index + 1}`,
    ...overrides,
  });
}
