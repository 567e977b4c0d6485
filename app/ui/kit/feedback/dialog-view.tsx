/*
 * Lays a dialog entry out as two siblings: a barrier, and above it a full-height wrapper that
 * centres the ModalFrame. The wrapper ignores pointer events so that taps above and below the
 * frame reach the barrier, and the frame turns them back on for its content.
 */
import type { CSSProperties } from 'react';
import { fixedInColumn } from '../screen-frame';
import { BarrierView } from './barrier-view';
import { ModalFrame } from './modal-frame';
import type { DialogEntry } from './overlay-service';

/**
 * Because the wrapper is border-box, this padding shrinks the space that the frame's maxHeight of
 * 100% refers to, keeping a tall dialog within the insets.
 */
const safeAreaPadding: CSSProperties = {
  paddingTop: 'env(safe-area-inset-top)',
  paddingBottom: 'env(safe-area-inset-bottom)',
};

// antd-mobile's Dialog and CenterPopup force their own fixed-width box; our dialogs bring their own.
/** A modal dialog: the content centred over a barrier that may close it. */
export function DialogView({ entry }: { entry: DialogEntry }) {
  // Without barrierDismissible the barrier is still drawn but gets no tap handler.
  return (
    <>
      <BarrierView
        color={entry.barrierColor}
        onTap={entry.barrierDismissible ? () => entry.close() : undefined}
        testId="dialog-barrier"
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
        <ModalFrame
          label={entry.label}
          opener={entry.opener}
          style={{
            display: 'flex',
            flexDirection: 'column',
            justifyContent: 'center',
            maxHeight: '100%',
            pointerEvents: 'auto',
          }}
        >
          {entry.content}
        </ModalFrame>
      </div>
    </>
  );
}
