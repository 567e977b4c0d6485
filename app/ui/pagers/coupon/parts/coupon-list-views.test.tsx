/*
 * Checks the coupon parts by rendering them and reading what a user would see or press: how many
 * skeleton cards a height holds, how the popup card words a voucher's value, and which presses the
 * full card keeps to itself. The full card is drawn inside a row that listens for clicks and keys,
 * so an event that bubbles out of the card shows up as a call on the row. Fake time drives the tap
 * throttle between presses.
 */
import { fireEvent, render, screen } from '@testing-library/react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { VoucherCardState } from '../../../../models/enums/voucher-enums';
import { PopupVoucherItemModel, VoucherModel } from '../../../../models/voucher-confirm-models';
import { setUpViewTest } from '../../../../testing/view-test-setup';
import { resetSharedTapTime } from '../../../kit/tap-throttle';
import { CouponCard } from './coupon-card';
import { couponSkeletonCardCount } from './coupon-list-skeleton';
import { PopupCouponCard } from './popup-coupon-card';

setUpViewTest();

describe('CouponListSkeleton', () => {
  // The step lies just past 540: that height still holds one card, while 541 holds two.
  it.each([
    [540, 1],
    [541, 2],
    [270, 0],
    [0, 0],
  ])('a height of %i units holds %i cards', (height, cards) => {
    expect(couponSkeletonCardCount(height)).toBe(cards);
  });
});

describe('PopupCouponCard', () => {
  // Type 4 writes its unit after the number; type 1 and the unknown type 9 both write the currency
  // sign before it.
  it.each([
    ['a percentage voucher', 4, 8.5, '8.5 折'],
    ['a fixed voucher', 1, 50, '¥ 50'],
    ['a voucher of an unknown kind', 9, 20.5, '¥ 20.5'],
  ])('%s shows %s', (_name, type, minusMoney, text) => {
    render(
      <PopupCouponCard
        voucher={PopupVoucherItemModel.create({
          type,
          minusMoney,
          name: '礼包券',
          fullDesc: '满300可用',
        })}
      />,
    );
    const card = screen.getByTestId('popup-coupon-card');
    expect(card.textContent).toContain(text);
    expect(card.textContent).toContain('礼包券');
    expect(card.textContent).toContain('满300可用');
  });
});

describe('CouponCard', () => {
  beforeEach(() => {
    vi.useFakeTimers();
    // The last tap's time is shared, so a tap from an earlier test could otherwise swallow the
    // first one here.
    resetSharedTapTime();
  });
  afterEach(() => vi.useRealTimers());
  // Past the taps' throttle, so that each tap below is one a finger could make.
  const later = () => vi.advanceTimersByTime(600);

  const voucher = (rule: string) =>
    VoucherModel.create({ name: '箱包券', allowUseTime: '2026.01.01-2026.02.01', rule });

  /** The card inside a row that takes a tap or a key as a choice, as the order coupon sheet draws it. */
  function renderInRow(rule: string, onTap?: () => void) {
    // One mock serves both click and keydown, so either kind of event leaking out of the card
    // counts.
    const onChoose = vi.fn();
    const onAction = vi.fn();
    render(
      <div onClick={onChoose} onKeyDown={onChoose}>
        <CouponCard
          state={VoucherCardState.usable}
          voucher={voucher(rule)}
          onAction={onAction}
          onTap={onTap}
        />
      </div>,
    );
    return { onChoose, onAction };
  }

  it('the rule folds open and shut by Enter and by a tap, which no row around takes', () => {
    const { onChoose } = renderInRow('仅限箱包类商品使用');
    const fold = screen.getByRole('button', { expanded: false });
    fireEvent.keyDown(fold, { key: 'Enter' });
    expect(fold.getAttribute('aria-expanded')).toBe('true');
    expect(screen.getByText(/仅限箱包类商品使用/).textContent).toMatch(/^▲/);
    later();
    fireEvent.click(fold);
    expect(fold.getAttribute('aria-expanded')).toBe('false');
    // No time passes before this key and the fold is not read after it; the press only has to stay
    // away from the row.
    fireEvent.keyDown(fold, { key: ' ' });
    expect(onChoose).not.toHaveBeenCalled();
  });

  it('without a rule there is nothing to fold, and a tap there still stays with the card', () => {
    const { onChoose } = renderInRow('');
    expect(screen.queryByRole('button', { expanded: false })).toBeNull();
    fireEvent.click(screen.getByText(/2026.01.01/));
    expect(onChoose).not.toHaveBeenCalled();
  });

  it('a card that opens something opens by its face, by pointer or by key; its button only acts', () => {
    const onTap = vi.fn();
    const { onAction } = renderInRow('', onTap);
    const face = screen.getByRole('button', { name: /箱包券/ });
    fireEvent.keyDown(face, { key: ' ' });
    expect(onTap).toHaveBeenCalledTimes(1);
    later();
    fireEvent.click(screen.getByRole('button', { name: '去使用' }));
    expect(onAction).toHaveBeenCalledTimes(1);
    // Still one call, from the key press on the face: the button inside the card must not open it
    // as well.
    expect(onTap).toHaveBeenCalledTimes(1);
  });
});
