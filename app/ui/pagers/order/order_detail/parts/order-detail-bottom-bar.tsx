/*
 * Draws the row of action buttons under the order detail. It decides nothing about the order: the
 * flags passed in say which buttons exist, and each one is paired here with its label and
 * callback. The buttons that remain are joined with fixed gaps and pushed to the right edge.
 */
import { Fragment } from 'react';
import { u } from '../../../../kit/design-units';
import { joinWithSeparator } from '../../../../kit/format/list-helpers';
import { colors } from '../../../../kit/theme';
import { ThrottledTap } from '../../../../kit/throttled-tap';
import type { OrderDetailButtons } from './order-detail-rules';

/**
 * All four callbacks are required, even though a given order usually shows fewer buttons; the
 * flags decide which can be reached.
 */
export interface OrderDetailActions {
  readonly onAfterSale: () => void;
  readonly onPay: () => void;
  readonly onBuyAgain: () => void;
  readonly onConfirmReceipt: () => void;
}

/**
 * The fixed width keeps the buttons equal whatever their label, and the throttled tap absorbs
 * quick repeats.
 */
function BarButton({ label, onTap }: { label: string; onTap: () => void }) {
  return (
    <ThrottledTap
      onTap={onTap}
      style={{
        width: u(218),
        height: u(84),
        boxSizing: 'border-box',
        border: `${u(2)} solid ${colors.slate}`,
        borderRadius: u(8),
        display: 'flex',
        alignItems: 'center',
        justifyContent: 'center',
        fontSize: u(26),
        color: colors.grey44,
      }}
    >
      {label}
    </ThrottledTap>
  );
}

/** The order's actions at the bottom, right-aligned; no bar when none applies. */
export function OrderDetailBottomBar({
  buttons,
  actions,
}: {
  buttons: OrderDetailButtons;
  actions: OrderDetailActions;
}) {
  // The array order is the order on screen. A flag that is off leaves false in its place, and the
  // filter removes it, so with only afterSale and buyAgain on, two of the four entries remain.
  // Without the filter the length would always be four, and the empty-bar test below could not
  // work.
  const shown = [
    buttons.afterSale && <BarButton key="afterSale" label="申请售后" onTap={actions.onAfterSale} />,
    buttons.pay && <BarButton key="pay" label="去支付" onTap={actions.onPay} />,
    buttons.buyAgain && <BarButton key="buyAgain" label="再次购买" onTap={actions.onBuyAgain} />,
    buttons.confirmReceipt && (
      <BarButton key="confirm" label="确认收货" onTap={actions.onConfirmReceipt} />
    ),
  ].filter((button) => button !== false);
  if (shown.length === 0) return null;
  return (
    <div
      style={{
        flex: 'none',
        height: u(140),
        paddingRight: u(30),
        background: colors.white,
        display: 'flex',
        alignItems: 'center',
        justifyContent: 'flex-end',
      }}
    >
      {joinWithSeparator(shown, (index) => (
        <Fragment key={`gap-${index}`}>
          <span style={{ width: u(18), flex: 'none' }} />
        </Fragment>
      ))}
    </div>
  );
}
