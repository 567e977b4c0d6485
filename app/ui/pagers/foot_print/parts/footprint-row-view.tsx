/*
 * Draws one row of the list and wires its cards to analytics and the goods page. The startsDay and
 * endsDay flags set by the grouping control the header, corners, padding and margin, so separate
 * rows look like one card per day. Because grouping reuses the earlier row objects when a page is
 * added, memo lets those rows skip rendering; the reopened last row is a new object and is drawn
 * again.
 */
import { memo } from 'react';
import { trackEvent } from '../../../../core/analytics/track-event';
import { openGoodsDetail } from '../../../../core/route-operations';
import type { FootprintGoodsModel } from '../../../../models/goods-info-footprint-models';
import { u } from '../../../kit/design-units';
import { formatSeconds } from '../../../kit/format/date-format';
import { colors } from '../../../kit/theme';
import type { FootprintRow } from '../footprint-rows';
import { FOOTPRINT_CARD_GAP, FootprintGoodsCard } from './footprint-goods-card';

const CORNER = 16;

/**
 * The visit is reported before the page opens, and the row's test holds that order.
 */
function openFootprintGoods(goods: FootprintGoodsModel): void {
  trackEvent('footprint_product_click_count', {
    group_id: goods.goodsId,
    brand_name: goods.brand,
    footprintbrowse_date: goods.createTime,
  });
  openGoodsDetail(goods.goodsId);
}

/**
 * A row of up to three goods in a white block; a day's rows join into one card, its header on
 * the first and its rounded corners on the first and last.
 */
export const FootprintRowView = memo(function FootprintRowView({ row }: { row: FootprintRow }) {
  // Undefined for a row without goods, which then gets no date header.
  const first = row.goods[0];
  // For a day in three rows the corners are 16 at the top of the first, none on the middle one and
  // 16 at the bottom of the last. Between joined rows the margin is 0 and the paddings add up to
  // 12 + 12 = 24.
  const top = row.startsDay ? u(CORNER) : 0;
  const bottom = row.endsDay ? u(CORNER) : 0;
  // The index in the card key keeps keys distinct when the same goods appear twice in a row with
  // the same createTime.
  return (
    <div
      data-testid="footprint-row"
      style={{
        margin: `0 ${u(24)}`,
        marginBottom: row.endsDay ? u(20) : 0,
        padding: `${row.startsDay ? u(24) : u(12)} ${u(20)} ${row.endsDay ? u(24) : u(12)}`,
        background: colors.white,
        borderRadius: `${top} ${top} ${bottom} ${bottom}`,
      }}
    >
      {row.startsDay && first && (
        <div
          role="heading"
          aria-level={2}
          style={{ marginBottom: u(20), fontSize: u(28), fontWeight: 'bold', color: colors.grey22 }}
        >
          {formatSeconds('MM月dd日', first.createTime * 1000)}
        </div>
      )}
      <div style={{ display: 'flex', gap: u(FOOTPRINT_CARD_GAP) }}>
        {row.goods.map((goods, index) => (
          <FootprintGoodsCard
            key={`${goods.goodsId}-${goods.createTime}-${index}`}
            goods={goods}
            onOpen={() => openFootprintGoods(goods)}
          />
        ))}
      </div>
    </div>
  );
});
