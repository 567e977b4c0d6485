/*
 * Checks the list helpers on small inputs, including the cases at their edges: no match, an index
 * past the end and an empty list.
 */
import { describe, expect, it } from 'vitest';
import { findFirstOrNull, insertOrAppend, joinWithSeparator } from './list-helpers';

describe('list helpers', () => {
  it('findFirstOrNull gives the first match in order, or null', () => {
    expect(findFirstOrNull([1, 4, 6], (n) => n % 2 === 0)).toBe(4);
    // A Set will do as well as an array, since the helper needs no more than an iterable.
    expect(findFirstOrNull(new Set([1, 3]), (n) => n % 2 === 0)).toBeNull();
  });

  it.each([
    [0, ['x', 'a', 'b']],
    [1, ['a', 'x', 'b']],
    [2, ['a', 'b', 'x']],
    [5, ['a', 'b', 'x']],
  ])('insertOrAppend at %d', (index, result) => {
    // Built anew for each row, so that the last check can tell whether the insertion changed its
    // input.
    const items = ['a', 'b'];
    expect(insertOrAppend(items, 'x', index)).toEqual(result);
    expect(items).toEqual(['a', 'b']);
  });

  it.each([
    ['none', ['a', '|', 'b']],
    ['start', ['|', 'a', '|', 'b']],
    ['end', ['a', '|', 'b', '|']],
    ['both', ['|', 'a', '|', 'b', '|']],
  ] as const)('joinWithSeparator %s', (position, result) => {
    expect(joinWithSeparator(['a', 'b'], () => '|', position)).toEqual(result);
  });

  it('joinWithSeparator leaves an empty list empty', () => {
    expect(joinWithSeparator([], () => '|', 'both')).toEqual([]);
  });
});
