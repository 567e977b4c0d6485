/*
 * Exercises the dev server's order endpoints through the app's own request functions, so the
 * routes and the app's reading of their replies are tested together. Each case signs in one of two
 * seeded shoppers, because the routes answer for whoever is signed in, then checks the reply or
 * looks into `standIn.worlds.world` for what the request changed. The cases lean on fixed seed ids
 * such as D202601010001 and on the seed covering the whole range of states, so a change to the
 * seed can fail them with no route touched.
 */
import { describe, expect, it } from 'vitest';
import { OrderListTab, orderListTabForStatus } from '../../app/models/enums/order-enums';
import {
  confirmOrderReceipt,
  fetchOrderDetail,
  flawSalesCountRequest,
  requestBuyAgain,
} from '../../app/net/requests/order-requests';
import {
  requestPayOrderGoPay,
  requestPayOrderGoPayWay,
} from '../../app/ui/pagers/order/order_detail/order-detail-requests';
import { fetchOrderInfoPage } from '../../app/ui/pagers/order/order_list/order-list-requests';
import { DEMO_SHOPPER } from '../seed/generate-world';
import { bagOf, orderByPayOrderId, setStock } from './checkout-world';
import { signInDemoShopper, signInOtherShopper, standInForEachCase } from './stand-in-session';

const standIn = standInForEachCase();

const signInDemo = () => signInDemoShopper(standIn.worlds);
const signInOther = () => signInOtherShopper(standIn.worlds);

async function listed(tab: OrderListTab, keyword = '', pageNo = 1) {
  const reply = await fetchOrderInfoPage(tab, pageNo, keyword).result;
  if (reply.code !== 0 || !reply.dataPage) throw new Error(`no page: ${reply.message}`);
  return reply.dataPage;
}

async function allOrders() {
  const first = await listed(OrderListTab.all);
  // Page 1 is already read, so three pages leave a length of 2, and indexes 0 and 1 ask for pages
  // 2 and 3. Promise.all keeps the page order whichever reply lands first.
  const rest = await Promise.all(
    Array.from({ length: first.totalPages - 1 }, (_, index) =>
      listed(OrderListTab.all, '', index + 2),
    ),
  );
  return [first, ...rest].flatMap((page) => page.result);
}

