import type { ReactNode } from 'react';
import { u } from '../../../kit/design-units';
import { colors } from '../../../kit/theme';

// The bulk screens' own pictures, drawn here so that they load with those chunks.
const glyphs = {
  'images/ic_bulk_purchase_cart.png': (
    <g fill="none" stroke={colors.gold} strokeWidth="1.6" strokeLinejoin="round">
      <path d="M5 8h14l-1.2 12H6.2z" />
      <path d="M9 10V6.5a3 3 0 0 1 6 0V10" />
    </g>
  ),
  'images/ic_num_minus_enable.png': (
    <path d="M6 12h12" stroke="currentColor" strokeWidth="2" strokeLinecap="round" />
  ),
  'images/ic_num_plus_enable.png': (
    <path d="M6 12h12M12 6v12" stroke="currentColor" strokeWidth="2" strokeLinecap="round" />
  ),
  'images/ic_goods_no_copy.png': (
    <g fill="none" stroke={colors.grey99} strokeWidth="1.6" strokeLinejoin="round">
      <rect x="8" y="8" width="12" height="12" rx="2" />
      <path d="M16 8V5a1 1 0 0 0-1-1H5a1 1 0 0 0-1 1v10a1 1 0 0 0 1 1h3" />
    </g>
  ),
} satisfies Record<string, ReactNode>;

export type BulkIconName = keyof typeof glyphs;

/** One of the bulk screens' pictures at a size in design units; currentColor takes `color`. */
export function BulkIcon({
  name,
  size,
  color,
}: {
  name: BulkIconName;
  size: number;
  color?: string;
}) {
  return (
    <svg
      viewBox="0 0 24 24"
      aria-hidden="true"
      style={{ display: 'block', flex: 'none', width: u(size), height: u(size), color }}
    >
      {glyphs[name]}
    </svg>
  );
}
