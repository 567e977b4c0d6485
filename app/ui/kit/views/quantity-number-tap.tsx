import type { CSSProperties, ReactNode } from 'react';
import { ThrottledTap } from '../throttled-tap';

/**
 * The number between a stepper's "−" and "+"; a tap asks for a number. It is named with the
 * number it shows, so a reader hears the count and not only what the control is.
 */
export function QuantityNumberTap({
  quantity,
  onTap,
  style,
  children,
}: {
  quantity: number;
  onTap?: () => void;
  style?: CSSProperties;
  /** The number as drawn; the bare number when left out. */
  children?: ReactNode;
}) {
  return (
    <ThrottledTap label={`数量 ${quantity}`} onTap={onTap} style={style}>
      {children ?? quantity}
    </ThrottledTap>
  );
}
