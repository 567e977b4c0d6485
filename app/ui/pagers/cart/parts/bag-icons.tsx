import type { ReactNode } from 'react';
import { colors } from '../../../kit/theme';
import { GlyphIcon } from '../../../kit/views/glyph-icon';

// The bag's own pictures, drawn here so that they load with its chunk, not the first page.
const glyphs = {
  'images/ic_treshbin.png': (
    <path
      d="M4 6h16M9 6V4h6v2m-8 0 1 14h8l1-14M10 10v6m4-6v6"
      fill="none"
      stroke={colors.grey99}
      strokeWidth="1.6"
      strokeLinejoin="round"
    />
  ),
  'images/ic_arrow_more.png': (
    <path d="m9 6 6 6-6 6" fill="none" stroke={colors.grey22} strokeWidth="2" />
  ),
  'images/ic_cart_empty.png': (
    <g fill="none" stroke={colors.greyC8} strokeWidth="1.2" strokeLinejoin="round">
      <path d="M5 8h14l-1.2 12H6.2z" />
      <path d="M9 10V6.5a3 3 0 0 1 6 0V10" />
    </g>
  ),
} satisfies Record<string, ReactNode>;

export type BagIconName = keyof typeof glyphs;

/** One of the bag's pictures at a size in design units. */
export function BagIcon({ name, size }: { name: BagIconName; size: number }) {
  return <GlyphIcon glyph={glyphs[name]} size={size} />;
}
