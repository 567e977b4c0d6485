/*
 * Draws a tappable list row and a grey heading for a group of such rows. Both are stateless and
 * share a side padding of 30 units, which keeps the heading text in line with the row labels.
 */
import type { ReactNode } from 'react';
import { AssetImage } from '../../../kit/assets';
import { u } from '../../../kit/design-units';
import { colors } from '../../../kit/theme';
import { ThrottledTap } from '../../../kit/throttled-tap';

/** A full-width entry: label, an optional trailing view and the arrow; the whole row is the tap area. */
export function ArrowRow({
  label,
  trailing,
  onTap,
}: {
  label: string;
  /**
   * When this is left out, its wrapper is still drawn empty. The label takes the free width, so
   * the arrow stays at the right edge either way.
   */
  trailing?: ReactNode;
  onTap: () => void;
}) {
  return (
    <ThrottledTap
      onTap={onTap}
      style={{
        display: 'flex',
        alignItems: 'center',
        height: u(104),
        padding: `0 ${u(30)}`,
        background: colors.white,
        borderBottom: `${u(1)} solid ${colors.greyEE}`,
      }}
    >
      <span style={{ flex: 1, fontSize: u(28), color: colors.grey22 }}>{label}</span>
      <span
        style={{
          display: 'flex',
          alignItems: 'center',
          marginRight: u(16),
          color: colors.grey99,
          fontSize: u(26),
        }}
      >
        {trailing}
      </span>
      <AssetImage name="images/ic_arrow_right.png" size={[12, 24]} />
    </ThrottledTap>
  );
}

export function SectionHeader({ title }: { title: string }) {
  return (
    <div style={{ padding: `${u(24)} ${u(30)} ${u(12)}`, fontSize: u(24), color: colors.grey99 }}>
      {title}
    </div>
  );
}
