/*
 * Draws the open overlays from the shared store, bottom first, each in a slot with its own
 * stacking level. The slot makes its content inert while a newer overlay covers it, and a context
 * hands the content the close function of its own entry. Closing changes the store, which renders
 * the layer again and uncovers the next overlay.
 */
import { useEffect, useRef, useSyncExternalStore, type ReactNode } from 'react';
import { DialogView } from './dialog-view';
import { DropdownView } from './dropdown-view';
import type { FeedbackViews } from './feedback-views-loader';
import { OVERLAY_LAYER } from './layers';
import { OverlayCloseContext } from './overlay-close';
import { closeTopOverlayOnBack, overlayStore, type OverlayEntry } from './overlay-service';
import { useInert } from '../hooks/use-inert';

type SheetView = FeedbackViews['SheetView'];

function OverlayView({ entry, SheetView }: { entry: OverlayEntry; SheetView: SheetView | null }) {
  switch (entry.kind) {
    case 'dialog':
      return <DialogView entry={entry} />;
    case 'sheet':
      // Shows once the lazy views have loaded.
      return SheetView && <SheetView entry={entry} />;
    case 'dropdown':
      return <DropdownView entry={entry} />;
  }
}

/** One overlay's layer; under a newer overlay it is inert, as the pages are. */
function OverlaySlot({
  level,
  covered,
  children,
}: {
  level: number;
  covered: boolean;
  children: ReactNode;
}) {
  const slot = useRef<HTMLDivElement>(null);
  useInert(slot, covered);
  // Levels count from 0, so with three overlays the last sits at OVERLAY_LAYER + 2.
  return (
    <div ref={slot} style={{ position: 'relative', zIndex: OVERLAY_LAYER + level }}>
      {children}
    </div>
  );
}

/** Escape closes the topmost overlay when a tap on its barrier would. */
function useEscapeCloses(open: boolean): void {
  useEffect(() => {
    if (!open) return;
    const onKeyDown = (event: KeyboardEvent) => {
      // A view that has handled Escape itself calls preventDefault, and the overlay then stays
      // open.
      if (event.key !== 'Escape' || event.defaultPrevented) return;
      // True also when the top overlay may not be dismissed, so the key is used up either way.
      if (closeTopOverlayOnBack()) event.preventDefault();
    };
    document.addEventListener('keydown', onKeyDown);
    // The handler reads the store at each press, so it need not be attached again when only the
    // number of open overlays changes.
    return () => document.removeEventListener('keydown', onKeyDown);
  }, [open]);
}

/** Dialogs, sheets and drop-downs, the latest on top. */
export function OverlayLayer({ SheetView }: { SheetView: SheetView | null }) {
  const entries = useSyncExternalStore(overlayStore.subscribe, overlayStore.get, overlayStore.get);
  useEscapeCloses(entries.length > 0);
  return (
    <>
      {entries.map((entry, index) => (
        <OverlaySlot key={entry.id} level={index} covered={index < entries.length - 1}>
          <OverlayCloseContext.Provider value={entry.close}>
            <OverlayView entry={entry} SheetView={SheetView} />
          </OverlayCloseContext.Provider>
        </OverlaySlot>
      ))}
    </>
  );
}
