/*
 * Renders the paged lists, a footer and the page-state view, then drives them with scrolls, taps
 * and state changes while counting the load calls. The test DOM does no layout, so tests that
 * depend on scroll position first put measurements on the scroll container by hand. The clock is
 * faked throughout, because load requests are throttled by time. Hooks around each test set up
 * that clock and clear away what the lists leave behind.
 */
import { act, cleanup, fireEvent, render, screen } from '@testing-library/react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { resetSharedTapTime } from '../tap-throttle';
import { AutoLoadList } from './auto-load-list';
import { AutoLoadState, DataLoadState, ListLoadState, LoadMoreState } from './load-states';
import { LoadMoreList } from './load-more-list';
import { PagedListView } from './paged-list-view';
import { requestNextListPage, SliverLoadMoreFooter } from './sliver-load-more-footer';
import { DataStateView } from './status-views';

function setMetrics(
  element: Element,
  metrics: { scrollTop: number; clientHeight: number; scrollHeight: number },
) {
  for (const [name, value] of Object.entries(metrics)) {
    // An own property hides the DOM's computed value. It must be configurable, or a second call
    // with other numbers, as in the first scroll test, would throw.
    Object.defineProperty(element, name, { configurable: true, value });
  }
}

/**
 * Works only while the scroll container is the outermost element a list renders; the check also
 * narrows the type for the callers.
 */
function scrollerOf(container: HTMLElement): HTMLElement {
  const scroller = container.firstElementChild;
  if (!(scroller instanceof HTMLElement)) throw new Error('no scroll container');
  return scroller;
}

beforeEach(() => {
  // Faked before anything renders, so timers set by the lists move only when a test advances the
  // clock.
  vi.useFakeTimers({ now: 50_000 });
  resetSharedTapTime();
});

afterEach(() => {
  // The order matters: unmount first, so that no timer updates a mounted list, then run what is
  // pending while the timers are still fake. Otherwise the throttle's entries would stay in its
  // module-wide map.
  cleanup();
  vi.runOnlyPendingTimers();
  vi.useRealTimers();
});

const item = (index: number) => <span>item {index}</span>;

