/*
 * Checks how the goods detail page turns its route query and in-memory arguments into its setup.
 * The cases cover the order of precedence for the sales source, the reading of the priceNotice
 * flag and the values used when nothing is given.
 */
import { describe, expect, it } from 'vitest';
import { SalesSourceKind } from '../../../models/enums/goods-enums';
import { readGoodsDetailRouteArgs } from './goods-detail-route-args';

/**
 * Differs from the default source in all three fields, so a result shows which of the two was
 * used.
 */
const handed = { kind: SalesSourceKind.homeBanner, sourceKey: 'b1', extra: 'kol' };

describe('the goods detail route', () => {
  // A source is taken whole, never mixed: in the first row extra is '' and not 'kol'. '99' is an
  // integer, so the query still wins over the argument and its unknown code becomes normal.
  it.each([
    [
      'source 15 with sourceKey abc',
      { source: '15', sourceKey: 'abc' },
      handed,
      [SalesSourceKind.search, 'abc', ''],
    ],
    [
      'a source that is no integer falls back to the argument',
      { source: 'x' },
      handed,
      [SalesSourceKind.homeBanner, 'b1', 'kol'],
    ],
    ['then to the default', { source: 'x' }, null, [SalesSourceKind.normal, '', '']],
    ['an unknown code reads as normal', { source: '99' }, handed, [SalesSourceKind.normal, '', '']],
  ])('%s', (_name, query, salesSourceInfo, [kind, sourceKey, extra]) => {
    const setup = readGoodsDetailRouteArgs(query, { altData: null, salesSourceInfo }, 5);
    expect(setup.saleSourceInfo).toEqual({ kind, sourceKey, extra });
  });

  it.each([
    ['1', true],
    ['true', false],
    [undefined, false],
  ])('priceNotice %s reads as %s', (priceNotice, flag) => {
    expect(readGoodsDetailRouteArgs({ priceNotice }, null, 0).priceNotice).toBe(flag);
  });

  // Passes undefined arguments where the cases above pass null or an object; the tag is the route
  // followed directly by the given time.
  it('works without a goods id and tags each page with its creation time', () => {
    const setup = readGoodsDetailRouteArgs({}, undefined, 1700000000123);
    expect([setup.goodsId, setup.pageTag, setup.altData]).toEqual([
      '',
      '/goods_detail1700000000123',
      null,
    ]);
  });
});
