/*
 * Draws one goods card: a square picture, the brand on one line and a price block that depends on
 * the goods' coupon and cut fields. The card does no navigation itself; a tap calls the onOpen it
 * was given. The width and gap are exported as a pair because the row that lays the cards out has
 * to agree with them.
 */
import type { FootprintGoodsModel } from '../../../../models/goods-info-footprint-models';
import { AssetImage } from '../../../kit/assets';
import { u } from '../../../kit/design-units';
import { formatAmountTrimmed } from '../../../kit/format/amount-format';
import { colors } from '../../../kit/theme';
import { ThrottledTap } from '../../../kit/throttled-tap';
import { SoldOutMask } from '../../../kit/views/card-views';
import { NetworkImageWithPlaceholder } from '../../../kit/views/network-image';

/** Design units: three cards and two gaps fill a row inside its white block. */
export const FOOTPRINT_CARD_WIDTH = 210;
/**
 * 3 × 210 + 2 × 16 = 662; with the row's padding of 20 and margin of 24 on both sides that makes
 * 750. Changing one of these means checking the others.
 */
export const FOOTPRINT_CARD_GAP = 16;

/**
 * The ellipsis needs all three properties together; without nowrap a long brand would wrap and
 * make its card taller than its neighbours.
 */
const oneLine = { overflow: 'hidden', textOverflow: 'ellipsis', whiteSpace: 'nowrap' } as const;

/**
 * The activity price and the price cut are independent, so a card can show both, one or neither.
 */
function PriceLines({ goods }: { goods: FootprintGoodsModel }) {
  // Zero means there is no activity price: 999.5 against a price of 1299 shows both with 1299
  // struck through, while 0 shows 1299 alone.
  const activity = goods.couponAfterPrice > 0;
  // The cut line needs the flag and a positive amount, so a flag with amount 0 does not print a
  // cut of ¥0.
  return (
    <div style={{ marginTop: u(6), fontSize: u(22), lineHeight: 1.4 }}>
      {activity ? (
        // The struck price goes under the activity price when the narrow card has no room for both.
        <div style={{ display: 'flex', flexWrap: 'wrap', columnGap: u(6) }}>
          <span style={{ color: colors.red, whiteSpace: 'nowrap' }}>
            {'活动价 '}¥{formatAmountTrimmed(goods.couponAfterPrice)}
          </span>
          <span
            style={{ color: colors.grey99, textDecoration: 'line-through', whiteSpace: 'nowrap' }}
          >
            ¥{formatAmountTrimmed(goods.price)}
          </span>
        </div>
      ) : (
        <div style={{ ...oneLine, color: colors.grey22 }}>¥{formatAmountTrimmed(goods.price)}</div>
      )}
      {goods.cutStatus === 1 && goods.cutPrice > 0 && (
        <div style={{ display: 'flex', alignItems: 'center', color: colors.red }}>
          <AssetImage name="images/ic_price_reduction.png" size={22} />
          <span style={oneLine}>
            {' 降价'}¥{formatAmountTrimmed(goods.cutPrice)}
          </span>
        </div>
      )}
    </div>
  );
}

/** One goods seen: its picture, brand and prices. */
export function FootprintGoodsCard({
  goods,
  onOpen,
}: {
  goods: FootprintGoodsModel;
  onOpen: () => void;
}) {
  // The sold-out mask covers the picture for any stockStatus other than 1, not just for 0.
  return (
    <ThrottledTap onTap={onOpen} style={{ width: u(FOOTPRINT_CARD_WIDTH), flex: 'none' }}>
      <div
        data-testid="footprint-goods"
        data-goods-id={goods.goodsId}
        style={{ position: 'relative', width: u(FOOTPRINT_CARD_WIDTH), aspectRatio: 1 }}
      >
        <NetworkImageWithPlaceholder url={goods.images} fit="cover" />
        {goods.stockStatus !== 1 && <SoldOutMask diameter="70%" fontSize={24} />}
      </div>
      <div
        style={{
          ...oneLine,
          marginTop: u(12),
          fontSize: u(24),
          fontWeight: 'bold',
          color: colors.grey22,
        }}
      >
        {goods.brand}
      </div>
      <PriceLines goods={goods} />
    </ThrottledTap>
  );
}
