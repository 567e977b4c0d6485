/*
 * Holds a small table of inline SVG drawings and one component that looks a drawing up by name and
 * scales it. The keys look like image paths but serve purely as lookup names, so no image file is
 * requested for them.
 */
import type { ReactNode } from 'react';
import { u } from '../design-units';
import { colors } from '../theme';

// The logistics pages' own pictures, drawn here so that they load with those pages only.
const glyphs = {
  'images/ic_logistics_signed_for.png': (
    <>
      <circle cx="12" cy="12" r="11" fill={colors.ink} />
      <path d="m7 12.5 3.2 3.2L17 9" fill="none" stroke={colors.white} strokeWidth="2" />
    </>
  ),
  'images/ic_logistics_event.png': (
    <>
      <circle cx="12" cy="12" r="7" fill={colors.white} stroke={colors.greyD8} strokeWidth="2" />
      <circle cx="12" cy="12" r="3" fill={colors.greyD8} />
    </>
  ),
  'images/ic_logistic_node_not_yet_arrived.png': (
    <circle cx="12" cy="12" r="10" fill={colors.white} stroke={colors.greyD8} strokeWidth="2" />
  ),
  'images/ic_logistics_a_to_b.png': (
    <path
      d="M2 12h19m-5-5 5 5-5 5"
      fill="none"
      stroke={colors.grey22}
      strokeWidth="1.6"
      strokeLinecap="round"
    />
  ),
  'images/bg_logo_watermark.png': (
    <text x="12" y="15" textAnchor="middle" fontSize="6" fill={colors.greyF0} fontWeight="bold">
      MODARO
    </text>
  ),
  'images/ic_arrow_down_gray.png': (
    <path d="m6 9 6 6 6-6" fill="none" stroke={colors.grey99} strokeWidth="2" />
  ),
} satisfies Record<string, ReactNode>;

/**
 * Taken from the table's own keys, which satisfies keeps as literals. A new entry is therefore
 * accepted as a name at once, and a misspelt name fails type checking.
 */
export type LogisticsIconName = keyof typeof glyphs;

/** One of the logistics pictures at a size in design units. */
export function LogisticsIcon({
  name,
  size,
  style,
}: {
  name: LogisticsIconName;
  /**
   * Used for both width and height. Drawings use a 24-unit grid, so at size 48 a stroke of 2 comes
   * out 4 design units wide.
   */
  size: number;
  /**
   * Spread last, so it can override the size as well.
   */
  style?: React.CSSProperties;
}) {
  return (
    <svg
      viewBox="0 0 24 24"
      aria-hidden="true"
      style={{ display: 'block', flex: 'none', width: u(size), height: u(size), ...style }}
    >
      {glyphs[name]}
    </svg>
  );
}
