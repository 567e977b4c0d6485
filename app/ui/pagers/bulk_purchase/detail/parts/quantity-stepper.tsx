/*
 * Draws a count between two buttons and reports taps without changing the count. The caller owns
 * the number and passes it back in, and the limits are worked out afresh on each render.
 */
import { u } from '../../../../kit/design-units';
import { formatCountWithCap } from '../../../../kit/format/text-helpers';
import { ThrottledTap } from '../../../../kit/throttled-tap';
import { colors } from '../../../../kit/theme';
import { BulkIcon } from '../../parts/bulk-icons';

/**
 * Affects the text only: 120 reads "99+", while the limits below compare the real count.
 */
const COUNT_CAP = 99;

export interface QuantityStepperProps {
  count: number;
  maximum: number;
  onMinus: () => void;
  onPlus: () => void;
}

const border = `${u(1)} solid ${colors.greyCC}`;

/** "−", the count and "+" in one box; "−" rests at 0 and "+" at the maximum. */
export function QuantityStepper({ count, maximum, onMinus, onPlus }: QuantityStepperProps) {
  const canMinus = count > 0;
  // Checked apart from the lower limit, so a count of 7 with a maximum of 5 can still go down but
  // not up; 0 of 0 rests both.
  const canPlus = count < maximum;
  // A resting button gets no tap handler at all, and the same icon is tinted grey; plus picks just
  // the image.
  const button = (label: string, enabled: boolean, onTap: () => void, plus: boolean) => (
    <ThrottledTap
      label={label}
      onTap={enabled ? onTap : undefined}
      style={{
        width: u(48),
        height: u(48),
        display: 'flex',
        alignItems: 'center',
        justifyContent: 'center',
      }}
    >
      <BulkIcon
        name={plus ? 'images/ic_num_plus_enable.png' : 'images/ic_num_minus_enable.png'}
        size={28}
        color={enabled ? colors.grey22 : colors.greyCC}
      />
    </ThrottledTap>
  );
  return (
    <div
      style={{
        display: 'flex',
        alignItems: 'center',
        flex: 'none',
        border,
        borderRadius: u(6),
      }}
    >
      {button('减少', canMinus, onMinus, false)}
      <span
        style={{
          minWidth: u(56),
          textAlign: 'center',
          fontSize: u(26),
          color: colors.grey22,
          borderLeft: border,
          borderRight: border,
          lineHeight: u(48),
        }}
      >
        {formatCountWithCap(count, COUNT_CAP)}
      </span>
      {button('增加', canPlus, onPlus, true)}
    </div>
  );
}
