/*
 * Draws one bag line with its picture, names, source, size, price and stock, and ends it in either
 * a stepper or a delete button. It doesn't change the line itself: a tap works out the wanted
 * quantity from line.num and hands it to onQuantity, and the new count shows once the owner passes
 * in an updated line.
 */
import type { BatchCartSkuModel } from '../../../../../models/procure-models';
import { clampLines } from '../../../../kit/format/clamp-lines';
import { u } from '../../../../kit/design-units';
import { formatAmountTrimmed } from '../../../../kit/format/amount-format';
import { formatCountWithCap } from '../../../../kit/format/text-helpers';
import { ThrottledTap } from '../../../../kit/throttled-tap';
import { colors } from '../../../../kit/theme';
import { NetworkImageWithPlaceholder } from '../../../../kit/views/network-image';
import { QuantityStepper } from './quantity-stepper';

/**
 * Caps the stock text only; the stepper below gets the full surplusNum as its maximum.
 */
const STOCK_CAP = 999;

export interface BatchCartLineProps {
  line: BatchCartSkuModel;
  /**
   * Decided by the caller from the group the line sits in, not worked out here from surplusNum.
   */
  soldOut: boolean;
  /** The line's new quantity; a step of 0 is the sold-out line's removal. */
  onQuantity: (num: number, step: 1 | -1 | 0) => void;
}

/** One size in the bulk bag: on sale with its stepper, or sold out with "删除". */
export function BatchCartLine({ line, soldOut, onQuantity }: BatchCartLineProps) {
  // Picks both the amount and its colour: with enterPrice 100, a couponAfterPrice of 80 shows 80
  // in red, while 0 shows 100 in grey.
  const coupon = line.couponAfterPrice > 0;
  // The callback carries the resulting quantity, not a difference. For a line with num 3, minus
  // sends (2, -1) and plus sends (4, 1), while the delete button sends (0, 0) whatever num is.
  return (
    <div style={{ display: 'flex', gap: u(20), padding: `${u(24)} ${u(30)}` }}>
      <NetworkImageWithPlaceholder url={line.images} width={160} height={160} />
      <div style={{ flex: 1, minWidth: 0, fontSize: u(24), color: colors.grey22, lineHeight: 1.4 }}>
        <div style={{ ...clampLines(2), fontWeight: 'bold' }}>{line.brandName}</div>
        <div style={clampLines(2)}>{line.goodsName}</div>
        <div style={{ ...clampLines(4), color: colors.grey99 }}>
          {`货源：${line.sourceSite} 尺码：${line.size}`}
        </div>
        <div style={{ display: 'flex', alignItems: 'center', gap: u(16), marginTop: u(8) }}>
          <span style={{ color: coupon ? colors.red : colors.grey33 }}>
            {`¥${formatAmountTrimmed(coupon ? line.couponAfterPrice : line.enterPrice)}`}
          </span>
          <span style={{ flex: 1, color: colors.grey66 }}>
            {`库存 ${formatCountWithCap(line.surplusNum, STOCK_CAP)}`}
          </span>
          {soldOut ? (
            <ThrottledTap
              onTap={() => onQuantity(0, 0)}
              style={{
                padding: `${u(6)} ${u(24)}`,
                border: `${u(1)} solid ${colors.greyCC}`,
                borderRadius: u(24),
                color: colors.grey66,
              }}
            >
              删除
            </ThrottledTap>
          ) : (
            <QuantityStepper
              count={line.num}
              maximum={line.surplusNum}
              onMinus={() => onQuantity(line.num - 1, -1)}
              onPlus={() => onQuantity(line.num + 1, 1)}
            />
          )}
        </div>
      </div>
    </div>
  );
}
