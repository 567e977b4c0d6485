/*
 * Builds the cards of the two after-sales lists from a common shell: labelled rows on top and a
 * goods summary at the bottom. Private pieces supply the shell, the row, the copyable number and
 * the tappable status. The cards keep no state and turn status codes into labels through enum
 * lookups. Taps on the status and the goods leave through callbacks, so tracking and navigation
 * stay with the caller.
 */
import type { ReactNode } from 'react';
import type { AfterSaleOrderModel } from '../../../../../models/address-aftersale-models';
import {
  afterSaleStatusForCode,
  flawStatusForCode,
} from '../../../../../models/enums/after-sale-enums';
import { SubOrderState } from '../../../../../models/enums/order-enums';
import type { FlawOrderModel } from '../../../../../models/goods-info-footprint-models';
import { AssetImage } from '../../../../kit/assets';
import { u } from '../../../../kit/design-units';
import { colors } from '../../../../kit/theme';
import { ThrottledTap } from '../../../../kit/throttled-tap';
import { CopyIconButton } from '../../../../kit/views/copy-icon-button';
import { afterSaleTimeText, goodsSummaryOf } from '../../parts/goods-summary';
import { GoodsSummaryRow } from '../../parts/goods-summary-row';

/**
 * The label keeps its width and the value box may shrink: `minWidth: 0` lets a long number wrap
 * inside the box, where it would otherwise push against the label. The height is a minimum, so a
 * wrapped value makes the row taller.
 */
function CardRow({ label, children }: { label: string; children: ReactNode }) {
  return (
    <div
      style={{
        minHeight: u(60),
        display: 'flex',
        alignItems: 'center',
        justifyContent: 'space-between',
        gap: u(20),
        fontSize: u(24),
      }}
    >
      <span style={{ flex: 'none', color: colors.slate }}>{label}</span>
      <div
        style={{ minWidth: 0, display: 'flex', alignItems: 'center', justifyContent: 'flex-end' }}
      >
        {children}
      </div>
    </div>
  );
}

/**
 * Returns a fragment, so the number and the copy button become direct flex children of the row's
 * value box and sit side by side. `break-all` lets a number without spaces wrap.
 */
function CopyableNumber({ text }: { text: string }) {
  return (
    <>
      <span style={{ color: colors.ink, wordBreak: 'break-all', textAlign: 'right' }}>{text}</span>
      <CopyIconButton text={text} />
    </>
  );
}

/**
 * The tap area covers the status text and its arrow, not the whole row.
 */
function StateLink({ label, onTap }: { label: string; onTap: () => void }) {
  return (
    <ThrottledTap
      onTap={onTap}
      style={{ display: 'flex', alignItems: 'center', color: colors.bronze, cursor: 'pointer' }}
    >
      <span style={{ whiteSpace: 'nowrap' }}>{label}</span>
      <AssetImage name="images/ic_arrow_right.png" size={24} color={colors.bronze} />
    </ThrottledTap>
  );
}

function Card({ children }: { children: ReactNode }) {
  return (
    <div
      style={{
        margin: `${u(10)} ${u(20)}`,
        padding: `${u(20)} ${u(30)} ${u(30)}`,
        borderRadius: u(18),
        background: colors.white,
      }}
    >
      {children}
    </div>
  );
}

/**
 * `onStateTap` fires from the progress row and `onGoodsTap` from the summary; the card as a whole
 * has no tap action.
 */
export interface AfterSaleOrderCardProps {
  order: AfterSaleOrderModel;
  onStateTap: () => void;
  onGoodsTap: () => void;
}

/**
 * Shows two copyable numbers: the claim's own `afterSaleOrderid` first, then the `goodsOrderid` of
 * the sub-order it belongs to.
 */
export function AfterSaleOrderCard({ order, onStateTap, onGoodsTap }: AfterSaleOrderCardProps) {
  return (
    <Card>
      <CardRow label="售后订单号">
        <CopyableNumber text={order.afterSaleOrderid} />
      </CardRow>
      <CardRow label="子订单号">
        <CopyableNumber text={order.goodsOrderid} />
      </CardRow>
      <CardRow label="售后进度">
        <StateLink label={afterSaleStatusForCode(order.afterSaleStauts).label} onTap={onStateTap} />
      </CardRow>
      <CardRow label="申请时间">
        <span style={{ color: colors.ink }}>{afterSaleTimeText(order.applyTime)}</span>
      </CardRow>
      <div style={{ marginTop: u(20) }}>
        <GoodsSummaryRow summary={goodsSummaryOf(order)} onTap={onGoodsTap} />
      </div>
    </Card>
  );
}

export interface FlawOrderCardProps {
  order: FlawOrderModel;
  /**
   * Takes no argument, since the caller already holds the order it rendered the card for.
   */
  onStateTap: () => void;
  onGoodsTap: () => void;
}

/**
 * Two statuses appear here: `status` is the sub-order's and is plain text, while `userFlawStatus`
 * is the defect's and can be tapped. The defect's own `flawOrderid` is not drawn; the list page
 * uses it as the item key and to open the defect.
 */
export function FlawOrderCard({ order, onStateTap, onGoodsTap }: FlawOrderCardProps) {
  return (
    <Card>
      <CardRow label="子订单号">
        <CopyableNumber text={order.goodsOrderid} />
      </CardRow>
      <CardRow label="订单状态">
        <span style={{ color: colors.bronze }}>{SubOrderState.fromCode(order.status).label}</span>
      </CardRow>
      <CardRow label="瑕疵状态">
        <StateLink label={flawStatusForCode(order.userFlawStatus).label} onTap={onStateTap} />
      </CardRow>
      <div style={{ marginTop: u(20) }}>
        <GoodsSummaryRow summary={goodsSummaryOf(order)} onTap={onGoodsTap} />
      </div>
    </Card>
  );
}
