import { useLayoutEffect, type RefObject } from 'react';

/**
 * Puts `inert` on the element while `on`: nothing in it takes focus or taps, and assistive
 * technology leaves it out. Set on the element itself, as React 18 does not know the attribute.
 */
export function useInert(ref: RefObject<HTMLElement | null>, on: boolean): void {
  useLayoutEffect(() => {
    ref.current?.toggleAttribute('inert', on);
  }, [ref, on]);
}