describe('PagedListView', () => {
  function renderList(state: LoadMoreState, onLoadMore: () => void, itemCount = 3) {
    const ui = (next: LoadMoreState) => (
      <PagedListView
        itemCount={itemCount}
        renderItem={item}
        loadMore={{ state: next, onLoadMore }}
      />
    );
    const view = render(ui(state));
    // Rerendering keeps the same mounted list and the same action, so the list sees a change of
    // state as it would in real paging.
    return { view, setState: (next: LoadMoreState) => view.rerender(ui(next)) };
  }

  it('asks for the next page when scrolled to the very end', () => {
    const onLoadMore = vi.fn();
    const { view } = renderList(LoadMoreState.idle, onLoadMore);
    const scroller = scrollerOf(view.container);
    // 100 + 400 leaves 500 px below, more than one 400 px screen, so neither trigger applies yet;
    // at 600 the end is reached exactly.
    setMetrics(scroller, { scrollTop: 100, clientHeight: 400, scrollHeight: 1000 });
    fireEvent.scroll(scroller);
    expect(onLoadMore).not.toHaveBeenCalled();
    setMetrics(scroller, { scrollTop: 600, clientHeight: 400, scrollHeight: 1000 });
    fireEvent.scroll(scroller);
    expect(onLoadMore).toHaveBeenCalledTimes(1);
  });

  it.each([LoadMoreState.loading, LoadMoreState.noMore])(
    'asks for nothing at the end while %s',
    (state) => {
      const onLoadMore = vi.fn();
      const { view } = renderList(state, onLoadMore);
      const scroller = scrollerOf(view.container);
      // The container stands at the very end, so only the state can hold the request back.
      setMetrics(scroller, { scrollTop: 600, clientHeight: 400, scrollHeight: 1000 });
      fireEvent.scroll(scroller);
      expect(onLoadMore).not.toHaveBeenCalled();
    },
  );

  it('a first page that does not fill the screen asks for more without scrolling, at most once per 51 ms', () => {
    const onLoadMore = vi.fn();
    const { view, setState } = renderList(LoadMoreState.loading, onLoadMore);
    // Measured as 300 px of content in an 800 px view while still loading, so the numbers are in
    // place when the state turns idle.
    setMetrics(scrollerOf(view.container), { scrollTop: 0, clientHeight: 800, scrollHeight: 300 });
    setState(LoadMoreState.idle);
    expect(onLoadMore).toHaveBeenCalledTimes(1);
    setState(LoadMoreState.failed);
    expect(onLoadMore).toHaveBeenCalledTimes(1);
    act(() => {
      vi.advanceTimersByTime(51);
    });
    // The 51 ms are over and the list is still short, so turning idle asks a second time.
    setState(LoadMoreState.idle);
    expect(onLoadMore).toHaveBeenCalledTimes(2);
    act(() => {
      vi.advanceTimersByTime(51);
    });
    // The time has passed again and the content is still short, but noMore ends the asking.
    setState(LoadMoreState.noMore);
    expect(onLoadMore).toHaveBeenCalledTimes(2);
  });

  // Both waits are longer than 51 ms, so the throttle is not what keeps the count at one: turning
  // failed does not ask by itself. Otherwise a page that keeps failing would be requested over and
  // over without the user doing anything.
  it('a failed page of a short list is asked again only on the next scroll', () => {
    const onLoadMore = vi.fn();
    const { view, setState } = renderList(LoadMoreState.loading, onLoadMore);
    const scroller = scrollerOf(view.container);
    setMetrics(scroller, { scrollTop: 0, clientHeight: 800, scrollHeight: 300 });
    setState(LoadMoreState.idle);
    setState(LoadMoreState.loading);
    act(() => {
      vi.advanceTimersByTime(100);
    });
    setState(LoadMoreState.failed);
    act(() => {
      vi.advanceTimersByTime(100);
    });
    expect(onLoadMore).toHaveBeenCalledTimes(1);
    fireEvent.scroll(scroller);
    expect(onLoadMore).toHaveBeenCalledTimes(2);
  });

  it('a scroll of a nested list does not count', () => {
    const onLoadMore = vi.fn();
    render(
      <PagedListView
        itemCount={1}
        renderItem={() => <div data-testid="nested" style={{ overflowY: 'auto' }} />}
        loadMore={{ state: LoadMoreState.idle, onLoadMore }}
      />,
    );
    const nested = screen.getByTestId('nested');
    // Only the nested element is given end-of-range numbers; a request would mean the list had
    // taken them for its own.
    setMetrics(nested, { scrollTop: 600, clientHeight: 400, scrollHeight: 1000 });
    fireEvent.scroll(nested);
    expect(onLoadMore).not.toHaveBeenCalled();
  });

  it('an empty list with no more pages shows the empty view instead of the footer', () => {
    renderList(LoadMoreState.noMore, vi.fn(), 0);
    expect(screen.getByText('空空如也～')).toBeDefined();
    expect(screen.queryByText('没有更多了～')).toBeNull();
  });

  // `PagedListView` passes `emptyWhen="noMore"`, so having no items is not enough: while idle a
  // page may still come.
  it('an empty list that may have more shows the footer', () => {
    renderList(LoadMoreState.idle, vi.fn(), 0);
    expect(screen.getByText('上拉加载更多')).toBeDefined();
    expect(screen.queryByText('空空如也～')).toBeNull();
  });

  // Two items would count as not empty, yet the given flag wins. By the same rule an explicit
  // false would win over zero items.
  it('isEmpty decides emptiness when given', () => {
    render(
      <PagedListView
        itemCount={2}
        renderItem={item}
        loadMore={{ state: LoadMoreState.noMore, onLoadMore: vi.fn() }}
        empty={{ isEmpty: true, emptyView: () => <span>nothing here</span> }}
      />,
    );
    expect(screen.getByText('nothing here')).toBeDefined();
  });
});

describe('LoadMoreList', () => {
  // The same empty idle list as in the `PagedListView` test, but here `emptyWhen` is "always", so
  // the footer gives way even before the end is known.
  it('shows only the empty view when it has no items, whatever the state', () => {
    render(
      <LoadMoreList
        itemCount={0}
        renderItem={item}
        loadMore={{ state: LoadMoreState.idle, onLoadMore: vi.fn() }}
      />,
    );
    expect(screen.getByText('空空如也～')).toBeDefined();
    expect(screen.queryByText('上拉加载更多')).toBeNull();
  });
});

