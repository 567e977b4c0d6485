import type { CSSProperties, MouseEvent } from 'react';
import { fixedInColumn } from '../screen-frame';
import type { DialogEntry } from './overlay-service';

const safeAreaPadding: CSSProperties = {
  paddingTop: 'env(safe-area-inset-top)',
  paddingBottom: 'env(safe-area-inset-bottom)',
};

/** A modal dialog: the content centred over a barrier that may close it. */
export function DialogView({ entry }: { entry: DialogEntry }) {
  const onBarrier = (event: MouseEvent) => {
    if (event.target === event.currentTarget && entry.barrierDismissible) entry.close();
  };
  return (
    <div
      className="modaro-dialog"
      style={{
        ...fixedInColumn,
        top: 0,
        bottom: 0,
        background: entry.barrierColor,
        display: 'flex',
        flexDirection: 'column',
        justifyContent: 'center',
        boxSizing: 'border-box',
        ...(entry.safeArea ? safeAreaPadding : {}),
      }}
      data-testid="dialog-barrier"
      onClick={onBarrier}
    >
      <div
        onClick={onBarrier}
        style={{
          display: 'flex',
          flexDirection: 'column',
          justifyContent: 'center',
          maxHeight: '100%',
        }}
      >
        {entry.content}
      </div>
    </div>
  );
}
