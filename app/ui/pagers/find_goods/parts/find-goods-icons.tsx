import type { ReactNode } from 'react';
import { colors } from '../../../kit/theme';
import { GlyphIcon } from '../../../kit/views/glyph-icon';

// The find-goods pictures, drawn here so that they load with these pages, not the first page.
const glyphs = {
  'images/ic_add_size.png': (
    <g fill="none" stroke={colors.grey22} strokeWidth="1.6">
      <circle cx="12" cy="12" r="10" />
      <path d="M12 7v10M7 12h10" />
    </g>
  ),
  'images/ic_delete_size.png': (
    <g fill="none" stroke={colors.grey22} strokeWidth="1.6">
      <circle cx="12" cy="12" r="10" />
      <path d="M7 12h10" />
    </g>
  ),
  'images/ic_unable_delete_size.png': (
    <g fill="none" stroke={colors.greyCC} strokeWidth="1.6">
      <circle cx="12" cy="12" r="10" />
      <path d="M7 12h10" />
    </g>
  ),
} satisfies Record<string, ReactNode>;

export type FindGoodsIconName = keyof typeof glyphs;

/** One of the find-goods pictures at a size in design units. */
export function FindGoodsIcon({ name, size }: { name: FindGoodsIconName; size: number }) {
  return <GlyphIcon glyph={glyphs[name]} size={size} />;
}
