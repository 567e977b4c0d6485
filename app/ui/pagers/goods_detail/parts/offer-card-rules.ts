import type { GoodsSizeSkuModel } from '../../../../models/goods-detail-models';

/** The size the card prices and orders: the first marked one, else the first. */
export function chosenSizeOf(sizes: readonly GoodsSizeSkuModel[]): GoodsSizeSkuModel | null {
  return sizes.find((size) => size.isSelected) ?? sizes[0] ?? null;
}

/** The number between minus and plus: the chosen count while the size is in stock, else 0. */
export function shownCount(size: GoodsSizeSkuModel | null): number {
  return size && size.stockNum > 0 ? size.selectCount : 0;
}

/** "仅剩3件" for a stock of 1 to 3. */
export function lowStockText(size: GoodsSizeSkuModel | null): string | null {
  return size && size.stockNum >= 1 && size.stockNum <= 3 ? `仅剩${size.stockNum}件` : null;
}

export const NO_MORE_TEXT = '商品数量无法再增加了！';

export type QuantityStep =
  | { readonly kind: 'none' }
  | { readonly kind: 'toast'; readonly text: string }
  | { readonly kind: 'set'; readonly count: number };

/** What one tap of minus (-1) or plus (+1) does; the stock is the only upper limit. */
export function quantityStep(size: GoodsSizeSkuModel | null, step: 1 | -1): QuantityStep {
  if (!size || size.stockNum <= 0) return { kind: 'none' };
  const next = size.selectCount + step;
  if (step < 0) return next <= 0 ? { kind: 'none' } : { kind: 'set', count: next };
  if (next > size.stockNum) return { kind: 'toast', text: NO_MORE_TEXT };
  return { kind: 'set', count: next };
}

/** Both buttons need a chosen size in stock. */
export function canOrder(size: GoodsSizeSkuModel | null): boolean {
  return size !== null && size.stockNum > 0;
}
