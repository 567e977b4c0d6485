/*
 * Checks the price line of the recommendation card for its text, its colour and the name the card
 * is announced by. Each row of the table renders one card with its own prices and runs through the
 * same three checks.
 */
import { render, screen } from '@testing-library/react';
import { describe, expect, it } from 'vitest';
import { fakeGoodsCard } from '../../../../testing/fake-goods-card';
import { setUpViewTest } from '../../../../testing/view-test-setup';
import { colors } from '../../../kit/theme';
import { RecommendCard } from './recommend-card';

setUpViewTest();

describe('RecommendCard price line', () => {
  // The second row sets both prices to show that the coupon price wins; the third shows that label
  // and currency sign stay when there is no amount.
  it.each([
    ['the lowest price', { couponAfterPrice: 0, realminPrice: 1999.5 }, '最低¥1999.5', false],
    ['the activity price', { couponAfterPrice: 1880, realminPrice: 1999.5 }, '活动价¥1880起', true],
    ['no price at all', { couponAfterPrice: null, realminPrice: null }, '最低¥', false],
  ])('%s', (_case, prices, text, red) => {
    render(
      <RecommendCard
        goods={fakeGoodsCard({ brandName: 'Gucci', ...prices })}
        onTap={() => undefined}
        onFavouriteTap={() => undefined}
        onReminderTap={() => undefined}
      />,
    );
    const line = screen.getByTestId('recommend-price');
    expect(line.textContent).toBe(text);
    expect(line.style.color.toUpperCase() === colors.couponRed).toBe(red);
    // The card is heard as it reads, its blocks apart: the brand and then its price.
    const heard = (name: string) => name.replace(/\s/g, '') === `Gucci${text}`;
    // getByRole throws unless exactly one button matches, so the favourite and reminder buttons
    // must not share this name.
    expect(screen.getByRole('button', { name: heard })).toBeTruthy();
  });
});
