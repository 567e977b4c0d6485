/*
 * Draws the filter bar over the collection list. The bar is fully controlled: the price-drop
 * filter, the sort order, both menu flags and the manage mode come in as props, and taps only ask
 * the parent to change them. The highlighted helper gives the filter and the menu buttons the same
 * on and off look.
 */
import type { CSSProperties, RefObject } from 'react';
import type { CollectionSortOrder } from '../../../../../models/enums/collection-enums';
import { AssetImage } from '../../../../kit/assets';
import { u } from '../../../../kit/design-units';
import { ThrottledTap } from '../../../../kit/throttled-tap';
import { colors } from '../../../../kit/theme';
import { FavouritesManageTab } from '../../parts/favourites-parts';

interface CollectionListBarProps {
  /**
   * Set on the bar's outer element, so the parent can measure the bar or place something against
   * it.
   */
  barRef: RefObject<HTMLDivElement>;
  priceDropOnly: boolean;
  sortOrder: CollectionSortOrder;
  sortMenuOpen: boolean;
  stockMenuOpen: boolean;
  manageMode: boolean;
  onTogglePriceDrop: () => void;
  onSortMenu: () => void;
  onStockMenu: () => void;
  /**
   * Receives the wanted mode, not a bare toggle: the manage tab passes the opposite of manageMode.
   */
  onSetManageMode: (on: boolean) => void;
}

const highlighted = (on: boolean): CSSProperties => ({
  color: on ? colors.grey22 : colors.grey99,
  fontWeight: on ? 'bold' : 'normal',
});

/**
 * The open flag drives both the bold label and the arrow, which turns 180 degrees in 300 ms. The
 * button never flips the flag itself, so the arrow turns back only once the parent passes false.
 */
function MenuButton({ label, open, onTap }: { label: string; open: boolean; onTap: () => void }) {
  return (
    <ThrottledTap
      onTap={onTap}
      style={{
        display: 'flex',
        alignItems: 'center',
        gap: u(6),
        fontSize: u(26),
        ...highlighted(open),
      }}
    >
      <span>{label}</span>
      <AssetImage
        name="images/ic_size_expand.png"
        size={20}
        style={{ transform: open ? 'rotate(180deg)' : 'none', transition: 'transform 300ms' }}
      />
    </ThrottledTap>
  );
}

/** "有降价", the sort in use, "商品状态" and the manage switch. */
export function CollectionListBar(props: CollectionListBarProps) {
  // The sort button is labelled with the order in use, whereas the stock button keeps its fixed
  // name whatever was chosen there.
  return (
    <div
      ref={props.barRef}
      style={{
        flex: 'none',
        display: 'flex',
        alignItems: 'center',
        gap: u(40),
        padding: `0 ${u(30)}`,
        background: colors.white,
      }}
    >
      <ThrottledTap
        onTap={props.onTogglePriceDrop}
        pressed={props.priceDropOnly}
        style={{
          padding: `${u(6)} ${u(18)}`,
          borderRadius: u(6),
          fontSize: u(24),
          border: `${u(2)} solid ${props.priceDropOnly ? colors.grey22 : colors.greyDD}`,
          ...highlighted(props.priceDropOnly),
        }}
      >
        有降价
      </ThrottledTap>
      <MenuButton
        label={props.sortOrder.label}
        open={props.sortMenuOpen}
        onTap={props.onSortMenu}
      />
      <MenuButton label="商品状态" open={props.stockMenuOpen} onTap={props.onStockMenu} />
      <div style={{ flex: 1 }} />
      <FavouritesManageTab manageMode={props.manageMode} onSetManageMode={props.onSetManageMode} />
    </div>
  );
}
