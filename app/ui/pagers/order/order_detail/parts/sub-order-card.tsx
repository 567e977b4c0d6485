/*
 * Draws one goods line of an order as a card, from the goods model and four callbacks its parent
 * supplies. SubOrderCard lays out the parts from top to bottom and leaves the number rows, tag
 * lines and prices to small private components. Text that needs a decision, the defect label and
 * the two tag lines, comes from the order detail rules, and a null or empty result removes its
 * part of the card. Nothing is loaded or changed here: taps on the goods, the defect, the
 * logistics button and the wholesale tag are passed up.
 */
import { useRef, type CSSProperties, type ReactNode } from 'react';
import { SubOrderState } from '../../../../../models/enums/order-enums';
import type { OrderGoodsModel } from '../../../../../models/payment-order-models';
import { AssetImage } from '../../../../kit/assets';
import { u } from '../../../../kit/design-units';
import { showAnchoredOverlay } from '../../../../kit/feedback/anchored-overlay';
import { formatAmountTrimmed } from '../../../../kit/format/amount-format';
import { formatCountWithCap } from '../../../../kit/format/text-helpers';
import { SpotWholesaleTag } from '../../../../kit/goods/spot-wholesale-tag';
import { WebTagStrip } from '../../../../kit/goods/web-tag-strip';
import { colors } from '../../../../kit/theme';
import { ThrottledTap } from '../../../../kit/throttled-tap';
import { CopyIconButton } from '../../../../kit/views/copy-icon-button';
import { NetworkImageWithPlaceholder } from '../../../../kit/views/network-image';
import { CopyableValueText } from './copyable-value-text';
import { defectLabel, periodLine, specLine } from './order-detail-rules';

export interface SubOrderCardProps {
  goods: OrderGoodsModel;
  /**
   * Decided by the parent, because nothing in the goods model is consulted for it here.
   */
  showSpotWholesale: boolean;
  /**
   * Can be called only while trackStatus is 1, since the button is not drawn otherwise.
   */
  onViewLogistics: () => void;
  onOpenGoods: () => void;
  /**
   * Reachable only when the goods have a defect label.
   */
  onOpenDefect: () => void;
  onSpotWholesale: () => void;
}

/**
 * Width in design units of the text column beside the picture. The bubble of the tag lines uses it
 * too, so both stay equally wide.
 */
const COLUMN_WIDTH = 467;
const COUNT_CAP = 999;
const grey: CSSProperties = { fontSize: u(24), color: colors.slate };
/**
 * Cuts text with an ellipsis only where something limits the width, so most uses add a maxWidth or
 * sit inside the fixed column.
 */
const oneLine: CSSProperties = {
  whiteSpace: 'nowrap',
  overflow: 'hidden',
  textOverflow: 'ellipsis',
};

/**
 * The label never shrinks; a long value has to give way in the space left over.
 */
function Row({ label, children }: { label: string; children: ReactNode }) {
  return (
    <div
      style={{
        height: u(60),
        display: 'flex',
        alignItems: 'center',
        justifyContent: 'space-between',
        gap: u(20),
        fontSize: u(26),
      }}
    >
      <span style={{ flex: 'none', color: colors.slate }}>{label}</span>
      {children}
    </div>
  );
}

function NumberRow({ label, value }: { label: string; value: string }) {
  return (
    <Row label={label}>
      <CopyableValueText value={value} maxWidth={470} tapSize={30} breakable />
    </Row>
  );
}

/** The period and spec lines; a tap shows both whole in a bubble under them. */
function TagLines({ period, spec }: { period: string; spec: string }) {
  // The hook has to run before the early return below. The lines can become empty between two
  // renders, and React needs the same hooks in the same order each time.
  const anchor = useRef<HTMLDivElement | null>(null);
  // Empty lines are dropped before the index is used, so with no period the spec line becomes the
  // first one and gets the top margin of 8 instead of 6.
  const lines = [period, spec].filter((line) => line !== '');
  if (lines.length === 0) return null;
  // Unlike the lines in the card, this text has no oneLine style and may wrap. With border-box the
  // padding of 16 counts inside the column width.
  const bubble = (
    <div
      style={{
        width: u(COLUMN_WIDTH),
        boxSizing: 'border-box',
        padding: u(16),
        background: colors.white,
        ...grey,
        lineHeight: 1.4,
      }}
    >
      {period}
      <br />
      {spec}
    </div>
  );
  // The ref sits on a wrapper around both lines, so the bubble is anchored to the pair and not to
  // the line that was tapped. Each line's text is limited to 467 - 20 = 447 units, which leaves 10
  // for the arrow's margin and 10 for the arrow.
  return (
    <div ref={anchor}>
      <ThrottledTap onTap={() => void showAnchoredOverlay(anchor, bubble, lines.join(' '))}>
        {lines.map((line, index) => (
          <div
            key={line}
            style={{ display: 'flex', alignItems: 'center', marginTop: u(index === 0 ? 8 : 6) }}
          >
            <span style={{ ...grey, ...oneLine, maxWidth: u(COLUMN_WIDTH - 20) }}>{line}</span>
            <AssetImage
              name="images/ic_arrow_right.png"
              size={[10, 16]}
              style={{ marginLeft: u(10) }}
            />
          </div>
        ))}
      </ThrottledTap>
    </div>
  );
}

