/*
 * Sends whole route texts through splitRouteText and readSourceRouteArgs, so splitting and parsing
 * are checked together. Without an integer source the answer is null, even when a sourceKey is
 * given; a missing sourceKey becomes empty text.
 */
import { describe, expect, it } from 'vitest';
import { SalesSourceKind } from '../models/enums';
import { splitRouteText } from '../platform/navigation/navigator';
import { readSourceRouteArgs } from './sales-source';

describe('readSourceRouteArgs', () => {
  it.each([
    [
      '/my_collection?source=4&sourceKey=abc',
      { kind: SalesSourceKind.homeRecommend, sourceKey: 'abc' },
    ],
    ['/my_collection?source=13', { kind: SalesSourceKind.normal, sourceKey: '' }],
    ['/my_collection?source=abc&sourceKey=k', null],
    ['/my_collection?sourceKey=k', null],
    ['/my_collection?constructor=1', null],
  ])('%s', (text, expected) => {
    const source = readSourceRouteArgs(splitRouteText(text).query);
    // A null source passes through as null; otherwise extra is left out of the comparison.
    expect(source && { kind: source.kind, sourceKey: source.sourceKey }).toEqual(expected);
  });
});