describe('AutoLoadList', () => {
  // Tries both ways to start a load, the tap and the scroll, since either could miss the check for
  // the final state.
  it('in state COMPLETE ignores footer taps and the scroll end', () => {
    const onLoad = vi.fn(() => Promise.resolve(AutoLoadState.COMPLETE));
    const view = render(
      <AutoLoadList
        itemCount={2}
        renderItem={item}
        onLoad={onLoad}
        initialState={AutoLoadState.COMPLETE}
      />,
    );
    fireEvent.click(screen.getByText('我也是有底线的'));
    const scroller = scrollerOf(view.container);
    setMetrics(scroller, { scrollTop: 600, clientHeight: 400, scrollHeight: 1000 });
    fireEvent.scroll(scroller);
    expect(onLoad).not.toHaveBeenCalled();
  });

  it('a failed footer tap loads again, and no second request starts while one runs', async () => {
    // Holds the promise's resolver, so the test decides when the load ends and can act while it is
    // still running.
    let finish: (state: AutoLoadState) => void = () => undefined;
    const onLoad = vi.fn(() => new Promise<AutoLoadState>((resolve) => (finish = resolve)));
    const view = render(
      <AutoLoadList
        itemCount={2}
        renderItem={item}
        onLoad={onLoad}
        initialState={AutoLoadState.FAILED}
      />,
    );
    fireEvent.click(screen.getByText('加载失败，点击重试'));
    expect(screen.getByText('加载中...')).toBeDefined();
    const scroller = scrollerOf(view.container);
    setMetrics(scroller, { scrollTop: 600, clientHeight: 400, scrollHeight: 1000 });
    // Reaches the end while the tapped load is still open; the count of one shows that this second
    // trigger is ignored.
    fireEvent.scroll(scroller);
    expect(onLoad).toHaveBeenCalledTimes(1);
    // The returned promise makes `act` asynchronous, so the update that follows the settled load
    // is applied before the text is looked up.
    await act(() => {
      finish(AutoLoadState.COMPLETE);
      return Promise.resolve();
    });
    expect(screen.getByText('我也是有底线的')).toBeDefined();
  });

  it('shows no footer without items', () => {
    render(
      <AutoLoadList
        itemCount={0}
        renderItem={item}
        onLoad={vi.fn()}
        initialState={AutoLoadState.FINISH}
      />,
    );
    expect(screen.queryByText('加载中...')).toBeNull();
  });
});

describe('SliverLoadMoreFooter', () => {
  // A failed page is not requested automatically here, unlike in `mayLoadMore`, which allows it;
  // the next test shows that a tap retries it.
  it.each([
    [ListLoadState.idle, true],
    [ListLoadState.finish, true],
    [ListLoadState.loading, false],
    [ListLoadState.complete, false],
    [ListLoadState.failed, false],
  ])('the automatic request in state %s loads: %s', (state, loads) => {
    const load = vi.fn();
    requestNextListPage(state, load);
    expect(load).toHaveBeenCalledTimes(loads ? 1 : 0);
  });

  // No time is advanced between the tap and the check, so a delayed load would fail here.
  it.each([
    [ListLoadState.finish, '点击加载更多'],
    [ListLoadState.failed, '加载失败，点击重试'],
  ])('in state %s a tap on %s loads at once', (state, text) => {
    const load = vi.fn();
    render(<SliverLoadMoreFooter state={state} load={load} />);
    fireEvent.click(screen.getByText(text));
    expect(load).toHaveBeenCalledTimes(1);
  });
});

describe('DataStateView', () => {
  // The button is there even without an action, so the click must pass without an error and leave
  // the error view in place.
  it('without a retry action shows the error view whose button does nothing', () => {
    render(
      <DataStateView state={DataLoadState.failed}>
        <span>content</span>
      </DataStateView>,
    );
    fireEvent.click(screen.getByRole('button', { name: '点击刷新' }));
    expect(screen.getByText('哎呀，网络开小差了')).toBeDefined();
    expect(screen.queryByText('content')).toBeNull();
  });

  // The click must reach the given action exactly once, with no timer advanced in between.
  it('retries through the page’s reload', () => {
    const reload = vi.fn();
    render(
      <DataStateView state={DataLoadState.failed} onRetry={reload}>
        content
      </DataStateView>,
    );
    fireEvent.click(screen.getByRole('button', { name: '点击刷新' }));
    expect(reload).toHaveBeenCalledTimes(1);
  });
});
