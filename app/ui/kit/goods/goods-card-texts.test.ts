/*
 * Checks the texts a goods card shows for its discount, its prices and its price drop, and when
 * each of them is left out.
 */
import { describe, expect, it } from 'vitest';
import { fakeGoodsCard } from '../../../testing/fake-goods-card';
import { formatDiscountText, goodsCardPrices, priceDropAmount } from './goods-card-texts';

describe('goods card texts', () => {
  // 87.5 gives 8.75, which rounds half up to 8.8; 80 gives exactly 8 and so loses its decimal.
  it.each([
    [null, null],
    [0, null],
    [-5, null],
    [35, '3.5'],
    [80, '8'],
    [95, '9.5'],
    [87.5, '8.8'],
    [100, null],
    [120, null],
  ])('discount %s gives %s', (maxDisconunt, text) => {
    expect(formatDiscountText({ maxDisconunt })).toBe(text);
  });

  // priceStruck follows the activity price alone, so it is true even in the row that has no price
  // text to strike.
  it.each([
    ['a price keeps its decimals', 123.9, null, '最低¥123.9', false, null],
    ['an activity price strikes the price through', 123.9, 99.5, '¥123.9起', true, '99.5'],
    ['no price row for 0', 0, null, null, false, null],
    ['no price row without a price', null, 88, null, true, '88'],
    ['a coupon price of 0 is no activity', 200, 0, '最低¥200', false, null],
  ])('%s', (_name, realminPrice, couponAfterPrice, priceText, struck, activity) => {
    expect(goodsCardPrices({ realminPrice, couponAfterPrice })).toEqual({
      priceText,
      priceStruck: struck,
      activityAmount: activity,
    });
  });

  // In the last row the drop of 20 is held back because an activity cut of 5 takes its place.
  it.each([
    [{ cutStatus: 1, cutPrice: 20.5, activityCutPrice: 0 }, '20.5'],
    [{ cutStatus: 0, cutPrice: 20, activityCutPrice: 0 }, null],
    [{ cutStatus: 1, cutPrice: 0, activityCutPrice: 0 }, null],
    [{ cutStatus: 1, cutPrice: 20, activityCutPrice: 5 }, null],
  ])('price drop of %o: %s', (marks, amount) => {
    expect(priceDropAmount(fakeGoodsCard(marks))).toBe(amount);
  });
});
