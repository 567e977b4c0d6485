import Big from 'big.js';

/**
 * The discounts, lowest first, as "85折/90折". Worked on the decimal as written (0.29 is 29折),
 * since 0.29 * 100 in floating point is 28.999… and would be cut to 28折.
 */
export function packDiscountText(discounts: readonly number[]): string {
  return [...discounts]
    .map((discount) => new Big(discount))
    .sort((a, b) => a.cmp(b))
    .map((discount) => `${discount.times(100).round(0, Big.roundDown).toFixed(0)}折`)
    .join('/');
}
