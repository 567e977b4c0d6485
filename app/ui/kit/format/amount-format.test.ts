/*
 * Pins the rounding and trimming of amounts, and which edits an amount field accepts.
 */
import { describe, expect, it } from 'vitest';
import { amountInputFilter, formatAmountText, formatAmountTrimmed } from './amount-format';

describe('formatAmountText and formatAmountTrimmed', () => {
  // The long string has more digits than a double can hold, so it would change if parsed as a
  // number. -0.004 rounds to "-0.00" and must lose its sign.
  it.each([
    [12, '12'],
    [12.5, '12.5'],
    [12.05, '12.05'],
    [0.004, '0'],
    [0.005, '0.01'],
    ['20.50', '20.5'],
    ['342.00', '342'],
    ['80.50', '80.5'],
    [1.1, '1.1'],
    [100.456, '100.46'],
    ['12345678901234567.89', '12345678901234567.89'],
    [-3.5, '-3.5'],
    [-0.004, '0'],
  ])('%s gives %s', (amount, text) => {
    expect(formatAmountText(amount)).toBe(text);
    expect(formatAmountTrimmed(amount)).toBe(text);
  });
});

describe('amountInputFilter', () => {
  it.each([
    ['0.', true],
    ['12.3', true],
    ['', true],
    ['12.34', true],
    ['12.345', false],
    ['.5', false],
    ['1a', false],
    ['-1', false],
  ])('%s accepted = %s', (text, accepted) => {
    // A refused edit gives back the old value, here "7".
    expect(amountInputFilter('7', text)).toBe(accepted ? text : '7');
  });
});
