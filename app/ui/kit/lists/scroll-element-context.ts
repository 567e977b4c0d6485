import { createContext, useContext, type RefObject } from 'react';

/** The scroll container of the nearest paged list, for the windowed grids inside it. */
export const ScrollElementContext = createContext<RefObject<HTMLElement> | null>(null);

export function useScrollElement(): RefObject<HTMLElement> {
  const ref = useContext(ScrollElementContext);
  if (!ref) throw new Error('A windowed grid must sit inside a paged list');
  return ref;
}
