import { Popup } from 'antd-mobile';
import { APP_WIDTH_VAR } from '../design-units';
import { ModalFrame } from './modal-frame';
import type { SheetEntry } from './overlay-service';

// The share of the screen a sheet may take unless it asks for its content's full height.
const DEFAULT_SHEET_HEIGHT = '56.25vh';

/** A modal bottom sheet; the content draws its own background. */
export function SheetView({ entry }: { entry: SheetEntry }) {
  return (
    <Popup
      visible
      getContainer={null}
      position="bottom"
      closeOnMaskClick={entry.isDismissible}
      closeOnSwipe={entry.enableDrag}
      onClose={() => entry.close()}
      maskStyle={entry.barrierColor ? { background: entry.barrierColor } : undefined}
      bodyStyle={{
        background: 'transparent',
        left: `calc((100vw - var(${APP_WIDTH_VAR}, 100vw)) / 2)`,
        width: `var(${APP_WIDTH_VAR}, 100vw)`,
        maxHeight: entry.isScrollControlled ? '100vh' : DEFAULT_SHEET_HEIGHT,
        overflowY: 'auto',
      }}
    >
      <ModalFrame label={entry.label} opener={entry.opener}>
        {entry.content}
      </ModalFrame>
    </Popup>
  );
}
