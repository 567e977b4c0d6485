/*
 * Checks the bag's pure rules without rendering or network: selection, totals, and the data built
 * for settling. The selection cases start from the same small bag, apply one or more toggles and
 * compare the resulting flags. The totals and settle cases build their own goods, since prices,
 * quantities and source times matter there. Expected values are written out by hand instead of
 * being derived with the code under test.
 */
import Big from 'big.js';
import { describe, expect, it } from 'vitest';
import { SalesSourceKind } from '../../../models/enums/goods-enums';
import type { CartGoodsModel } from '../../../models/shopping-bag-models';
import { fakeCartGoods, fakeCartSku } from '../../../testing/fake-bag';
import {
  hasBagSelection,
  isAllSelected,
  selectAll,
  toggleGoods,
  toggleInvalidGoods,
  toggleLine,
} from './cart-selection';
import { lineSaleSource, settleEntries, settlementAnalytics } from './cart-settle';
import { CartViewMode, initialCartState, type CartState } from './cart-state';
import { computeCartTotals } from './cart-totals';
import { sequenceText } from './sequence-text';

/**
 * Spread over a fake line, this gives it the status that isLineSoldOut tests for.
 */
const SOLD_OUT = { saleOutStatus: 1 };

/** Goods 0 has a sold-out second size; goods 1 is fine; the sold-out goods has one line. */
function bag(mode: CartViewMode): CartState {
  const mixed = fakeCartGoods({}, 0);
  // Only the second size is sold out, so goods 0 gives different results in normal and manage
  // mode, while goods 1 behaves alike in both.
  const shownGoods = [
    { ...mixed, infoList: [mixed.infoList[0]!, { ...mixed.infoList[1]!, ...SOLD_OUT }] },
    fakeCartGoods({}, 1),
  ];
  const shownInvalidGoods = [fakeCartGoods({}, 2, 1)];
  // The shown and full lists share one array here. That holds up because the selection functions
  // return copies and leave the lists they were given unchanged.
  return {
    ...initialCartState,
    mode,
    shownGoods,
    validGoods: shownGoods,
    shownInvalidGoods,
    invalidGoods: shownInvalidGoods,
  };
}

/**
 * Turns each goods into one row, its own flag first and then its lines in order: [true, true,
 * false] is a selected goods whose second line is not selected.
 */
const flags = (list: readonly CartGoodsModel[]) =>
  list.map((goods) => [goods.selected, ...goods.infoList.map((line) => line.selected)]);

