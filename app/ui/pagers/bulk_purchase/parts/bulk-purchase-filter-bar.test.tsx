/*
 * Tests the filter bar through its rendered page, with stub panels and callbacks in place of the
 * real ones. The clock and timeouts are faked, so the tests can step over the tap throttle and the
 * box's resize time exactly, while promises still settle by themselves. One group covers panels
 * that reject; the other covers results handed on, the box's focus behaviour and the two ways to
 * submit a search.
 */
import { createRef } from 'react';
import { act, cleanup, fireEvent, render, screen } from '@testing-library/react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { SearchEntry } from '../../../../models/enums/search-enums';
import { initGoodsQueryDefaults } from '../../../../models/goods-query';
import { setLogSink } from '../../../../platform/debug-log';
import { u } from '../../../kit/design-units';
import { resetSharedTapTime } from '../../../kit/tap-throttle';
import {
  BOX_RESIZE_MS,
  BulkPurchaseFilterBar,
  type BulkPurchaseChoicePanels,
} from './bulk-purchase-filter-bar';

let lines: string[];
/**
 * What setLogSink gave back when the test's own sink went in; afterEach installs it again, so
 * later tests do not write into `lines`.
 */
let restoreSink: (line: string) => void;

beforeEach(() => {
  // Date is faked along with the timeouts because the taps are spaced by moving the system time.
  vi.useFakeTimers({ toFake: ['Date', 'setTimeout', 'clearTimeout'] });
  // The throttle's last tap time is shared between tests, so it is cleared before each one.
  resetSharedTapTime();
  lines = [];
  restoreSink = setLogSink((line) => lines.push(line));
});

afterEach(() => {
  // Unmounts while the fake timers are still in place, so the bar's effect cleanup clears its
  // timeout with the clearTimeout that matches it.
  cleanup();
  vi.useRealTimers();
  setLogSink(restoreSink);
});

/** A tap far enough after the last one for the tap throttle. */
function tap(element: HTMLElement): void {
  // Moves the clock only; pending timeouts do not run.
  vi.setSystemTime(Date.now() + 600);
  fireEvent.click(element);
}

/**
 * Gives an empty string when no transform is set, so the callers can check for "rotate" either
 * way. For "筛选" the bar sets no transform at all.
 */
const arrowTurn = (label: string) =>
  screen.getByText(label).querySelector('span')?.style.transform ?? '';

describe('BulkPurchaseFilterBar with a panel that fails', () => {
  it.each(['品牌', '品类', '筛选'])(
    '"%s": the error is logged and the bar closes again',
    async (label) => {
      // Each call makes its own rejected promise, so no rejection exists before a panel is opened.
      const failing = () => Promise.reject(new Error('panel broke'));
      const panels: BulkPurchaseChoicePanels<string> = {
        chooseBrands: failing,
        chooseCategories: failing,
        openFilter: failing,
      };
      const onFilterResult = vi.fn();
      render(
        <BulkPurchaseFilterBar
          query={initGoodsQueryDefaults()}
          panels={panels}
          anchor={createRef()}
          onBrandsChosen={vi.fn()}
          onCategoriesChosen={vi.fn()}
          onFilterResult={onFilterResult}
          onSearch={vi.fn()}
        />,
      );
      vi.setSystemTime(Date.now() + 600);
      fireEvent.click(screen.getByText(label));
      // Advancing by 0 ms lets the pending promise steps run, so the bar's catch and finally are
      // done before the checks.
      await act(() => vi.advanceTimersByTimeAsync(0));
      expect(lines.some((line) => line.includes('panel broke'))).toBe(true);
      expect(arrowTurn(label)).not.toContain('rotate');
      expect(onFilterResult).not.toHaveBeenCalled();
    },
  );
});

