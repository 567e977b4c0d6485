import { useSyncExternalStore } from 'react';
import { DialogView } from './dialog-view';
import { DropdownView } from './dropdown-view';
import type { FeedbackViews } from './feedback-views-loader';
import { OVERLAY_LAYER } from './layers';
import { OverlayCloseContext } from './overlay-close';
import { overlayStore, type OverlayEntry } from './overlay-service';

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

/** Dialogs, sheets and drop-downs, the latest on top. */
export function OverlayLayer({ SheetView }: { SheetView: SheetView | null }) {
  const entries = useSyncExternalStore(overlayStore.subscribe, overlayStore.get, overlayStore.get);
  return (
    <>
      {entries.map((entry, index) => (
        <div key={entry.id} style={{ position: 'relative', zIndex: OVERLAY_LAYER + index }}>
          <OverlayCloseContext.Provider value={entry.close}>
            <OverlayView entry={entry} SheetView={SheetView} />
          </OverlayCloseContext.Provider>
        </div>
      ))}
    </>
  );
}
