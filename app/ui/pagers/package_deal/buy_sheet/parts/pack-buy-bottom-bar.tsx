/*
 * Draws the bottom bar of the buy sheet, with the piece count, the price and the buy button.
 * Amounts come in already calculated, and a tap goes straight to onBuy whatever the quantity is.
 */
import { u } from '../../../../kit/design-units';
import { formatAmountTrimmed } from '../../../../kit/format/amount-format';
import { PackBottomBarFrame } from '../../parts/pack-bottom-bar-frame';
import { colors } from '../../../../kit/theme';
import { AppButton } from '../../../../kit/views/app-button';

/** The pieces and the price to pay: the activity total when there is one, the goods total under it. */
export function PackBuyBottomBar({
  totalQuantity,
  discountedTotal,
  goodsTotal,
  onBuy,
}: {
  totalQuantity: number;
  discountedTotal: number;
  goodsTotal: number;
  onBuy: () => void;
}) {
  // Switches label, amount and second line together. With 160 and 200 the bar shows 160 as 商品折后价
  // and the goods total of 200 below it; with 0 and 200 it shows 200 as 商品总价 and no second line.
  const discounted = discountedTotal > 0;
  return (
    <PackBottomBarFrame>
      <div style={{ flex: 1, minWidth: 0 }}>
        <div
          style={{
            color: colors.red,
            fontSize: u(26),
            display: '-webkit-box',
            WebkitLineClamp: 2,
            WebkitBoxOrient: 'vertical',
            overflow: 'hidden',
          }}
        >
          {`共${totalQuantity}件商品，${discounted ? '商品折后价' : '商品总价'}`}
          <span style={{ fontSize: u(34), fontWeight: 'bold' }}>
            {`¥${formatAmountTrimmed(discounted ? discountedTotal : goodsTotal)}`}
          </span>
        </div>
        {discounted && (
          <div style={{ fontSize: u(22), color: colors.grey99, whiteSpace: 'nowrap' }}>
            {`商品总价：¥${formatAmountTrimmed(goodsTotal)}`}
          </div>
        )}
      </div>
      <AppButton label="立即购买" onTap={onBuy} style={{ width: u(220), flex: 'none' }} />
    </PackBottomBarFrame>
  );
}
