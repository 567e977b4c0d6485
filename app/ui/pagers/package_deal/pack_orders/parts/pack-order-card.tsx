/*
 * Draws one order from the model it is given and keeps no state of its own. A tap on the card
 * opens the order's detail page, while the button row sits in KeepTap so that its taps go to the
 * buttons and not to the card. The countdown depends on the order's state, but the detail and pay
 * buttons depend on flags in the order, so the two can change independently. What the buttons and
 * the countdown do is left to the callbacks.
 */
import { openPackOrderDetail } from '../../../../../core/route-operations';
import { PackOrderState } from '../../../../../models/enums/pack-order-enums';
import type { PackOrderModel } from '../../../../../models/pack-deal-models';
import { CountdownText } from '../../../../kit/countdown/countdown-text';
import { u } from '../../../../kit/design-units';
import { formatAmountTrimmed } from '../../../../kit/format/amount-format';
import { breakAnywhere } from '../../../../kit/format/text-helpers';
import { KeepTap, TapCard, TapCardOpener } from '../../../../kit/tap-card';
import { ThrottledTap } from '../../../../kit/throttled-tap';
import { colors } from '../../../../kit/theme';
import { NetworkImageWithPlaceholder } from '../../../../kit/views/network-image';
import { packOrderStateFromCode } from '../../pack-order-states';
import { packActionButtonStyle } from '../../parts/pack-bottom-bar-frame';

/**
 * The callbacks take no order number, so the caller has to bind each set to the order of its own
 * card.
 */
export interface PackOrderCardActions {
  /**
   * Reachable only when seeDetailedButton is exactly 1.
   */
  readonly onSeeDetail: () => void;
  /**
   * The one action with no condition: its button is drawn whatever the order's state.
   */
  readonly onBuyAgain: () => void;
  /**
   * Tied to paymentButton being 1 and not to the pending state, so a pending order without that
   * flag shows a countdown but no pay button.
   */
  readonly onPay: () => void;
  /**
   * Comes from the countdown, which is drawn for pending orders only. Once the caller supplies an
   * order in another state, the countdown is gone. It may be called more than once for the same
   * order, so the receiver has to bear repeats.
   */
  readonly onExpired: () => void;
}

/** One pack order: its number and state, its goods, its total and its actions. */
export function PackOrderCard({
  order,
  actions,
}: {
  /**
   * The goods are keyed by number plus position, so two lines with the same packGoodsOrderid still
   * get different React keys. Each picture's caption joins size and count: size "M" with num 3
   * reads "Mx3".
   */
  order: PackOrderModel;
  actions: PackOrderCardActions;
}) {
  // Compared by identity with PackOrderState.pending below, so it must be the shared enum member
  // and not the raw status code.
  const state = packOrderStateFromCode(order.status);
  return (
    <div data-testid="pack-order-card" data-order={order.packOrderid}>
      <TapCard
        onTap={() => openPackOrderDetail(order.packOrderid)}
        style={{
          margin: `${u(20)} ${u(20)} 0`,
          padding: u(30),
          borderRadius: u(18),
          background: colors.white,
        }}
      >
        <div style={{ display: 'flex', alignItems: 'flex-start', gap: u(20) }}>
          <TapCardOpener
            style={{
              flex: 1,
              minWidth: 0,
              fontSize: u(26),
              color: colors.grey22,
              display: '-webkit-box',
              WebkitLineClamp: 2,
              WebkitBoxOrient: 'vertical',
              overflow: 'hidden',
            }}
          >
            {`订单号：${breakAnywhere(order.packOrderid)}`}
          </TapCardOpener>
          <span style={{ flex: 'none', fontSize: u(26), color: colors.bronze }}>{state.label}</span>
        </div>
        {state === PackOrderState.pending && (
          <div style={{ marginTop: u(12) }}>
            <CountdownText
              endTime={order.payExpireTime}
              suffix="后 未付款活动取消"
              showSeconds
              onEnd={actions.onExpired}
              style={{ fontSize: u(24), fontWeight: 'normal', color: colors.red }}
            />
          </div>
        )}
        <div style={{ display: 'flex', gap: u(20), marginTop: u(24), overflowX: 'auto' }}>
          {order.goodsOrderList.map((goods, index) => (
            <div
              key={`${goods.packGoodsOrderid}-${index}`}
              style={{ position: 'relative', flex: 'none' }}
            >
              <NetworkImageWithPlaceholder url={goods.goodsImg} width={156} height={156} />
              <span
                style={{
                  position: 'absolute',
                  left: 0,
                  right: 0,
                  bottom: 0,
                  textAlign: 'center',
                  fontSize: u(20),
                  color: colors.white,
                  background: colors.scrim50,
                }}
              >
                {`${goods.goodsSize}x${goods.num}`}
              </span>
            </div>
          ))}
        </div>
        <div style={{ marginTop: u(24), textAlign: 'right', fontSize: u(26), fontWeight: 'bold' }}>
          {`共${order.numTotal}件  合计：¥${formatAmountTrimmed(order.goodsMoneyTotal)}`}
        </div>
        <KeepTap
          style={{ display: 'flex', justifyContent: 'flex-end', gap: u(20), marginTop: u(24) }}
        >
          {order.seeDetailedButton === 1 && (
            <ThrottledTap
              label="查看明细"
              onTap={actions.onSeeDetail}
              style={packActionButtonStyle(false)}
            >
              查看明细
            </ThrottledTap>
          )}
          <ThrottledTap
            label="再次购买"
            onTap={actions.onBuyAgain}
            style={packActionButtonStyle(false)}
          >
            再次购买
          </ThrottledTap>
          {order.paymentButton === 1 && (
            <ThrottledTap label="付款" onTap={actions.onPay} style={packActionButtonStyle(true)}>
              付款
            </ThrottledTap>
          )}
        </KeepTap>
      </TapCard>
    </div>
  );
}
