/*
 * Checks the text helpers at their edges: missing text, characters of more than one UTF-16 unit,
 * and counts at and just past the cap.
 */
import { describe, expect, it } from 'vitest';
import { breakAnywhere, formatCountWithCap, isEmptyText, isNotEmptyText } from './text-helpers';

const Z = '\u200B';

describe('text helpers', () => {
  // A single blank is text here.
  it.each([
    [null, false],
    [undefined, false],
    ['', false],
    [' ', true],
    ['a', true],
  ])('isNotEmptyText(%j) = %s and isEmptyText is its negation', (text, notEmpty) => {
    expect(isNotEmptyText(text)).toBe(notEmpty);
    expect(isEmptyText(text)).toBe(!notEmpty);
  });

  // The emoji is one code point in two UTF-16 units; cutting by units would put a break inside it.
  it.each([
    ['', Z],
    ['ab', `${Z}a${Z}b${Z}`],
    ['订单', `${Z}订${Z}单${Z}`],
    ['😀', `${Z}😀${Z}`],
  ])('breakAnywhere(%j)', (text, broken) => {
    expect(breakAnywhere(text)).toBe(broken);
  });

  it.each([
    [99, 99, '99'],
    [100, 99, '99+'],
    [0, 99, '0'],
    [1000, 999, '999+'],
  ])('formatCountWithCap(%d, %d) = %s', (count, cap, text) => {
    expect(formatCountWithCap(count, cap)).toBe(text);
  });
});
