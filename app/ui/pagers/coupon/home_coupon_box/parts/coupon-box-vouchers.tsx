/*
 * Lays out coupon box vouchers in one of two shapes, picked by the single flag. The single shape
 * reserves one fixed box and reads just the first voucher. The other is a fixed-height frame whose
 * inner column scrolls beneath a white fade pinned to the frame's foot.
 */
import type { PopupVoucherItemModel } from '../../../../../models/voucher-confirm-models';
import { u } from '../../../../kit/design-units';
import { colors } from '../../../../kit/theme';
import { PopupCouponCard } from '../../parts/popup-coupon-card';

export interface CouponBoxVouchersProps {
  vouchers: readonly PopupVoucherItemModel[];
  single: boolean;
}

/** One voucher in its fixed box, or all of them scrolling with a fade at the foot. */
export function CouponBoxVouchers({ vouchers, single }: CouponBoxVouchersProps) {
  if (single) {
    // With an empty list this is undefined; the box below then keeps its size and stays blank.
    const voucher = vouchers[0];
    return (
      <div style={{ width: u(546), height: u(160), flex: 'none' }}>
        {voucher && <PopupCouponCard voucher={voucher} />}
      </div>
    );
  }
  // The fade sits outside the scrolling column, so it stays put while the cards move. Its
  // pointerEvents of none lets touches through to them, and the column's bottom padding equals the
  // fade's height, so the last card can scroll clear of it.
  return (
    <div
      style={{
        position: 'relative',
        width: u(546),
        height: u(482),
        flex: 'none',
        marginBottom: u(19),
      }}
    >
      <div
        data-testid="coupon-box-scroll"
        style={{
          height: '100%',
          overflowY: 'auto',
          display: 'flex',
          flexDirection: 'column',
          gap: u(19),
          paddingBottom: u(60),
          boxSizing: 'border-box',
        }}
      >
        {vouchers.map((voucher, index) => (
          <PopupCouponCard key={`${voucher.voucherId}-${index}`} voucher={voucher} />
        ))}
      </div>
      <div
        style={{
          position: 'absolute',
          left: 0,
          right: 0,
          bottom: 0,
          height: u(60),
          pointerEvents: 'none',
          background: `linear-gradient(${colors.transparent}, ${colors.white})`,
        }}
      />
    </div>
  );
}
