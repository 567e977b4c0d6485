/*
 * Draws one voucher as a fixed 546 by 120 design-unit card over a background image. The image is
 * laid out absolutely, and the content row is positioned too so that it paints above it. The value
 * column and the gold line keep their widths while the name takes the rest, and long texts are cut
 * by line count so that they cannot stretch the card.
 */
import type { CSSProperties } from 'react';
import type { PopupVoucherItemModel } from '../../../../models/voucher-confirm-models';
import { AssetImage } from '../../../kit/assets';
import { u } from '../../../kit/design-units';
import { colors } from '../../../kit/theme';
import { voucherAmountParts } from './coupon-card-look';

/**
 * Cuts text after the given number of lines. The WebKit box display, its vertical orientation and
 * the hidden overflow work together; without one of them the line limit has no effect or the
 * surplus lines show.
 */
const clamp = (lines: number): CSSProperties => ({
  display: '-webkit-box',
  WebkitLineClamp: lines,
  WebkitBoxOrient: 'vertical',
  overflow: 'hidden',
});

/** One voucher of the home coupon box: the value and its condition, a gold line, the name. */
export function PopupCouponCard({ voucher }: { voucher: PopupVoucherItemModel }) {
  const amount = voucherAmountParts(voucher.type, voucher.minusMoney);
  return (
    <div
      data-testid="popup-coupon-card"
      style={{ position: 'relative', width: u(546), height: u(120), overflow: 'hidden' }}
    >
      <AssetImage
        name="images/bg_pop_coupon.png"
        size={[546, 120]}
        style={{ position: 'absolute', inset: 0 }}
      />
      <div style={{ position: 'relative', display: 'flex', height: '100%', alignItems: 'center' }}>
        <div style={{ width: u(170), flex: 'none', textAlign: 'center' }}>
          <div style={{ ...clamp(2), color: colors.couponRed, fontWeight: 700 }}>
            <span style={{ fontSize: u(22) }}>{amount.prefix}</span>
            <span style={{ fontSize: u(48) }}>{amount.amount}</span>
            <span style={{ fontSize: u(22) }}>{amount.suffix}</span>
          </div>
          <div style={{ ...clamp(4), fontSize: u(18), color: colors.couponBrown }}>
            {voucher.fullDesc}
          </div>
        </div>
        <div
          style={{ width: u(1), height: u(80), flex: 'none', background: colors.couponGoldLine }}
        />
        <div
          style={{
            ...clamp(4),
            flex: 1,
            margin: `0 ${u(22)}`,
            fontSize: u(26),
            color: colors.couponBrown,
          }}
        >
          {voucher.name}
        </div>
      </div>
    </div>
  );
}
