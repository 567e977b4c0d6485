/*
 * Checks a single autoplay step without timers or a rendered carousel: a fake pager reports a
 * fixed page and records the targets it is told to move to.
 */
import { describe, expect, it } from 'vitest';
import { advanceAdCarousel, type AdPager } from './ad-carousel-autoplay';

describe('the advertisement carousel', () => {
  const pager = (page: number | null): AdPager & { moves: number[] } => {
    const moves: number[] = [];
    return { moves, currentPage: () => page, animateToPage: (target) => moves.push(target) };
  };

  it.each([
    { name: 'two ads on a shown page', page: 0.6, count: 2, shown: true, moves: [2] },
    { name: 'one ad', page: 0, count: 1, shown: true, moves: [] },
    { name: 'a hidden page', page: 0, count: 3, shown: false, moves: [] },
    { name: 'a pager not attached', page: null, count: 3, shown: true, moves: [] },
  ])('$name: moves to $moves', ({ page, count, shown, moves }) => {
    // In the first case page 0.6 rounds to 1 and one more gives 2; the other cases must record no
    // move.
    const target = pager(page);
    advanceAdCarousel({ pager: target, advertisementCount: count, isPageShown: shown });
    expect(target.moves).toEqual(moves);
  });
});
