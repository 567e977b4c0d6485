import { useCallback, useRef, type CSSProperties, type KeyboardEvent, type ReactNode } from 'react';
import { TapThrottle } from './tap-throttle';

/** Wraps an action so that it runs only for taps that the control's `TapThrottle` accepts. */
export function useThrottledTap(onTap: (() => void) | undefined): (() => void) | undefined {
  const throttle = useRef<TapThrottle | null>(null);
  const latest = useRef(onTap);
  latest.current = onTap;
  const tap = useCallback(() => {
    throttle.current ??= new TapThrottle();
    if (!throttle.current.accept()) return;
    latest.current?.();
  }, []);
  return onTap ? tap : undefined;
}

export interface ThrottledTapProps {
  onTap?: () => void;
  children?: ReactNode;
  className?: string;
  style?: CSSProperties;
  /** Accessible name when the child has no text of its own (an icon). */
  label?: string;
}

/** The base of every tappable area of the app: a quick double tap runs one action. */
export function ThrottledTap({ onTap, children, className, style, label }: ThrottledTapProps) {
  const tap = useThrottledTap(onTap);
  const onKeyDown = (event: KeyboardEvent) => {
    if (event.key === 'Enter' || event.key === ' ') {
      event.preventDefault();
      tap?.();
    }
  };
  if (!tap) {
    return (
      <div className={className} style={style}>
        {children}
      </div>
    );
  }
  return (
    <div
      role="button"
      tabIndex={0}
      aria-label={label}
      className={className}
      style={{ cursor: 'pointer', ...style }}
      onClick={tap}
      onKeyDown={onKeyDown}
    >
      {children}
    </div>
  );
}
