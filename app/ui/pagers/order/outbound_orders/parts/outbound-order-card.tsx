/*
 * Draws one parcel of the outbound order list as a tappable card of labelled lines, with a
 * separate button for its track. It keeps no state and opens no route itself: the order comes in
 * as a prop and both taps go out through callbacks, so whoever renders the card decides where they
 * lead.
 */
import type { OutboundOrderModel } from '../../../../../models/payment-order-models';
import { u } from '../../../../kit/design-units';
import { KeepTap, TapCard, TapCardOpener } from '../../../../kit/tap-card';
import { ThrottledTap } from '../../../../kit/throttled-tap';
import { colors } from '../../../../kit/theme';

/** A grey label with its value after it in dark type, wrapping as one text. */
export function LabelledValue({ label, value }: { label: string; value: string }) {
  // Label and value share one block, so a long value runs on under its label, and break-all lets
  // an unbroken number wrap instead of widening the card.
  return (
    <div style={{ fontSize: u(26), lineHeight: 1.6, color: colors.grey22, wordBreak: 'break-all' }}>
      <span style={{ color: colors.grey99 }}>{label}</span>
      {value}
    </div>
  );
}

export interface OutboundOrderCardProps {
  order: OutboundOrderModel;
  onOpenDetail: () => void;
  onOpenTrack: () => void;
}

/** One parcel of the list: the card opens its detail, "查看物流" its track. */
export function OutboundOrderCard({ order, onOpenDetail, onOpenTrack }: OutboundOrderCardProps) {
  // The track button lies inside the card's own tap area, hence the KeepTap around it: a press
  // that also reached TapCard would call onOpenDetail besides onOpenTrack.
  return (
    <TapCard
      onTap={onOpenDetail}
      style={{
        display: 'block',
        margin: `${u(20)} ${u(24)} 0`,
        padding: u(30),
        background: colors.white,
        borderRadius: u(12),
      }}
    >
      <div data-testid="outbound-order-card">
        <TapCardOpener>
          <LabelledValue label="出库单号：" value={order.outboundOrderId} />
        </TapCardOpener>
        <LabelledValue label="快递名称：" value={order.expressName} />
        <LabelledValue label="快递单号：" value={order.expressNo} />
        <LabelledValue label="当前物流状态：" value={order.logistics} />
        <div style={{ display: 'flex', alignItems: 'flex-end', gap: u(20) }}>
          <div style={{ flex: 1, minWidth: 0 }}>
            <LabelledValue label="包裹商品金额：" value={`¥${order.price}`} />
            <LabelledValue label="商品数量：" value={order.totalNum} />
          </div>
          <KeepTap>
            <ThrottledTap
              onTap={onOpenTrack}
              style={{
                padding: `${u(10)} ${u(24)}`,
                border: `${u(2)} solid ${colors.grey22}`,
                borderRadius: u(30),
                fontSize: u(24),
                color: colors.grey22,
              }}
            >
              查看物流
            </ThrottledTap>
          </KeepTap>
        </div>
      </div>
    </TapCard>
  );
}
