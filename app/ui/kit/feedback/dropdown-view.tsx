import { Mask } from 'antd-mobile';
import type { DropdownEntry } from './overlay-service';

// antd-mobile's Dropdown is a bar of its own items; a panel at any anchor needs only its barrier.
/** A panel that opens downwards from its anchor over a barrier that closes it. */
export function DropdownView({ entry }: { entry: DropdownEntry }) {
  return (
    <>
      <Mask
        getContainer={null}
        color={entry.barrierColor}
        style={{ zIndex: 0 }}
        onMaskClick={() => entry.close()}
        data-testid="dropdown-barrier"
      />
      <div
        className="modaro-dropdown"
        style={{ position: 'fixed', left: entry.left, top: entry.top, zIndex: 1 }}
      >
        {entry.content}
      </div>
    </>
  );
}
