import { LoadMoreState } from './load-states';

/** What a scroll container tells about its position. */
export interface ScrollMetrics {
  readonly scrollTop: number;
  readonly clientHeight: number;
  readonly scrollHeight: number;
}

// Browsers round scroll positions to device pixels, so "at the end" allows a pixel.
const END_TOLERANCE_PX = 1;

/** No extent is left after the viewport. */
export function isAtScrollEnd({ scrollTop, clientHeight, scrollHeight }: ScrollMetrics): boolean {
  return scrollHeight - (scrollTop + clientHeight) <= END_TOLERANCE_PX;
}

/** Less than one screen left to scroll in all: the next page is wanted before the user gets there. */
export function hasLessThanOneScreenToScroll({
  clientHeight,
  scrollHeight,
}: ScrollMetrics): boolean {
  return scrollHeight - clientHeight < clientHeight;
}

/** A paged list asks for the next page only while more may exist and none is loading. */
export function mayLoadMore(state: LoadMoreState): boolean {
  return state !== LoadMoreState.noMore && state !== LoadMoreState.loading;
}
