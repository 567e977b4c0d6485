/*
 * Draws one goods line of a parcel: its order numbers, amount and logistics text on top, then a
 * check box, picture and attributes. The line's own status decides whether the box can be used,
 * while the tick itself comes from the parent. A tap only calls onToggle, so the card changes when
 * the parent passes a new checked value.
 */
import type { OutboundGoodsModel } from '../../../../../../models/payment-order-models';
import { u } from '../../../../../kit/design-units';
import { plainDecimalText } from '../../../../../kit/format/amount-format';
import { colors } from '../../../../../kit/theme';
import { BagCheckBox } from '../../../../../kit/views/cart-check-box';
import { NetworkImageWithPlaceholder } from '../../../../../kit/views/network-image';
import { CopyableNumber } from './outbound-detail-header';

/**
 * Matched against the status of a single line. The detail page compares the parcel's status with 1
 * too, but to hide its confirm bar, so the two constants must not be merged.
 */
const CONFIRMABLE_LINE = 1;

function Cell({ label, children }: { label: string; children: React.ReactNode }) {
  // Two cells in a row share the width equally, and minWidth 0 lets long content shrink rather
  // than upset that split. The minHeight keeps the value's space when the text is empty, so
  // neighbouring cells stay the same height.
  return (
    <div style={{ flex: 1, minWidth: 0, fontSize: u(24) }}>
      <div style={{ color: colors.grey99, whiteSpace: 'pre' }}>{label}</div>
      <div style={{ marginTop: u(6), color: colors.grey22, minHeight: u(40) }}>{children}</div>
    </div>
  );
}

function Attribute({ label, value }: { label: string; value: string }) {
  // Stays on one line and ends in an ellipsis when too long. The minWidth 0 is needed for that: a
  // flex item would otherwise refuse to become narrower than its text.
  return (
    <div
      style={{
        flex: 1,
        minWidth: 0,
        fontSize: u(24),
        lineHeight: 1.6,
        color: colors.grey22,
        whiteSpace: 'nowrap',
        overflow: 'hidden',
        textOverflow: 'ellipsis',
      }}
    >
      <span style={{ color: colors.grey99 }}>{label} </span>
      {value}
    </div>
  );
}

export interface OutboundGoodsCardProps {
  goods: OutboundGoodsModel;
  checked: boolean;
  onToggle: () => void;
}

/** One goods line of the parcel; only a line that can be received has a live check box. */
export function OutboundGoodsCard({ goods, checked, onToggle }: OutboundGoodsCardProps) {
  // Affects only the disabled flag of the box. The checked prop is shown as given, so the owner of
  // the selection has to keep lines that cannot be chosen out of it.
  const choosable = goods.status === CONFIRMABLE_LINE;
  return (
    <div
      data-testid="outbound-goods-card"
      style={{
        margin: `${u(20)} ${u(24)} 0`,
        padding: u(24),
        background: colors.white,
        border: `${u(1)} solid ${colors.greyE5}`,
        borderRadius: u(12),
      }}
    >
      <div style={{ display: 'flex', gap: u(20) }}>
        <Cell label="支付订单号:  ">
          <CopyableNumber value={goods.payOrderId} maxWidth={280} />
        </Cell>
        <Cell label="子订单号:  ">
          <CopyableNumber value={goods.goodsOrderId} maxWidth={280} />
        </Cell>
      </div>
      <div style={{ display: 'flex', gap: u(20), marginTop: u(16) }}>
        <Cell label="商品金额:  ">{`¥${plainDecimalText(goods.amount)}`}</Cell>
        <Cell label="物流状态:  ">{goods.logistics}</Cell>
      </div>
      <div style={{ height: u(1), margin: `${u(20)} 0`, background: colors.greyEE }} />
      <div style={{ display: 'flex', alignItems: 'center', gap: u(16) }}>
        <BagCheckBox
          checked={checked}
          disabled={!choosable}
          onTap={onToggle}
          label={`选择${goods.goodsName}`}
        />
        <NetworkImageWithPlaceholder url={goods.img} width={136} height={136} />
        <div style={{ flex: 1, minWidth: 0 }}>
          <Attribute label="名称" value={goods.goodsName} />
          <Attribute label="货号" value={goods.brandCode} />
          <Attribute label="品牌" value={goods.brandName} />
          <div style={{ display: 'flex' }}>
            <Attribute label="颜色" value={goods.color} />
            <Attribute label="重量" value={goods.weight} />
          </div>
          <div style={{ display: 'flex' }}>
            <Attribute label="尺码" value={goods.goodsSize} />
            <Attribute label="件数" value={String(goods.num)} />
          </div>
        </div>
      </div>
    </div>
  );
}
