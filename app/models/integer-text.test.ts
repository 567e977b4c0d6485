/*
 * Checks which texts parseIntegerText reads as integers and which give null, up to both
 * safe-integer limits.
 */
import { describe, expect, it } from 'vitest';
import { parseIntegerText } from './integer-text';

describe('parseIntegerText', () => {
  it.each<[string | null | undefined, number | null]>([
    ['12', 12],
    ['+7', 7],
    ['-3', -3],
    ['007', 7],
    ['-0', 0],
    ['9007199254740991', Number.MAX_SAFE_INTEGER],
    ['9007199254740992', null],
    ['-9007199254740992', null],
    ['1.5', null],
    ['1e3', null],
    [' 1', null],
    ['0x1F', null],
    ['', null],
    ['+', null],
    ['١٢', null],
    [null, null],
    [undefined, null],
  ])('%j reads as %j', (text, expected) => {
    // toBe compares with Object.is, so "-0" must give plain 0, not negative zero.
    expect(parseIntegerText(text)).toBe(expected);
  });
});
