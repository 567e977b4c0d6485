import type { MouseEvent } from 'react';
import { useBodyScrollLock } from './body-scroll-lock';

export interface BarrierViewProps {
  readonly color: string;
  /** A tap on the barrier itself; none leaves the barrier inert. */
  readonly onTap?: () => void;
  readonly testId: string;
}

// Drawn without antd-mobile's Mask: its spring animation would bring react-spring into the first
// page with the first-start consent. A CSS fade does the same.
/** The full-screen shade under a dialog or drop-down; the page below neither scrolls nor hears taps. */
export function BarrierView({ color, onTap, testId }: BarrierViewProps) {
  useBodyScrollLock();
  const onClick = (event: MouseEvent) => {
    // Taps stay with the overlay, as they would on a layer of its own.
    event.stopPropagation();
    if (event.target === event.currentTarget) onTap?.();
  };
  return (
    <div
      className="modaro-barrier"
      aria-hidden
      data-testid={testId}
      style={{ background: color }}
      // eslint-disable-next-line taps/keyboard -- the shade's tap; by keyboard Escape closes the overlay
      onClick={onClick}
    />
  );
}
