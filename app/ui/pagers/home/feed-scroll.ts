/** The outer offset at which the pinned header sits right under the search bar. */
function feedTop(scroller: HTMLElement, pinned: HTMLElement): number {
  return Math.min(
    pinned.getBoundingClientRect().top - scroller.getBoundingClientRect().top + scroller.scrollTop,
    scroller.scrollHeight - scroller.clientHeight,
  );
}

/** Scrolls the header away so the filter bar and the feed's start show; forced, from anywhere. */
export function scrollFeedIntoPlace(
  scroller: HTMLElement | null,
  pinned: HTMLElement | null,
  force = false,
): void {
  if (!scroller || !pinned) return;
  const top = feedTop(scroller, pinned);
  if (force || scroller.scrollTop < top - 1) scroller.scrollTo({ top, behavior: 'smooth' });
}

/** How far the feed itself has scrolled: the outer offset past the pinned header's place. */
export function feedOffset(scroller: HTMLElement, pinned: HTMLElement): number {
  return scroller.scrollTop - feedTop(scroller, pinned);
}
