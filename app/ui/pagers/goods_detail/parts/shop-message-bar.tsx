/*
 * Draws the one-line bar for a message: an icon of fixed size and a marquee that takes the
 * remaining width. It is memoised, so a parent rendering again with the same message does not
 * redraw it.
 */
import { memo } from 'react';
import { AssetImage } from '../../../kit/assets';
import { u } from '../../../kit/design-units';
import { colors } from '../../../kit/theme';
import { MarqueeText } from '../../../kit/views/marquee-text';

/** The shop's message under the price block, scrolling when longer than the bar. */
export const ShopMessageBar = memo(function ShopMessageBar({
  message,
}: {
  message: string | null;
}) {
  // Null and the empty string both render nothing, so no empty grey bar is left.
  if (!message) return null;
  return (
    <div
      style={{
        margin: `0 ${u(40)}`,
        height: u(52),
        borderRadius: u(10),
        background: colors.greyF5,
        display: 'flex',
        alignItems: 'center',
        padding: `0 ${u(16)}`,
        gap: u(10),
        overflow: 'hidden',
      }}
    >
      <AssetImage name="images/ic_goods_detail_message.png" size={20} />
      <div style={{ flex: 1, minWidth: 0 }}>
        <MarqueeText text={message} style={{ fontSize: u(22), color: colors.grey99 }} />
      </div>
    </div>
  );
});
