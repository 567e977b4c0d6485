/*
 * Tests the list's pure helpers without rendering anything: the description line of a request
 * card, the choice of layout for the pay bar summary, and the rule for picking a date range. Each
 * block runs a table of cases whose first columns also form the test's name.
 */
import { describe, expect, it } from 'vitest';
import { FindGoodsOrderModel } from '../../../../models/find-goods-models';
import { formatAmountTrimmed } from '../../../kit/format/amount-format';
import { chooseRangeDay } from './find-goods-list-overlays';
import { findGoodsDescription } from './parts/find-goods-order-card';
import { stacksSummary } from './parts/find-goods-pay-bar';

/**
 * Lets a case name only the fields it is about; the rest are left to the model's create.
 */
const order = (values: Partial<FindGoodsOrderModel>) => FindGoodsOrderModel.create(values);

describe('findGoodsDescription', () => {
  // The parts are joined in a fixed order and missing ones leave no doubled separator. Numbers
  // show one decimal, so 300 reads "300.0" and 35 reads "35.0". A search type other than 1 or 2,
  // here 7, gives an empty text.
  it.each<[string, Partial<FindGoodsOrderModel>, string]>([
    [
      'a single product keeps one decimal',
      {
        searchType: 1,
        brandName: 'Maison',
        brandCode: 'M-1',
        sizeAndNum: 'S/10件',
        expectPrice: 300,
      },
      '单品、Maison、M-1、S/10件、300.0',
    ],
    [
      'a single product skips empty texts',
      { searchType: 1, brandName: 'Maison', expectPrice: 12.5 },
      '单品、Maison、12.5',
    ],
    [
      'a manifest',
      {
        searchType: 2,
        brandName: 'Maison',
        season: '2024春夏',
        goodsTypeName: '托特包',
        discountRange: 35,
      },
      '货单、Maison、2024春夏、托特包、35.0',
    ],
    ['another kind', { searchType: 7, brandName: 'Maison' }, ''],
  ])('%s', (_case, values, text) => {
    expect(findGoodsDescription(order(values))).toBe(text);
  });
});

describe('the pay bar summary', () => {
  // The sum is formatted first, because the helper judges the text to be shown: "350.5" stays on
  // one line and the longer "1200.5" stacks.
  it.each([
    ['350.5', false],
    ['1200.5', true],
  ])('%s stacks: %s', (sum, stacked) => {
    expect(stacksSummary(formatAmountTrimmed(sum))).toBe(stacked);
  });
});

describe('chooseRangeDay', () => {
  // Months count from 0, so 2 is March. Noon keeps each moment well inside its local day.
  const day = (date: number) => new Date(2026, 2, date, 12).getTime();

  it.each<
    [
      string,
      { start: number | null; end: number | null },
      'start' | 'end',
      number,
      string | undefined,
    ]
  >([
    ['an end alone is taken', { start: null, end: null }, 'end', day(3), undefined],
    ['the same day is a range', { start: day(3), end: null }, 'end', day(3), undefined],
    [
      'an end before the start is refused',
      { start: day(3), end: null },
      'end',
      day(1),
      '结束时间不能早于开始时间',
    ],
    [
      'a start after the end is refused',
      { start: null, end: day(1) },
      'start',
      day(3),
      '开始时间不能晚于结束时间',
    ],
  ])('%s', (_case, range, which, date, refusal) => {
    const chosen = chooseRangeDay(range, which, date);
    expect(chosen.refusal).toBe(refusal);
    // A refused end must read null, while an accepted one keeps the exact milliseconds passed in,
    // not rounded to a day boundary.
    expect(chosen.range[which]).toBe(refusal ? null : date);
  });
});
