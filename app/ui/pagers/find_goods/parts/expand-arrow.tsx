import { AssetImage } from '../../../kit/assets';

/** The "ic_size_expand" arrow of a menu: half a turn while its menu is open. */
export function ExpandArrow({
  open,
  size,
  turnMs,
}: {
  open: boolean;
  size: number;
  turnMs: number;
}) {
  return (
    <span
      data-testid="expand-arrow"
      style={{
        display: 'inline-flex',
        flex: 'none',
        transition: `transform ${turnMs}ms`,
        transform: open ? 'rotate(180deg)' : 'none',
      }}
    >
      <AssetImage name="images/ic_size_expand.png" size={size} />
    </span>
  );
}
