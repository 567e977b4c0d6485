/*
 * Draws one favourite as a card whose large tap area changes meaning with manageMode: it toggles
 * the selection in manage mode and opens the goods otherwise. The size line, the chips and the
 * sold-out test come from collection-card-texts, and PriceLines picks one of two price layouts
 * from the model. The card keeps no state; the selection and the reminder mark follow the props,
 * and every tap goes out through the actions object.
 */
import type { CSSProperties } from 'react';
import type { CollectionGoodsModel } from '../../../../../models/goods-card-models';
import { AssetImage } from '../../../../kit/assets';
import { u } from '../../../../kit/design-units';
import { formatAmountText, formatAmountTrimmed } from '../../../../kit/format/amount-format';
import { ThrottledTap } from '../../../../kit/throttled-tap';
import { colors } from '../../../../kit/theme';
import { SoldOutMask } from '../../../../kit/views/card-views';
import { NetworkImageWithPlaceholder } from '../../../../kit/views/network-image';
import { RoundCheckMark } from '../../../../kit/views/small-controls';
import { favouriteTags, isSoldOutFavourite, reminderSizeLine } from '../collection-card-texts';

/**
 * Side of the square picture in design units. The box scales it with u(), while the image view
 * takes the bare number.
 */
const PICTURE = 200;

/**
 * What the card's taps call. In manage mode only onToggleSelect can be reached; outside it the
 * other three can, and onToggleSelect cannot.
 */
export interface CollectionGoodsCardActions {
  readonly onOpen: () => void;
  readonly onToggleSelect: () => void;
  readonly onCancelFavourite: () => void;
  readonly onReminder: () => void;
}

interface CollectionGoodsCardProps {
  goods: CollectionGoodsModel;
  manageMode: boolean;
  /**
   * Read in manage mode only; outside it the card shows no check mark and passes no checked state.
   */
  selected: boolean;
  actions: CollectionGoodsCardActions;
}

const chipStyle: CSSProperties = {
  padding: `${u(4)} ${u(10)}`,
  borderRadius: u(4),
  fontSize: u(20),
  color: colors.recordOrange,
  background: colors.redPaleWarm,
};

/**
 * Shows the activity price over the struck realMaxPrice when there is one, else realMinPrice
 * alone. With couponAfterPrice 1500 and realMaxPrice 2999 it reads "活动价¥1500" above a struck
 * "¥2999".
 */
function PriceLines({ goods }: { goods: CollectionGoodsModel }) {
  // A missing activity price counts as 0 and so takes the same path as a real 0: the single-price
  // layout below.
  const activity = goods.couponAfterPrice ?? 0;
  if (activity > 0)
    return (
      <div>
        <div style={{ color: colors.red, fontSize: u(28), fontWeight: 'bold' }}>
          活动价¥{formatAmountTrimmed(activity)}
        </div>
        <div style={{ color: colors.grey99, fontSize: u(22), textDecoration: 'line-through' }}>
          ¥{formatAmountText(goods.realMaxPrice)}
        </div>
      </div>
    );
  // Red marks a favourite whose expectedPriceStatus is exactly 1; any other value, null included,
  // stays dark grey.
  return (
    <div
      style={{
        fontSize: u(28),
        fontWeight: 'bold',
        color: goods.expectedPriceStatus === 1 ? colors.red : colors.grey22,
      }}
    >
      ¥{formatAmountText(goods.realMinPrice)}
    </div>
  );
}

/** One favourite: picture, names, reminder sizes, price and chips; a check mark in manage mode. */
export function CollectionGoodsCard({
  goods,
  manageMode,
  selected,
  actions,
}: CollectionGoodsCardProps) {
  // Null means there is nothing to say about sizes, and the row is then left out instead of drawn
  // empty.
  const sizeLine = reminderSizeLine(goods);
  const tags = favouriteTags(goods);
  // Only 1 counts as a set reminder. The flag switches the bell's picture and its spoken label
  // together, so the two cannot disagree.
  const reminderOn = goods.setStatus === 1;
  // The heart and the bell are siblings laid over the large tap area, not children of it, so
  // tapping them does not bubble into onOpen. Outside manage mode the text column keeps 60 units
  // free on its right so that long names end before the icons; in manage mode the icons are gone
  // and the text takes that room back.
  return (
    <div
      data-testid="collection-card"
      data-goods-id={goods.goodsId}
      style={{
        position: 'relative',
        margin: `0 ${u(20)}`,
        borderRadius: u(12),
        background: colors.white,
      }}
    >
      <ThrottledTap
        role={manageMode ? 'checkbox' : 'button'}
        checked={manageMode ? selected : undefined}
        onTap={manageMode ? actions.onToggleSelect : actions.onOpen}
        style={{ display: 'flex', alignItems: 'center', gap: u(20), padding: u(20) }}
      >
        {/* The whole card toggles the selection, its check mark included. */}
        {manageMode && <RoundCheckMark checked={selected} />}
        <div style={{ position: 'relative', flex: 'none', width: u(PICTURE), height: u(PICTURE) }}>
          <NetworkImageWithPlaceholder
            url={goods.images}
            width={PICTURE}
            height={PICTURE}
            fit="cover"
            placeholder="images/ic_placeholder.png"
          />
          {isSoldOutFavourite(goods) && <SoldOutMask diameter="70%" fontSize={24} />}
        </div>
        <div
          style={{
            flex: 1,
            minWidth: 0,
            display: 'flex',
            flexDirection: 'column',
            gap: u(10),
            paddingRight: manageMode ? 0 : u(60),
          }}
        >
          <div
            style={{
              fontSize: u(26),
              color: colors.grey22,
              overflow: 'hidden',
              textOverflow: 'ellipsis',
              whiteSpace: 'nowrap',
            }}
          >
            <span data-testid="collection-brand">{goods.brandName}</span>
            {goods.goodsName}
          </div>
          {sizeLine !== null && (
            <div
              style={{
                fontSize: u(22),
                color: colors.grey99,
                overflow: 'hidden',
                textOverflow: 'ellipsis',
                whiteSpace: 'nowrap',
              }}
            >
              {sizeLine}
            </div>
          )}
          <PriceLines goods={goods} />
          {tags.length > 0 && (
            <div style={{ display: 'flex', flexWrap: 'wrap', gap: u(10) }}>
              {tags.map((tag, index) => (
                <span key={index} style={chipStyle}>
                  {tag}
                </span>
              ))}
            </div>
          )}
        </div>
      </ThrottledTap>
      {!manageMode && (
        <div
          style={{
            position: 'absolute',
            top: u(20),
            right: u(20),
            display: 'flex',
            flexDirection: 'column',
            gap: u(30),
          }}
        >
          <ThrottledTap
            label="取消收藏"
            onTap={actions.onCancelFavourite}
            style={{ lineHeight: 0 }}
          >
            <AssetImage name="images/ic_goods_favorite_selected.png" size={40} />
          </ThrottledTap>
          <ThrottledTap
            label={reminderOn ? '已设降价提醒' : '降价提醒'}
            onTap={actions.onReminder}
            style={{ lineHeight: 0 }}
          >
            <AssetImage
              name={
                reminderOn ? 'images/ic_notification_selected.png' : 'images/ic_notification.png'
              }
              size={40}
            />
          </ThrottledTap>
        </div>
      )}
    </div>
  );
}