describe('BulkPurchaseFilterBar', () => {
  function renderBar() {
    const anchor = createRef<HTMLDivElement>();
    const chooseBrands = vi.fn(() => Promise.resolve(['3001', '3002']));
    const openFilter = vi.fn(() => Promise.resolve('filter result'));
    const panels: BulkPurchaseChoicePanels<string> = {
      chooseBrands,
      // Null is what a panel gives when it is closed without a choice.
      chooseCategories: () => Promise.resolve(null),
      openFilter,
    };
    const callbacks = {
      onBrandsChosen: vi.fn(),
      onCategoriesChosen: vi.fn(),
      onFilterResult: vi.fn(),
      onSearch: vi.fn(),
      onSearchFocus: vi.fn(),
    };
    render(
      <div>
        <BulkPurchaseFilterBar
          query={initGoodsQueryDefaults()}
          panels={panels}
          anchor={anchor}
          {...callbacks}
        />
        <p>列表</p>
      </div>,
    );
    const box = screen.getByPlaceholderText('搜索想要的商品');
    return { anchor, chooseBrands, openFilter, callbacks, box };
  }

  // queryByText gives null for a missing button where getByText would throw, so the hidden state
  // can be compared.
  const buttons = () => ['品牌', '品类', '筛选'].map((label) => screen.queryByText(label));
  const boxWidth = (box: HTMLElement) => box.closest('form')?.style.width;

  it('hands the chosen brands, a closed category panel and the filter result to the screen', async () => {
    const { anchor, chooseBrands, openFilter, callbacks } = renderBar();
    tap(screen.getByText('品牌'));
    // Lets the panel's promise settle, so its callback has run before the next tap.
    await act(() => Promise.resolve());
    tap(screen.getByText('品类'));
    await act(() => Promise.resolve());
    tap(screen.getByText('筛选'));
    await act(() => Promise.resolve());
    expect(chooseBrands).toHaveBeenCalledWith(anchor, SearchEntry.bulkPurchase, expect.anything());
    expect(openFilter).toHaveBeenCalledWith(SearchEntry.bulkPurchase, expect.anything(), '');
    expect(callbacks.onBrandsChosen).toHaveBeenCalledWith(['3001', '3002']);
    expect(callbacks.onCategoriesChosen).toHaveBeenCalledWith(null);
    expect(arrowTurn('品类')).not.toContain('rotate');
    expect(callbacks.onFilterResult).toHaveBeenCalledWith('filter result');
  });

  it('focus widens the box and hides the buttons at once; they come back once it has shrunk', () => {
    const { box, callbacks } = renderBar();
    expect(boxWidth(box)).toBe(u(310));
    act(() => box.focus());
    expect(boxWidth(box)).toBe(u(690));
    expect(buttons()).toEqual([null, null, null]);
    // The focus callback is put off with a timeout of 0, so it has not run yet; advancing by 0 ms
    // runs it.
    expect(callbacks.onSearchFocus).not.toHaveBeenCalled();
    act(() => {
      vi.advanceTimersByTime(0);
    });
    expect(callbacks.onSearchFocus).toHaveBeenCalledOnce();

    act(() => box.blur());
    expect(boxWidth(box)).toBe(u(310));
    act(() => {
      // At 149 of the 150 ms the buttons must still be away; the single millisecond below brings
      // them back.
      vi.advanceTimersByTime(BOX_RESIZE_MS - 1);
    });
    expect(buttons()).toEqual([null, null, null]);
    act(() => {
      vi.advanceTimersByTime(1);
    });
    expect(buttons().every((button) => button !== null)).toBe(true);
  });

  it.each([
    ['the search key', (box: HTMLElement) => fireEvent.submit(box)],
    ['a tap outside the box', () => fireEvent.pointerDown(screen.getByText('列表'))],
  ])('%s submits the text once and lets the box go', (_name, submit) => {
    const { box, callbacks } = renderBar();
    act(() => box.focus());
    fireEvent.change(box, { target: { value: '包' } });
    // A press inside the box must not count as a tap outside it.
    fireEvent.pointerDown(box);
    expect(callbacks.onSearch).not.toHaveBeenCalled();
    act(() => {
      submit(box);
    });
    expect(callbacks.onSearch).toHaveBeenCalledTimes(1);
    expect(callbacks.onSearch).toHaveBeenCalledWith('包');
    expect(document.activeElement).not.toBe(box);
    // The box has lost focus by now, so its document listener is gone and another outside tap must
    // not submit again.
    fireEvent.pointerDown(screen.getByText('列表'));
    expect(callbacks.onSearch).toHaveBeenCalledTimes(1);
  });
});
