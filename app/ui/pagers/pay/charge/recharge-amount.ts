import Big from 'big.js';
import type { CurrencyMoneyModel } from '../../../../models/balance-models';

/** Typed text as an exact decimal: surrounding blanks ignored, null when empty or not a number. */
export function parseTypedAmount(text: string): Big | null {
  const trimmed = text.trim();
  if (!/^\d+(\.\d*)?$|^\.\d+$/.test(trimmed)) return null;
  return new Big(trimmed);
}

/**
 * The amount a recharge is ordered for, or null when none is usable: the chosen preset, else the
 * typed text; either only when above 0.
 */
export function rechargeAmount(
  typedText: string,
  presets: readonly CurrencyMoneyModel[],
  presetIndex: number | null,
): Big | null {
  const preset = presetIndex === null ? undefined : presets[presetIndex];
  const amount = preset ? new Big(preset.money) : parseTypedAmount(typedText);
  return amount !== null && amount.gt(0) ? amount : null;
}
