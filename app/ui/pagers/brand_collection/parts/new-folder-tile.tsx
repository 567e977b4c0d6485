/*
 * Draws one tappable row, an icon and a fixed label, and leaves what a tap does wholly to the
 * caller, since it keeps no state of its own.
 */
import { AssetImage } from '../../../kit/assets';
import { u } from '../../../kit/design-units';
import { ThrottledTap } from '../../../kit/throttled-tap';
import { colors } from '../../../kit/theme';

/** The row that starts a new folder. */
export function NewFolderTile({ onTap }: { onTap: () => void }) {
  return (
    <ThrottledTap
      onTap={onTap}
      style={{ display: 'flex', alignItems: 'center', gap: u(16), padding: `${u(28)} ${u(30)}` }}
    >
      <AssetImage name="images/ic_brand_adding.png" size={36} />
      <span style={{ fontSize: u(28), color: colors.grey22 }}>新建收藏夹</span>
    </ThrottledTap>
  );
}
