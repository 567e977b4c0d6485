/*
 * Checks the order list from its smallest piece outwards: the choice of a card's buttons, the
 * rendered card, the paged list that holds the cards, and the rules for which tabs reload. Orders
 * come from one builder, and renderCard mounts one of them with fresh spies, so a test can read
 * the card's text and count the callbacks it fired. The reload rules are called directly, without
 * mounting a page.
 */
import { fireEvent, render, screen } from '@testing-library/react';
import { describe, expect, it, vi } from 'vitest';
import { OrderListTab, PayOrderState } from '../../../../../models/enums/order-enums';
import { OrderSummaryModel } from '../../../../../models/login-order-home-models';
import { fakeOrderGoods } from '../../../../../testing/fake-order';
import { setUpViewTest, tapAfterThrottle } from '../../../../../testing/view-test-setup';
import { OrderPagedList } from '../../../../kit/lists/order-paged-list';
import { orderCardButtons } from './order-card-buttons';
import { OrderListCard } from './order-list-card';
import { refreshAfterConfirmation, refreshesAfterPayment } from './order-tab-page';

setUpViewTest();

/**
 * Stripped from rendered text before comparing: one of these between two characters is invisible
 * on screen but makes a plain string match fail.
 */
const ZERO_WIDTH_SPACE = '\u200b';
/**
 * The given values are spread last and win over the defaults. num is 3 while there are two goods
 * lines, so "共3件" can only come from num, not from counting lines.
 */
const order = (values: Partial<OrderSummaryModel>) =>
  OrderSummaryModel.create({
    payOrderid: 'D202512000001',
    goodsInfoVoList: [fakeOrderGoods({}, 0), fakeOrderGoods({}, 1)],
    num: 3,
    money: 1200.5,
    status: 7,
    ...values,
  });

function renderCard(values: Partial<OrderSummaryModel>) {
  const actions = {
    onTap: vi.fn(),
    onBuyAgain: vi.fn(),
    onConfirmReceipt: vi.fn(),
    onPay: vi.fn(),
  };
  render(<OrderListCard order={order(values)} {...actions} />);
  // textContent joins neighbouring elements without a space, which is why the expected strings
  // below run the order number straight into what follows it.
  const text = (screen.getByTestId('order-card').textContent ?? '').replaceAll(
    ZERO_WIDTH_SPACE,
    '',
  );
  return { actions, text };
}

describe('the buttons of an order card', () => {
  // Columns: status, isConfirmReceipt, procureOrderId, expected buttons. Only the value 1 offers
  // the receipt button, as the row with 2 shows, and it does so independently of the state button.
  // Status 100 keeps "pay" even with a bulk-purchase number.
  it.each([
    [100, 1, '', { confirmReceipt: true, stateButton: 'pay' }],
    [100, 0, 'PR1', { confirmReceipt: false, stateButton: 'pay' }],
    [101, 0, '', { confirmReceipt: false, stateButton: null }],
    [5, 1, '', { confirmReceipt: true, stateButton: 'buyAgain' }],
    [7, 0, 'PR1', { confirmReceipt: false, stateButton: null }],
    [6, 1, 'PR1', { confirmReceipt: true, stateButton: null }],
    [0, 0, '', { confirmReceipt: false, stateButton: 'buyAgain' }],
    [5, 2, '', { confirmReceipt: false, stateButton: 'buyAgain' }],
  ])('status %i, isConfirmReceipt %i, procureOrderId "%s"', (status, confirm, procure, buttons) => {
    expect(
      orderCardButtons(order({ status, isConfirmReceipt: confirm, procureOrderId: procure })),
    ).toEqual(buttons);
  });
});

