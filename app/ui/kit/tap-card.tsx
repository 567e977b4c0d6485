import {
  createContext,
  useContext,
  type CSSProperties,
  type KeyboardEvent,
  type ReactNode,
} from 'react';
import { isTapKey, useThrottledTap } from './throttled-tap';

const CardTap = createContext<(() => void) | undefined>(undefined);

export interface TapCardProps {
  onTap?: () => void;
  children?: ReactNode;
  style?: CSSProperties;
  className?: string;
}

/**
 * A card whose face opens a page and which also holds controls of its own (buttons, a check box, a
 * stepper). A tap anywhere on the card outside those controls opens it, as a finger expects; for
 * assistive technology the card is no control, so its opener (`TapCardOpener`) and its own
 * controls stand side by side, each reachable and named. The card's own controls keep their taps
 * to themselves (`KeepTap`).
 */
export function TapCard({ onTap, children, style, className }: TapCardProps) {
  const tap = useThrottledTap(onTap);
  return (
    <CardTap.Provider value={tap}>
      <div
        className={className}
        style={tap ? { cursor: 'pointer', ...style } : style}
        // eslint-disable-next-line taps/keyboard -- the opener inside takes Tab, Enter and Space
        onClick={tap}
      >
        {children}
      </div>
    </CardTap.Provider>
  );
}

/**
 * The part of a card's face that assistive technology and a keyboard open it by: a button named by
 * what it holds. A pointer tap on it reaches the card around it.
 */
export function TapCardOpener({
  children,
  style,
  label,
}: {
  children?: ReactNode;
  style?: CSSProperties;
  /** Only for a face without text of its own. */
  label?: string;
}) {
  const tap = useContext(CardTap);
  if (!tap) return <div style={style}>{children}</div>;
  const onKeyDown = (event: KeyboardEvent) => {
    if (isTapKey(event)) {
      event.preventDefault();
      tap();
    }
  };
  return (
    <div role="button" tabIndex={0} aria-label={label} style={style} onKeyDown={onKeyDown}>
      {children}
    </div>
  );
}

const NO_BOX: CSSProperties = { display: 'contents' };

/**
 * Holds a card's own control, whose tap, by pointer or by key, must not open the card or the row
 * around it. It draws no box of its own unless given a style.
 */
export function KeepTap({
  children,
  style = NO_BOX,
}: {
  children?: ReactNode;
  style?: CSSProperties;
}) {
  return (
    <div
      style={style}
      // eslint-disable-next-line taps/keyboard -- takes no tap: it keeps its child's from the card
      onClick={(event) => event.stopPropagation()}
      onKeyDown={(event) => {
        if (isTapKey(event)) event.stopPropagation();
      }}
    >
      {children}
    </div>
  );
}
