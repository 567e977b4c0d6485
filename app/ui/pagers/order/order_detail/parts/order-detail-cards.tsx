/*
 * Builds the white cards of the order detail: the numbers, the consignee and the amounts. The
 * components keep no state of their own; they render the order they are given and report taps
 * through callbacks. amountRows is kept apart from its card as a plain function that turns an
 * order into label and value pairs. The cards share one outer style, which the loading skeleton
 * uses as well.
 */
import type { CSSProperties } from 'react';
import { OrderPayWay } from '../../../../../models/enums/pay-enums';
import type { OrderDetailModel } from '../../../../../models/payment-order-models';
import { u } from '../../../../kit/design-units';
import { formatAmountTrimmed } from '../../../../kit/format/amount-format';
import { formatSeconds } from '../../../../kit/format/date-format';
import { InfoIcon } from '../../../../kit/icons';
import { colors } from '../../../../kit/theme';
import { ThrottledTap } from '../../../../kit/throttled-tap';
import { AmountRowsCard } from '../../../../kit/views/amount-rows-card';
import { CopyIconButton } from '../../../../kit/views/copy-icon-button';

/**
 * The skeleton spreads this too, so a change here moves the placeholder cards along with the real
 * ones.
 */
export const cardStyle: CSSProperties = {
  margin: `0 ${u(20)}`,
  padding: `${u(20)} ${u(30)}`,
  borderRadius: u(18),
  background: colors.white,
};

const text26: CSSProperties = { fontSize: u(26), color: colors.grey44 };
/**
 * The clamp needs the -webkit-box display, the vertical orientation and the hidden overflow
 * together; without any one of them the text is no longer cut cleanly after two lines. Breaking
 * anywhere lets a long number without spaces wrap.
 */
const twoLines: CSSProperties = {
  display: '-webkit-box',
  WebkitLineClamp: 2,
  WebkitBoxOrient: 'vertical',
  overflow: 'hidden',
  wordBreak: 'break-all',
};

/**
 * The text may be cut after two lines, but the copy button receives the whole value.
 */
function CopyRow({ label, value }: { label: string; value: string }) {
  return (
    <div style={{ display: 'flex', alignItems: 'center', gap: u(20), minHeight: u(60) }}>
      <span style={{ flex: 'none', fontSize: u(28), color: colors.grey44 }}>{label}</span>
      <span style={{ ...text26, ...twoLines, flex: 1, textAlign: 'right' }}>{value}</span>
      <CopyIconButton text={value} />
    </div>
  );
}

/** "订单号", and "批采单号" for an order of a bulk purchase. */
export function OrderNumberCard({
  orderId,
  procureOrderId,
}: {
  orderId: string;
  /**
   * An empty string means the order has no such number, and its row is left out.
   */
  procureOrderId: string;
}) {
  return (
    <div style={cardStyle}>
      <CopyRow label="订单号" value={orderId} />
      {procureOrderId !== '' && <CopyRow label="批采单号" value={procureOrderId} />}
    </div>
  );
}

/** Who receives the order; after a customs clearance failure, the way to mend it. */
export function ConsigneeCard({
  order,
  onEditClearance,
}: {
  order: OrderDetailModel;
  onEditClearance: () => void;
}) {
  // Used for the name and phone line and for the address. The first adds pre-wrap, because HTML
  // would otherwise collapse the two spaces after the name into one. The notice and its edit
  // button appear only when updateAddressInfoStatus is exactly 1.
  const line: CSSProperties = { fontSize: u(28), color: colors.grey44, wordBreak: 'break-all' };
  return (
    <div style={{ ...cardStyle, paddingBottom: u(30) }}>
      <div style={{ ...line, whiteSpace: 'pre-wrap' }}>
        <span style={{ fontWeight: 700 }}>{`${order.addressName}  `}</span>
        {order.phone}
      </div>
      <div style={{ ...line, marginTop: u(20) }}>{order.address}</div>
      {order.updateAddressInfoStatus === 1 && (
        <div
          style={{
            marginTop: u(20),
            display: 'flex',
            alignItems: 'center',
            justifyContent: 'center',
            gap: u(8),
          }}
        >
          <span style={{ fontSize: u(22), color: colors.couponRed, letterSpacing: -1 }}>
            <InfoIcon style={{ width: u(22), height: u(22), verticalAlign: 'middle' }} />
            {' 海关清关失败，请修改个人信息后重新提交'}
          </span>
          <ThrottledTap
            onTap={onEditClearance}
            style={{
              width: u(118),
              height: u(45),
              boxSizing: 'border-box',
              border: `${u(2)} solid ${colors.grey22}`,
              borderRadius: u(8),
              display: 'flex',
              alignItems: 'center',
              justifyContent: 'center',
              fontSize: u(24),
              color: colors.grey22,
            }}
          >
            修改地址
          </ThrottledTap>
        </div>
      )}
    </div>
  );
}

/**
 * payTime is multiplied by 1000 before it is formatted with this pattern: 1700000000 goes in as
 * 1700000000000.
 */
const PAY_TIME_PATTERN = 'yyyy.MM.dd HH:mm:ss';

/** The rows of the amounts card, in order; the pay time only once the order was paid. */
export function amountRows(order: OrderDetailModel, showsPayTime: boolean): [string, string][] {
  // Rows are shown in the order they are added. An unpaid order with amount 100, noVoucherMoney 0
  // and haveVoucherMoney 10 gets three: the goods amount, the pay platform and 满减优惠.
  const rows: [string, string][] = [
    ['商品金额', `¥${formatAmountTrimmed(order.amount)}`],
    ['支付平台', OrderPayWay.fromCode(order.payType).label],
  ];
  // A discount of zero gets no row, here and below, so the card never lists a "¥0" reduction.
  if (order.noVoucherMoney > 0)
    rows.push(['无门槛优惠', `¥${formatAmountTrimmed(order.noVoucherMoney)}`]);
  if (order.haveVoucherMoney > 0)
    rows.push(['满减优惠', `¥${formatAmountTrimmed(order.haveVoucherMoney)}`]);
  // A payTime of 0 is no time at all: it would read as 1970.
  if (showsPayTime && order.payTime > 0)
    rows.push(['支付时间', formatSeconds(PAY_TIME_PATTERN, order.payTime * 1000)]);
  return rows;
}

/** "订单实付", folded; opened, it shows its rows and the page scrolls them into view. */
export function AmountsCard({
  order,
  showsPayTime,
  onOpened,
}: {
  order: OrderDetailModel;
  showsPayTime: boolean;
  onOpened: () => void;
}) {
  // The total comes from moneys, while the first row shows amount; they are separate fields, and
  // nothing here computes one from the other.
  return (
    <AmountRowsCard
      total={{ label: '订单实付', value: `¥${formatAmountTrimmed(order.moneys)}` }}
      rows={amountRows(order, showsPayTime).map(([label, value]) => ({ label, value }))}
      onOpened={onOpened}
    />
  );
}
