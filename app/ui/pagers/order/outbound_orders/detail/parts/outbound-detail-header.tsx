/*
 * Draws the top card of the parcel detail page from the loaded model, without state of its own.
 * The two long numbers get a copy control, while the other values go through a shared
 * label-and-value row. The number wrapper is exported because the goods card uses it for its order
 * numbers as well.
 */
import type { ReactNode } from 'react';
import type { OutboundOrderDetailModel } from '../../../../../../models/payment-order-models';
import { u } from '../../../../../kit/design-units';
import { ThrottledTap } from '../../../../../kit/throttled-tap';
import { colors } from '../../../../../kit/theme';
import { CopyableValueText } from '../../../order_detail/parts/copyable-value-text';

/** A number that may be cut at any character, with the icon that copies it as it is. */
export function CopyableNumber({ value, maxWidth }: { value: string; maxWidth: number }) {
  // The breakable flag belongs to this wrapper, so callers choose only the value and the width it
  // may take.
  return <CopyableValueText value={value} maxWidth={maxWidth} breakable />;
}

function Row({
  label,
  children,
  alignTop = false,
}: {
  label: string;
  children: ReactNode;
  alignTop?: boolean;
}) {
  // The label never shrinks and keeps its spaces (whiteSpace 'pre'), which matters because some
  // labels end in two spaces as their gap. The value has minWidth 0 so that it can shrink and wrap
  // inside the flex row instead of pushing it wider; alignTop then keeps the label level with the
  // first line of a long value.
  return (
    <div
      style={{
        display: 'flex',
        alignItems: alignTop ? 'flex-start' : 'center',
        marginTop: u(16),
        fontSize: u(26),
        color: colors.grey22,
      }}
    >
      <span style={{ flex: 'none', color: colors.grey99, whiteSpace: 'pre' }}>{label}</span>
      <span style={{ minWidth: 0, wordBreak: 'break-all' }}>{children}</span>
    </div>
  );
}

/** The parcel's numbers, courier and consignee; "查看物流" only when it has goods lines. */
export function OutboundDetailHeader({
  detail,
  onOpenTrack,
}: {
  detail: OutboundOrderDetailModel;
  /**
   * Doubles as the switch for the tracking link: when it is left out, the link is not drawn at all
   * rather than shown disabled.
   */
  onOpenTrack?: () => void;
}) {
  return (
    <div
      data-testid="outbound-detail-header"
      style={{
        margin: `${u(20)} ${u(24)} 0`,
        padding: u(30),
        background: colors.white,
        borderRadius: u(12),
      }}
    >
      <div style={{ display: 'flex', alignItems: 'center', fontSize: u(26) }}>
        <span style={{ flex: 'none', color: colors.grey99, whiteSpace: 'pre' }}>
          {'出库单号:  '}
        </span>
        <CopyableNumber value={detail.outboundOrderId} maxWidth={480} />
      </div>
      <div style={{ height: u(1), margin: `${u(20)} 0 ${u(4)}`, background: colors.greyEE }} />
      <div style={{ display: 'flex', alignItems: 'center', fontSize: u(26) }}>
        <span style={{ flex: 'none', color: colors.grey99, whiteSpace: 'pre' }}>
          {'快递单号:  '}
        </span>
        <CopyableNumber value={detail.expressNo} maxWidth={360} />
        <span style={{ flex: 1 }} />
        {onOpenTrack && (
          <ThrottledTap
            onTap={onOpenTrack}
            style={{ flex: 'none', color: colors.grey22, textDecoration: 'underline' }}
          >
            查看物流
          </ThrottledTap>
        )}
      </div>
      <Row label="快递名称：">{detail.expressName}</Row>
      <Row label="收货人：">{detail.addressName}</Row>
      <Row label="TEL:  " alignTop>
        {detail.addressPhone}
      </Row>
      <Row label="TO:  " alignTop>
        {detail.address}
      </Row>
      <Row label="总件数:  ">{String(detail.totalNum)}</Row>
    </div>
  );
}
