/*
 * Draws the parts of the pack order page around its goods list, from the state heading down to the
 * buttons. They keep no state of their own: codes become labels through the shared lookups,
 * amounts go through one formatter, and taps return to the page as callbacks. The pay rows are
 * built by a plain function apart from the card, so they can be checked without rendering.
 */
import type { ReactNode } from 'react';
import type { PackOrderModel } from '../../../../../models/pack-deal-models';
import { PackOrderState } from '../../../../../models/enums/pack-order-enums';
import { u } from '../../../../kit/design-units';
import { formatAmountTrimmed } from '../../../../kit/format/amount-format';
import { formatSeconds } from '../../../../kit/format/date-format';
import { ThrottledTap } from '../../../../kit/throttled-tap';
import { PackBottomBarFrame, packActionButtonStyle } from '../../parts/pack-bottom-bar-frame';
import { colors } from '../../../../kit/theme';
import { AmountRowsCard, type AmountRow } from '../../../../kit/views/amount-rows-card';
import { CopyIconButton } from '../../../../kit/views/copy-icon-button';
import {
  depositStateFromCode,
  packOrderStateFromCode,
  packPayWayLabel,
} from '../../pack-order-states';

export function PackOrderStateHeader({ status }: { status: number }) {
  return (
    <div
      style={{
        padding: `${u(20)} ${u(40)} ${u(60)}`,
        fontSize: u(36),
        fontWeight: 'bold',
        color: colors.white,
      }}
    >
      {packOrderStateFromCode(status).label}
    </div>
  );
}

/**
 * Keeps the value on one line and cuts it with an ellipsis. The zero minWidth is needed for that,
 * as a flex item otherwise refuses to shrink below its content.
 */
function InfoRow({ label, children }: { label: string; children: ReactNode }) {
  return (
    <div style={{ display: 'flex', alignItems: 'center', padding: `${u(14)} 0`, fontSize: u(26) }}>
      <span style={{ flex: 'none', color: colors.grey66 }}>{label}</span>
      <span
        style={{
          flex: 1,
          minWidth: 0,
          textAlign: 'right',
          whiteSpace: 'nowrap',
          overflow: 'hidden',
          textOverflow: 'ellipsis',
          color: colors.grey22,
        }}
      >
        {children}
      </span>
    </div>
  );
}

export function PackOrderInfoCard({
  packOrderId,
  order,
}: {
  packOrderId: string;
  order: PackOrderModel;
}) {
  // The copy button appears just when there is an id to copy. The final discount row is left out
  // while its text is empty, whereas the expected discount and the deposit state keep their rows.
  return (
    <div
      style={{
        margin: `0 ${u(20)}`,
        padding: `${u(16)} ${u(30)}`,
        borderRadius: u(18),
        background: colors.white,
      }}
    >
      <InfoRow label="订单号">
        {packOrderId}
        {packOrderId !== '' && <CopyIconButton text={packOrderId} />}
      </InfoRow>
      <InfoRow label="期望折扣">{order.expectedDiscountStr}</InfoRow>
      {order.discountStr !== '' && <InfoRow label="最终折扣">{order.discountStr}</InfoRow>}
      <InfoRow label="定金状态">{depositStateFromCode(order.depositStatus).label}</InfoRow>
    </div>
  );
}

/** The money of a pack order; a finished one shows no pay time. */
export function packPayRows(order: PackOrderModel): AmountRow[] {
  // The goods amount is struck through because it is not what was paid here; the deposit is.
  const rows: AmountRow[] = [
    { label: '商品金额', value: `¥${formatAmountTrimmed(order.goodsMoneyTotal)}`, struck: true },
    { label: '定金', value: `¥${formatAmountTrimmed(order.deposit)}` },
    { label: '支付平台', value: packPayWayLabel(order.payType) },
  ];
  // Compares state objects by identity, so it relies on the lookup returning the shared finished
  // instance. Status 3 is finished and gives three rows; status 2 adds the pay time as a fourth.
  if (packOrderStateFromCode(order.status) !== PackOrderState.finished)
    rows.push({
      label: '支付时间',
      value: formatSeconds('yyyy.MM.dd HH:mm:ss', order.payTime * 1000),
    });
  return rows;
}

export function PackOrderPayCard({
  order,
  onOpened,
}: {
  /**
   * The total and the deposit row both come from order.deposit, so they show the same amount.
   */
  order: PackOrderModel;
  /**
   * Lets the page scroll once the rows open, since this card is the last one in the column.
   */
  onOpened: () => void;
}) {
  return (
    <div style={{ paddingTop: u(20) }}>
      <AmountRowsCard
        total={{ label: '订单实付', value: `¥${formatAmountTrimmed(order.deposit)}` }}
        rows={packPayRows(order)}
        onOpened={onOpened}
      />
    </div>
  );
}

export function PackOrderDetailBottomBar({
  showPay,
  onBuyAgain,
  onPay,
}: {
  /**
   * The page passes true when the order's paymentButton is 1; buying again is offered either way.
   */
  showPay: boolean;
  onBuyAgain: () => void;
  onPay: () => void;
}) {
  return (
    <PackBottomBarFrame>
      <ThrottledTap label="再次购买" onTap={onBuyAgain} style={packActionButtonStyle(false)}>
        再次购买
      </ThrottledTap>
      {showPay && (
        <ThrottledTap label="付款" onTap={onPay} style={packActionButtonStyle(true)}>
          付款
        </ThrottledTap>
      )}
    </PackBottomBarFrame>
  );
}
