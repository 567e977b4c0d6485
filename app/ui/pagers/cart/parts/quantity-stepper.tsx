/*
 * Draws the quantity of one size, either as plain text or as a minus, number and plus control. It
 * stores no quantity: a tap only reports a step of 1 or -1, and the number changes once the parent
 * passes a new one.
 */
import type { CSSProperties } from 'react';
import { u } from '../../../kit/design-units';
import { showToast } from '../../../kit/feedback/toast-service';
import { ThrottledTap } from '../../../kit/throttled-tap';
import { colors } from '../../../kit/theme';
import { QuantityNumberTap } from '../../../kit/views/quantity-number-tap';

export const AT_LEAST_ONE_TEXT = '不能再少了～';

export interface QuantityStepperProps {
  quantity: number;
  editable: boolean;
  onStep: (step: 1 | -1) => void;
  /**
   * May be left out, as the tests do; it is handed on to QuantityNumberTap as it is.
   */
  onNumberTap?: () => void;
}

const border = `${u(1)} solid ${colors.greyCC}`;
const box: CSSProperties = {
  height: u(50),
  boxSizing: 'border-box',
  display: 'flex',
  alignItems: 'center',
  justifyContent: 'center',
  fontSize: u(26),
  color: colors.grey22,
};

/**
 * "−", the number and "+". It knows no upper limit: the server's answer decides; below 1 it says
 * so instead of stepping.
 */
export function QuantityStepper({ quantity, editable, onStep, onNumberTap }: QuantityStepperProps) {
  // Returning here leaves out all tap targets, so neither callback can fire while the quantity is
  // not editable.
  if (!editable)
    return (
      <div style={{ ...box, padding: `0 ${u(16)}`, border, borderRadius: u(6) }}>
        {`×${quantity}`}
      </div>
    );
  // The number has borders only at top and bottom, because the buttons' own side borders already
  // separate the three. Together they are 50 + 60 + 50 = 160 wide.
  return (
    <div style={{ display: 'flex', flex: 'none' }}>
      <ThrottledTap
        label="减少"
        onTap={() => (quantity <= 1 ? showToast(AT_LEAST_ONE_TEXT) : onStep(-1))}
        style={{ ...box, width: u(50), border, borderRadius: `${u(6)} 0 0 ${u(6)}` }}
      >
        {'\u2212'}
      </ThrottledTap>
      <QuantityNumberTap
        quantity={quantity}
        onTap={onNumberTap}
        style={{ ...box, width: u(60), borderTop: border, borderBottom: border }}
      />
      <ThrottledTap
        label="增加"
        onTap={() => onStep(1)}
        style={{ ...box, width: u(50), border, borderRadius: `0 ${u(6)} ${u(6)} 0` }}
      >
        +
      </ThrottledTap>
    </div>
  );
}
