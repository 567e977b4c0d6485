/*
 * Tests several small shared views and two helpers, mostly by rendering them with little data and
 * reading the text and roles a user would meet. The clock is faked for the tap throttle, which is
 * shared between tests and therefore reset before each one. Clicks go through tap, which first
 * moves that clock on. The carousel and the logistics offset are checked as plain functions,
 * without rendering.
 */
import { act, cleanup, fireEvent, render, screen } from '@testing-library/react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { Sex } from '../../../models/enums/account-enums';
import { SearchEntry } from '../../../models/enums/search-enums';
import { initGoodsQueryDefaults } from '../../../models/goods-query';
import { LogisticsNodeModel } from '../../../models/message-logistics-models';
import { PackSeeDetailModel } from '../../../models/voucher-confirm-models';
import { FeedbackHost } from '../../kit/feedback/feedback-host';
import { overlayStore } from '../../kit/feedback/overlay-service';
import { resetSharedTapTime } from '../../kit/tap-throttle';
import { advanceAdCarousel, type AdPager } from './ad-carousel-autoplay';
import { BulkPurchaseFilterBar, type BulkPurchaseChoicePanels } from './bulk-purchase-filter-bar';
import { FavouritesManageTab, FavouritesOptionList } from './favourites-parts';
import { initialProgressOffset } from './logistics-progress-view';
import { LogisticsTrackView } from './logistics-track-view';
import { PackDetailSheet } from './pack-detail-sheet';
import { showSexPicker } from './sex-picker-sheet';

beforeEach(() => {
  // Timers and promises stay real, so awaiting them inside act works as usual.
  vi.useFakeTimers({ toFake: ['Date'] });
  resetSharedTapTime();
});

afterEach(() => {
  // The overlay store outlives a test, so a sheet left open would show up in the next. It is
  // emptied inside act and before cleanup because mounted components may still react to it.
  act(() => overlayStore.set([]));
  cleanup();
  vi.useRealTimers();
});

/** A tap far enough after the last one for the tap throttle. */
function tap(element: HTMLElement): void {
  // Date.now() reads the faked clock, so the steps add up and several taps in one test are each
  // 600 ms apart.
  vi.setSystemTime(Date.now() + 600);
  fireEvent.click(element);
}

describe('PackDetailSheet', () => {
  it('a placed order shows its number with a copy button and its time of this era', () => {
    // 2024-05-06 16:30:15 in Shanghai, sent in seconds.
    render(
      <PackDetailSheet
        detail={PackSeeDetailModel.create({
          placeOrderStatus: 1,
          relationOrderid: 'P2024',
          placeOrderTime: 1714984215,
        })}
      />,
    );
    expect(screen.getByText('对应订单号')).toBeTruthy();
    // 1714984215 seconds is 08:30:15 UTC, eight hours behind Shanghai. Read as milliseconds, the
    // same number would fall on 20 January 1970.
    expect(screen.getByText('2024-05-06 16:30:15')).toBeTruthy();
    expect(screen.getByRole('button', { name: '复制' })).toBeTruthy();
  });

  it('an order not placed shows when the offer ends, "未下单" and no copy button', () => {
    render(
      <PackDetailSheet
        detail={PackSeeDetailModel.create({ placeOrderStatus: 0, activityEndTime: 1714984215 })}
      />,
    );
    expect(screen.getByText('2024-05-06 16:30:15')).toBeTruthy();
    expect(screen.getByText('未下单')).toBeTruthy();
    // queryByRole returns null for a missing element where getByRole would throw.
    expect(screen.queryByRole('button', { name: '复制' })).toBeNull();
  });

  it('a time the server did not send is left empty, not shown as 1970', () => {
    // Zero would otherwise format as the start of the Unix epoch, a date that looks real but means
    // nothing here.
    render(
      <PackDetailSheet
        detail={PackSeeDetailModel.create({ placeOrderStatus: 0, activityEndTime: 0 })}
      />,
    );
    expect(screen.queryByText(/1970/)).toBeNull();
  });
});

describe('LogisticsProgressView', () => {
  // Builds six nodes of which the first reached ones have status 1; with 2, nodes 0 and 1 are
  // reached and the other four aren't.
  const nodes = (reached: number) =>
    Array.from({ length: 6 }, (_, index) =>
      LogisticsNodeModel.create({ nodeName: `节点${index}`, nodeStatus: index < reached ? 1 : 0 }),
    );

  // Up to two reached nodes the view stays at the start. The later rows fit (reached - 2) × 310 +
  // 118, where 310 is 44 + 266: 428 for three nodes and 1048 for five.
  it.each([
    { reached: 0, offset: 0 },
    { reached: 1, offset: 0 },
    { reached: 2, offset: 0 },
    { reached: 3, offset: 310 + 118 },
    { reached: 5, offset: 3 * (44 + 266) + 118 },
  ])('with $reached reached nodes starts at $offset design units', ({ reached, offset }) => {
    expect(initialProgressOffset(nodes(reached))).toBe(offset);
  });
});

describe('LogisticsTrackView', () => {
  it('toggles between "查看全部" and "收起"', () => {
    render(
      <LogisticsTrackView>
        {(expanded) => (expanded ? 'all events' : 'latest event')}
      </LogisticsTrackView>,
    );
    // Finding "查看全部" first also shows that the view starts collapsed.
    tap(screen.getByText('查看全部'));
    expect(screen.getByText('all events')).toBeTruthy();
    tap(screen.getByText('收起'));
    expect(screen.getByText('latest event')).toBeTruthy();
  });
});

