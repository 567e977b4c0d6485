/*
 * Checks that BulkPurchaseFilterBar survives a panel whose promise rejects: for each of its three
 * buttons the error must reach the log, the arrow must turn back and no filter result may be
 * reported.
 */
import { act, cleanup, fireEvent, render, screen } from '@testing-library/react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { initGoodsQueryDefaults } from '../../../models/goods-query';
import { setLogSink } from '../../../platform/debug-log';
import { resetSharedTapTime } from '../../kit/tap-throttle';
import { BulkPurchaseFilterBar, type BulkPurchaseChoicePanels } from './bulk-purchase-filter-bar';

let lines: string[];
let restoreSink: (line: string) => void;

beforeEach(() => {
  // Only Date is faked, for the tap throttle; the real setTimeout awaited below still fires.
  vi.useFakeTimers({ toFake: ['Date'] });
  resetSharedTapTime();
  lines = [];
  // setLogSink hands back the sink it replaces, which afterEach puts back.
  restoreSink = setLogSink((line) => lines.push(line));
});

afterEach(() => {
  cleanup();
  vi.useRealTimers();
  setLogSink(restoreSink);
});

const arrowTurn = (label: string) =>
  screen.getByText(label).querySelector('span')?.style.transform ?? '';

describe('BulkPurchaseFilterBar with a panel that fails', () => {
  it.each(['品牌', '品类', '筛选'])(
    '"%s": the error is logged and the bar closes again',
    async (label) => {
      // A function, so the rejection arises when the panel is opened and not while the test is set
      // up.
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
      // Waits one timer turn inside act, so the rejection is handled and the bar rendered again
      // before the checks.
      await act(() => new Promise((resolve) => setTimeout(resolve, 0)));
      expect(lines.some((line) => line.includes('panel broke'))).toBe(true);
      expect(arrowTurn(label)).not.toContain('rotate');
      expect(onFilterResult).not.toHaveBeenCalled();
    },
  );
});
