/*
 * Checks how numeric state codes turn into order-list tabs and labels, using tables of cases for
 * whole, partial and unmatched codes. A final test pins the analytics value of each tab in display
 * order.
 */
import { describe, expect, it } from 'vitest';
import { OrderListTab, PayOrderState, SubOrderState, orderListTabForStatus } from './order-enums';
import { OrderPayWay } from './pay-enums';

describe('the order list tab of a state code', () => {
  // Partial codes drop by one before the lookup, so 2 becomes 1 and 10 becomes 9. Codes -3 and 12
  // match no tab and end at the "all" tab.
  it.each([
    [0, OrderListTab.all],
    [2, OrderListTab.paidButUnconfirmed],
    [6, OrderListTab.toBeReceived],
    [10, OrderListTab.refunded],
    // Odd and not below 11: not a partial state.
    [11, OrderListTab.canceled],
    [100, OrderListTab.toBePaid],
    [101, OrderListTab.toBePaid],
    [-1, OrderListTab.flaw],
    [-2, OrderListTab.afterSales],
    [-3, OrderListTab.all],
    [12, OrderListTab.all],
  ])('%i is listed under %o', (code, tab) => {
    expect(orderListTabForStatus(code)).toBe(tab);
  });
});

describe('labels of codes the server sends', () => {
  // The same number differs between the two state sets: 3 is awaiting receipt for a sub-order but
  // awaiting shipment for a pay order.
  it.each([
    ['a pay-order state without a member shows nothing', PayOrderState.fromCode(0).label, ''],
    ['the unknown pay-order state too', PayOrderState.fromCode(-1).label, ''],
    ['a partial state its own text', PayOrderState.fromCode(2).label, '部分已付款待确认'],
    ['sub-order 3 is on its way', SubOrderState.fromCode(3).label, '待收货'],
    ['pay-order 3 waits for shipping', PayOrderState.fromCode(3).label, '待发货'],
    ['a foreign sub-order state', SubOrderState.fromCode(7).label, '未知'],
    ['no pay way chosen is not unknown', OrderPayWay.fromCode(0).label, '未选择'],
    ['the balance shows as points', OrderPayWay.fromCode(7).label, '积分'],
    ['a foreign pay way', OrderPayWay.fromCode(9).label, '未知'],
  ])('%s', (_case, label, expected) => {
    expect(label).toBe(expected);
  });

  it('the analytics value belongs to the tab, not to its place', () => {
    // The 10 in second place belongs to toBePaid, so sorting or renumbering by position would
    // break this list.
    expect(OrderListTab.members.map((tab) => tab.orderTab)).toEqual([
      1, 10, 2, 3, 4, 5, 6, 7, 8, 9,
    ]);
  });
});
