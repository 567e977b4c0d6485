/*
 * Checks the plain rules behind the goods page with tables of inputs and expected results. The
 * functions get all they need as arguments, the present time included, so no rendering or fake
 * clock is needed.
 */
import { describe, expect, it } from 'vitest';
import { packDiscountText } from '../package-deal-texts';
import { parseHexColour, secondsLeft } from './countdown-bar-rules';
import { currentTabFor } from './detail-tab-rules';
import { couponEntryOf, spotWholesaleOrderId } from './price-texts';
import { topBarAlpha } from './top-bar-rules';

describe('parseHexColour', () => {
  // 80 in hex is 128, and 128 / 255 rounds to 0.502. "FF00000" has the right length of seven, so
  // it is the missing "#" that rejects it.
  it.each([
    ['#FF0000', '#FF0000'],
    ['#80FF0000', 'rgba(255, 0, 0, 0.502)'],
    ['', 'gold'],
    ['#FFF00', 'gold'],
    ['#GGGGGG', 'gold'],
    ['FF00000', 'gold'],
  ])('%j gives %s', (text, colour) => {
    expect(parseHexColour(text, 'gold')).toBe(colour);
  });
});

describe('secondsLeft', () => {
  // 100,999 ms is cut to 100 s, which leaves 1 until 101; an end equal to the current second
  // leaves 0.
  it.each([
    [101, 100_000, 1],
    [101, 100_999, 1],
    [100, 100_500, 0],
    [90, 100_000, 0],
  ])('end %i at %i ms leaves %i s', (end, now, left) => {
    expect(secondsLeft(end, now)).toBe(left);
  });
});

describe('topBarAlpha with 1 px units and no inset', () => {
  // The fade starts at 790 and takes 328 px; halfway gives 127.5, expected as 127.
  it.each([
    [0, 0],
    [790, 0],
    [790 + 164, 127],
    [790 + 328, 255],
    [5000, 255],
  ])('offset %i gives %i', (offset, alpha) => {
    expect(topBarAlpha(offset, 1, 0)).toBe(alpha);
  });

  it('starts earlier by the status-bar inset', () => {
    // 40 of 328 px gives 31.1, so 31.
    expect(topBarAlpha(790, 1, 40)).toBe(31);
  });
});

describe('currentTabFor with the bars ending at 200', () => {
  // In the second row 900 is the first top beyond 200, at index 2, so the tab before it is
  // current.
  it.each([
    ['all sections below the bars', [500, 900, 1400], 0],
    ['the brand section under the bars', [-300, 150, 900], 1],
    ['no section below: the last laid out', [-900, -300, 100], 2],
    ['the last one not laid out', [-900, 100, null], 1],
    ['nothing laid out', [null, null], 0],
  ] as const)('%s', (_case, tops, tab) => {
    expect(currentTabFor(tops, 200)).toBe(tab);
  });
});

describe('packDiscountText', () => {
  // 0.57 * 100 falls just short of 57 in floating point, so plain arithmetic would fail here. 85.5
  // is cut, not rounded.
  it.each([
    [[0.9, 0.85], '85折/90折'],
    [[0.29], '29折'],
    [[0.57, 0.58], '57折/58折'],
    [[0.855], '85折'],
  ])('%j reads %s', (discounts, text) => {
    expect(packDiscountText(discounts)).toBe(text);
  });
});

describe('the coupon entry of the price block', () => {
  // The banner needs a voucher with neither tags nor wholesale; either of those gives the strip.
  it.each([
    [[], '满100减10', false, 'banner'],
    [[], '', false, 'none'],
    [['新品'], '满100减10', false, 'strip'],
    [[], '', true, 'strip'],
  ])('tags %j, voucher %j, wholesale %s: %s', (tags, voucher, wholesale, entry) => {
    expect(couponEntryOf(tags, voucher, wholesale)).toBe(entry);
  });

  it.each([
    ['   ', null],
    [' P1 ', 'P1'],
    [null, null],
  ])('purchase order %j counts as %j', (id, trimmed) => {
    expect(spotWholesaleOrderId(id)).toBe(trimmed);
  });
});
