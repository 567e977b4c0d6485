import Big from 'big.js';
import type { PackApplySkuModel } from '../../../models/pack-deal-models';

/** One size of a pack deal with its chosen quantity. */
export interface PackSkuQuantity {
  readonly sku: PackApplySkuModel;
  readonly quantity: number;
}

export interface PackTotals {
  readonly discountedTotal: number;
  readonly goodsTotal: number;
}

export type QuantityChange =
  | { readonly kind: 'decrease' }
  | { readonly kind: 'increase' }
  | { readonly kind: 'set'; readonly quantity: number };

/** One entry per size, in order: at 0 on the apply page, at the granted nowNum in the buy sheet. */
export function packEntriesOf(
  goodsList: readonly PackApplySkuModel[],
  startAtNowNum: boolean,
): PackSkuQuantity[] {
  return goodsList.map((sku) => ({ sku, quantity: startAtNowNum ? sku.nowNum : 0 }));
}

function changedQuantity(entry: PackSkuQuantity, change: QuantityChange): number | null {
  const { quantity, sku } = entry;
  switch (change.kind) {
    case 'decrease':
      return quantity > 0 ? quantity - 1 : null;
    case 'increase':
      return quantity < sku.stockNum ? quantity + 1 : null;
    case 'set':
      return Math.min(change.quantity, sku.stockNum);
  }
}

/**
 * The entries with one size's quantity changed, as a new list; null when nothing changes (a
 * decrease at 0, an increase at the stock, a size the list does not hold).
 */
export function withChangedQuantity(
  entries: readonly PackSkuQuantity[],
  entry: PackSkuQuantity,
  change: QuantityChange,
): PackSkuQuantity[] | null {
  const id = entry.sku.supplierGoodsDetailsId;
  const index = entries.findIndex((item) => item.sku.supplierGoodsDetailsId === id);
  const current = entries[index];
  if (!current) return null;
  const quantity = changedQuantity(current, change);
  if (quantity === null || quantity === current.quantity) return null;
  return entries.map((item, place) => (place === index ? { ...item, quantity } : item));
}

const counted = (entries: readonly PackSkuQuantity[]) =>
  entries.filter((entry) => entry.quantity >= 1);

export function packTotalQuantity(entries: readonly PackSkuQuantity[]): number {
  return counted(entries).reduce((total, entry) => total + entry.quantity, 0);
}

/** Both totals in exact decimals, times the expected discount when one is given. */
export function packTotals(entries: readonly PackSkuQuantity[], discount = 1): PackTotals {
  let discounted = new Big(0);
  let goods = new Big(0);
  for (const { sku, quantity } of counted(entries)) {
    discounted = discounted.plus(new Big(sku.couponAfterPrice).times(quantity));
    goods = goods.plus(new Big(sku.price).times(quantity));
  }
  return {
    discountedTotal: discounted.times(discount).toNumber(),
    goodsTotal: goods.times(discount).toNumber(),
  };
}

/** "-" is off at 0 and, for a size granted nowNum pieces, at nowNum and below. */
export function canDecrease({ quantity, sku }: PackSkuQuantity): boolean {
  if (sku.nowNum > 0) return quantity > sku.nowNum;
  return quantity > 0;
}

export const canIncrease = ({ quantity, sku }: PackSkuQuantity): boolean => quantity < sku.stockNum;