describe('SexPickerSheet', () => {
  beforeEach(() => {
    // The picker is opened by a function call and not rendered by the test, so a mounted host has
    // to be there to show its sheet.
    render(<FeedbackHost>page</FeedbackHost>);
  });

  it.each([
    { row: '男', chosen: [Sex.male] },
    { row: '女', chosen: [Sex.female] },
    { row: '取消', chosen: [] },
  ])('"$row" hands over $chosen.length choice and closes the sheet', async ({ row, chosen }) => {
    const received: Sex[] = [];
    let closed = false;
    act(() => {
      // The promise isn't awaited here because it settles only once the sheet closes, which takes
      // the tap below; waiting for it first would hang the test.
      void showSexPicker((sex) => received.push(sex)).then(() => (closed = true));
    });
    tap(screen.getByText(row));
    // Lets the then callback run, so closed is up to date when it is checked.
    await act(() => Promise.resolve());
    expect(received).toEqual(chosen);
    expect(closed).toBe(true);
  });
});

describe('favourites parts', () => {
  // The value asked for is the opposite of the current mode: the tab reports the mode wanted next
  // and leaves the switch to its parent.
  it.each([
    { manageMode: false, label: '管理', asked: true },
    { manageMode: true, label: '完成', asked: false },
  ])(
    'the manage tab reads "$label" and asks for the other mode',
    ({ manageMode, label, asked }) => {
      const onSetManageMode = vi.fn();
      render(<FavouritesManageTab manageMode={manageMode} onSetManageMode={onSetManageMode} />);
      tap(screen.getByText(label));
      expect(onSetManageMode).toHaveBeenCalledWith(asked);
    },
  );

  it('the option list marks the selected option only', () => {
    render(
      <FavouritesOptionList
        options={[1, 2, 3]}
        label={(n) => `第${n}项`}
        selected={2}
        onSelect={() => undefined}
      />,
    );
    // getAllByRole returns the elements in document order, so the array lines up with the options
    // 1, 2 and 3.
    expect(
      screen.getAllByRole('option').map((option) => option.getAttribute('aria-selected')),
    ).toEqual(['false', 'true', 'false']);
  });
});

describe('the advertisement carousel', () => {
  // A pager that records its targets and stays on the given page; null stands for a pager that
  // isn't attached to a view.
  const pager = (page: number | null): AdPager & { moves: number[] } => {
    const moves: number[] = [];
    return { moves, currentPage: () => page, animateToPage: (target) => moves.push(target) };
  };

  // Page 0.6 counts as page 1, so the next target is 2. With two ads that target lies beyond index
  // 1, which shows that it isn't wrapped back to 0. The other rows each break one condition and
  // expect no move.
  it.each([
    { name: 'two ads on a shown page', page: 0.6, count: 2, shown: true, moves: [2] },
    { name: 'one ad', page: 0, count: 1, shown: true, moves: [] },
    { name: 'a hidden page', page: 0, count: 3, shown: false, moves: [] },
    { name: 'a pager not attached', page: null, count: 3, shown: true, moves: [] },
  ])('$name: moves to $moves', ({ page, count, shown, moves }) => {
    const target = pager(page);
    advanceAdCarousel({ pager: target, advertisementCount: count, isPageShown: shown });
    expect(target.moves).toEqual(moves);
  });
});

describe('BulkPurchaseFilterBar', () => {
  function renderBar() {
    const chooseBrands = vi.fn(() => Promise.resolve(['3001', '3002']));
    const panels: BulkPurchaseChoicePanels<string> = {
      chooseBrands,
      // null is the answer of a category panel closed without a choice.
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
    // Lets the panel's promise settle and the bar close again before the next button is tapped.
    await act(() => Promise.resolve());
    tap(screen.getByText('品类'));
    await act(() => Promise.resolve());
    tap(screen.getByText('筛选'));
    await act(() => Promise.resolve());
    expect(chooseBrands).toHaveBeenCalledWith(SearchEntry.bulkPurchase, expect.anything());
    expect(callbacks.onBrandsChosen).toHaveBeenCalledWith(['3001', '3002']);
    // The null is passed on and not swallowed, so the screen itself has to tell a closed panel
    // from a choice.
    expect(callbacks.onCategoriesChosen).toHaveBeenCalledWith(null);
    expect(callbacks.onFilterResult).toHaveBeenCalledWith('filter result');
  });

  it('"筛选" steps aside while the box has the focus and comes back with a later tap', () => {
    const { callbacks } = renderBar();
    const box = screen.getByPlaceholderText('搜索想要的商品');
    // Focus changes the bar's state, so act is needed to have it rendered before the next line.
    act(() => box.focus());
    expect(screen.queryByText('筛选')).toBeNull();
    fireEvent.change(box, { target: { value: '包' } });
    fireEvent.submit(box);
    expect(callbacks.onSearch).toHaveBeenCalledWith('包');
    // Submitting alone doesn't bring the button back; the box still counts as focused.
    expect(screen.queryByText('筛选')).toBeNull();
    // A bare pointer press, without the click that tap would send, is enough to bring the button
    // back.
    fireEvent.pointerDown(screen.getByText('品牌'));
    expect(screen.getByText('筛选')).toBeTruthy();
  });
});
