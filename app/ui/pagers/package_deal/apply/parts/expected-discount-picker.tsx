/*
 * Draws a row of discounts that scrolls sideways and reports a tapped one through onChoose. It
 * keeps no choice itself: the caller passes the chosen value back in. Labels are calculated with
 * big.js because plain numbers drift: 0.57 * 100 gives 56.99999999999999.
 */
import Big from 'big.js';
import { u } from '../../../../kit/design-units';
import { formatAmountTrimmed } from '../../../../kit/format/amount-format';
import { ThrottledTap } from '../../../../kit/throttled-tap';
import { colors } from '../../../../kit/theme';

/** 0.85 is the chip "85折". */
export const discountChipLabel = (discount: number) =>
  `${formatAmountTrimmed(new Big(discount).times(100))}折`;

/** "期望折扣": one chip per discount the activity offers; the chosen one bold with a dark border. */
export function ExpectedDiscountPicker({
  discounts,
  chosen,
  onChoose,
}: {
  /**
   * The numbers double as React keys, so each discount may occur only once.
   */
  discounts: readonly number[];
  chosen: number;
  /**
   * Also called for the chip already chosen; whether that clears the choice is up to the caller.
   */
  onChoose: (discount: number) => void;
}) {
  return (
    <div style={{ display: 'flex', alignItems: 'center', gap: u(24), padding: `${u(28)} 0` }}>
      <span style={{ flex: 'none', fontSize: u(26), color: colors.grey22 }}>期望折扣</span>
      <div style={{ display: 'flex', gap: u(20), overflowX: 'auto', scrollbarWidth: 'none' }}>
        {discounts.map((discount) => {
          // Exact number comparison: chosen has to be a value taken from discounts, or no chip is
          // marked.
          const selected = discount === chosen;
          return (
            <ThrottledTap
              key={discount}
              label={discountChipLabel(discount)}
              onTap={() => onChoose(discount)}
              style={{
                flex: 'none',
                padding: `${u(8)} ${u(24)}`,
                borderRadius: u(6),
                fontSize: u(24),
                fontWeight: selected ? 'bold' : 'normal',
                color: selected ? colors.grey22 : colors.grey99,
                border: `${u(2)} solid ${selected ? colors.grey22 : colors.greyDD}`,
              }}
            >
              {discountChipLabel(discount)}
            </ThrottledTap>
          );
        })}
      </div>
    </div>
  );
}
