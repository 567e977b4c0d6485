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

/** The keys that tap a focused control. */
export function isTapKey(event: KeyboardEvent): boolean {
  return event.key === 'Enter' || event.key === ' ';
}

/** What the tapped area is to assistive technology. */
export type TapRole = 'button' | 'checkbox' | 'radio' | 'tab' | 'switch' | 'option';

/**
 * The state a control announces. It sits on the tapped area itself: readers ignore it on an inner
 * element, where no role allows it.
 */
export interface TapState {
  /** A toggle button that is on. */
  pressed?: boolean;
  /** The chosen tab or menu option. */
  selected?: boolean;
  /** A ticked check box, radio or switch. */
  checked?: boolean;
  /** The section this area opens is open. */
  expanded?: boolean;
  /** The control cannot be used now; a tap it is given still runs (a toast that says why). */
  disabled?: boolean;
}

export interface ThrottledTapProps extends TapState {
  onTap?: () => void;
  children?: ReactNode;
  className?: string;
  style?: CSSProperties;
  role?: TapRole;
  /**
   * Accessible name when the child has no text of its own (an icon). It replaces the child's
   * text, so a control with text leaves it out.
   */
  label?: string;
}

function stateAttributes({ pressed, selected, checked, expanded, disabled }: TapState) {
  return {
    'aria-pressed': pressed,
    'aria-selected': selected,
    'aria-checked': checked,
    'aria-expanded': expanded,
    'aria-disabled': disabled || undefined,
  };
}

/** The base of every tappable area of the app: a quick double tap runs one action. */
export function ThrottledTap({
  onTap,
  children,
  className,
  style,
  role = 'button',
  label,
  ...state
}: ThrottledTapProps) {
  const tap = useThrottledTap(onTap);
  const onKeyDown = (event: KeyboardEvent) => {
    if (isTapKey(event)) {
      event.preventDefault();
      tap?.();
    }
  };
  if (!tap && !state.disabled) {
    return (
      <div className={className} style={style}>
        {children}
      </div>
    );
  }
  if (!tap) {
    return (
      <div
        role={role}
        aria-label={label}
        {...stateAttributes(state)}
        className={className}
        style={style}
      >
        {children}
      </div>
    );
  }
  return (
    <div
      role={role}
      tabIndex={0}
      aria-label={label}
      {...stateAttributes(state)}
      className={className}
      style={{ cursor: 'pointer', ...style }}
      onClick={tap}
      onKeyDown={onKeyDown}
    >
      {children}
    </div>
  );
}
