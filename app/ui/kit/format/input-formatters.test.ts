/*
 * Sends typed or pasted text through the filter chain of an identity number and of a phone number,
 * and checks what is left.
 */
import { describe, expect, it } from 'vitest';
import { digitsOnlyFormatter, identityNumberFormatter, limitLength } from './input-formatters';

/**
 * Each filter gets what the one before it let through, so limitLength, placed last, counts kept
 * characters only. The old value is passed as '' because these filters ignore it.
 */
const run = (filters: readonly ((old: string, next: string) => string)[], text: string) =>
  filters.reduce((accepted, filter) => filter('', accepted), text);

describe('identity number field', () => {
  const filters = [identityNumberFormatter, limitLength(18)];
  it.each([
    ['spaces and dashes pasted between digits', '4403 0519-9001 0112 34', '440305199001011234'],
    ['an X right after a digit stays', '44030519900101123x', '44030519900101123x'],
    ['an X after no digit is dropped', 'X440305', '440305'],
    ['a second X in a row is dropped', '12XX34', '12X34'],
    ['letters and full-width digits are dropped', 'ab１２3', '3'],
    ['characters past the 18th are dropped', '4403051990010112345678', '440305199001011234'],
  ])('%s', (_case, typed, kept) => {
    expect(run(filters, typed)).toBe(kept);
  });
});

describe('phone field', () => {
  // The area code uses up part of the limit: the pasted number strips to 8613800138000, and the
  // cut at 11 leaves 86138001380.
  const filters = [digitsOnlyFormatter, limitLength(11)];
  it.each([
    ['a pasted number with its area code and blanks', '+86 138-0013-8000', '86138001380'],
    ['eleven digits', '13800138000', '13800138000'],
    ['no digits', 'abc', ''],
  ])('%s', (_case, typed, kept) => {
    expect(run(filters, typed)).toBe(kept);
  });
});
