import { render, screen } from '@testing-library/react';
import { describe, expect, it } from 'vitest';
import { PopupVoucherItemModel } from '../../../../models/voucher-confirm-models';
import { VoucherCardState } from '../../../../models/enums/voucher-enums';
import { fakeVoucher } from '../../../../testing/fake-voucher';
import { setUpViewTest, tapAfterThrottle } from '../../../../testing/view-test-setup';
import { CouponCard } from './coupon-card';
import { couponSkeletonCardCount } from './coupon-list-skeleton';
import { PopupCouponCard } from './popup-coupon-card';

setUpViewTest();

describe('CouponListSkeleton', () => {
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

describe('CouponCard rule fold', () => {
  it('folds the rule open and shut and says which', () => {
    render(
      <CouponCard state={VoucherCardState.normal} voucher={fakeVoucher({ rule: '限自营' })} />,
    );
    const fold = screen.getByRole('button', { name: /▼限自营/, expanded: false });
    tapAfterThrottle(fold);
    expect(fold.getAttribute('aria-expanded')).toBe('true');
    expect(fold.textContent).toContain('▲限自营');
    tapAfterThrottle(fold);
    expect(fold.getAttribute('aria-expanded')).toBe('false');
  });

  it('a voucher without a rule has nothing to fold', () => {
    render(<CouponCard state={VoucherCardState.normal} voucher={fakeVoucher({ rule: '' })} />);
    expect(screen.queryByRole('button')).toBeNull();
    expect(document.querySelector('[aria-expanded]')).toBeNull();
  });
});
