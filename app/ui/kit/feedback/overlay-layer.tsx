import { useSyncExternalStore } from 'react';
import { DialogView } from './dialog-view';
import { DropdownView } from './dropdown-view';
import { OVERLAY_LAYER } from './layers';
import { OverlayCloseContext } from './overlay-close';
import { overlayStore, type OverlayEntry } from './overlay-service';
import { SheetView } from './sheet-view';

function OverlayView({ entry }: { entry: OverlayEntry }) {
  switch (entry.kind) {
    case 'dialog':
      return <DialogView entry={entry} />;
    case 'sheet':
      return <SheetView entry={entry} />;
    case 'dropdown':
      return <DropdownView entry={entry} />;
  }
}

/** Dialogs, sheets and drop-downs, the latest on top. */
export function OverlayLayer() {
  const entries = useSyncExternalStore(overlayStore.subscribe, overlayStore.get, overlayStore.get);
  return (
    <>
      {entries.map((entry, index) => (
        <div key={entry.id} style={{ position: 'relative', zIndex: OVERLAY_LAYER + index }}>
          <OverlayCloseContext.Provider value={entry.close}>
            <OverlayView entry={entry} />
          </OverlayCloseContext.Provider>
        </div>
      ))}
    </>
  );
}
