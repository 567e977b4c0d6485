import type { ReactNode, RefObject } from 'react';
import { scaleDesignUnits, u } from '../design-units';
import { colors } from '../theme';
import { overlayStore, showDropdownBelow } from './overlay-service';

let shownId: number | null = null;

/**
 * A white box of the given width (design units) just below the anchor's bottom-left corner, over a
 * clear layer that closes it on a tap. A popup shown before closes first.
 */
export function showAnchoredPopup(
  anchor: RefObject<Element | null>,
  content: ReactNode,
  width: number,
): void {
  overlayStore
    .get()
    .find((entry) => entry.id === shownId)
    ?.close();
  const box = (
    <div style={{ width: u(width), background: colors.white, boxSizing: 'border-box' }}>
      {content}
    </div>
  );
  const before = overlayStore.get().length;
  void showDropdownBelow(anchor, box, { offsetY: scaleDesignUnits(8) });
  const entries = overlayStore.get();
  shownId = entries.length > before ? (entries.at(-1)?.id ?? null) : null;
}
