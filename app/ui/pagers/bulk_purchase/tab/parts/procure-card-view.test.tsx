/*
 * Checks what one bulk order card draws from its model: the bag badge, the goods and their prices,
 * and the accessible name of the whole card. Each case renders through renderCard with only the
 * values it cares about, then queries the screen by test id, text or role.
 */
import { render, screen } from '@testing-library/react';
import { describe, expect, it } from 'vitest';
import { ProcureCardModel, ProcureGoodsBriefModel } from '../../../../../models/procure-models';
import { setUpViewTest } from '../../../../../testing/view-test-setup';
import { ProcureCardView } from './procure-card-view';

setUpViewTest();

/**
 * A coupon price of 0 means none, so goods made without the second argument show a single price.
 */
const goods = (brandName: string, couponAfterPrice = 0) =>
  ProcureGoodsBriefModel.create({ brandName, price: '1200', couponAfterPrice });

function renderCard(values: Partial<ProcureCardModel>, showPrices = true) {
  render(
    <ProcureCardView
      card={ProcureCardModel.create({ procureOrderId: 'PR1', ...values })}
      showPrices={showPrices}
      onTap={() => undefined}
    />,
  );
}

describe('ProcureCardView', () => {
  it.each([
    [0, null],
    [99, '99'],
    [100, '99+'],
  ])('a bag count of %i shows %s', (cartSkuNum, badge) => {
    // With a count of 0 the badge is not rendered at all, and the fallback turns the missing text
    // into null.
    renderCard({ cartSkuNum });
    expect(screen.queryByTestId('procure-card-badge')?.textContent ?? null).toBe(badge);
  });

  it('shows the first four goods; a coupon price stands above the struck price', () => {
    // ¥1200 appears four times: struck through under A's coupon price, and plain for B, C and D. E
    // is cut off.
    renderCard({ dataList: [goods('A', 999.5), goods('B'), goods('C'), goods('D'), goods('E')] });
    expect(screen.getByText('D')).toBeTruthy();
    expect(screen.queryByText('E')).toBeNull();
    expect(screen.getByText('¥999.5')).toBeTruthy();
    expect(screen.getAllByText('¥1200')).toHaveLength(4);
  });

  it('is one button named by what it shows, not by its number alone', () => {
    renderCard({ cartSkuNum: 7, dataList: [goods('Atelier')] });
    const showsAll = (name: string) => {
      // Zero-width spaces are taken out so that the order number can be matched as one plain run
      // of characters.
      const text = name.replaceAll('\u200b', '');
      return ['批采单号：PR1', '7', 'Atelier', '¥1200'].every((part) => text.includes(part));
    };
    expect(screen.getByRole('button', { name: showsAll })).toBeTruthy();
  });

  it('shows no prices to a guest', () => {
    // These goods have a coupon price, so neither of the two price lines may slip through.
    renderCard({ dataList: [goods('A', 999.5)] }, false);
    expect(screen.queryByText(/^¥/)).toBeNull();
  });
});
