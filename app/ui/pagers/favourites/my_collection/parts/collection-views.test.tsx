/*
 * Tests the collection's card texts, card, manage bar, dialogs and option menu through what a user
 * sees and taps. All of it runs on fake timers, because taps are throttled by time and overlays
 * need time to settle. The tap and settle helpers move that clock inside act, so React state is up
 * to date before each check. Overlays live in a shared store outside the React tree, which is why
 * it is emptied after each test.
 */
import { act, cleanup, fireEvent, render, screen, within } from '@testing-library/react';
import { afterEach, beforeAll, beforeEach, describe, expect, it, vi } from 'vitest';
import { CollectionSortOrder } from '../../../../../models/enums/collection-enums';
import { CollectionGoodsModel } from '../../../../../models/goods-card-models';
import type { JsonObject } from '../../../../../models/json';
import '../../../../../models/registered-models';
import { fakeCollectionGoodsJson } from '../../../../../testing/fake-collection-goods';
import { FeedbackHost } from '../../../../kit/feedback/feedback-host';
import { loadFeedbackViews } from '../../../../kit/feedback/feedback-views-loader';
import { overlayStore } from '../../../../kit/feedback/overlay-service';
import { resetSharedTapTime } from '../../../../kit/tap-throttle';
import { favouriteTags, reminderSizeLine } from '../collection-card-texts';
import { showCleanNoStockDialog, showGlobalRemindDialog } from './collection-dialogs';
import { CollectionEditBar } from './collection-edit-bar';
import { CollectionGoodsCard, type CollectionGoodsCardActions } from './collection-goods-card';
import { openCollectionMenu } from './collection-option-menu';

/**
 * Builds a favourite from the fake JSON with some fields replaced, through the same fromJson the
 * models offer. An unreadable record throws here, so a bad override fails at its source and not
 * later as a null in a view.
 */
function goods(overrides: JsonObject = {}): CollectionGoodsModel {
  const read = CollectionGoodsModel.fromJson(fakeCollectionGoodsJson(0, overrides));
  if (!read) throw new Error('unreadable favourite');
  return read;
}

// The feedback views are loaded once, before any test opens a dialog or a menu.
beforeAll(() => loadFeedbackViews());
// The clock restarts at the same 10,000 ms for each test, so the shared tap time must be reset
// too; a time left by the test before could otherwise throttle the first tap.
beforeEach(() => {
  vi.useFakeTimers({ now: 10_000 });
  resetSharedTapTime();
});
// The store is emptied while the host is still mounted, hence the act; unmounting follows, and the
// real timers come back last.
afterEach(() => {
  act(() => overlayStore.set([]));
  cleanup();
  vi.useRealTimers();
});

/**
 * The async form also lets pending promises run, which the overlays' answers depend on.
 */
const settle = () => act(() => vi.advanceTimersByTimeAsync(300));
/**
 * Waits 600 ms before the click so that consecutive taps do not fall into one throttle window,
 * then lets the result settle.
 */
const tap = async (element: HTMLElement) => {
  await act(() => vi.advanceTimersByTimeAsync(600));
  fireEvent.click(element);
  await settle();
};

describe('the card texts', () => {
  // Only modes 1 and 2 give a line, and mode 2 needs at least one size. The escaped text stands
  // for a single backslash: S and M read "尺码:S\M".
  it.each<{ rule: string; data: JsonObject; line: string | null }>([
    { rule: 'all sizes', data: { sizeMode: 1, remindSizeList: ['S'] }, line: '全尺寸' },
    { rule: 'chosen sizes', data: { sizeMode: 2, remindSizeList: ['S', 'M'] }, line: '尺码:S\\M' },
    { rule: 'chosen but none', data: { sizeMode: 2, remindSizeList: [] }, line: null },
    { rule: 'no scope', data: {}, line: null },
    { rule: 'an unknown scope', data: { sizeMode: 7, remindSizeList: ['S'] }, line: null },
  ])('the size line of $rule', ({ data, line }) => {
    expect(reminderSizeLine(goods(data))).toBe(line);
  });

  // The chips keep a fixed order: the explain texts, then the expected price, then the stock. A
  // null sizeStockStatus is not the same as 0 and gives no "无库存" chip.
  it.each<{ data: JsonObject; tags: string[] }>([
    {
      data: { explainList: ['降¥100'], expectedPriceStatus: 1, sizeStockStatus: 0 },
      tags: ['降¥100', '已达期望价', '无库存'],
    },
    { data: { sizeStockStatus: null }, tags: [] },
    { data: { sizeStockStatus: 1, expectedPriceStatus: 0 }, tags: [] },
  ])('chips $tags', ({ data, tags }) => {
    expect(favouriteTags(goods(data))).toEqual(tags);
  });
});