/**
 * With money 399.9 and couponAfterPrice 359.5 it shows ¥359.5 in red above a struck-through
 * ¥399.9. With couponAfterPrice 0 only ¥399.9 is shown, without a line.
 */
function PriceBlock({ goods }: { goods: OrderGoodsModel }) {
  // Zero or less means there is no activity price. Being a boolean, it also keeps React from
  // printing a bare 0 where the block is left out.
  const activity = goods.couponAfterPrice > 0;
  return (
    <div>
      {activity && (
        <div style={{ color: colors.couponRed, fontSize: u(24), marginBottom: u(12) }}>
          活动价
          <span style={{ fontSize: u(30), fontWeight: 600 }}>
            ¥{formatAmountTrimmed(goods.couponAfterPrice)}
          </span>
        </div>
      )}
      <div style={{ display: 'flex', justifyContent: 'space-between', fontSize: u(28) }}>
        <span
          style={{
            ...oneLine,
            maxWidth: u(350),
            color: colors.grey33,
            textDecoration: activity ? 'line-through' : 'none',
          }}
        >
          ¥{formatAmountTrimmed(goods.money)}
        </span>
        <span style={{ ...grey, ...oneLine, maxWidth: u(100) }}>
          ×{formatCountWithCap(goods.num, COUNT_CAP)}
        </span>
      </div>
    </div>
  );
}

/** One goods line of an order: its numbers and states, the goods, its prices and logistics. */
export function SubOrderCard({
  goods,
  showSpotWholesale,
  onViewLogistics,
  onOpenGoods,
  onOpenDefect,
  onSpotWholesale,
}: SubOrderCardProps) {
  // Worked out once because it is both the condition for the row and its text.
  const defect = defectLabel(goods);
  // The conditions below are real comparisons, not bare values, since React would print a 0 from
  // an expression such as a list length. The goods row adds up to 165 for the picture, 18 for the
  // gap and 467 for the column, 650 units in all, and its minimum height equals the picture's. The
  // column's minWidth of 0 lets it become narrower than its unwrapped text, which is then cut with
  // an ellipsis. The brand code stops at 420 so that the copy button's 30 still fits beside it.
  return (
    <div
      data-testid="sub-order-card"
      style={{
        margin: `${u(10)} ${u(20)}`,
        padding: `${u(20)} ${u(30)} ${u(40)}`,
        borderRadius: u(18),
        background: colors.white,
      }}
    >
      <NumberRow label="子订单号" value={goods.goodsOrderid} />
      {goods.outboundOrderid !== '' && <NumberRow label="出库单号" value={goods.outboundOrderid} />}
      <Row label="订单状态">
        <span style={{ color: colors.bronze }}>{SubOrderState.fromCode(goods.status).label}</span>
      </Row>
      {defect !== null && (
        <Row label="瑕疵状态">
          <ThrottledTap
            onTap={onOpenDefect}
            style={{ display: 'flex', alignItems: 'center', color: colors.bronze }}
          >
            {defect}
            <AssetImage name="images/ic_arrow_right.png" size={20} color={colors.bronze} />
          </ThrottledTap>
        </Row>
      )}
      {goods.tagWebList.length > 0 && (
        <div style={{ marginTop: u(20) }}>
          <WebTagStrip tags={goods.tagWebList} height={40} gap={10} />
        </div>
      )}
      <div style={{ display: 'flex', marginTop: u(20), minHeight: u(200) }}>
        <ThrottledTap onTap={onOpenGoods} label="查看商品" style={{ flex: 'none' }}>
          <NetworkImageWithPlaceholder url={goods.images} width={165} height={200} />
        </ThrottledTap>
        <div style={{ width: u(COLUMN_WIDTH), minWidth: 0, marginLeft: u(18) }}>
          <div style={{ ...oneLine, fontSize: u(28), color: colors.grey33 }}>{goods.goodName}</div>
          {goods.brandCode !== '' && (
            <div style={{ display: 'flex', alignItems: 'center', marginTop: u(8) }}>
              <span style={{ ...grey, ...oneLine, maxWidth: u(420) }}>{goods.brandCode}</span>
              <CopyIconButton text={goods.brandCode} tapSize={30} iconSize={19} />
            </div>
          )}
          <div style={{ ...grey, ...oneLine, marginTop: u(8) }}>
            {`货源：${goods.sourceSite} 尺码：${goods.goodsSize}`}
          </div>
          <TagLines period={periodLine(goods)} spec={specLine(goods)} />
          {showSpotWholesale && (
            <div style={{ marginTop: u(10) }}>
              <SpotWholesaleTag onTap={onSpotWholesale} />
            </div>
          )}
        </div>
      </div>
      <div style={{ marginTop: u(20) }}>
        <PriceBlock goods={goods} />
      </div>
      {goods.trackStatus === 1 && (
        <div
          style={{
            height: u(74),
            marginTop: u(28),
            display: 'flex',
            justifyContent: 'flex-end',
          }}
        >
          <ThrottledTap
            onTap={onViewLogistics}
            style={{
              padding: `0 ${u(24)}`,
              border: `${u(2)} solid ${colors.greyBB}`,
              borderRadius: u(10),
              display: 'flex',
              alignItems: 'center',
              fontSize: u(26),
              fontWeight: 500,
              color: colors.grey44,
            }}
          >
            查看物流
          </ThrottledTap>
        </div>
      )}
    </div>
  );
}
