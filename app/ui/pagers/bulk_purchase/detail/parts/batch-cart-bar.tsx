/*
 * Draws a one-row summary of the bag's on-sale group: a tappable bag icon with a count, the
 * amount, and the submit control. It keeps no state of its own: the count, the amount and whether
 * submitting is possible are read from the one group passed in, the last two through
 * batchCartTotal and canSubmitBatchCart. Taps go back to the owner through the two callbacks.
 */
import type { BatchCartModel } from '../../../../../models/procure-models';
import { AssetImage } from '../../../../kit/assets';
import { u } from '../../../../kit/design-units';
import { formatAmountTrimmed } from '../../../../kit/format/amount-format';
import { ThrottledTap } from '../../../../kit/throttled-tap';
import { colors } from '../../../../kit/theme';
import { batchCartTotal, canSubmitBatchCart } from './batch-cart-totals';
import { SubmitHintBubble } from './submit-hint-bubble';

export interface BatchCartBarProps {
  /**
   * Null is accepted and draws as an empty bag: no badge, no amount and the grey submit control.
   */
  onSaleGroup: BatchCartModel | null;
  onToggleBag: () => void;
  onSubmit: () => void;
}

/**
 * Shared by both forms of the submit control, so the row keeps its layout when one replaces the
 * other; each adds its own colours after the spread.
 */
const buttonStyle = {
  width: u(220),
  height: u(80),
  borderRadius: u(40),
  display: 'flex',
  alignItems: 'center',
  justifyContent: 'center',
  fontSize: u(30),
  fontWeight: 500,
} as const;

/** The bag icon with its count, the total and "提交订单". */
export function BatchCartBar({ onSaleGroup, onToggleBag, onSubmit }: BatchCartBarProps) {
  // A count of 0 drops both the badge and the number in the label; with totalNum 3 the label
  // becomes "选中商品 3".
  const count = onSaleGroup?.totalNum ?? 0;
  // Null leaves the amount's box empty but still in place, and its flex keeps the submit control
  // at the right edge.
  const total = batchCartTotal(onSaleGroup);
  // Only the submittable branch is wired to onSubmit. The other is a plain div without a tap
  // handler, wrapped in the bubble that receives the group's required text.
  return (
    <div
      style={{
        display: 'flex',
        alignItems: 'center',
        gap: u(24),
        height: u(110),
        padding: `0 ${u(30)}`,
        background: colors.white,
        borderTop: `${u(1)} solid ${colors.greyEE}`,
      }}
    >
      <ThrottledTap
        label={count === 0 ? '选中商品' : `选中商品 ${count}`}
        onTap={onToggleBag}
        style={{ position: 'relative' }}
      >
        <AssetImage name="images/ic_shop_cart_floating.png" size={56} />
        {count !== 0 && (
          <span
            data-testid="batch-cart-badge"
            style={{
              position: 'absolute',
              top: u(-10),
              right: u(-18),
              minWidth: u(32),
              padding: `0 ${u(8)}`,
              boxSizing: 'border-box',
              borderRadius: u(16),
              background: colors.grey22,
              color: colors.white,
              fontSize: u(20),
              lineHeight: u(32),
              textAlign: 'center',
            }}
          >
            {count}
          </span>
        )}
      </ThrottledTap>
      <div
        style={{
          flex: 1,
          textAlign: 'right',
          fontWeight: 'bold',
          fontSize: u(34),
          color: colors.red,
        }}
      >
        {total !== null && `¥${formatAmountTrimmed(total)}`}
      </div>
      {canSubmitBatchCart(onSaleGroup) ? (
        <ThrottledTap
          onTap={onSubmit}
          style={{
            ...buttonStyle,
            background: `linear-gradient(to right, ${colors.goldLight}, ${colors.gold})`,
            color: colors.grey22,
          }}
        >
          提交订单
        </ThrottledTap>
      ) : (
        <SubmitHintBubble required={onSaleGroup?.required ?? ''}>
          <div
            role="button"
            aria-disabled="true"
            style={{ ...buttonStyle, background: colors.greyCC, color: colors.white }}
          >
            提交订单
          </div>
        </SubmitHintBubble>
      )}
    </div>
  );
}
