/*
 * Checks the strings and the price choice behind a goods row. The text cases call their helper
 * while the table is built, so a title shows the text that came out; the price and deadline cases
 * call theirs inside the test body.
 */
import { describe, expect, it } from 'vitest';
import { OrderGoodsModel } from '../../../../models/payment-order-models';
import {
  goodsSummaryOfLine,
  saleDeadlineText,
  sourceAndSizeText,
  summaryCountText,
  summaryPriceText,
  type GoodsSummary,
} from './goods-summary';

const summary = (overrides: Partial<GoodsSummary>): GoodsSummary => ({
  goodsName: '包',
  goodsImg: '',
  goodsBrandCode: '',
  sourceSite: '',
  goodsSize: '',
  goodsMoney: 0,
  goodsNum: 1,
  ...overrides,
});

describe('the goods row texts', () => {
  // The cap starts above 99: a count of 99 is printed as it is, 120 becomes "99+".
  it.each([
    [sourceAndSizeText(summary({ goodsSize: 'M' })), '  尺码：M'],
    [sourceAndSizeText(summary({ sourceSite: '意大利', goodsSize: 'M' })), '货源：意大利  尺码：M'],
    [sourceAndSizeText(summary({ sourceSite: '意大利' })), '货源：意大利  '],
    [summaryCountText(summary({ goodsNum: 120 })), '×99+'],
    [summaryCountText(summary({ goodsNum: 99 })), '×99'],
    [summaryPriceText(summary({ goodsMoney: 12.5 })), '¥12.5'],
    [summaryPriceText(summary({ goodsMoney: 1200 })), '¥1200'],
  ])('%j', (text, expected) => {
    expect(text).toBe(expected);
  });

  // The coupon price counts only above zero, so 80 wins over 100, while 0 and -1 fall back to the
  // line's money.
  it.each([
    [{ couponAfterPrice: 80, money: 100 }, 80],
    [{ couponAfterPrice: 0, money: 100 }, 100],
    [{ couponAfterPrice: -1, money: 100 }, 100],
  ])('a pick row of %j costs %d', (prices, expected) => {
    expect(goodsSummaryOfLine({ ...OrderGoodsModel.create(), ...prices }).goodsMoney).toBe(
      expected,
    );
  });

  // Zero and negative seconds both give the fixed 14-day text.
  it.each([
    [0, '售后截止日期：签收后14天内可申请'],
    [-5, '售后截止日期：签收后14天内可申请'],
    // Seconds, not milliseconds: 2026-01-02 08:00:00 in Shanghai.
    [1_767_312_000, '售后截止日期：2026.01.02 08:00:00'],
  ])('a deadline of %d reads %s', (seconds, expected) => {
    expect(saleDeadlineText(seconds)).toBe(expected);
  });
});
