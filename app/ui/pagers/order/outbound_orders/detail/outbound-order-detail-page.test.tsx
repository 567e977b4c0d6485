/*
 * Opens the outbound order page by its route, with the detail request answered by a fake API, and
 * checks what the shopper sees. Each test sets its answer before opening, because the page asks
 * for the parcel as soon as it opens. Ticking and confirming go through the rendered checkboxes
 * and the bottom bar, so page and bloc are tested together.
 */
import { screen, waitFor, within } from '@testing-library/react';
import { describe, expect, it } from 'vitest';
import { OutboundOrderDetailModel } from '../../../../../models/payment-order-models';
import type { AccountTestContext } from '../../../../../testing/account-test-setup';
import { okReply } from '../../../../../testing/fake-api';
import { fakeOutboundGoods, fakeOutboundOrderDetail } from '../../../../../testing/fake-order';
import { openRoutePage, setUpRoutePageTest } from '../../../../../testing/open-route-page';
import { tapAfterThrottle } from '../../../../../testing/view-test-setup';
import OutboundOrderDetailPage from './outbound-order-detail-page';

const DETAIL = '/api/orderInfo/findOrderOutboundDetail';

/**
 * Filled by the setup's callback, so answer and open may read it only when called from within a
 * test.
 */
let ctx: AccountTestContext;
setUpRoutePageTest((context) => (ctx = context));

/**
 * The parcel status defaults to 0, which lets its lines be confirmed; the overrides come after it,
 * so a test can pass 1.
 */
const answer = (overrides: Partial<OutboundOrderDetailModel>) =>
  ctx.api.on(
    DETAIL,
    okReply(OutboundOrderDetailModel.toJson(fakeOutboundOrderDetail({ status: 0, ...overrides }))),
  );
const open = (query = '?orderId=ob1') =>
  openRoutePage(`/outbound_orders/detail${query}`, OutboundOrderDetailPage);
/**
 * A missing element gives an empty string, and zero-width spaces are removed so that expected text
 * can be written plainly.
 */
const text = (element: Element | null | undefined) =>
  (element?.textContent ?? '').replaceAll('\u200b', '');

describe('OutboundOrderDetailPage', () => {
  it('closes at once with "出库单号有误" when opened without a number', async () => {
    const navigator = open('');
    // Only the home entry is left, which shows that the page removed itself from the stack.
    await waitFor(() => expect(navigator.entries.map((entry) => entry.name)).toEqual(['/home']));
    expect(ctx.toasts).toEqual(['出库单号有误']);
    expect(ctx.api.calls).toEqual([]);
  });

  it('shows amounts with a decimal point', async () => {
    answer({
      dataList: [128, 0, 12.5].map((amount, index) => fakeOutboundGoods({ amount }, index)),
    });
    open();
    const cards = await screen.findAllByTestId('outbound-goods-card');
    // Takes the first amount on each card. Whole numbers get one decimal here, 128 as "¥128.0",
    // unlike the order card's total, which prints 1200 as "¥1200".
    expect(cards.map((card) => /¥[\d.]+/.exec(text(card))?.[0])).toEqual([
      '¥128.0',
      '¥0.0',
      '¥12.5',
    ]);
  });

  it('without goods lines hides the header\'s "查看物流" and shows the rest', async () => {
    answer({ dataList: [], addressName: '李四', totalNum: 0 });
    open();
    const header = await screen.findByTestId('outbound-detail-header');
    expect(within(header).queryByText('查看物流')).toBeNull();
    expect(text(header)).toContain('收货人：李四');
    // A total of zero is still printed rather than left out.
    expect(text(header)).toContain('总件数:  0');
    expect(screen.queryByTestId('outbound-confirm-bar')).toBeNull();
  });

  it('counts the ticked lines; "确认收货" waits for a tick', async () => {
    answer({
      dataList: [1, 0, 1].map((status, index) => fakeOutboundGoods({ status }, index)),
    });
    open();
    const bar = await screen.findByTestId('outbound-confirm-bar');
    expect(text(bar)).toContain('已选0商品');
    tapAfterThrottle(within(bar).getByText('确认收货'));
    // With nothing ticked the tap opens no dialog.
    expect(screen.queryByText('是否确认收货')).toBeNull();
    // The pattern wants names that begin with "选择", which leaves "全选" out and keeps one box per
    // line.
    const boxes = screen.getAllByRole('checkbox', { name: /^选择/ });
    // null means the attribute is absent, so only the middle box is marked as disabled.
    expect(boxes.map((box) => box.getAttribute('aria-disabled'))).toEqual([null, 'true', null]);
    tapAfterThrottle(boxes[0] as HTMLElement);
    await waitFor(() => expect(text(bar)).toContain('已选1商品'));
    tapAfterThrottle(within(bar).getByText('全选', { selector: 'div' }));
    // The count goes to 2 and not 3, because selecting all takes only the choosable lines.
    await waitFor(() => expect(text(bar)).toContain('已选2商品'));
    tapAfterThrottle(within(bar).getByText('确认收货'));
    await screen.findByText('是否确认收货');
  });

  it('a parcel received elsewhere shows its lines and no bar', async () => {
    // The line's own status of 1 would allow a tick, but the parcel's status of 1 rules out every
    // line.
    answer({ status: 1, dataList: [fakeOutboundGoods({ status: 1 })] });
    open();
    await screen.findByTestId('outbound-goods-card');
    expect(screen.queryByTestId('outbound-confirm-bar')).toBeNull();
    expect(
      screen.getByRole('checkbox', { name: /^选择/ }).getAttribute('aria-disabled'),
    ).toBeNull();
  });
});