describe('selection', () => {
  // Each case names the mode, the action, the rows expected from flags for both shown lists, and
  // the resulting allSelected.
  it.each([
    {
      name: 'select all in normal mode leaves sold-out lines and goods alone',
      mode: CartViewMode.normal,
      act: selectAll,
      valid: [
        [true, true, false],
        [true, true, true],
      ],
      invalid: [[false, false]],
      all: true,
    },
    {
      name: 'select all in manage mode takes sold-out lines and goods too',
      mode: CartViewMode.manage,
      act: selectAll,
      valid: [
        [true, true, true],
        [true, true, true],
      ],
      invalid: [[true, true]],
      all: true,
    },
    {
      name: 'select all twice selects nothing',
      mode: CartViewMode.manage,
      // The second call finds allSelected true and returns the cleared state. In manage mode that
      // clearing reaches the sold-out goods as well.
      act: (state: CartState) => selectAll(selectAll(state)),
      valid: [
        [false, false, false],
        [false, false, false],
      ],
      invalid: [[false, false]],
      all: false,
    },
    {
      name: 'a goods in normal mode takes only its sizes on sale',
      mode: CartViewMode.normal,
      // Goods 1 stays unselected, so allSelected remains false although goods 0 is complete.
      act: (state: CartState) => toggleGoods(state, 0),
      valid: [
        [true, true, false],
        [false, false, false],
      ],
      invalid: [[false, false]],
      all: false,
    },
    {
      name: 'the one size on sale selects its goods in normal mode',
      mode: CartViewMode.normal,
      act: (state: CartState) => toggleLine(state, 0, 0),
      valid: [
        [true, true, false],
        [false, false, false],
      ],
      invalid: [[false, false]],
      all: false,
    },
    {
      name: 'in manage mode the goods waits for its sold-out size',
      mode: CartViewMode.manage,
      // Same tap as in the case before, but manage mode requires every line, and the sold-out
      // second one is still unselected.
      act: (state: CartState) => toggleLine(state, 0, 0),
      valid: [
        [false, true, false],
        [false, false, false],
      ],
      invalid: [[false, false]],
      all: false,
    },
    {
      name: 'a sold-out goods in manage mode completes the selection without its lines',
      mode: CartViewMode.manage,
      // After the two valid goods allSelected is still false, because manage mode also counts the
      // sold-out goods. The third toggle flips just that goods' own flag, hence [true, false] in
      // its row. The "!" is fine as indexes 0 and 1 both exist.
      act: (state: CartState) => toggleInvalidGoods(toggleGoods(toggleGoods(state, 0)!, 1)!, 0),
      valid: [
        [true, true, true],
        [true, true, true],
      ],
      invalid: [[true, false]],
      all: true,
    },
  ])('$name', ({ mode, act, valid, invalid, all }) => {
    const next = act(bag(mode));
    // A null result becomes an empty list, which matches none of the expected rows, so an action
    // that was wrongly ignored fails here.
    expect(flags(next?.shownGoods ?? [])).toEqual(valid);
    expect(flags(next?.shownInvalidGoods ?? [])).toEqual(invalid);
    expect(next?.allSelected).toBe(all);
  });

  // Every index is the first one past its end: two goods, two lines in goods 1, one sold-out
  // goods.
  it.each([
    ['a goods past the list', (state: CartState) => toggleGoods(state, 2)],
    ['a line past the goods', (state: CartState) => toggleLine(state, 1, 2)],
    ['a sold-out goods past the list', (state: CartState) => toggleInvalidGoods(state, 1)],
  ])('ignores %s', (_name, act) => {
    // Manage mode matters for the sold-out case: in normal mode toggleInvalidGoods would return
    // null whatever the index, and the bounds check would go untested.
    expect(act(bag(CartViewMode.manage))).toBeNull();
  });

  it('takes no sold-out goods outside manage mode', () => {
    // Index 0 exists, so the null can come from the mode alone.
    expect(toggleInvalidGoods(bag(CartViewMode.normal), 0)).toBeNull();
  });

  // "Empty" refers to the valid list. With no valid goods nothing is left unselected there, so the
  // answer rests on the sold-out goods, and those count in manage mode only.
  it.each([
    {
      name: 'an empty bag outside manage mode',
      valid: [],
      invalid: [false],
      manage: false,
      all: true,
    },
    {
      name: 'an empty bag in manage mode with an unselected sold-out goods',
      valid: [],
      invalid: [false],
      manage: true,
      all: false,
    },
    {
      name: 'one valid goods unselected',
      valid: [true, false],
      invalid: [],
      manage: false,
      all: false,
    },
    {
      name: 'every valid goods selected, sold-out ones not, outside manage mode',
      valid: [true],
      invalid: [false],
      manage: false,
      all: true,
    },
  ])('isAllSelected: $name', ({ valid, invalid, manage, all }) => {
    // Only the goods' own flag is set, since isAllSelected does not look at the lines.
    const goods = (selected: boolean, index: number) => ({ ...fakeCartGoods({}, index), selected });
    expect(isAllSelected(valid.map(goods), invalid.map(goods), manage)).toBe(all);
  });

  it.each([
    { name: 'nothing', change: (state: CartState) => state, manage: false, has: false },
    {
      name: 'one line',
      // Goods 1 has two lines, so selecting one leaves the goods itself unselected; the line flag
      // alone has to enable the buttons.
      change: (state: CartState) => toggleLine(state, 1, 0)!,
      manage: false,
      has: true,
    },
    {
      name: 'a sold-out goods in manage mode',
      change: (state: CartState) => toggleInvalidGoods(state, 0)!,
      manage: true,
      has: true,
    },
    {
      name: 'a sold-out goods flagged outside manage mode',
      // The flag is set by hand because toggleInvalidGoods refuses to do so outside manage mode.
      change: (state: CartState) => ({
        ...state,
        shownInvalidGoods: state.shownInvalidGoods.map((goods) => ({ ...goods, selected: true })),
      }),
      manage: false,
      has: false,
    },
  ])('hasBagSelection with $name selected: $has', ({ change, manage, has }) => {
    const state = change(bag(manage ? CartViewMode.manage : CartViewMode.normal));
    expect(hasBagSelection(state)).toBe(has);
  });
});