describe('OrderListCard', () => {
  it.each([
    [1200.5, '合计：¥1200.5'],
    [1200, '合计：¥1200'],
    [1200.05, '合计：¥1200.05'],
  ])('totals of %d read "共3件  %s"', (money, total) => {
    expect(renderCard({ money }).text).toContain(`共3件  ${total}`);
  });

  it('shows the number, the state, the bulk-purchase number and one picture per line', () => {
    const { text } = renderCard({ status: 7, procureOrderId: 'PR2025' });
    expect(text).toContain('订单号：D202512000001已完成');
    expect(text).toContain('批采单号：PR2025');
    // Each of the two goods lines prints its own "x1", so the matches count the lines.
    expect(screen.getAllByText('x1')).toHaveLength(2);
    expect(screen.queryByRole('button', { name: '再次购买' })).toBeNull();
  });

  it('an unknown state shows no state text, and "再次购买"', () => {
    const { text } = renderCard({ status: 0 });
    // The state text would stand between the number and the first line's "x1"; finding them
    // adjacent proves it is empty.
    expect(text).toContain('订单号：D202512000001x1');
    expect(screen.getByRole('button', { name: '再次购买' })).toBeTruthy();
  });

  it('a button runs its own action, not the card’s', () => {
    // Status 100 brings "去支付" and isConfirmReceipt 1 brings "确认收货", so both buttons are on one
    // card.
    const { actions } = renderCard({ status: 100, isConfirmReceipt: 1 });
    tapAfterThrottle(screen.getByRole('button', { name: '确认收货' }));
    tapAfterThrottle(screen.getByRole('button', { name: '去支付' }));
    expect([actions.onConfirmReceipt, actions.onPay].map((fn) => fn.mock.calls.length)).toEqual([
      1, 1,
    ]);
    // A click that bubbled up to the card's face would be counted here.
    expect(actions.onTap).not.toHaveBeenCalled();
  });

  it('its opener and "去支付" are buttons side by side: the face and Enter open it, "去支付" only pays', () => {
    const { actions } = renderCard({ status: 100 });
    // The accessible name has a space between number and state, unlike textContent, and needs a
    // function matcher to drop the zero-width spaces first.
    const opener = screen.getByRole('button', {
      name: (name) => name.replaceAll(ZERO_WIDTH_SPACE, '') === '订单号：D202512000001 待支付',
    });
    const pay = screen.getByRole('button', { name: '去支付' });
    // Neither may contain the other: interactive content inside a button is invalid HTML, and a
    // tap on the inner one would also reach the outer.
    expect([opener.contains(pay), pay.contains(opener)]).toEqual([false, false]);

    tapAfterThrottle(pay);
    expect([actions.onPay, actions.onTap].map((fn) => fn.mock.calls.length)).toEqual([1, 0]);
    // Taps a goods line rather than the opener, to show that the rest of the card's face opens the
    // order too.
    tapAfterThrottle(screen.getAllByText('x1')[0] as HTMLElement);
    expect(actions.onTap).toHaveBeenCalledTimes(1);
    // Moves the clock 600 ms on, past the 500 ms in which a second tap is ignored; otherwise Enter
    // would be swallowed.
    vi.setSystemTime(Date.now() + 600);
    fireEvent.keyDown(opener, { key: 'Enter' });
    // onTap stands at 2, one from the face and one from Enter, while onPay is still 1.
    expect([actions.onPay, actions.onTap].map((fn) => fn.mock.calls.length)).toEqual([1, 2]);
  });

  it('two taps on a card within 500 ms open the detail once', () => {
    const { actions } = renderCard({});
    const card = screen.getByTestId('order-card').firstElementChild as HTMLElement;
    tapAfterThrottle(card);
    // A plain click leaves the clock where the first tap put it, so it falls inside the 500 ms.
    fireEvent.click(card);
    expect(actions.onTap).toHaveBeenCalledTimes(1);
  });
});

describe('the list of a tab', () => {
  it('without orders shows only "暂无订单哇～"', () => {
    render(
      <OrderPagedList
        itemCount={0}
        renderItem={() => null}
        itemKey={(index) => index}
        estimateSize={250}
        isEnd={false}
        onLoadMore={vi.fn()}
        onRefresh={() => Promise.resolve()}
      />,
    );
    expect(screen.getByText('暂无订单哇～')).toBeTruthy();
    // isEnd is false here, so the empty list hides "查看更多" even though more could be loaded.
    expect(screen.queryByText('查看更多')).toBeNull();
  });

  it('a tab of 1,000 orders mounts only the cards in view', () => {
    // Every order gets its own payOrderid because itemKey uses it; the builder's default would
    // give all rows the same key.
    const orders = Array.from({ length: 1000 }, (_, index) => order({ payOrderid: `D${index}` }));
    render(
      <OrderPagedList
        itemCount={orders.length}
        renderItem={(index) => (
          <OrderListCard
            order={orders[index] ?? order({})}
            onTap={vi.fn()}
            onBuyAgain={vi.fn()}
            onConfirmReceipt={vi.fn()}
            onPay={vi.fn()}
          />
        )}
        itemKey={(index) => orders[index]?.payOrderid ?? index}
        estimateSize={250}
        isEnd={false}
        onLoadMore={vi.fn()}
        onRefresh={() => Promise.resolve()}
      />,
    );
    // A loose bound: 30 cards at the estimated 250 px would already fill 7500 px.
    expect(screen.queryAllByTestId('order-card').length).toBeLessThan(30);
    expect(screen.getByText('查看更多')).toBeTruthy();
  });
});

describe('which tabs reload', () => {
  const TABS = OrderListTab.members.filter((tab) => tab.code >= 0);
  // Writes each tab's answer as text: the label alone for a quiet reload, the label with "+" for
  // one under the overlay, nothing for a tab that keeps its list.
  const reloads = (state: PayOrderState) =>
    TABS.flatMap((tab) => {
      const refresh = refreshAfterConfirmation(tab, state);
      return refresh ? [`${tab.label}${refresh.showLoading ? '+' : ''}`] : [];
    });

  // Both receivable states belong to "待收货". A finished order marks "已完成" with "+" because the
  // own-tab rule is tried first, and an unknown state matches none of these tabs, leaving the two
  // quiet reloads.
  it.each([
    [PayOrderState.partiallyToBeReceived, ['全部', '待收货+', '已完成']],
    [PayOrderState.toBeReceived, ['全部', '待收货+', '已完成']],
    [PayOrderState.finished, ['全部', '已完成+']],
    [PayOrderState.unknown, ['全部', '已完成']],
  ])('a confirmed receipt of an order in %o', (state, expected) => {
    expect(reloads(state)).toEqual(expected);
  });

  it('a payment reloads "全部", "待支付" and "已付款待确认" quietly', () => {
    expect(TABS.filter(refreshesAfterPayment).map((tab) => tab.label)).toEqual([
      '全部',
      '待支付',
      '已付款待确认',
    ]);
  });
});
