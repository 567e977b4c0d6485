/*
 * Draws one sub-order as a card: its number with a copy button, its status, the goods summary, and
 * a footer with the claim deadline and the apply button. The component keeps no state; the line's
 * `saleApplyStatus` decides whether the button works, and its tap is passed up through `onApply`.
 * A tap on the summary is handled here and opens the goods page.
 */
import { trackEvent } from '../../../../../core/analytics/track-event';
import { openGoodsDetail } from '../../../../../core/route-operations';
import { SubOrderState } from '../../../../../models/enums/order-enums';
import type { OrderGoodsModel } from '../../../../../models/payment-order-models';
import { u } from '../../../../kit/design-units';
import { colors } from '../../../../kit/theme';
import { ThrottledTap } from '../../../../kit/throttled-tap';
import { CopyIconButton } from '../../../../kit/views/copy-icon-button';
import { goodsSummaryOfLine, saleDeadlineText } from '../../parts/goods-summary';
import { GoodsSummaryRow } from '../../parts/goods-summary-row';

const label = { color: colors.slate, fontSize: u(24) };
/**
 * Shared by the number and status lines: the label sits at the left edge and the value at the
 * right, in a fixed height.
 */
const row = {
  height: u(60),
  display: 'flex',
  alignItems: 'center',
  justifyContent: 'space-between',
  padding: `0 ${u(30)}`,
} as const;

/** One sub-order of the goods pick; "申请售后" works only while the server allows a claim. */
export function AfterSaleGoodsRow({
  goods,
  onApply,
}: {
  /**
   * Two ids are in use: `goodsOrderid` is the sub-order number that is shown and copied, while
   * `goodsId` opens the goods page.
   */
  goods: OrderGoodsModel;
  /**
   * Handed to the button only while the line can be claimed, so the caller needs no check of its
   * own.
   */
  onApply: () => void;
}) {
  // Exactly 1 enables the button; 0, another code or a missing value leaves it grey and without a
  // tap handler. The flag dates from when the order was loaded, which is why an enabled button is
  // no promise: the server is asked again after the tap and may still refuse.
  const enabled = goods.saleApplyStatus === 1;
  return (
    <div
      style={{
        margin: `${u(20)} ${u(20)} 0`,
        padding: `${u(10)} 0 ${u(30)}`,
        borderRadius: u(18),
        background: colors.white,
      }}
    >
      <div style={row}>
        <span style={label}>子订单号</span>
        <span style={{ display: 'flex', alignItems: 'center', minWidth: 0 }}>
          <span style={{ fontSize: u(24), color: colors.ink, wordBreak: 'break-all' }}>
            {goods.goodsOrderid}
          </span>
          <CopyIconButton text={goods.goodsOrderid} tapSize={30} iconSize={24} />
        </span>
      </div>
      <div style={row}>
        <span style={label}>订单状态</span>
        <span style={{ fontSize: u(24), color: colors.bronze }}>
          {SubOrderState.fromCode(goods.status).label}
        </span>
      </div>
      <div style={{ margin: `${u(25)} ${u(30)} 0` }}>
        <GoodsSummaryRow
          summary={goodsSummaryOfLine(goods)}
          onTap={() => {
            // Tracked here because this tap never reaches the page. The apply tap is tracked by
            // the page that supplies `onApply`, so tracking it here too would count it twice.
            trackEvent('sales_service_product_card_click_count');
            openGoodsDetail(goods.goodsId);
          }}
        />
      </div>
      <div
        style={{ display: 'flex', alignItems: 'center', gap: u(20), margin: `${u(30)} ${u(30)} 0` }}
      >
        <span
          style={{
            flex: 1,
            minWidth: 0,
            fontSize: u(24),
            color: colors.ink,
            whiteSpace: 'nowrap',
            overflow: 'hidden',
            textOverflow: 'ellipsis',
          }}
        >
          {saleDeadlineText(goods.saleEndTime)}
        </span>
        <ThrottledTap
          onTap={enabled ? onApply : undefined}
          disabled={!enabled}
          style={{
            boxSizing: 'border-box',
            width: u(164),
            height: u(74),
            flex: 'none',
            display: 'flex',
            alignItems: 'center',
            justifyContent: 'center',
            borderRadius: u(10),
            fontSize: u(26),
            border: enabled ? `${u(2)} solid ${colors.greyBB}` : 'none',
            background: enabled ? colors.white : colors.greyF6,
            color: enabled ? colors.grey22 : colors.slate,
            cursor: enabled ? 'pointer' : 'default',
          }}
        >
          申请售后
        </ThrottledTap>
      </div>
    </div>
  );
}
