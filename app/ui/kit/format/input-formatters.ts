import type { InputFilter } from '../views/input-field';

/** Digits only; anything else typed or pasted is dropped. */
export const digitsOnlyFormatter: InputFilter = (_oldValue, newValue) =>
  newValue.replace(/\D/g, '');

/**
 * Runs of digits, each with at most one X or x right after it: spaces, dashes and an X that
 * follows no digit are dropped, from pasted text too.
 */
export const identityNumberFormatter: InputFilter = (_oldValue, newValue) =>
  Array.from(newValue.matchAll(/(\d+)([xX])?/g), (match) => match[0]).join('');

/** Keeps the first `max` characters, after the other filters have dropped what they drop. */
export function limitLength(max: number): InputFilter {
  return (_oldValue, newValue) => Array.from(newValue).slice(0, max).join('');
}
