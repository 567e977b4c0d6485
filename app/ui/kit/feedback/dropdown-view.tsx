import { BarrierView } from './barrier-view';
import { ModalFrame } from './modal-frame';
import type { DropdownEntry } from './overlay-service';

// antd-mobile's Dropdown is a bar of its own items; a panel at any anchor needs only its barrier.
/** A panel that opens downwards from its anchor over a barrier that closes it. */
export function DropdownView({ entry }: { entry: DropdownEntry }) {
  return (
    <>
      <BarrierView
        color={entry.barrierColor}
        onTap={() => entry.close()}
        testId="dropdown-barrier"
      />
      <ModalFrame
        label={entry.label}
        focusStart="choice"
        opener={entry.opener}
        className="modaro-dropdown"
        style={{ position: 'fixed', left: entry.left, top: entry.top, zIndex: 1 }}
      >
        {entry.content}
      </ModalFrame>
    </>
  );
}
