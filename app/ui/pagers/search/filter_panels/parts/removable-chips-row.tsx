/*
 * Draws chips that ask to be removed when tapped anywhere, not just on the icon, and can scroll to
 * the last of them. The row drops nothing itself: `onRemove` gets an index, and the caller must
 * pass a shorter list.
 */
import { useEffect, useRef } from 'react';
import { AssetImage, type AppAssetName } from '../../../../kit/assets';
import { u } from '../../../../kit/design-units';
import { colors } from '../../../../kit/theme';
import { ThrottledTap } from '../../../../kit/throttled-tap';

export interface RemovableChip {
  /**
   * Must be unique in the row and stay with its option, since indexes shift after a removal.
   */
  readonly key: string;
  readonly label: string;
}

export interface RemovableChipsRowProps {
  chips: readonly RemovableChip[];
  icon: AppAssetName;
  onRemove: (index: number) => void;
  /** Scrolls to the newest chip whenever the chips change. */
  followEnd?: boolean;
}

/** The chosen options as a row of chips that each take themselves away; nothing while empty. */
export function RemovableChipsRow({ chips, icon, onRemove, followEnd }: RemovableChipsRowProps) {
  const row = useRef<HTMLDivElement>(null);
  // Runs for each new `chips` array, even one with equal contents, so a caller that sets
  // `followEnd` should memoise it.
  useEffect(() => {
    const element = row.current;
    if (!followEnd || !element) return;
    const frame = requestAnimationFrame(() => {
      element.scrollTo?.({ left: element.scrollWidth, behavior: 'smooth' });
    });
    // Drops a scroll still waiting for its frame when the chips change again or the row unmounts.
    return () => cancelAnimationFrame(frame);
  }, [chips, followEnd]);
  // Stands after the hooks, whose order must not vary; with no row drawn the ref is null and the
  // effect stops early.
  if (chips.length === 0) return null;
  return (
    <div
      ref={row}
      style={{
        display: 'flex',
        gap: u(16),
        overflowX: 'auto',
        padding: `${u(16)} ${u(30)}`,
        flex: 'none',
      }}
    >
      {chips.map((chip, index) => (
        <ThrottledTap
          key={chip.key}
          label={`移除${chip.label}`}
          onTap={() => onRemove(index)}
          style={{
            flex: 'none',
            display: 'flex',
            alignItems: 'center',
            gap: u(8),
            height: u(56),
            padding: `0 ${u(20)}`,
            borderRadius: u(28),
            background: colors.greyF5,
            fontSize: u(24),
            color: colors.grey22,
            whiteSpace: 'nowrap',
          }}
        >
          {chip.label}
          <AssetImage name={icon} size={20} />
        </ThrottledTap>
      ))}
    </div>
  );
}