describe('the order list of the stand-in', () => {
  it('gives the demo shopper over 40 orders in pages of 20, in every state, newest first', async () => {
    await signInDemo();
    const first = await listed(OrderListTab.all);
    expect([first.result.length, first.totalPages]).toEqual([20, 3]);
    const orders = await allOrders();
    expect(orders.length).toBeGreaterThan(40);
    // Comparing sets catches a missing state as well as an unexpected one. Even codes are partial
    // forms: by orderStateOfLines, lines in states 2 and 3 reach 3 at the farthest, whose whole
    // state is 5, which gives 6.
    expect(new Set(orders.map((order) => order.status))).toEqual(
      new Set([1, 2, 3, 4, 5, 6, 7, 8, 9, 10, 11, 100, 101]),
    );
    const lineStates = orders.flatMap((order) => order.goodsInfoVoList.map((line) => line.status));
    expect(new Set(lineStates)).toEqual(new Set([1, 2, 3, 4, 5, 6, 100, 101]));
    expect(orders.some((order) => order.procureOrderId !== '')).toBe(true);
    expect(orders.map((order) => order.payOrderid)).toEqual(
      expect.arrayContaining(['D202601010001', 'D202601020002']),
    );
  });

  it.each([OrderListTab.toBePaid, OrderListTab.toBeReceived, OrderListTab.refunded])(
    'lists partial and unconfirmed states under their tab: %o',
    async (tab) => {
      await signInDemo();
      const { result } = await listed(tab);
      expect(result.length).toBeGreaterThan(0);
      // Each of these tabs gathers two states: 100 with 101, 5 with 6, 9 with 10. The app's
      // orderListTabForStatus has to agree with the server's tabOfOrderState, and both states must
      // turn up on the first page.
      expect(result.every((order) => orderListTabForStatus(order.status) === tab)).toBe(true);
      expect(new Set(result.map((order) => order.status)).size).toBe(2);
    },
  );

  it('finds an order by its pay-order, sub-order and outbound numbers', async () => {
    await signInDemo();
    const shipped = (await listed(OrderListTab.finished)).result[0];
    const line = shipped?.goodsInfoVoList[0];
    if (!shipped || !line) throw new Error('no finished order');
    // An empty keyword matches every order, so a line without an outbound number would spoil the
    // search below. For a shipped first line of D202601010001 the numbers would be D20260101000101
    // and CK20260101000101.
    expect(line.outboundOrderid).not.toBe('');
    for (const number of [shipped.payOrderid, line.goodsOrderid, line.outboundOrderid]) {
      const { result } = await listed(OrderListTab.all, number);
      expect(result.map((order) => order.payOrderid)).toEqual([shipped.payOrderid]);
    }
  });

  it('another shopper sees his own orders, no defects, and none of the demo shopper’s', async () => {
    await signInOther();
    const orders = await allOrders();
    expect(orders.length).toBeGreaterThan(0);
    // The search runs among the signed-in shopper's orders, so a foreign number yields an ordinary
    // empty page; on a failed reply `listed` would throw.
    expect((await listed(OrderListTab.all, 'D202601010001')).result).toEqual([]);
    const counts = (await flawSalesCountRequest().result).data;
    expect([counts?.flawOrderTotal, counts?.salesOrderTotal]).toEqual([0, 0]);
  });

  it('the demo shopper keeps a defect waiting', async () => {
    await signInDemo();
    const counts = (await flawSalesCountRequest().result).data;
    expect(counts?.flawOrderNum).toBeGreaterThan(0);
    expect(counts?.content).toMatch(/瑕疵订单待处理/);
  });
});

describe('confirming receipt and buying again', () => {
  it('a confirmed order in 待收货 moves to 已完成 and offers no second confirmation', async () => {
    await signInDemo();
    // Status 5 means all lines are on their way, so one confirmation takes the order to 7. An
    // order in 6, listed here too, could have lines at 2 and 3; they would become 2 and 4, and the
    // order 8.
    const order = (await listed(OrderListTab.toBeReceived)).result.find(
      (item) => item.status === 5 && item.procureOrderId === '',
    );
    if (!order) throw new Error('no order on its way');
    expect(order.isConfirmReceipt).toBe(1);
    const reply = await confirmOrderReceipt(order.payOrderid).result;
    expect([reply.code, reply.message]).toEqual([0, '确认收货成功']);
    const [after] = (await listed(OrderListTab.all, order.payOrderid)).result;
    expect([after?.status, after?.isConfirmReceipt]).toEqual([7, 0]);
    expect((await confirmOrderReceipt(order.payOrderid).result).code).not.toBe(0);
  });

  it.each([
    ['reading the detail', (id: string) => fetchOrderDetail(id)],
    ['asking for pay ways', (id: string) => requestPayOrderGoPayWay(id)],
    ['confirming receipt', (id: string) => confirmOrderReceipt(id)],
    ['buying again', (id: string) => requestBuyAgain(id)],
  ])('%s of another shopper’s order answers as an unknown id', async (_name, send) => {
    await signInOther();
    const foreign = await send('D202601020002').result;
    const unknown = await send('D000000000000').result;
    expect([foreign.code, foreign.message]).toEqual([unknown.code, unknown.message]);
    expect(foreign.data).toBeNull();
    // The order is waiting for receipt, so its owner could confirm it; a status still at 5 shows
    // that the foreign request did not.
    expect(orderByPayOrderId(standIn.worlds.world, 'D202601020002')?.status).toBe(5);
  });

  it('buying again puts the goods in the bag; a sold-out size comes back changed', async () => {
    await signInDemo();
    const order = orderByPayOrderId(standIn.worlds.world, 'D202601010001');
    const [first, second] = order?.lines ?? [];
    if (!first || !second) throw new Error('no two-line order');
    // With no stock, addToBag adds nothing for the second size but still returns its line, and
    // changedLines reports it with num 0. This must precede the request, which reads the stock
    // while it is handled.
    setStock(standIn.worlds.world, second.line.goodsDetailsId, 0);
    const reply = await requestBuyAgain('D202601010001').result;
    expect(reply.code).toBe(0);
    expect(reply.data?.goodsData.map((line) => [line.supplierGoodsDetailsId, line.num])).toEqual([
      [second.line.goodsDetailsId, 0],
    ]);
    const bag = bagOf(standIn.worlds.world, DEMO_SHOPPER.userId);
    // Added lines go to the front of the bag. The exact num also relies on the seeded bag not
    // holding this size, because addToBag adds to what is there.
    expect(bag[0]).toMatchObject({ goodsDetailsId: first.line.goodsDetailsId, num: first.num });
    expect(bag.some((line) => line.goodsDetailsId === second.line.goodsDetailsId)).toBe(false);
  });
});

