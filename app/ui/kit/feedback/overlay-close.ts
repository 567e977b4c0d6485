import { createContext, useContext } from 'react';

/** Closes the dialog, sheet or drop-down that shows the view, with an optional result. */
export type CloseOverlay = (result?: unknown) => void;

const noOverlay: CloseOverlay = () => undefined;

export const OverlayCloseContext = createContext<CloseOverlay>(noOverlay);

/** For views inside a dialog, sheet or drop-down; outside of one the close does nothing. */
export function useOverlayClose<T = void>(): (result?: T) => void {
  return useContext(OverlayCloseContext);
}
