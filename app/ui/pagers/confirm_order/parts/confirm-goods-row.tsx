/*
 * Renders one goods line from its model alone, without reading the bloc, so the order page and the
 * goods-changed sheet can share it. Blocks whose text is empty are left out entirely, so a short
 * line takes no blank space. The tags are cut to a single line in the row, and a tap on them opens
 * the full text in a popup anchored to that line.
 */
import { useRef } from 'react';
import type { ConfirmGoodsModel } from '../../../../models/voucher-confirm-models';
import { AssetImage } from '../../../kit/assets';
import { u } from '../../../kit/design-units';
import { showAnchoredOverlay } from '../../../kit/feedback/anchored-overlay';
import { formatAmountTrimmed } from '../../../kit/format/amount-format';
import { clampLines } from '../../../kit/format/clamp-lines';
import { formatCountWithCap } from '../../../kit/format/text-helpers';
import { ThrottledTap } from '../../../kit/throttled-tap';
import { colors } from '../../../kit/theme';
import { CopyIconButton } from '../../../kit/views/copy-icon-button';
import { NetworkImageWithPlaceholder } from '../../../kit/views/network-image';
import { goodsTagsText, hasGoodsTags } from '../confirm-order-looks';

/**
 * Largest count written out in full: 999 reads "x999" and 1000 reads "x999+".
 */
const QUANTITY_CAP = 999;
/**
 * In design units, like the other sizes here, so it has to pass through `u` before it reaches a
 * style.
 */
const TAGS_POPUP_WIDTH = 467;

/**
 * Shows the joined tags on one line and the same text in full on tap. The text is computed once
 * per render, so the line and its popup cannot differ.
 */
function TagsLine({ goods }: { goods: ConfirmGoodsModel }) {
  // The ref sits on a plain wrapper div around the tap target, which gives the popup an element to
  // be placed against.
  const anchor = useRef<HTMLDivElement>(null);
  const text = goodsTagsText(goods);
  // The popup sets a fixed width and no `whiteSpace`, so text that the row cuts off can wrap over
  // several lines there.
  const openTags = () =>
    void showAnchoredOverlay(
      anchor,
      <div
        style={{
          width: u(TAGS_POPUP_WIDTH),
          boxSizing: 'border-box',
          padding: u(20),
          background: colors.white,
          fontSize: u(22),
          lineHeight: 1.4,
          color: colors.grey99,
        }}
      >
        {text}
      </div>,
      text,
    );
  // An empty text passes no tap handler, so an empty popup cannot open. In the span, `pre` keeps
  // the text's own spaces and stops it wrapping, and `minWidth: 0` lets it shrink below its
  // natural width inside the flex row; without that the ellipsis would not appear and long tags
  // would push the arrow out.
  return (
    <div ref={anchor}>
      <ThrottledTap
        onTap={text === '' ? undefined : openTags}
        style={{ display: 'flex', alignItems: 'center', marginTop: u(8) }}
      >
        <span
          style={{
            minWidth: 0,
            fontSize: u(22),
            color: colors.grey99,
            whiteSpace: 'pre',
            overflow: 'hidden',
            textOverflow: 'ellipsis',
          }}
        >
          {text}
        </span>
        <AssetImage name="images/ic_arrow_right.png" size={22} />
      </ThrottledTap>
    </div>
  );
}

export interface ConfirmGoodsRowProps {
  goods: ConfirmGoodsModel;
  /** The goods-changed sheet shows why a line changed; the order page never does. */
  showTips?: boolean;
}

/** One goods line of an order: picture, name, code, source and size, tags, prices and notes. */
export function ConfirmGoodsRow({ goods, showTips = false }: ConfirmGoodsRowProps) {
  // A couponAfterPrice of 0 means no activity price. With enterPrice 1200 and couponAfterPrice 1,
  // the row adds "活动价 ¥1" in the coupon colour and strikes the 1200 through in a paler grey; with
  // 0, the 1200 stands alone and unstruck.
  const activity = goods.couponAfterPrice > 0;
  // The article is named after the goods, so each line can be told apart by its accessible name.
  // `pre-wrap` on the source and size line keeps the three spaces that separate the two values,
  // which normal white space would collapse into one. Tips need both showTips and a text, so a
  // line that carries tips still hides them on the order page.
  return (
    <article aria-label={goods.goodsName} style={{ padding: `${u(20)} 0` }}>
      <div style={{ display: 'flex', gap: u(20) }}>
        <NetworkImageWithPlaceholder
          url={goods.img}
          width={160}
          height={160}
          style={{ flex: 'none', borderRadius: u(8) }}
        />
        <div style={{ flex: 1, minWidth: 0, fontSize: u(24), color: colors.grey33 }}>
          <div style={{ ...clampLines(2), fontSize: u(26) }}>{goods.goodsName}</div>
          {goods.brandCode !== '' && (
            <div style={{ display: 'flex', alignItems: 'center', color: colors.grey99 }}>
              <span>{goods.brandCode}</span>
              <CopyIconButton text={goods.brandCode} />
            </div>
          )}
          <div style={{ marginTop: u(8), color: colors.grey66, whiteSpace: 'pre-wrap' }}>
            {`货源：${goods.sourceSite}   尺码：${goods.size}`}
          </div>
          {hasGoodsTags(goods) && <TagsLine goods={goods} />}
          {showTips && goods.tips !== '' && (
            <div style={{ marginTop: u(8), color: colors.tipRed }}>{goods.tips}</div>
          )}
        </div>
      </div>
      {activity && (
        <div
          style={{
            ...clampLines(2),
            marginTop: u(16),
            fontSize: u(30),
            color: colors.couponRed,
          }}
        >
          {`活动价 ¥${formatAmountTrimmed(goods.couponAfterPrice)}`}
        </div>
      )}
      <div
        style={{
          display: 'flex',
          justifyContent: 'space-between',
          alignItems: 'baseline',
          marginTop: u(12),
          fontSize: u(26),
        }}
      >
        <span
          data-testid="goods-unit-price"
          style={{
            ...clampLines(2),
            color: activity ? colors.grey99 : colors.grey33,
            textDecoration: activity ? 'line-through' : 'none',
          }}
        >
          {`¥${formatAmountTrimmed(goods.enterPrice)}`}
        </span>
        <span style={{ color: colors.grey66 }}>
          {`x${formatCountWithCap(goods.num, QUANTITY_CAP)}`}
        </span>
      </div>
      {goods.transportTxt !== '' && (
        <div
          style={{ display: 'flex', gap: u(20), marginTop: u(16), fontSize: u(24) }}
          data-testid="goods-transport"
        >
          <span style={{ flex: 'none', color: colors.grey66 }}>配送信息:</span>
          <span style={{ ...clampLines(2), flex: 1, textAlign: 'right', color: colors.grey33 }}>
            {goods.transportTxt}
          </span>
        </div>
      )}
      {goods.remindTxt !== '' && (
        <div
          data-testid="goods-remind"
          style={{
            marginTop: u(16),
            padding: u(20),
            borderRadius: u(8),
            background: colors.greyF6,
            fontSize: u(22),
            color: colors.grey66,
          }}
        >
          <div style={{ display: 'flex', alignItems: 'center', color: colors.grey33 }}>
            <AssetImage name="images/ic_order_cancel_tip.png" size={26} />
            <span style={{ whiteSpace: 'pre' }}> 取消提醒</span>
          </div>
          <div style={{ marginTop: u(8) }}>{goods.remindTxt}</div>
        </div>
      )}
    </article>
  );
}
