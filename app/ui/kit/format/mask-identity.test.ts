/*
 * Checks which characters of an identity number stay readable, above all around eight characters,
 * the shortest length that is not hidden whole.
 */
import { describe, expect, it } from 'vitest';
import { maskIdentity } from './mask-identity';

describe('maskIdentity', () => {
  it.each([
    ['an 18-digit number', '440305199001011234', '440***********1234'],
    ['a number ending in X', '44030519900101123X', '440***********123X'],
    ['eight characters', '12345678', '123*5678'],
    ['seven characters, all hidden', '1234567', '*******'],
    ['one character', '7', '*'],
    ['no number', '', ''],
  ])('%s', (_case, identity, shown) => {
    expect(maskIdentity(identity)).toBe(shown);
  });
});
