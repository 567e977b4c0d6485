/*
 * Draws one goods card: picture, tags, names and price rows in one large tap area, with a heart, a
 * bell and an optional tag picture laid over it. One GoodsCardStyle, chosen at the top, is passed
 * down and sets most of the sizes, while the price and discount texts come ready-made from the
 * goods-card-texts helpers. The card holds no state of its own: both icons follow the statuses in
 * the goods, so they change only when the owner renders it with new data.
 */
import type { CSSProperties } from 'react';
import type { GoodsCardModel } from '../../../models/goods-card-models';
import { AssetImage } from '../assets';
import { u } from '../design-units';
import { colors } from '../theme';
import { ThrottledTap } from '../throttled-tap';
import { PriceDropTag, SoldOutMask } from '../views/card-views';
import { NetworkImageWithPlaceholder } from '../views/network-image';
import { goodsCardStyleFor, type GoodsCardStyle } from './goods-card-style';
import { formatDiscountText, goodsCardPrices, priceDropAmount } from './goods-card-texts';

export interface GoodsResultCardProps {
  goods: GoodsCardModel;
  /** Goods per row: 3 takes the small size set, any other count the large one. */
  columns: number;
  /** A size set of its own in place of the one the columns choose. */
  cardStyle?: GoodsCardStyle;
  /**
   * The three callbacks get no arguments, so the owner binds each to the goods it passes.
   */
  onOpen: () => void;
  onFavourite: () => void;
  onReminder: () => void;
}

/**
 * The three belong together: the ellipsis appears only where the text stays on one line and its
 * overflow is hidden.
 */
const oneLine: CSSProperties = {
  whiteSpace: 'nowrap',
  overflow: 'hidden',
  textOverflow: 'ellipsis',
};

/**
 * Takes up 34 units with or without tags, so the names and prices below start at the same height
 * either way. Tags do not shrink or wrap; those past the right edge are cut off. The index in the
 * key keeps two equal tags apart.
 */
function TagRow({ tags }: { tags: readonly string[] }) {
  if (tags.length === 0) return <div style={{ height: u(34) }} />;
  return (
    <div style={{ display: 'flex', gap: u(10), height: u(34), overflow: 'hidden' }}>
      {tags.map((tag, index) => (
        <span
          key={`${index}-${tag}`}
          style={{
            flex: 'none',
            display: 'inline-flex',
            alignItems: 'center',
            height: u(34),
            padding: `0 ${u(8)}`,
            borderRadius: u(4),
            background: colors.redPale,
            color: colors.red,
            fontSize: u(20),
            whiteSpace: 'nowrap',
          }}
        >
          {tag}
        </span>
      ))}
    </div>
  );
}

/**
 * Shows up to three rows: activity price, price with its discount chip, and price drop. The chip
 * sits inside the price row, so goods without a positive realminPrice show no discount either. For
 * example, realminPrice 123.9, couponAfterPrice 99.5 and maxDisconunt 35 give a red "活动价¥99.5起",
 * then "¥123.9起" struck through beside "3.5折".
 */
function PriceRows({ goods, style }: { goods: GoodsCardModel; style: GoodsCardStyle }) {
  const prices = goodsCardPrices(goods);
  const discount = formatDiscountText(goods);
  // Null whenever activityCutPrice is above 0, so this row and the PriceDropTag never show
  // together.
  const drop = priceDropAmount(goods);
  return (
    <>
      {prices.activityAmount !== null && (
        <div style={{ ...oneLine, color: colors.red, fontSize: u(style.activityPriceFont) }}>
          活动价<span style={{ fontSize: u(style.currencyFont) }}>¥</span>
          <b style={{ fontSize: u(style.activityAmountFont) }}>{prices.activityAmount}</b>起
        </div>
      )}
      {prices.priceText !== null && (
        <div
          style={{
            display: 'flex',
            alignItems: 'center',
            marginTop: prices.activityAmount !== null ? u(5) : 0,
          }}
        >
          <span
            data-testid="goods-card-price"
            style={{
              ...oneLine,
              color: colors.grey66,
              fontSize: u(style.priceFont),
              textDecoration: prices.priceStruck ? 'line-through' : undefined,
            }}
          >
            {prices.priceText}
          </span>
          {discount !== null && (
            <span
              style={{
                flex: 'none',
                marginLeft: u(6),
                padding: `0 ${u(6)}`,
                borderRadius: u(4),
                background: colors.grey22,
                color: colors.white,
                fontSize: u(style.discountFont),
              }}
            >
              {discount}折
            </span>
          )}
        </div>
      )}
      {goods.activityCutPrice > 0 ? (
        <div style={{ marginTop: u(8) }}>
          <PriceDropTag amount={goods.activityCutPrice} />
        </div>
      ) : (
        drop !== null && (
          <div style={{ display: 'flex', alignItems: 'center', gap: u(5), marginTop: u(8) }}>
            <AssetImage
              name="images/ic_price_reduction.png"
              size={[6, style.priceDropIconHeight]}
            />
            <span style={{ ...oneLine, color: colors.red, fontSize: u(20) }}>降价¥{drop}</span>
          </div>
        )
      )}
    </>
  );
}

