/*
 * Checks the paging rules without rendering a list: the state a page leaves behind, the page
 * number asked for next, the scroll positions that call for a load, and the throttle. The rules
 * are tried as tables of input and result. The throttle keeps its pending actions in a module-wide
 * map, so its tests run on fake timers and use new mocks as keys.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { LOAD_MORE_THROTTLE_MS, throttleLoadMore } from './load-more-throttle';
import {
  AutoLoadState,
  ListLoadState,
  LoadMoreState,
  PageFetchKind,
  autoLoadStateAfterPage,
  listLoadStateAfterPage,
  loadMoreStateAfterPage,
  pageNoToFetch,
} from './load-states';
import { hasLessThanOneScreenToScroll, isAtScrollEnd, mayLoadMore } from './scroll-metrics';

describe('state after a page', () => {
  // Page 1 of 0 is an empty result: 1 < 0 is false, so it counts as the last page.
  it.each([
    { pageNo: 1, totalPages: 3, more: true },
    { pageNo: 3, totalPages: 3, more: false },
    { pageNo: 1, totalPages: 0, more: false },
  ])('page $pageNo of $totalPages: more = $more', ({ pageNo, totalPages, more }) => {
    expect(loadMoreStateAfterPage(pageNo, totalPages)).toBe(
      more ? LoadMoreState.idle : LoadMoreState.noMore,
    );
    expect(listLoadStateAfterPage(pageNo, totalPages)).toBe(
      more ? ListLoadState.finish : ListLoadState.complete,
    );
    expect(autoLoadStateAfterPage(pageNo, totalPages)).toBe(
      more ? AutoLoadState.FINISH : AutoLoadState.COMPLETE,
    );
  });

  // Holding page 4, only loadMore goes on to 4 + 1 = 5; the other kinds ignore the held page.
  it.each([
    [PageFetchKind.init, 4, 1],
    [PageFetchKind.refresh, 4, 1],
    [PageFetchKind.loadMore, 4, 5],
  ])('%s with page %d held asks for page %d', (kind, held, asked) => {
    expect(pageNoToFetch(kind, held)).toBe(asked);
  });
});

describe('load-more triggers', () => {
  // 599.5 + 400 = 999.5 must count as the end too, because scroll offsets can be fractional and
  // may never add up to the full 1000.
  it.each([
    { scrollTop: 600, clientHeight: 400, scrollHeight: 1000, atEnd: true },
    { scrollTop: 599.5, clientHeight: 400, scrollHeight: 1000, atEnd: true },
    { scrollTop: 500, clientHeight: 400, scrollHeight: 1000, atEnd: false },
  ])('at $scrollTop of $scrollHeight: at end = $atEnd', ({ atEnd, ...metrics }) => {
    expect(isAtScrollEnd(metrics)).toBe(atEnd);
  });

  // 1599 - 800 leaves 799 px to scroll, just under a screen; 1600 - 800 leaves exactly 800, which
  // is enough.
  it.each([
    { scrollHeight: 300, wanted: true },
    { scrollHeight: 1599, wanted: true },
    { scrollHeight: 1600, wanted: false },
  ])(
    'with $scrollHeight px of content in 800 px the next page is wanted: $wanted',
    ({ scrollHeight, wanted }) => {
      expect(hasLessThanOneScreenToScroll({ scrollTop: 0, clientHeight: 800, scrollHeight })).toBe(
        wanted,
      );
    },
  );

  // A failed page may be asked for again, while a running load and a reached end both block the
  // request.
  it.each([
    [LoadMoreState.idle, true],
    [LoadMoreState.failed, true],
    [LoadMoreState.loading, false],
    [LoadMoreState.noMore, false],
  ])('in state %s may load more: %s', (state, allowed) => {
    expect(mayLoadMore(state)).toBe(allowed);
  });
});

describe('throttleLoadMore', () => {
  beforeEach(() => vi.useFakeTimers());
  afterEach(() => vi.useRealTimers());

  it('runs an action again only once 51 ms have passed', () => {
    const action = vi.fn();
    throttleLoadMore(action);
    throttleLoadMore(action);
    // At 50 ms the timer is still pending and the call is dropped without extending the wait; 1 ms
    // more frees the action.
    vi.advanceTimersByTime(50);
    throttleLoadMore(action);
    expect(action).toHaveBeenCalledTimes(1);
    vi.advanceTimersByTime(1);
    throttleLoadMore(action);
    expect(action).toHaveBeenCalledTimes(2);
  });

  it('two actions never block each other', () => {
    const first = vi.fn();
    const second = vi.fn();
    throttleLoadMore(first);
    throttleLoadMore(second);
    expect([first.mock.calls.length, second.mock.calls.length]).toEqual([1, 1]);
    // Lets both timers delete their entries from the module's map, which outlives this test.
    vi.advanceTimersByTime(LOAD_MORE_THROTTLE_MS);
  });
});
