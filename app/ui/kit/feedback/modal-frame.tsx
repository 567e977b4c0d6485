import { useEffect, useRef, type CSSProperties, type KeyboardEvent, type ReactNode } from 'react';
import { initialFocusTarget, wrapTabFocus } from './focus-trap';

export interface ModalFrameProps {
  /** What assistive technology calls the overlay; none leaves the naming to a listbox inside. */
  readonly label?: string;
  /** Where focus starts: the frame itself, or the chosen (else first) entry of a list of choices. */
  readonly focusStart?: 'frame' | 'choice';
  /** The element focused before the overlay opened; it gets focus back when the overlay closes. */
  readonly opener: HTMLElement | null;
  readonly className?: string;
  readonly style?: CSSProperties;
  readonly children: ReactNode;
}

/**
 * The box of every overlay: a named modal dialog that takes focus when it opens, keeps Tab inside
 * while open and gives focus back to its opener when it closes. (antd-mobile's Popup and Mask do
 * none of this; the pages beneath are made inert by the overlay layer.)
 */
export function ModalFrame({
  label,
  focusStart = 'frame',
  opener,
  className,
  style,
  children,
}: ModalFrameProps) {
  const frame = useRef<HTMLDivElement>(null);
  useEffect(() => {
    const root = frame.current;
    // A field of the overlay that focused itself on mount keeps the focus.
    if (root && !root.contains(document.activeElement))
      initialFocusTarget(root, focusStart).focus({ preventScroll: true });
    return () => {
      // Only when focus went down with the overlay: a newer overlay may have taken it already.
      const active = document.activeElement;
      const lost = active === null || active === document.body || root?.contains(active);
      if (lost && opener?.isConnected) opener.focus({ preventScroll: true });
    };
  }, [focusStart, opener]);
  const onKeyDown = (event: KeyboardEvent<HTMLDivElement>) => {
    if (event.key !== 'Tab' || !frame.current) return;
    if (wrapTabFocus(frame.current, event.shiftKey)) event.preventDefault();
  };
  const dialog = label !== undefined;
  return (
    <div
      ref={frame}
      role={dialog ? 'dialog' : undefined}
      aria-modal={dialog ? true : undefined}
      aria-label={label}
      tabIndex={-1}
      className={['modaro-modal-frame', className].filter(Boolean).join(' ')}
      style={style}
      onKeyDown={onKeyDown}
    >
      {children}
    </div>
  );
}