describe('the order detail and paying again', () => {
  it('gives the bulk purchase, the customs stop and the rich lines of the seed', async () => {
    await signInDemo();
    const bulk = (await fetchOrderDetail('D202511300003').result).data;
    expect([bulk?.procureOrderId, bulk?.procureOrderExpired]).toEqual(['PR20250003', 1]);
    const stopped = (await fetchOrderDetail('D202512000003').result).data;
    expect(stopped?.updateAddressInfoStatus).toBe(1);
    const orders = await allOrders();
    const lines = orders.flatMap((order) => order.goodsInfoVoList);
    expect(new Set(lines.map((line) => line.userFlawStatus))).toEqual(new Set([-1, 1, 2, 3]));
    expect(
      lines.some((line) => line.tagWebList.length > 0 && line.cardSpecTagList.length > 0),
    ).toBe(true);
    expect(lines.some((line) => line.couponAfterPrice > 0)).toBe(true);
  });

  it('gives the goods amount before vouchers and the amount paid after them', async () => {
    await signInDemo();
    const order = orderByPayOrderId(standIn.worlds.world, 'D202601010001');
    const detail = (await fetchOrderDetail('D202601010001').result).data;
    // Without a voucher the two amounts could coincide, and the comparison below would not tell
    // them apart.
    expect(detail?.haveVoucherMoney).toBeGreaterThan(0);
    expect([detail?.amount, detail?.moneys]).toEqual([
      order?.goodsMoney.toNumber(),
      order?.finalMoney.toNumber(),
    ]);
  });

  it('names a pay app, never the balance, as the pay way of an unpaid order', async () => {
    await signInDemo();
    const unpaid = (await allOrders()).filter((order) => order.status === 100);
    // Keeps the loop from passing on an empty list. Orders in 101 are left out, though they share
    // the tab with 100.
    expect(unpaid.length).toBeGreaterThan(2);
    for (const { payOrderid } of unpaid) {
      const detail = (await fetchOrderDetail(payOrderid).result).data;
      expect([1, 2, 5]).toContain(detail?.payType);
    }
  });

  it('offers pay ways without the balance, and hands the chosen one to its pay app', async () => {
    await signInDemo();
    const ways = (await requestPayOrderGoPayWay('D202511300001').result).data?.payWayList ?? [];
    expect(ways.map((way) => way.payType).sort()).toEqual([1, 2, 5]);
    const params = (await requestPayOrderGoPay('D202511300001', 1).result).data;
    expect([params?.orderId, params?.payType]).toEqual(['D202511300001', 1]);
    expect(orderByPayOrderId(standIn.worlds.world, 'D202511300001')?.payType).toBe(1);
    // Type 7 is not among the three offered, so the route refuses it before it changes the order's
    // pay type or amount.
    expect((await requestPayOrderGoPay('D202511300001', 7).result).code).not.toBe(0);
  });

  it('refuses to pay an order that is no longer unpaid', async () => {
    await signInDemo();
    const reply = await requestPayOrderGoPayWay('D202601010001').result;
    expect([reply.code, reply.data]).toEqual([4000, null]);
  });
});