/**
 * The meaning of offset depends on the layout: the distance from the top when the icons are
 * stacked, from the right edge when they share the bottom row, where iconRight goes unused. With
 * homeFeedCardStyle the offsets 2 and 62 and a box of 50 put the heart at 2 to 52 units from the
 * right and the bell at 62 to 112, leaving 10 between them.
 */
function IconBox({
  offset,
  style,
  icon,
  label,
  onTap,
}: {
  offset: number;
  style: GoodsCardStyle;
  /**
   * Borrowed from AssetImage's own prop, so the two types cannot drift apart.
   */
  icon: Parameters<typeof AssetImage>[0]['name'];
  label: string;
  onTap: () => void;
}) {
  return (
    <ThrottledTap
      onTap={onTap}
      label={label}
      style={{
        position: 'absolute',
        ...(style.iconsInBottomRow
          ? { bottom: 0, right: u(offset) }
          : { top: u(offset), right: u(style.iconRight) }),
        width: u(style.iconBox),
        height: u(style.iconBox),
        display: 'flex',
        alignItems: style.iconsInBottomRow ? 'flex-start' : 'center',
        justifyContent: 'center',
      }}
    >
      <AssetImage name={icon} size={style.iconSize} />
    </ThrottledTap>
  );
}

/** One goods of a goods grid; the grid decides what its three taps do. */
export function GoodsResultCard({
  goods,
  columns,
  cardStyle,
  onOpen,
  onFavourite,
  onReminder,
}: GoodsResultCardProps) {
  // A given cardStyle wins over the columns; homeFeedCardStyle has to come in this way, as
  // goodsCardStyleFor never returns it. The picture's height follows from its width: on a card 330
  // units wide the two-column set gives 270 wide and 270 / 0.8333 = 324 high, whether or not the
  // image has loaded.
  const style = cardStyle ?? goodsCardStyleFor(columns);
  // Only 1 counts as on, here and for the reminder; any other value gets the plain icon and the
  // label that offers the action.
  const collected = goods.collectStatus === 1;
  const reminding = goods.remindStatus === 1;
  // The icon boxes are siblings of the large tap area, not children, so a tap on the heart or bell
  // does not bubble up into onOpen. They come after it and are positioned absolutely, which puts
  // them on top, and the outer element's relative position makes their offsets count from the
  // card's edges. Any stockStatus other than 1 brings up the sold-out mask, and a webNum of null
  // or 0 drops the shop count row.
  return (
    <div
      data-testid="goods-card"
      data-goods-id={goods.goodsId}
      style={{ position: 'relative', height: '100%', overflow: 'hidden', background: colors.white }}
    >
      <ThrottledTap onTap={onOpen} style={{ height: '100%' }}>
        <div style={{ height: u(style.topGap) }} />
        <div
          style={{
            position: 'relative',
            width: `${style.imageWidthFraction * 100}%`,
            aspectRatio: style.imageAspect,
            margin: '0 auto',
          }}
        >
          <NetworkImageWithPlaceholder url={goods.images ?? ''} fit="cover" />
          {goods.stockStatus !== 1 && (
            <SoldOutMask diameter="70%" fontSize={style.soldOutTextSize} />
          )}
        </div>
        <div style={{ height: u(style.gapAfterImage) }} />
        <TagRow tags={goods.tagGoodsList} />
        <div style={{ height: u(style.gapAfterTags) }} />
        <div
          style={{
            ...oneLine,
            fontWeight: 'bold',
            color: colors.grey22,
            fontSize: u(style.brandFont),
          }}
        >
          {goods.brandName ?? ''}
        </div>
        {style.showGoodsName && (
          <div
            style={{
              ...oneLine,
              marginTop: u(9),
              color: colors.grey22,
              fontSize: u(style.nameFont),
            }}
          >
            {goods.goodsName ?? ''}
          </div>
        )}
        <div style={{ height: u(style.gapAfterNames) }} />
        <PriceRows goods={goods} style={style} />
        {style.showWebCount && (goods.webNum ?? 0) > 0 && (
          <div
            style={{
              ...oneLine,
              marginTop: u(14),
              color: colors.grey99,
              fontSize: u(style.webCountFont),
            }}
          >
            共{goods.webNum}家电商在售
          </div>
        )}
      </ThrottledTap>
      <IconBox
        offset={style.favouriteTop}
        style={style}
        icon={collected ? 'images/ic_goods_favorite_selected.png' : 'images/ic_goods_favorite.png'}
        label={collected ? '取消收藏' : '收藏'}
        onTap={onFavourite}
      />
      <IconBox
        offset={style.reminderTop}
        style={style}
        icon={reminding ? 'images/ic_notification_selected.png' : 'images/ic_notification.png'}
        label={reminding ? '已设降价提醒' : '降价提醒'}
        onTap={onReminder}
      />
      {goods.tagImages !== '' && (
        <img
          src={goods.tagImages}
          alt=""
          style={{
            position: 'absolute',
            top: 0,
            ...(style.iconsInBottomRow ? { right: 0 } : { left: 0 }),
            height: u(style.tagImageHeight),
          }}
        />
      )}
    </div>
  );
}
