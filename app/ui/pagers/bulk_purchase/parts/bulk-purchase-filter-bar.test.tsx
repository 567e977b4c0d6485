import { act, cleanup, fireEvent, render, screen } from '@testing-library/react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { SearchEntry } from '../../../../models/enums/search-enums';
import { initGoodsQueryDefaults } from '../../../../models/goods-query';
import { setLogSink } from '../../../../platform/debug-log';
import { resetSharedTapTime } from '../../../kit/tap-throttle';
import { BulkPurchaseFilterBar, type BulkPurchaseChoicePanels } from './bulk-purchase-filter-bar';

let lines: string[];
let restoreSink: (line: string) => void;

beforeEach(() => {
  vi.useFakeTimers({ toFake: ['Date'] });
  resetSharedTapTime();
  lines = [];
  restoreSink = setLogSink((line) => lines.push(line));
});

afterEach(() => {
  cleanup();
  vi.useRealTimers();
  setLogSink(restoreSink);
});

/** A tap far enough after the last one for the tap throttle. */
function tap(element: HTMLElement): void {
  vi.setSystemTime(Date.now() + 600);
  fireEvent.click(element);
}

const arrowTurn = (label: string) =>
  screen.getByText(label).querySelector('span')?.style.transform ?? '';

describe('BulkPurchaseFilterBar with a panel that fails', () => {
  it.each(['品牌', '品类', '筛选'])(
    '"%s": the error is logged and the bar closes again',
    async (label) => {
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
          onBrandsChosen={vi.fn()}
          onCategoriesChosen={vi.fn()}
          onFilterResult={onFilterResult}
          onSearch={vi.fn()}
        />,
      );
      vi.setSystemTime(Date.now() + 600);
      fireEvent.click(screen.getByText(label));
      await act(() => vi.advanceTimersByTimeAsync(0));
      expect(lines.some((line) => line.includes('panel broke'))).toBe(true);
      expect(arrowTurn(label)).not.toContain('rotate');
      expect(onFilterResult).not.toHaveBeenCalled();
    },
  );
});

describe('BulkPurchaseFilterBar', () => {
  function renderBar() {
    const chooseBrands = vi.fn(() => Promise.resolve(['3001', '3002']));
    const panels: BulkPurchaseChoicePanels<string> = {
      chooseBrands,
      chooseCategories: () => Promise.resolve(null),
      openFilter: () => Promise.resolve('filter result'),
    };
    const callbacks = {
      onBrandsChosen: vi.fn(),
      onCategoriesChosen: vi.fn(),
      onFilterResult: vi.fn(),
      onSearch: vi.fn(),
    };
    render(
      <BulkPurchaseFilterBar query={initGoodsQueryDefaults()} panels={panels} {...callbacks} />,
    );
    return { chooseBrands, callbacks };
  }

  it('hands the chosen brands, a closed category panel and the filter result to the screen', async () => {
    const { chooseBrands, callbacks } = renderBar();
    tap(screen.getByText('品牌'));
    await act(() => Promise.resolve());
    tap(screen.getByText('品类'));
    await act(() => Promise.resolve());
    tap(screen.getByText('筛选'));
    await act(() => Promise.resolve());
    expect(chooseBrands).toHaveBeenCalledWith(SearchEntry.bulkPurchase, expect.anything());
    expect(callbacks.onBrandsChosen).toHaveBeenCalledWith(['3001', '3002']);
    expect(callbacks.onCategoriesChosen).toHaveBeenCalledWith(null);
    expect(callbacks.onFilterResult).toHaveBeenCalledWith('filter result');
  });

  it('"筛选" steps aside while the box has the focus and comes back with a later tap', () => {
    const { callbacks } = renderBar();
    const box = screen.getByPlaceholderText('搜索想要的商品');
    act(() => box.focus());
    expect(screen.queryByText('筛选')).toBeNull();
    fireEvent.change(box, { target: { value: '包' } });
    fireEvent.submit(box);
    expect(callbacks.onSearch).toHaveBeenCalledWith('包');
    expect(screen.queryByText('筛选')).toBeNull();
    fireEvent.pointerDown(screen.getByText('品牌'));
    expect(screen.getByText('筛选')).toBeTruthy();
  });
});
