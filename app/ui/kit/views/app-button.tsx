/*
 * Wraps antd-mobile's block button in the app's look and tap throttle. A missing action leaves no
 * tap function, which both disables the button and picks its colours.
 */
import { Button } from 'antd-mobile';
import type { CSSProperties } from 'react';
import { u } from '../design-units';
import { useThrottledTap } from '../throttled-tap';
import { colors } from '../theme';

export type ButtonFillStyle = 'filled' | 'outlined';

export interface AppButtonProps {
  /** Without an action the button is disabled. */
  onTap?: () => void;
  label: string;
  kind?: ButtonFillStyle;
  style?: CSSProperties;
}

const DARK = colors.grey22;

/** The kit's button: filled dark (light grey while disabled) or outlined dark. */
export function AppButton({ onTap, label, kind = 'filled', style }: AppButtonProps) {
  const tap = useThrottledTap(onTap);
  const disabled = !tap;
  // Only the filled kind changes when disabled. The opacity of 1 set below overrides the library's
  // dimming, and the caller's style, spread last, wins over all of it.
  const look: CSSProperties =
    kind === 'filled'
      ? { background: disabled ? colors.greyCC : DARK, color: colors.white, border: 'none' }
      : { background: 'transparent', color: DARK, border: `${u(2)} solid ${DARK}` };
  return (
    <Button
      block
      disabled={disabled}
      onClick={tap}
      style={{ height: u(86), borderRadius: u(10), fontSize: u(30), opacity: 1, ...look, ...style }}
    >
      {label}
    </Button>
  );
}
