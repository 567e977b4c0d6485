import type { DropdownEntry } from './overlay-service';

/** A panel that opens downwards from its anchor over a barrier that closes it. */
export function DropdownView({ entry }: { entry: DropdownEntry }) {
  return (
    <div
      data-testid="dropdown-barrier"
      style={{ position: 'fixed', inset: 0, background: entry.barrierColor }}
      onClick={(event) => {
        if (event.target === event.currentTarget) entry.close();
      }}
    >
      <div
        className="modaro-dropdown"
        style={{ position: 'fixed', left: entry.left, top: entry.top }}
      >
        {entry.content}
      </div>
    </div>
  );
}
