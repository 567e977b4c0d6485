/*
 * Mounts the sort drop-down and the goods result card and checks what they show and which answer
 * or callback a tap produces. The sort tests render a FeedbackHost first, open the menu through
 * showSortDropDown and then follow the promise it returned. The card tests hand in three mocks as
 * handlers, so each tap can be traced to the handler it reached.
 */
import { act, render, screen, within } from '@testing-library/react';
import { createRef } from 'react';
import { beforeAll, describe, expect, it, vi } from 'vitest';
import { GoodsSortOrder } from '../../../models/enums/goods-enums';
import { fakeGoodsCard } from '../../../testing/fake-goods-card';
import { setUpViewTest, tapAfterThrottle } from '../../../testing/view-test-setup';
import { FeedbackHost } from '../feedback/feedback-host';
import { loadFeedbackViews } from '../feedback/feedback-views-loader';
import { GoodsResultCard } from './goods-result-card';
import { showSortDropDown } from './sort-drop-down';

setUpViewTest();
beforeAll(() => loadFeedbackViews());

describe('sort drop-down', () => {
  function openSort(current: GoodsSortOrder) {
    // The ref is filled by the render below, so the host and its anchor must be mounted before the
    // menu is opened against it.
    const anchor = createRef<HTMLDivElement>();
    render(
      <FeedbackHost>
        <div ref={anchor}>bar</div>
      </FeedbackHost>,
    );
    // The placeholder only satisfies the type checker, which cannot see the assignment inside the
    // callback; act runs that callback synchronously, so the real promise is the one returned.
    let answer: Promise<GoodsSortOrder | undefined> = Promise.resolve(undefined);
    act(() => {
      // With this point the menu shifts by 150 and -10 design units before scaling, as
      // showSortDropDown takes 10 off both coordinates.
      answer = showSortDropDown(anchor, { x: 160, y: 0 }, current);
    });
    return answer;
  }

  const orders = () => within(screen.getByRole('listbox', { name: '排序' })).getAllByRole('option');
  const chosenLabels = () =>
    orders()
      .filter((order) => order.getAttribute('aria-selected') === 'true')
      .map((order) => order.textContent);

  it('offers six orders without the newest price cuts and marks none for that order', () => {
    // Nothing closes the menu in this test, so its promise is dropped rather than awaited.
    void openSort(GoodsSortOrder.latestPriceCuts);
    expect(orders().map((order) => order.textContent)).toEqual([
      '最受欢迎',
      '发布时间',
      '最低折扣',
      '降价最多',
      '最高价格',
      '最低价格',
    ]);
    // The current order is missing from sortMenuOrders, so the comparison with it holds for no
    // row.
    expect(chosenLabels()).toEqual([]);
  });

  it('tapping the bold row answers the current order itself', async () => {
    const answer = openSort(GoodsSortOrder.minPrice);
    expect(chosenLabels()).toEqual(['最低价格']);
    // The tap has to come before the await: the promise settles only when the menu closes.
    act(() => tapAfterThrottle(screen.getByText('最低价格')));
    await expect(answer).resolves.toBe(GoodsSortOrder.minPrice);
  });
});

describe('goods result card', () => {
  function renderCard(columns: number, overrides: Parameters<typeof fakeGoodsCard>[0] = {}) {
    const taps = { onOpen: vi.fn(), onFavourite: vi.fn(), onReminder: vi.fn() };
    // The overrides are spread last, so a test can replace even the shop count of 5 that the label
    // below relies on.
    const goods = fakeGoodsCard({ webNum: 5, ...overrides });
    render(<GoodsResultCard goods={goods} columns={columns} {...taps} />);
    return { goods, taps, card: screen.getByTestId('goods-card') };
  }

  it.each([
    [3, false],
    [2, true],
  ])('with %i columns the name and the e-shop count show: %s', (columns, shown) => {
    const { goods, card } = renderCard(columns);
    // queryByText gives null for absent text where getByText would throw, so one assertion serves
    // both the shown and the hidden case.
    expect(within(card).queryByText(goods.goodsName ?? '') !== null).toBe(shown);
    expect(within(card).queryByText('共5家电商在售') !== null).toBe(shown);
  });

  it('a sold-out card wears the badge and still opens; a heart only calls the favourite', () => {
    const { taps, card } = renderCard(3, { stockStatus: 0, collectStatus: 1 });
    expect(within(card).getByText('已售罄')).toBeTruthy();
    tapAfterThrottle(within(card).getByText('已售罄'));
    expect(taps.onOpen).toHaveBeenCalledOnce();
    tapAfterThrottle(within(card).getByRole('button', { name: '取消收藏' }));
    expect(taps.onFavourite).toHaveBeenCalledOnce();
    tapAfterThrottle(within(card).getByRole('button', { name: '降价提醒' }));
    expect(taps.onReminder).toHaveBeenCalledOnce();
    // The count is still 1 after the heart and reminder taps, which proves that neither of them
    // also opened the card.
    expect(taps.onOpen).toHaveBeenCalledOnce();
  });
});
