import type { ReactNode } from 'react';
import { colors } from '../../../kit/theme';
import { GlyphIcon } from '../../../kit/views/glyph-icon';

/** A review state's round stamp around its mark. */
function stamp(colour: string, mark: string): ReactNode {
  return (
    <g fill="none" stroke={colour} strokeWidth="1.2" strokeLinecap="round">
      <circle cx="12" cy="12" r="10.5" />
      <circle cx="12" cy="12" r="8" strokeDasharray="2 1.5" />
      <path d={mark} />
    </g>
  );
}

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
  'images/ic_find_goods_initiate.png': (
    <g fill="none" stroke={colors.bronze} strokeWidth="1.6" strokeLinecap="round">
      <circle cx="10.5" cy="10.5" r="7" />
      <path d="m15.5 15.5 5 5M10.5 7.5v6M7.5 10.5h6" />
    </g>
  ),
  'images/ic_find_goods_empty.png': (
    <g fill="none" stroke={colors.greyC8} strokeWidth="0.9" strokeLinejoin="round">
      <path d="M3 6.5h12.5v14H3z" />
      <path d="M5.5 10h7.5M5.5 13h5" />
      <circle cx="16" cy="15" r="3.6" fill={colors.white} />
      <path d="m18.6 17.6 2.6 2.6" strokeLinecap="round" />
    </g>
  ),
  'images/ic_goods_no_copy.png': (
    <g fill="none" stroke={colors.grey99} strokeWidth="1.6" strokeLinejoin="round">
      <path d="M8 8h12v12H8z" />
      <path d="M16 8V4H4v12h4" />
    </g>
  ),
  'images/ic_find_goods_order_check.png': stamp(colors.bronze, 'M12 7.5V12l3 2'),
  'images/ic_find_goods_order_agree.png': stamp(colors.bronze, 'm8 12.2 2.8 2.8L16.2 9.5'),
  'images/ic_find_goods_order_reject.png': stamp(colors.grey99, 'm9 9 6 6M15 9l-6 6'),
} satisfies Record<string, ReactNode>;

export type FindGoodsIconName = keyof typeof glyphs;

/** Whether a picture name, such as a review state's, is one drawn here. */
export const isFindGoodsIcon = (name: string): name is FindGoodsIconName =>
  Object.hasOwn(glyphs, name);

/** One of the find-goods pictures at a size in design units. */
export function FindGoodsIcon({ name, size }: { name: FindGoodsIconName; size: number }) {
  return <GlyphIcon glyph={glyphs[name]} size={size} />;
}

/** The find-goods copy mark, in the copy button's place. */
export function NoCopyIcon() {
  return <FindGoodsIcon name="images/ic_goods_no_copy.png" size={26} />;
}
