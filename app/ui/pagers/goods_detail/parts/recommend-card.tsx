/*
 * Draws one goods card of fixed size with picture, brand, price line, favourite and reminder
 * buttons and an optional tag image. A separate function first turns the goods into the pieces of
 * the price line, and the card only lays them out. The card holds no state: the two marks follow
 * the status fields of the goods, and taps go to the caller's callbacks.
 */
import { memo, type CSSProperties } from 'react';
import type { GoodsCardModel } from '../../../../models/goods-card-models';
import { AssetImage } from '../../../kit/assets';
import { u } from '../../../kit/design-units';
import { formatAmountTrimmed } from '../../../kit/format/amount-format';
import { ThrottledTap } from '../../../kit/throttled-tap';
import { colors } from '../../../kit/theme';
import { NetworkImageWithPlaceholder } from '../../../kit/views/network-image';

/** The card sizes of the recommendation lists; design units. */
export const recommendCardMetrics = {
  width: 210,
  height: 340,
  imageWidth: 171,
  imageHeight: 205,
  gapAboveImage: 22,
  gapUnderImage: 23,
  brandSize: 22,
  gapUnderBrand: 15,
} as const;

/** The favourite and reminder buttons in the card's lower right corner, `right` units in. */
const cornerButtonStyle = (right: number): CSSProperties => ({
  position: 'absolute',
  right: u(right),
  bottom: u(2),
  width: u(40),
  height: u(40),
  display: 'flex',
  alignItems: 'center',
  justifyContent: 'center',
});

/**
 * The card is memoised with React's shallow comparison, so a changed goods must arrive as a new
 * object; one altered in place, with the same callbacks, would not redraw.
 */
export interface RecommendCardProps {
  goods: GoodsCardModel;
  onTap: () => void;
  onFavouriteTap: () => void;
  onReminderTap: () => void;
}

/** "活动价 ¥1880起" in the activity red, else "最低 ¥1999.5" (no amount when there is none). */
export function recommendPriceParts(goods: GoodsCardModel): {
  label: string;
  /**
   * Without the currency sign, which the card draws itself; an empty amount therefore still shows
   * the sign after the label.
   */
  amount: string;
  /**
   * Empty for the lowest price, in which case the card leaves out its span.
   */
  suffix: string;
  /**
   * Picks the colour of the whole price line: couponRed when true, grey22 otherwise.
   */
  activity: boolean;
} {
  // A missing coupon price counts as 0, so null, undefined and 0 all fall through to the lowest
  // price. With 1880 and a lowest price of 1999.5, the 1880 is shown.
  const coupon = goods.couponAfterPrice ?? 0;
  if (coupon > 0)
    return { label: '活动价', amount: formatAmountTrimmed(coupon), suffix: '起', activity: true };
  // Only null and undefined give an empty amount. A lowest price of 0 is still formatted as a
  // number, which a plain truthiness test would lose.
  const lowest = goods.realminPrice;
  return {
    label: '最低',
    amount: lowest === null || lowest === undefined ? '' : formatAmountTrimmed(lowest),
    suffix: '',
    activity: false,
  };
}

/** One goods of the hot and similar lists: picture, brand, price and the two marks. */
export const RecommendCard = memo(function RecommendCard({
  goods,
  onTap,
  onFavouriteTap,
  onReminderTap,
}: RecommendCardProps) {
  // The gaps and the picture use 22 + 205 + 23 = 250 of the 340 units of height, which leaves 90
  // for the brand, the 15 under it and the price. Changing one metric shifts what is left for the
  // text.
  const m = recommendCardMetrics;
  const price = recommendPriceParts(goods);
  // The outer div is position relative so that the corner buttons and the tag image are placed
  // against the card. Both buttons are siblings of the large tap area, not children, so a tap on
  // them does not bubble into onTap. At 40 wide and 10 and 72 from the right, they cover 10 to 50
  // and 72 to 112 and do not overlap.
  return (
    <div
      style={{
        position: 'relative',
        width: u(m.width),
        height: u(m.height),
        flex: 'none',
        background: colors.white,
      }}
    >
      <ThrottledTap onTap={onTap} style={{ width: '100%', height: '100%' }}>
        <div style={{ height: u(m.gapAboveImage) }} />
        <NetworkImageWithPlaceholder
          url={goods.images}
          width={m.imageWidth}
          height={m.imageHeight}
          style={{ margin: '0 auto' }}
        />
        <div style={{ height: u(m.gapUnderImage) }} />
        <div
          style={{
            padding: `0 ${u(10)}`,
            fontSize: u(m.brandSize),
            fontWeight: 'bold',
            color: colors.grey22,
            whiteSpace: 'nowrap',
            overflow: 'hidden',
            textOverflow: 'ellipsis',
          }}
        >
          {goods.brandName}
        </div>
        <div style={{ height: u(m.gapUnderBrand) }} />
        <div
          data-testid="recommend-price"
          style={{
            padding: `0 ${u(10)}`,
            color: price.activity ? colors.couponRed : colors.grey22,
            whiteSpace: 'nowrap',
            overflow: 'hidden',
            textOverflow: 'ellipsis',
          }}
        >
          <span style={{ fontSize: u(20) }}>{price.label}</span>
          <span style={{ fontSize: u(22) }}>¥</span>
          <span style={{ fontSize: u(24), fontWeight: 'bold' }}>{price.amount}</span>
          {price.suffix && <span style={{ fontSize: u(20) }}>{price.suffix}</span>}
        </div>
      </ThrottledTap>
      <ThrottledTap
        label={goods.collectStatus === 1 ? '取消收藏' : '收藏'}
        onTap={onFavouriteTap}
        style={cornerButtonStyle(72)}
      >
        <AssetImage
          name={
            goods.collectStatus === 1
              ? 'images/ic_goods_favorite_selected.png'
              : 'images/ic_goods_favorite.png'
          }
          size={30}
        />
      </ThrottledTap>
      <ThrottledTap label="降价提醒" onTap={onReminderTap} style={cornerButtonStyle(10)}>
        <AssetImage
          name={
            goods.remindStatus === 1
              ? 'images/ic_notification_selected.png'
              : 'images/ic_notification.png'
          }
          size={30}
        />
      </ThrottledTap>
      {goods.tagImages && (
        <img
          src={goods.tagImages}
          alt=""
          style={{ position: 'absolute', top: 0, right: 0, height: u(30) }}
        />
      )}
    </div>
  );
});
