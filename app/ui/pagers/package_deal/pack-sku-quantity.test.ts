/*
 * Checks the quantity rules of a pack deal's sizes and the sums made from them. The first group
 * drives changes through withChangedQuantity, then checks the button limits and starting
 * quantities. The second group feeds price rows to both total functions. Entries come from small
 * builders whose defaults are size S1 with a stock of 12, so a case states just what differs.
 */
import { describe, expect, it } from 'vitest';
import { PackApplySkuModel } from '../../../models/pack-deal-models';
import {
  canDecrease,
  canIncrease,
  packEntriesOf,
  packTotalQuantity,
  packTotals,
  withChangedQuantity,
  type PackSkuQuantity,
  type QuantityChange,
} from './pack-sku-quantity';

/**
 * Later fields win over the defaults, so a case can replace the id or the stock.
 */
const sku = (fields: Partial<PackApplySkuModel> = {}) =>
  PackApplySkuModel.create({ supplierGoodsDetailsId: 'S1', stockNum: 12, ...fields });
const entry = (quantity: number, fields: Partial<PackApplySkuModel> = {}): PackSkuQuantity => ({
  sku: sku(fields),
  quantity,
});

describe('pack quantities', () => {
  it.each<[string, PackSkuQuantity, QuantityChange, number | null]>([
    ['a decrease at 0 changes nothing', entry(0), { kind: 'decrease' }, null],
    ['a decrease above 0 takes one off', entry(3), { kind: 'decrease' }, 2],
    ['an increase at the stock changes nothing', entry(12), { kind: 'increase' }, null],
    [
      'an increase with stock 0 changes nothing',
      entry(0, { stockNum: 0 }),
      { kind: 'increase' },
      null,
    ],
    ['a typed 50 at stock 12 becomes 12', entry(0), { kind: 'set', quantity: 50 }, 12],
    ['a typed 4 is taken', entry(0), { kind: 'set', quantity: 4 }, 4],
    ['the same typed quantity changes nothing', entry(4), { kind: 'set', quantity: 4 }, null],
  ])('%s', (_case, start, change, expected) => {
    // A second size with its own id shows that a change stays with the size it was meant for.
    const other = entry(1, { supplierGoodsDetailsId: 'S2' });
    const changed = withChangedQuantity([start, other], start, change);
    // A null result and a missing entry both fold to null, which is how a row says "nothing
    // changes".
    expect(changed?.[0]?.quantity ?? null).toBe(expected);
    // Compares by identity: the untouched entry must be the same object, not an equal copy.
    if (changed) expect(changed[1]).toBe(other);
  });

  it('a size the list does not hold changes nothing', () => {
    expect(
      withChangedQuantity([entry(1)], entry(1, { supplierGoodsDetailsId: 'X' }), {
        kind: 'increase',
      }),
    ).toBeNull();
  });

  // With nowNum 2 the floor is 2, so 3 can go down and 2 cannot; with nowNum 0 the floor is 0.
  it.each([
    [0, 2, false],
    [1, 2, false],
    [2, 2, false],
    [3, 2, true],
    [0, 0, false],
    [1, 0, true],
  ])('"-" at quantity %i with nowNum %i is enabled: %s', (quantity, nowNum, enabled) => {
    expect(canDecrease(entry(quantity, { nowNum }))).toBe(enabled);
  });

  it('"+" is off at the stock', () => {
    expect(canIncrease(entry(11))).toBe(true);
    expect(canIncrease(entry(12))).toBe(false);
  });

  it('the apply page starts at 0, the buy sheet at nowNum', () => {
    const goodsList = [sku({ nowNum: 2 }), sku({ nowNum: 0 })];
    expect(packEntriesOf(goodsList, false).map((item) => item.quantity)).toEqual([0, 0]);
    expect(packEntriesOf(goodsList, true).map((item) => item.quantity)).toEqual([2, 0]);
  });
});

describe('pack totals', () => {
  // A row is price, activity price and quantity; the index gives its size a distinct id.
  const lines = (rows: readonly [number, number, number][]) =>
    rows.map(([price, couponAfterPrice, quantity], index) =>
      entry(quantity, { price, couponAfterPrice, supplierGoodsDetailsId: `S${index}` }),
    );

  // After the rows come the discount, the discounted total, the goods total and the pieces. With
  // activity prices, (80 × 1 + 150 × 2) × 0.9 is 342 and (100 × 1 + 200 × 2) × 0.9 is 450. An
  // activity price of 0 adds nothing to the discounted total.
  it.each<[string, [number, number, number][], number, number, number, number]>([
    [
      'prices 100 and 200 at 1 and 2, discount 0.9',
      [
        [100, 0, 1],
        [200, 0, 2],
      ],
      0.9,
      0,
      450,
      3,
    ],
    [
      'with activity prices 80 and 150',
      [
        [100, 80, 1],
        [200, 150, 2],
      ],
      0.9,
      342,
      450,
      3,
    ],
    [
      'without a discount',
      [
        [100, 80, 2],
        [50, 0, 1],
      ],
      1,
      160,
      250,
      3,
    ],
    ['tenths that floating point would miss', [[0.1, 0.1, 3]], 0.9, 0.27, 0.27, 3],
    ['a size at 0 adds nothing', [[100, 80, 0]], 0.85, 0, 0, 0],
  ])('%s', (_case, rows, discount, discountedTotal, goodsTotal, pieces) => {
    expect(packTotals(lines(rows), discount)).toEqual({ discountedTotal, goodsTotal });
    expect(packTotalQuantity(lines(rows))).toBe(pieces);
  });
});
