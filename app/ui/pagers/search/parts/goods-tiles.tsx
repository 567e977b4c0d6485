/*
 * Draws the fixed-width tiles for goods and e-shops that search sections put in their rows. The
 * two goods cards share a square picture that adds a sold-out mask, and both count goods as in
 * stock only when stockStatus is 1. The tiles take no taps; whoever renders them wraps them for
 * that.
 */
import type { QuickSearchGoodsModel } from '../../../../models/goods-card-models';
import type {
  SearchRecommendGoodsModel,
  SearchWebModel,
} from '../../../../models/search-recommend-models';
import { u } from '../../../kit/design-units';
import { formatAmountText } from '../../../kit/format/amount-format';
import { colors } from '../../../kit/theme';
import { SoldOutMask } from '../../../kit/views/card-views';
import { NetworkImageWithPlaceholder } from '../../../kit/views/network-image';

/**
 * The three properties work together: without nowrap a long name would wrap, and without hidden
 * overflow no ellipsis would appear.
 */
const oneLine = { overflow: 'hidden', textOverflow: 'ellipsis', whiteSpace: 'nowrap' } as const;

/**
 * Takes size in design units: the box converts it with u, while the image and the mask get the
 * plain number. The mask spans 70% of the side, so 168 on a 240 picture and 154 on a 220 one.
 */
function SquareImage({ url, size, inStock }: { url: string; size: number; inStock: boolean }) {
  return (
    <div style={{ position: 'relative', width: u(size), height: u(size) }}>
      <NetworkImageWithPlaceholder url={url} width={size} height={size} />
      {!inStock && <SoldOutMask diameter={size * 0.7} fontSize={24} />}
    </div>
  );
}

/** A recommended goods: picture, brand, lowest price and price cut. */
export function HotGoodsCard({ goods }: { goods: SearchRecommendGoodsModel }) {
  // A lowest price or a price cut of 0 counts as absent, and its line is left out instead of
  // showing ¥0.
  return (
    <div style={{ width: u(240), fontSize: u(24), color: colors.grey22 }}>
      <SquareImage url={goods.images} size={240} inStock={goods.stockStatus === 1} />
      <div style={{ ...oneLine, marginTop: u(12) }}>{goods.brandName}</div>
      {goods.realminPrice !== 0 && (
        <div style={{ marginTop: u(6) }}>最低¥{formatAmountText(goods.realminPrice)}</div>
      )}
      {goods.cutPrice !== 0 && (
        <span
          style={{
            display: 'inline-block',
            marginTop: u(6),
            padding: `0 ${u(8)}`,
            color: colors.white,
            background: colors.red,
            fontSize: u(20),
          }}
        >
          降价¥{formatAmountText(goods.cutPrice)}
        </span>
      )}
    </div>
  );
}

/** An e-shop's logo, shown whole. */
export function WebLogoTile({ web }: { web: SearchWebModel }) {
  // The border counts into the size because of border-box: 180 by 108 outside leaves 176 by 104
  // for the logo.
  return (
    <div
      style={{
        width: u(180),
        height: u(108),
        boxSizing: 'border-box',
        border: `${u(2)} solid ${colors.greyEE}`,
        borderRadius: u(12),
        background: colors.greyF7,
        overflow: 'hidden',
      }}
      aria-label={web.name}
    >
      <NetworkImageWithPlaceholder url={web.icon} fit="contain" alt={web.name} />
    </div>
  );
}

/** A quick-search goods: picture with its tag or sold-out veil, and the goods name. */
export function QuickGoodsCard({ goods }: { goods: QuickSearchGoodsModel }) {
  // Decides between two overlays that never appear together: the sold-out mask when false, the tag
  // picture when true. An empty tagImages also leaves the tag out, so no img gets an empty source.
  const inStock = goods.stockStatus === 1;
  return (
    <div style={{ width: u(220), fontSize: u(24), color: colors.grey22 }}>
      <div style={{ position: 'relative' }}>
        <SquareImage url={goods.images} size={220} inStock={inStock} />
        {inStock && goods.tagImages !== '' && (
          <img
            src={goods.tagImages}
            alt=""
            style={{ position: 'absolute', left: u(10), top: u(10), height: u(31) }}
          />
        )}
      </div>
      <div style={{ ...oneLine, marginTop: u(12) }}>{goods.goodsName}</div>
    </div>
  );
}
