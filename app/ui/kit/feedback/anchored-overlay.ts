import type { ReactNode, RefObject } from 'react';
import { scaleDesignUnits } from '../design-units';
import { overlayStore, showDropdownBelow } from './overlay-service';

let shownId: number | null = null;

/** Closes the floating box that `showAnchoredOverlay` shows, if one is open. */
export function removeAnchoredOverlay(): void {
  const id = shownId;
  shownId = null;
  overlayStore
    .get()
    .find((entry) => entry.id === id)
    ?.close();
}

/**
 * A box just under the anchor (8 units down) that a tap anywhere else closes; `label` names it for
 * assistive technology. At most one is shown in the whole app: a new one replaces the last.
 */
export async function showAnchoredOverlay(
  anchor: RefObject<Element | null>,
  content: ReactNode,
  label: string,
): Promise<void> {
  removeAnchoredOverlay();
  const closed = showDropdownBelow(anchor, content, { label, offsetY: scaleDesignUnits(8) });
  const id = overlayStore.get().at(-1)?.id ?? null;
  shownId = id;
  await closed;
  if (shownId === id) shownId = null;
}