describe('the favourite card', () => {
  // Renders a card that is always selected and returns its mocked actions, so a test can check
  // which one a tap reached.
  function renderCard(manageMode: boolean, data: JsonObject = {}) {
    const actions: CollectionGoodsCardActions = {
      onOpen: vi.fn(),
      onToggleSelect: vi.fn(),
      onCancelFavourite: vi.fn(),
      onReminder: vi.fn(),
    };
    render(
      <CollectionGoodsCard
        goods={goods(data)}
        manageMode={manageMode}
        selected
        actions={actions}
      />,
    );
    return actions;
  }

  it('in manage mode hides the heart and the bell, and a tap toggles the selection', async () => {
    const actions = renderCard(true);
    expect(screen.queryByRole('button', { name: '取消收藏' })).toBeNull();
    expect(screen.queryByRole('button', { name: '降价提醒' })).toBeNull();
    // getByText matches an element's own text, so the goods name is found although the brand
    // stands in a span in the same row.
    await tap(screen.getByText('收藏商品1'));
    expect(actions.onToggleSelect).toHaveBeenCalledOnce();
    expect(actions.onOpen).not.toHaveBeenCalled();
  });

  // With setStatus 1 the bell goes by its "已设" label. Each action being called exactly once also
  // proves that the heart and bell taps do not open the goods.
  it('outside it opens the goods, and the heart and bell have their own taps', async () => {
    const actions = renderCard(false, { setStatus: 1 });
    await tap(screen.getByText('收藏商品1'));
    await tap(screen.getByRole('button', { name: '已设降价提醒' }));
    await tap(screen.getByRole('button', { name: '取消收藏' }));
    expect(actions.onOpen).toHaveBeenCalledOnce();
    expect(actions.onReminder).toHaveBeenCalledOnce();
    expect(actions.onCancelFavourite).toHaveBeenCalledOnce();
  });

  it('an activity price shows "活动价¥" over the struck highest price', () => {
    renderCard(false, { couponAfterPrice: 1500, realMaxPrice: 2999 });
    expect(screen.getByText('活动价¥1500')).toBeTruthy();
    expect(screen.getByText('¥2999').style.textDecoration).toBe('line-through');
  });
});

describe('the manage bar', () => {
  it.each([
    [false, 0],
    [true, 1],
  ])('with a selection %s "删除" deletes %i times', async (hasSelection, times) => {
    const onDelete = vi.fn();
    render(
      <CollectionEditBar
        allSelected={false}
        hasSelection={hasSelection}
        onToggleSelectAll={() => undefined}
        onDelete={onDelete}
        onCleanNoStock={() => undefined}
      />,
    );
    // The text is found in both cases, but without a selection the click lands on an element with
    // no handler.
    await tap(screen.getByText('删除'));
    expect(onDelete).toHaveBeenCalledTimes(times);
  });
});

describe('the dialogs', () => {
  // Dialogs and menus are drawn by the host, so it must be mounted before one is opened.
  beforeEach(() => {
    render(<FeedbackHost>page</FeedbackHost>);
  });

  // Opens a dialog, presses the named button and returns the answer. The promise is not awaited
  // while opening, since it settles only after the press; if it never settles, the result stays
  // undefined, which differs from both false and null.
  async function answerOf<T>(open: () => Promise<T>, button: string) {
    let answer: T | undefined;
    act(() => void open().then((value) => (answer = value)));
    await settle();
    await tap(screen.getByRole('button', { name: button }));
    return answer;
  }

  it.each([
    ['确认', true],
    ['取消', false],
  ])('the clean dialog answers %s with %s', async (button, answer) => {
    expect(await answerOf(showCleanNoStockDialog, button)).toBe(answer);
  });

  // Does not use answerOf because the radio has to be changed between opening and confirming.
  it('the account-wide dialog starts at its opener’s value and answers the choice', async () => {
    let answer: boolean | null | undefined;
    act(() => void showGlobalRemindDialog(false).then((value) => (answer = value)));
    await settle();
    const choice = screen.getByRole('radiogroup', { name: '降价提醒' });
    expect(within(choice).getByRole('radio', { name: '关闭', checked: true })).toBeTruthy();
    await tap(within(choice).getByRole('radio', { name: '开启' }));
    expect(within(choice).getByRole('radio', { name: '开启', checked: true })).toBeTruthy();
    await tap(screen.getByRole('button', { name: '确定' }));
    expect(answer).toBe(true);
  });

  it('cancelling the account-wide dialog answers nothing', async () => {
    // Null sets a cancelled dialog apart from false, which is a real choice of "关闭".
    expect(await answerOf(() => showGlobalRemindDialog(true), '取消')).toBeNull();
  });

  it('choosing the option already in use sends only the two menu flags', async () => {
    const anchor = document.createElement('div');
    document.body.append(anchor);
    const flags: boolean[] = [];
    const onChosen = vi.fn();
    // Started without awaiting: the call finishes only after the option is tapped below, so
    // awaiting it here would hang the test.
    act(
      () =>
        void openCollectionMenu({
          anchor: { current: anchor },
          title: '排序',
          options: [CollectionSortOrder.newestFirst, CollectionSortOrder.earliestFirst],
          label: (sort) => sort.label,
          current: CollectionSortOrder.newestFirst,
          setOpen: (open) => flags.push(open),
          onChosen,
        }),
    );
    await settle();
    const menu = screen.getByRole('listbox', { name: '排序' });
    await tap(within(menu).getByRole('option', { name: '最近收藏在前', selected: true }));
    // True on opening and false after closing, even though nothing new was chosen.
    expect(flags).toEqual([true, false]);
    expect(onChosen).not.toHaveBeenCalled();
    anchor.remove();
  });
});
