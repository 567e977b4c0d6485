import { Mask } from 'antd-mobile';
import type { CSSProperties } from 'react';
import { fixedInColumn } from '../screen-frame';
import type { DialogEntry } from './overlay-service';

const safeAreaPadding: CSSProperties = {
  paddingTop: 'env(safe-area-inset-top)',
  paddingBottom: 'env(safe-area-inset-bottom)',
};

// antd-mobile's Dialog and CenterPopup draw their own box at a fixed width; our dialogs bring
// their whole view, so only the library's barrier is used and the content is centred over it.
/** A modal dialog: the content centred over a barrier that may close it. */
export function DialogView({ entry }: { entry: DialogEntry }) {
  return (
    <>
      <Mask
        getContainer={null}
        color={entry.barrierColor}
        style={{ zIndex: 0 }}
        onMaskClick={entry.barrierDismissible ? () => entry.close() : undefined}
        data-testid="dialog-barrier"
      />
      <div
        className="modaro-dialog"
        style={{
          ...fixedInColumn,
          top: 0,
          bottom: 0,
          zIndex: 1,
          display: 'flex',
          flexDirection: 'column',
          justifyContent: 'center',
          boxSizing: 'border-box',
          pointerEvents: 'none',
          ...(entry.safeArea ? safeAreaPadding : {}),
        }}
      >
        <div
          style={{
            display: 'flex',
            flexDirection: 'column',
            justifyContent: 'center',
            maxHeight: '100%',
            pointerEvents: 'auto',
          }}
        >
          {entry.content}
        </div>
      </div>
    </>
  );
}