describe('computeCartTotals', () => {
  // "selected: true" comes before the spread, so a case can override it with false; all other
  // lines count as selected.
  const goodsOf = (lines: Parameters<typeof fakeCartSku>[0][]) => [
    fakeCartGoods({
      infoList: lines.map((line, index) => fakeCartSku({ selected: true, ...line }, index)),
    }),
  ];

  // A line without an activity price enters the activity sum at its normal price: 100 + 80 = 180
  // against a total of 200. When no counted line has one, the activity total is 0, not a copy of
  // the total. The sold-out line's 40 is skipped along with its 50, so it does not switch the
  // activity total on either.
  it.each([
    {
      name: 'an activity price on one of two lines',
      lines: [
        { enterPrice: 100, couponAfterPrice: 0 },
        { enterPrice: 100, couponAfterPrice: 80 },
      ],
      total: '200',
      activity: '180',
    },
    {
      name: 'decimals without an activity price',
      lines: [
        { enterPrice: 199.9, couponAfterPrice: 0, num: 3 },
        { enterPrice: 89.95, couponAfterPrice: 0, num: 1 },
      ],
      total: '689.65',
      activity: '0',
    },
    {
      name: 'a selected sold-out line',
      lines: [
        { enterPrice: 100, couponAfterPrice: 0 },
        { enterPrice: 50, couponAfterPrice: 40, saleOutStatus: 1 },
      ],
      total: '100',
      activity: '0',
    },
    {
      name: 'an unselected line',
      lines: [
        { enterPrice: 100, couponAfterPrice: 90, num: 2 },
        { enterPrice: 50, couponAfterPrice: 0, selected: false },
      ],
      total: '200',
      activity: '180',
    },
  ])('$name: $total, activity $activity', ({ lines, total, activity }) => {
    const totals = computeCartTotals(goodsOf(lines));
    // Compared as text, so a tiny rounding error would show up as extra digits.
    expect(totals.total.toString()).toBe(total);
    expect(totals.activityTotal.toString()).toBe(activity);
  });

  it('stays exact where floating point drifts', () => {
    // Proves that the decimals case above uses numbers plain arithmetic gets wrong: 3 × 199.9 +
    // 89.95 should be 689.65, and a sum in ordinary numbers misses it.
    expect(3 * 199.9 + 89.95).not.toBe(689.65);
    expect(computeCartTotals([]).total.eq(new Big(0))).toBe(true);
  });
});

describe('the settle step', () => {
  // Zero padding gives every id the same width, so the length of a text can be worked out: ids(3,
  // 8) is 00000000, 00000001, 00000002.
  const ids = (count: number, width: number) =>
    Array.from({ length: count }, (_, index) => String(index).padStart(width, '0'));

  // The shortened text of 13 ids keeps five at the head and two at the tail, 75 characters with
  // "..."; a sixth at the head would make 85. With 30-character ids three at the head and two at
  // the tail remain whatever the length, so five ids have nothing to leave out.
  it.each([
    { name: 'no ids', items: [], text: '()' },
    { name: 'a short list', items: ['1', '2', '3'], text: '(1, 2, 3)' },
    // 13 ids of 8 characters: 130 characters in full.
    {
      name: 'a list past 80 characters',
      items: ids(13, 8),
      text: '(00000000, 00000001, 00000002, 00000003, 00000004, ..., 00000011, 00000012)',
    },
    {
      name: 'five long ids keep three at the head',
      items: ids(5, 30),
      text: `(${ids(5, 30).join(', ')})`,
    },
    {
      name: 'six long ids keep three, "..." and the last two',
      items: ids(6, 30),
      text: `(${[...ids(3, 30), '...', ...ids(6, 30).slice(4)].join(', ')})`,
    },
  ])('writes the sku ids of $name', ({ items, text }) => {
    expect(sequenceText(items)).toBe(text);
  });

  const source = { kind: SalesSourceKind.supplierActivity, sourceKey: '9001', extra: '' };

  // 1_001_500 ms is 1001 in whole seconds. A line time of 1000 is earlier and takes the source;
  // 1001 is equal and does not. A recorded time of 0 means nothing came, so even a line without
  // its own time gets no source.
  it.each([
    { name: 'recorded after the line', lineTime: 1_000, recordedAtMs: 1_001_500, taken: true },
    { name: 'recorded in the same second', lineTime: 1_001, recordedAtMs: 1_001_500, taken: false },
    { name: 'recorded before the line', lineTime: 2_000, recordedAtMs: 1_001_500, taken: false },
    { name: 'a line without its own time', lineTime: null, recordedAtMs: 1_001_500, taken: true },
    { name: 'nothing recorded', lineTime: null, recordedAtMs: 0, taken: false },
  ])('a line takes the bag link source when $name: $taken', ({ lineTime, recordedAtMs, taken }) => {
    const line = fakeCartSku({ saleSourceTime: lineTime });
    expect(lineSaleSource(line, { source, recordedAtMs })).toEqual(taken ? source : undefined);
  });

  // Both lines of the first goods are selected but one is sold out, and the second goods has no
  // selection, so a single line may reach the order.
  it('orders the selected lines on sale and names their goods', () => {
    const mixed = fakeCartGoods({}, 0);
    const shown = [
      {
        ...mixed,
        infoList: [
          { ...mixed.infoList[0]!, selected: true, num: 2 },
          { ...mixed.infoList[1]!, selected: true, ...SOLD_OUT },
        ],
      },
      fakeCartGoods({}, 1),
    ];
    // With no recorded source the entry carries only the id and the quantity.
    expect(settleEntries(shown, { source: null, recordedAtMs: 0 })).toEqual([
      { id: mixed.infoList[0]!.id, num: 2 },
    ]);
    // The goods is not flagged as selected itself; its one buyable line is enough to name it.
    // Goods ids stand in square brackets, sku ids in parentheses.
    expect(settlementAnalytics(shown)).toEqual({
      trade_id: `[${mixed.goodsId}]`,
      sku_id: `(${mixed.infoList[0]!.supplierGoodsDetailsId})`,
    });
  });
});
