/*
 * Draws one open bulk order as a single tappable card. ProcureCardView lays out the countdown and
 * progress, then the order number with an optional bag badge, then a row of goods drawn by
 * GoodsBrief. It holds no state: the model, the choice to show prices and the tap handler all come
 * from the caller.
 */
import type {
  ProcureCardModel,
  ProcureGoodsBriefModel,
} from '../../../../../models/procure-models';
import { AssetImage } from '../../../../kit/assets';
import { clampLines } from '../../../../kit/format/clamp-lines';
import { u } from '../../../../kit/design-units';
import { formatAmountText } from '../../../../kit/format/amount-format';
import { breakAnywhere, formatCountWithCap } from '../../../../kit/format/text-helpers';
import { ThrottledTap } from '../../../../kit/throttled-tap';
import { colors } from '../../../../kit/theme';
import { NetworkImageWithPlaceholder } from '../../../../kit/views/network-image';
import { BulkCountdown } from '../../parts/bulk-countdown';
import { BulkIcon } from '../../parts/bulk-icons';
import { BulkProgressBar } from '../../parts/bulk-progress-bar';

/**
 * Goods past the fourth are dropped from the card without any sign that there are more.
 */
const CARD_GOODS = 4;
/**
 * The highest count shown as it is: 99 reads "99" and 100 reads "99+".
 */
const BADGE_CAP = 99;
/**
 * In design units: the box around the goods converts it with u(), while the image view is handed
 * the plain number.
 */
const GOODS_SIZE = 140;

/**
 * The ellipsis needs all three properties together. The const assertion keeps the values as
 * literal types, which the style prop requires once this is spread into it.
 */
const oneLine = { overflow: 'hidden', textOverflow: 'ellipsis', whiteSpace: 'nowrap' } as const;

function GoodsBrief({ goods, showPrice }: { goods: ProcureGoodsBriefModel; showPrice: boolean }) {
  // Zero stands for no coupon price. With a price of 1200, a coupon price of 999.5 gives a red
  // ¥999.5 above a struck ¥1200, while 0 gives one plain ¥1200. The coupon price is a number and
  // needs formatting; price is put in as it stands.
  const couponPrice = goods.couponAfterPrice !== 0;
  return (
    <div style={{ width: u(GOODS_SIZE), fontSize: u(22), color: colors.grey22 }}>
      <NetworkImageWithPlaceholder url={goods.img} width={GOODS_SIZE} height={GOODS_SIZE} />
      <div style={{ ...oneLine, marginTop: u(8) }}>{goods.brandName}</div>
      {showPrice &&
        (couponPrice ? (
          <>
            <div style={{ ...oneLine, color: colors.red }}>
              {`¥${formatAmountText(goods.couponAfterPrice)}`}
            </div>
            <div style={{ ...oneLine, color: colors.grey99, textDecoration: 'line-through' }}>
              {`¥${goods.price}`}
            </div>
          </>
        ) : (
          <div style={oneLine}>{`¥${goods.price}`}</div>
        ))}
    </div>
  );
}

export interface ProcureCardViewProps {
  card: ProcureCardModel;
  /** Prices show only to a signed-in shopper. */
  showPrices: boolean;
  /**
   * Runs through ThrottledTap around the whole card; the badge, goods and arrow have no handlers
   * of their own.
   */
  onTap: () => void;
}

/** One open bulk order: time left, progress, its number with the bag count, and its first goods. */
export function ProcureCardView({ card, showPrices, onTap }: ProcureCardViewProps) {
  // The order number may shrink and wrap to two lines because of its minWidth 0, while the bag
  // icon keeps its size. The icon's wrapper is positioned so that the badge can hang over its
  // corner, and a count of 0 leaves out both. Goods are spread with space-between, so two of them
  // sit at opposite ends of the row and a single one at the start.
  return (
    <ThrottledTap
      onTap={onTap}
      style={{
        display: 'block',
        margin: `${u(15)} ${u(30)}`,
        padding: u(24),
        borderRadius: u(16),
        background: colors.white,
      }}
    >
      <div style={{ display: 'flex', alignItems: 'center', justifyContent: 'space-between' }}>
        <BulkCountdown end={card.residueTime} label="批采剩余时间" />
        <BulkProgressBar progress={card.percentage} />
      </div>
      <div
        style={{
          display: 'flex',
          alignItems: 'center',
          gap: u(16),
          marginTop: u(20),
          fontSize: u(24),
          color: colors.grey66,
        }}
      >
        <span
          style={{
            flex: 1,
            minWidth: 0,
            ...clampLines(2),
          }}
        >
          {`批采单号：${breakAnywhere(card.procureOrderId)}`}
        </span>
        {card.cartSkuNum > 0 && (
          <span style={{ position: 'relative', flex: 'none' }}>
            <BulkIcon name="images/ic_bulk_purchase_cart.png" size={44} />
            <span
              data-testid="procure-card-badge"
              style={{
                position: 'absolute',
                top: u(-12),
                right: u(-16),
                minWidth: u(28),
                padding: `0 ${u(6)}`,
                boxSizing: 'border-box',
                borderRadius: u(14),
                background: colors.red,
                color: colors.white,
                fontSize: u(18),
                lineHeight: u(28),
                textAlign: 'center',
              }}
            >
              {formatCountWithCap(card.cartSkuNum, BADGE_CAP)}
            </span>
          </span>
        )}
      </div>
      <div style={{ display: 'flex', alignItems: 'center', marginTop: u(20) }}>
        <div style={{ flex: 1, display: 'flex', justifyContent: 'space-between', minWidth: 0 }}>
          {card.dataList.slice(0, CARD_GOODS).map((goods, index) => (
            <GoodsBrief key={String(index)} goods={goods} showPrice={showPrices} />
          ))}
        </div>
        <AssetImage name="images/ic_arrow_right.png" size={28} style={{ marginLeft: u(12) }} />
      </div>
    </ThrottledTap>
  );
}
