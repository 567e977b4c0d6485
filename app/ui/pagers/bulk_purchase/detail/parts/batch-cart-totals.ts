import Big from 'big.js';
import type { BatchCartModel } from '../../../../../models/procure-models';

/** The bag's total to show: the coupon total when there is one, else the plain one; none at 0. */
export function batchCartTotal(group: BatchCartModel | null): number | null {
  if (!group) return null;
  if (new Big(group.totalCouponAfterPrice).gt(0)) return group.totalCouponAfterPrice;
  if (new Big(group.totalPrice).gt(0)) return group.totalPrice;
  return null;
}

export const canSubmitBatchCart = (group: BatchCartModel | null) => group?.submitStatus === 1;
