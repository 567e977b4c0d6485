/*
 * Draws the bag's top bar: a coupon button on the left, the title in the middle and the manage
 * button on the right. It holds no state. The dark flag picks the colours, and manageLabel both
 * gives the right button its text and decides whether there is one.
 */
import { u } from '../../../kit/design-units';
import { ThrottledTap } from '../../../kit/throttled-tap';
import { colors } from '../../../kit/theme';

export interface BagTopBarProps {
  /** Over the dark band (white title) or on white (dark title, for the empty bag). */
  dark: boolean;
  /** "管理" or "完成"; none leaves its room empty. */
  manageLabel: string | null;
  onCoupons: () => void;
  /**
   * Cannot fire while manageLabel is null, because the button is not drawn then.
   */
  onManage: () => void;
}

/**
 * Width of the boxes on both sides. Because they are equal, the flexible title between them stays
 * centred, whether the right one holds a long label, a short one or just the spacer.
 */
const SIDE = 130;

export function BagTopBar({ dark, manageLabel, onCoupons, onManage }: BagTopBarProps) {
  return (
    <header
      style={{
        position: 'relative',
        height: u(108),
        flex: 'none',
        display: 'flex',
        alignItems: 'center',
        padding: `0 ${u(30)}`,
        background: dark ? 'transparent' : colors.white,
      }}
    >
      <div style={{ width: u(SIDE) }}>
        <ThrottledTap
          onTap={onCoupons}
          style={{
            width: u(90),
            height: u(48),
            boxSizing: 'border-box',
            border: `${u(2)} solid ${colors.couponRed}`,
            borderRadius: u(24),
            color: colors.couponRed,
            fontSize: u(24),
            display: 'flex',
            alignItems: 'center',
            justifyContent: 'center',
          }}
        >
          领券
        </ThrottledTap>
      </div>
      <h1
        style={{
          flex: 1,
          margin: 0,
          textAlign: 'center',
          fontSize: u(36),
          fontWeight: 'normal',
          color: dark ? colors.white : colors.grey3B,
        }}
      >
        购物袋
      </h1>
      <div style={{ width: u(SIDE), display: 'flex', justifyContent: 'flex-end' }}>
        {manageLabel === null ? (
          <div style={{ width: u(40) }} />
        ) : (
          <ThrottledTap
            onTap={onManage}
            style={{ fontSize: u(28), color: dark ? colors.white : colors.grey22 }}
          >
            {manageLabel}
          </ThrottledTap>
        )}
      </div>
    </header>
  );
}
