import { useEffect, useRef } from 'react';

const AUTOPLAY_INTERVAL_MS = 10_000;
const SLIDE_MS = 500;

/** What the autoplay needs of the advertisement pager. */
export interface AdPager {
  /** The current page, fractional while it moves; none while the pager is not attached. */
  currentPage(): number | null;
  animateToPage(page: number, durationMs: number, curve: 'ease-in-out'): void;
}

export interface AdCarouselSource {
  readonly pager: AdPager | null;
  readonly advertisementCount: number;
  readonly isPageShown: boolean;
}

/** One step of the personal page's carousel: the next page, while it is shown and has two or more. */
export function advanceAdCarousel({
  pager,
  advertisementCount,
  isPageShown,
}: AdCarouselSource): void {
  const current = pager?.currentPage() ?? null;
  if (!pager || current === null || !isPageShown || advertisementCount < 2) return;
  pager.animateToPage(Math.round(current) + 1, SLIDE_MS, 'ease-in-out');
}

/** Moves the carousel every 10 seconds for as long as the view lives. */
export function useAdCarouselAutoplay(source: AdCarouselSource): void {
  const latest = useRef(source);
  latest.current = source;
  useEffect(() => {
    const timer = setInterval(() => advanceAdCarousel(latest.current), AUTOPLAY_INTERVAL_MS);
    return () => clearInterval(timer);
  }, []);
}
