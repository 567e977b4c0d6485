import Big, { type BigSource } from 'big.js';

const TWO_DECIMAL_INPUT = /^\d+\.?\d{0,2}$/;

/**
 * An amount with two decimals, rounded half up, then ".00" cut or else one final "0" after the
 * point cut: 12 -> "12", 12.5 -> "12.5", 12.05 -> "12.05".
 */
export function formatAmountText(amount: BigSource): string {
  let text = new Big(amount).toFixed(2, Big.roundHalfUp);
  // A tiny negative amount rounds to zero; "-0" is not an amount.
  if (/^-0\.00$/.test(text)) text = '0.00';
  if (text.endsWith('.00')) return text.slice(0, -3);
  if (text.includes('.') && text.endsWith('0')) return text.slice(0, -1);
  return text;
}

/** The text shown after "¥"; with two decimals it is always the same text as `formatAmountText`. */
export function formatAmountTrimmed(amount: BigSource): string {
  return formatAmountText(amount);
}

/** Input filter of amount fields: digits, an optional point and at most two decimals, or nothing. */
export function amountInputFilter(oldValue: string, newValue: string): string {
  return newValue === '' || TWO_DECIMAL_INPUT.test(newValue) ? newValue : oldValue;
}

/** A decimal in its plain form with at least one decimal: 100 -> "100.0", 12.5 -> "12.5". */
export function plainDecimalText(amount: BigSource): string {
  const text = new Big(amount).toFixed();
  return text.includes('.') ? text : `${text}.0`;
}
