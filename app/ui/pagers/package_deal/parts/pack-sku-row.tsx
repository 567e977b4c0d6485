/*
 * Draws one size of a package deal with a stepper for its quantity. The row holds no quantity
 * itself: taps and typed numbers go to the parent through callbacks, and the new number comes back
 * in the entry prop. Whether a step is allowed is asked of canDecrease and canIncrease, so the
 * limits live outside this view. Tapping the number opens a dialog, whose answer takes the same
 * way to the parent.
 */
import type { CSSProperties } from 'react';
import { u } from '../../../kit/design-units';
import { showQuantityInputDialog } from '../../../kit/dialogs/quantity-input-dialog';
import { formatAmountTrimmed } from '../../../kit/format/amount-format';
import { formatCountWithCap } from '../../../kit/format/text-helpers';
import { ThrottledTap } from '../../../kit/throttled-tap';
import { colors } from '../../../kit/theme';
import { QuantityNumberTap } from '../../../kit/views/quantity-number-tap';
import { canDecrease, canIncrease, type PackSkuQuantity } from '../pack-sku-quantity';

/**
 * Limits only the displayed count: a stock of 1200 reads "999+", while the quantity dialog still
 * gets the full 1200.
 */
const STOCK_CAP = 999;
const border = `${u(1)} solid ${colors.greyCC}`;
/**
 * Shared by the two steps and the number between them. With border-box the borders count into the
 * height, so the three cells line up.
 */
const cell: CSSProperties = {
  height: u(50),
  boxSizing: 'border-box',
  display: 'flex',
  alignItems: 'center',
  justifyContent: 'center',
  fontSize: u(26),
};

/**
 * One end of the stepper, drawn as a live or a dead button of the same look and size.
 */
function StepCell({
  label,
  text,
  enabled,
  onTap,
  style,
}: {
  label: string;
  text: string;
  enabled: boolean;
  onTap: () => void;
  style: CSSProperties;
}) {
  // The caller's style is spread last, so it can add the border and the rounded corners of its own
  // side, or override the shared values.
  const look = { ...cell, width: u(50), color: enabled ? colors.grey22 : colors.greyCC, ...style };
  // A disabled step is a plain span with no tap handler, so onTap cannot fire. It keeps the button
  // role and its label, and aria-disabled tells assistive technology its state.
  if (!enabled)
    return (
      <span role="button" aria-label={label} aria-disabled="true" style={look}>
        {text}
      </span>
    );
  return (
    <ThrottledTap label={label} onTap={onTap} style={look}>
      {text}
    </ThrottledTap>
  );
}

export interface PackSkuRowProps {
  entry: PackSkuQuantity;
  onMinus: () => void;
  onPlus: () => void;
  /**
   * Called with a typed number, unlike the two steps, which pass no number and leave the
   * arithmetic to the parent.
   */
  onSetQuantity: (quantity: number) => void;
  /** The apply page asks without the granted minimum; the buy sheet holds the quantity at nowNum. */
  noDialogMinimum: boolean;
}

/** One size: its prices, its stock and the stepper of its quantity. */
export function PackSkuRow({
  entry,
  onMinus,
  onPlus,
  onSetQuantity,
  noDialogMinimum,
}: PackSkuRowProps) {
  const { sku, quantity } = entry;
  // Waits for the dialog and passes on what was typed. The row does not check the number against
  // the limits again.
  const askQuantity = async () => {
    // The minimum is passed only when the caller wants it and there is one: nowNum 2 with
    // noDialogMinimum false gives 2, while nowNum 0, or noDialogMinimum true, gives undefined.
    const minimum = noDialogMinimum || sku.nowNum <= 0 ? undefined : sku.nowNum;
    const typed = await showQuantityInputDialog(sku.stockNum, minimum);
    // Compared with undefined rather than tested for truth, so a typed 0 would still reach the
    // parent; no answer leaves the quantity as it is.
    if (typed !== undefined) onSetQuantity(typed);
  };
  // A couponAfterPrice above 0 becomes the main price in red, with the normal price struck through
  // under it: 80 and 100 read "活动价 ¥80" over "¥100". At 0 or below the normal price stands alone
  // in bold.
  return (
    <div
      data-testid="pack-sku-row"
      style={{ display: 'flex', alignItems: 'center', padding: `${u(28)} 0`, gap: u(16) }}
    >
      <span
        style={{
          maxWidth: u(100),
          overflow: 'hidden',
          textOverflow: 'ellipsis',
          whiteSpace: 'nowrap',
          fontSize: u(26),
          color: colors.grey66,
        }}
      >
        {sku.size}
      </span>
      <div style={{ flex: 1, display: 'flex', flexDirection: 'column', alignItems: 'flex-end' }}>
        {sku.couponAfterPrice > 0 ? (
          <>
            <span style={{ fontSize: u(26), color: colors.red }}>
              {`活动价 ¥${formatAmountTrimmed(sku.couponAfterPrice)}`}
            </span>
            <span style={{ fontSize: u(22), color: colors.grey99, textDecoration: 'line-through' }}>
              {`¥${formatAmountTrimmed(sku.price)}`}
            </span>
          </>
        ) : (
          <span style={{ fontSize: u(26), fontWeight: 'bold', color: colors.grey22 }}>
            {`¥${formatAmountTrimmed(sku.price)}`}
          </span>
        )}
      </div>
      <span style={{ whiteSpace: 'nowrap', fontSize: u(22), color: colors.grey99 }}>
        {`库存 ${formatCountWithCap(sku.stockNum, STOCK_CAP)}`}
      </span>
      <div style={{ display: 'flex', flex: 'none' }}>
        <StepCell
          label="减少"
          text={'\u2212'}
          enabled={canDecrease(entry)}
          onTap={onMinus}
          style={{ border, borderRadius: `${u(6)} 0 0 ${u(6)}` }}
        />
        <QuantityNumberTap
          quantity={quantity}
          onTap={() => void askQuantity()}
          style={{
            ...cell,
            width: u(70),
            borderTop: border,
            borderBottom: border,
            color: colors.grey22,
          }}
        />
        <StepCell
          label="增加"
          text="+"
          enabled={canIncrease(entry)}
          onTap={onPlus}
          style={{ border, borderRadius: `0 ${u(6)} ${u(6)} 0` }}
        />
      </div>
    </div>
  );
}
