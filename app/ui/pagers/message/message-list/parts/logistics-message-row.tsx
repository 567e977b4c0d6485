/*
 * Draws one order message as a card: the order state and time on top, then the order number and
 * the message's `official` text beside an arrow. The heading is looked up from `orderType`, so it
 * does not depend on any text in the message. The row holds no state and leaves the tap to its
 * parent.
 */
import { PayOrderState } from '../../../../../models/enums/order-enums';
import type { LogisticsMessageModel } from '../../../../../models/message-logistics-models';
import { AssetImage } from '../../../../kit/assets';
import { u } from '../../../../kit/design-units';
import { breakAnywhere } from '../../../../kit/format/text-helpers';
import { colors } from '../../../../kit/theme';
import { ThrottledTap } from '../../../../kit/throttled-tap';
import { formatMessageTime } from '../../message-time';
import { clampLines } from '../../../../kit/format/clamp-lines';
import { messageCardStyle } from './message-card-style';

export function LogisticsMessageRow({
  message,
  onTap,
}: {
  message: LogisticsMessageModel;
  onTap: () => void;
}) {
  // With border-box the height of 206 units includes the padding: 30 above and 30 below leave at
  // most 146 for the content. The order number and the text below it are each cut at two lines,
  // and `minWidth: 0` lets their column shrink so that the arrow keeps its place.
  return (
    <ThrottledTap
      onTap={onTap}
      style={{ ...messageCardStyle, height: u(206), boxSizing: 'border-box', padding: u(30) }}
    >
      <div style={{ display: 'flex', justifyContent: 'space-between', gap: u(20) }}>
        <span style={{ minWidth: 0, fontSize: u(30), color: colors.bronze }}>
          {PayOrderState.fromCode(message.orderType).label}
        </span>
        <span style={{ flex: 'none', fontSize: u(24), color: colors.grey99 }}>
          {formatMessageTime(message.createTime)}
        </span>
      </div>
      <div style={{ display: 'flex', alignItems: 'center', marginTop: u(16) }}>
        <div style={{ flex: 1, minWidth: 0 }}>
          <div style={{ ...clampLines(2), fontSize: u(26), color: colors.grey22 }}>
            {breakAnywhere(`订单号：${message.payOrderId}`)}
          </div>
          <div style={{ ...clampLines(2), fontSize: u(24), color: colors.grey99 }}>
            {message.official}
          </div>
        </div>
        <AssetImage name="images/ic_arrow_right.png" size={[12, 24]} />
      </div>
    </ThrottledTap>
  );
}
