/*
 * Draws one size of a goods as a row, in one of two forms chosen by isLineSoldOut. A size on sale
 * gets its price and a QuantityStepper, with the struck normal price and the text chips below. A
 * sold-out size gets a notice that calls onChooseOtherSize and, outside manage mode, a bin. Check
 * box and size stand in front in both forms. The row keeps no state: it shows the line as given
 * and reports taps to its parent.
 */
import type { CSSProperties } from 'react';
import type { CartSkuModel } from '../../../../models/shopping-bag-models';
import { AssetImage } from '../../../kit/assets';
import { u } from '../../../kit/design-units';
import { formatAmountTrimmed } from '../../../kit/format/amount-format';
import { ThrottledTap } from '../../../kit/throttled-tap';
import { colors } from '../../../kit/theme';
import { isLineSoldOut } from '../cart-selection';
import { PaddedCheckBox } from '../../../kit/views/cart-check-box';
import { BagIcon } from './bag-icons';
import { QuantityStepper } from './quantity-stepper';

export interface BagSizeLineProps {
  line: CartSkuModel;
  manage: boolean;
  /**
   * Decided by the parent; the row applies it as it comes and does not combine it with its own
   * sold-out test.
   */
  checkEnabled: boolean;
  onToggle: () => void;
  onStep: (step: 1 | -1) => void;
  onNumberTap: () => void;
  onDelete: () => void;
  onChooseOtherSize: () => void;
}

// Under the price: the check box (22 + 2 × 11), its gap (25), the size (112) and a gap (8).
const PRICE_INDENT = 44 + 25 + 112 + 8;

const chipStyle: CSSProperties = {
  padding: `0 ${u(8)}`,
  border: `${u(1)} solid ${colors.bronze}`,
  borderRadius: u(2),
  color: colors.bronze,
  fontSize: u(20),
  lineHeight: u(32),
  whiteSpace: 'nowrap',
};

function LinePrice({ line }: { line: CartSkuModel }) {
  // Zero means there is no activity price. With 80.1 against a normal price of 99.5 this shows
  // 活动价¥80.1 in red and BagSizeLine strikes ¥99.5 underneath; with 0 only the normal price
  // appears. BagSizeLine repeats this condition, so the two must change together.
  const activity = line.couponAfterPrice > 0;
  // A flex item does not shrink below its content by default. minWidth 0 allows it, so a long
  // price is cut with an ellipsis and does not push the stepper out of the row.
  return (
    <div
      style={{
        flex: 1,
        minWidth: 0,
        fontWeight: 'bold',
        fontSize: u(28),
        color: activity ? colors.couponRed : colors.grey22,
        whiteSpace: 'nowrap',
        overflow: 'hidden',
        textOverflow: 'ellipsis',
      }}
    >
      {activity
        ? `活动价¥${formatAmountTrimmed(line.couponAfterPrice)}`
        : `¥${formatAmountTrimmed(line.enterPrice)}`}
    </div>
  );
}

/** One size of a goods on sale: its check box, size, price and stepper, or its sold-out notice. */
export function BagSizeLine({
  line,
  manage,
  checkEnabled,
  onToggle,
  onStep,
  onNumberTap,
  onDelete,
  onChooseOtherSize,
}: BagSizeLineProps) {
  // Being sold out overrides the prices: even with an activity price of 80 set, no price, chip or
  // stepper is drawn.
  const soldOut = isLineSoldOut(line);
  // Empty texts are dropped so that no bare bordered chip appears. If both are empty, the chip row
  // and its top margin are left out too.
  const chips = [line.numContent, line.priceContent].filter((text) => text !== '');
  // PRICE_INDENT comes to 189 and leaves out the left padding of 19, which already shifts
  // everything in this row. It repeats the check box, gap and size widths set below, so changing
  // one of those without it would break the alignment under the price.
  return (
    <div style={{ minHeight: u(75), padding: `0 ${u(30)} 0 ${u(19)}` }} data-testid="bag-size-line">
      <div style={{ display: 'flex', alignItems: 'center' }}>
        <PaddedCheckBox
          checked={line.selected}
          disabled={!checkEnabled}
          onTap={onToggle}
          size={22}
          margin={11}
          label={`选择尺码${line.size}`}
        />
        <div
          style={{
            width: u(112),
            marginLeft: u(25),
            marginRight: u(8),
            flex: 'none',
            fontWeight: 600,
            fontSize: u(26),
            color: soldOut ? colors.slate : colors.grey22,
          }}
        >
          {line.size}
        </div>
        {soldOut ? (
          <>
            <ThrottledTap
              onTap={onChooseOtherSize}
              style={{
                flex: 1,
                display: 'flex',
                alignItems: 'center',
                fontSize: u(24),
                color: colors.slate,
              }}
            >
              尺码售罄，请选择其他尺码
              <AssetImage name="images/ic_arrow_right.png" size={20} />
            </ThrottledTap>
            {!manage && (
              <ThrottledTap label="删除尺码" onTap={onDelete} style={{ padding: u(5) }}>
                <BagIcon name="images/ic_treshbin.png" size={24} />
              </ThrottledTap>
            )}
          </>
        ) : (
          <>
            <LinePrice line={line} />
            <QuantityStepper
              quantity={line.num}
              editable={!manage}
              onStep={onStep}
              onNumberTap={onNumberTap}
            />
          </>
        )}
      </div>
      {!soldOut && line.couponAfterPrice > 0 && (
        <div
          style={{
            marginLeft: u(PRICE_INDENT),
            fontSize: u(22),
            color: colors.slate,
            textDecoration: 'line-through',
          }}
        >
          {`¥${formatAmountTrimmed(line.enterPrice)}`}
        </div>
      )}
      {!soldOut && chips.length > 0 && (
        <div style={{ marginLeft: u(PRICE_INDENT), marginTop: u(8), display: 'flex', gap: u(10) }}>
          {chips.map((text, index) => (
            <span key={`${index}-${text}`} style={chipStyle}>
              {text}
            </span>
          ))}
        </div>
      )}
    </div>
  );
}
