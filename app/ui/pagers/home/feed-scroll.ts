/**
 * The outer offset at which the pinned header sits right under the search bar. Read from a marker
 * just above the header: the sticky header itself reports where it sticks, not where it starts.
 */
function feedTop(scroller: HTMLElement, feedStart: HTMLElement): number {
  return Math.min(
    feedStart.getBoundingClientRect().top -
      scroller.getBoundingClientRect().top +
      scroller.scrollTop,
    scroller.scrollHeight - scroller.clientHeight,
  );
}

/** Scrolls the header away so the filter bar and the feed's start show; forced, from anywhere. */
export function scrollFeedIntoPlace(
  scroller: HTMLElement | null,
  feedStart: HTMLElement | null,
  force = false,
): void {
  if (!scroller || !feedStart) return;
  const top = feedTop(scroller, feedStart);
  if (force || scroller.scrollTop < top - 1) scroller.scrollTo({ top, behavior: 'smooth' });
}

/** How far the feed itself has scrolled: the outer offset past the pinned header's place. */
export function feedOffset(scroller: HTMLElement, feedStart: HTMLElement): number {
  return scroller.scrollTop - feedTop(scroller, feedStart);
}
