import { GALLERY_HEIGHT } from './goods-gallery-size';

/** The top bar's height below the status-bar inset, and the tab bar's; design units. */
export const TOP_BAR_HEIGHT = 108;
export const TAB_BAR_HEIGHT = 108;
/** How far the page scrolls while the top bar fades in; design units. */
const FADE_LENGTH = 328;

/**
 * The top bar's opacity (0 to 255) at a scroll offset: it starts to show when the gallery's lower
 * edge reaches the bar and is opaque 328 units later. Lengths in CSS pixels, `unit` one design unit.
 */
export function topBarAlpha(offset: number, unit: number, inset: number): number {
  const start = GALLERY_HEIGHT * unit - inset - TOP_BAR_HEIGHT * unit;
  const x = Math.max(0, offset - start) / (FADE_LENGTH * unit);
  return Math.min(255, Math.max(0, Math.trunc(x * 255)));
}

/** The price the top bar and the share text show: the coupon price when there is one. */
export function topBarPrice(couponAfterPrice: number, minEstimatePrice: number): number {
  return couponAfterPrice > 0 ? couponAfterPrice : minEstimatePrice;
}
