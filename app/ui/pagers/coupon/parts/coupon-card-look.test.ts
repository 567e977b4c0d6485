/*
 * Checks the pure functions that decide how a coupon card looks, without rendering one. The first
 * group chains initiallyClaimable into couponCardLook, as the card does when it mounts, and then
 * passes claimable directly to cover a missing action and a finished countdown. The second group
 * covers the split of an amount into prefix, number and suffix.
 */
import { describe, expect, it } from 'vitest';
import { VoucherCardState } from '../../../../models/enums/voucher-enums';
import { fakeVoucher } from '../../../../testing/fake-voucher';
import { couponCardLook, initiallyClaimable, voucherAmountParts } from './coupon-card-look';

const S = VoucherCardState;

describe('coupon card look by state, countdown and action', () => {
  it.each([
    // state, countDownType, countDown, label, enabled, stamp, greyed, countdown badge
    [S.usable, 0, 0, '去使用', true, null, false, false],
    [S.available, 0, 0, '领取', true, null, false, false],
    [S.available, 1, 90, '领取', false, null, false, true],
    // A countdown that starts at 0 or below has ended already.
    [S.available, 1, 0, '领取', true, null, false, false],
    [S.available, 1, -5, '领取', true, null, false, false],
    [S.obtained, 1, 90, '已领取', true, null, false, false],
    [S.expire, 0, 0, null, true, '已失效', true, false],
    [S.used, 0, 0, null, true, '已使用', true, false],
    [S.normal, 1, 90, null, true, null, false, false],
    [S.disable, 0, 0, null, true, null, true, false],
  ] as const)(
    '%s with countDownType %i and %i s',
    (state, countDownType, countDown, label, enabled, stamp, greyed, badge) => {
      const voucher = fakeVoucher({ countDownType, countDown });
      // The action is fixed to present, so a false enabled column comes from the countdown alone.
      // With 90 seconds left, available is disabled and shows the badge, while obtained ignores
      // the same countdown.
      const look = couponCardLook(state, initiallyClaimable(state, voucher), true);
      expect(look).toEqual({
        buttonLabel: label,
        buttonEnabled: enabled,
        stamp,
        greyed,
        showCountdown: badge,
      });
    },
  );

  it('keeps the button grey without an action', () => {
    expect(couponCardLook(S.obtained, true, false).buttonEnabled).toBe(false);
  });

  it('ends the countdown: a claimable card loses its badge and enables its button', () => {
    expect(couponCardLook(S.available, true, true)).toMatchObject({
      buttonEnabled: true,
      showCountdown: false,
    });
  });
});

describe('voucher amount', () => {
  // Type 4 is the one percentage case; the others, including the unlisted code 99, take the
  // currency prefix.
  it.each([
    [4, 8.5, '', '8.5', ' 折'],
    [1, 20, '¥ ', '20', ''],
    [3, 12.5, '¥ ', '12.5', ''],
    [0, 0, '¥ ', '0', ''],
    [99, 7, '¥ ', '7', ''],
  ])('type %i with %f', (type, amount, prefix, text, suffix) => {
    expect(voucherAmountParts(type, amount)).toEqual({ prefix, amount: text, suffix });
  });
});
