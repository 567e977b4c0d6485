/*
 * Draws one pay order as a tappable card: numbers and state on top, then a row of goods pictures,
 * the totals and up to two buttons. The card keeps no state and sends no requests; it reads the
 * order and reports taps through the callbacks it is given. Which buttons appear is decided by
 * orderCardButtons from the order's fields, so a change to those rules belongs there and not in
 * the layout.
 */
import type { CSSProperties } from 'react';
import { PayOrderState } from '../../../../../models/enums/order-enums';
import type { OrderSummaryModel } from '../../../../../models/login-order-home-models';
import { u } from '../../../../kit/design-units';
import { formatAmountText } from '../../../../kit/format/amount-format';
import { breakAnywhere } from '../../../../kit/format/text-helpers';
import { colors } from '../../../../kit/theme';
import { KeepTap, TapCard, TapCardOpener } from '../../../../kit/tap-card';
import { ThrottledTap } from '../../../../kit/throttled-tap';
import { NetworkImageWithPlaceholder } from '../../../../kit/views/network-image';
import { orderCardButtons } from './order-card-buttons';

/**
 * The callbacks take no arguments, so the parent has to bind them to this card's order.
 */
export interface OrderListCardProps {
  order: OrderSummaryModel;
  onTap: () => void;
  onBuyAgain: () => void;
  onConfirmReceipt: () => void;
  /**
   * Reachable just for an order whose state button is 'pay'; onBuyAgain belongs to the other kind,
   * so a card offers one of the two at most.
   */
  onPay: () => void;
}

/**
 * Keeps a text on one line and ends it with dots when it is too long. All three of nowrap, hidden
 * and ellipsis are needed for that.
 */
const line: CSSProperties = {
  fontSize: u(26),
  color: colors.grey44,
  whiteSpace: 'nowrap',
  overflow: 'hidden',
  textOverflow: 'ellipsis',
};

/**
 * The width is fixed and, with border-box, includes padding and border: 163 - 2 × 24 - 2 × 2
 * leaves 111 units for the label. A longer label is cut and does not widen the button.
 */
function CardButton({ label, onTap }: { label: string; onTap: () => void }) {
  return (
    <KeepTap>
      <ThrottledTap
        onTap={onTap}
        style={{
          boxSizing: 'border-box',
          width: u(163),
          height: u(74),
          padding: `0 ${u(24)}`,
          border: `${u(2)} solid ${colors.greyBB}`,
          borderRadius: u(10),
          display: 'flex',
          alignItems: 'center',
          justifyContent: 'center',
          fontSize: u(28),
          fontWeight: 700,
          color: colors.grey44,
          whiteSpace: 'nowrap',
          overflow: 'hidden',
          textOverflow: 'ellipsis',
        }}
      >
        {label}
      </ThrottledTap>
    </KeepTap>
  );
}

/**
 * The pictures do not shrink (flex none), so a long row overflows and scrolls sideways with its
 * scrollbar hidden. The index in the key keeps keys unique when a goodsOrderid occurs twice. With
 * no goods the row still takes its 156 units of height.
 */
function GoodsPictures({ order }: { order: OrderSummaryModel }) {
  return (
    <div
      style={{
        height: u(156),
        display: 'flex',
        gap: u(20),
        overflowX: 'auto',
        scrollbarWidth: 'none',
      }}
    >
      {order.goodsInfoVoList.map((goods, index) => (
        <span key={`${goods.goodsOrderid}-${index}`} style={{ position: 'relative', flex: 'none' }}>
          <NetworkImageWithPlaceholder
            url={goods.images}
            width={156}
            height={156}
            style={{ borderRadius: u(18) }}
          />
          <span
            style={{
              position: 'absolute',
              right: 0,
              bottom: 0,
              maxWidth: u(150),
              padding: `0 ${u(4)}`,
              borderRadius: `${u(18)} 0 ${u(18)} 0`,
              background: colors.slate,
              color: colors.white,
              fontSize: u(24),
              whiteSpace: 'nowrap',
              overflow: 'hidden',
              textOverflow: 'ellipsis',
            }}
          >
            x1
          </span>
        </span>
      ))}
    </div>
  );
}

/** One pay order of an order tab: number and state, goods pictures, totals and its buttons. */
export function OrderListCard({
  order,
  onTap,
  onBuyAgain,
  onConfirmReceipt,
  onPay,
}: OrderListCardProps) {
  // An unpaid order with isConfirmReceipt 1 gives confirmReceipt true and stateButton 'pay', so
  // "确认收货" and "去支付" stand side by side.
  const buttons = orderCardButtons(order);
  // The label can be empty, in which case the state text is left out and the order number has the
  // whole line.
  const stateLabel = PayOrderState.fromCode(order.status).label;
  // In the top line the order number may shrink (minWidth 0) and gets the dots, while the state
  // keeps its full width. In the totals, whiteSpace "pre" preserves the two spaces after the
  // count, which set it apart from the sum. The button row is left out entirely when neither
  // button applies, so its top margin leaves no gap at the foot of the card.
  return (
    <div data-testid="order-card">
      <TapCard
        onTap={onTap}
        style={{
          margin: `${u(10)} ${u(20)}`,
          padding: `${u(25)} ${u(30)} ${u(40)}`,
          borderRadius: u(18),
          background: colors.white,
        }}
      >
        <TapCardOpener>
          <div style={{ display: 'flex', gap: u(20) }}>
            <span style={{ ...line, flex: 1, minWidth: 0 }}>
              {breakAnywhere(`订单号：${order.payOrderid}`)}
            </span>
            {stateLabel !== '' && (
              <span style={{ ...line, flex: 'none', color: colors.bronze }}>{stateLabel}</span>
            )}
          </div>
          {order.procureOrderId !== '' && (
            <div style={{ ...line, marginTop: u(30) }}>
              {breakAnywhere(`批采单号：${order.procureOrderId}`)}
            </div>
          )}
        </TapCardOpener>
        <div style={{ height: u(35) }} />
        <GoodsPictures order={order} />
        <div
          style={{ marginTop: u(35), textAlign: 'right', fontSize: u(24), color: colors.grey44 }}
        >
          <span style={{ fontWeight: 400, whiteSpace: 'pre' }}>{`共${order.num}件  `}</span>
          <span style={{ fontWeight: 700 }}>{`合计：¥${formatAmountText(order.money)}`}</span>
        </div>
        {(buttons.confirmReceipt || buttons.stateButton !== null) && (
          <div
            style={{ marginTop: u(35), display: 'flex', justifyContent: 'flex-end', gap: u(20) }}
          >
            {buttons.confirmReceipt && <CardButton label="确认收货" onTap={onConfirmReceipt} />}
            {buttons.stateButton === 'pay' && <CardButton label="去支付" onTap={onPay} />}
            {buttons.stateButton === 'buyAgain' && (
              <CardButton label="再次购买" onTap={onBuyAgain} />
            )}
          </div>
        )}
      </TapCard>
    </div>
  );
}
