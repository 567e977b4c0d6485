/*
 * Checks two mappings that start from the same order-state code: the label shown and the order
 * list tab opened. Codes 0 and 12 match no known state and fall back to an empty label and the tab
 * for all orders.
 */
import { describe, expect, it } from 'vitest';
import {
  OrderListTab,
  PayOrderState,
  orderListTabForStatus,
} from '../../../../models/enums/order-enums';
import { payOrderStateLabel } from './pay-order-labels';

describe('a logistics message’s order state', () => {
  it.each([
    [1, '已付款待确认'],
    [2, '部分已付款待确认'],
    [11, '已取消'],
    [100, '待支付'],
    [101, '已下单待确认'],
    [0, ''],
    [12, ''],
  ])('code %i is labelled "%s"', (code, label) => {
    expect(payOrderStateLabel(code)).toBe(label);
  });

  // A tab can be coarser than a label: code 2 is labelled partially paid but opens the
  // paidButUnconfirmed tab.
  it.each([
    [2, OrderListTab.paidButUnconfirmed],
    [4, OrderListTab.toBeShipped],
    [10, OrderListTab.refunded],
    [7, OrderListTab.finished],
    [101, OrderListTab.toBePaid],
    [0, OrderListTab.all],
    [12, OrderListTab.all],
  ])('code %i opens the tab %o', (code, tab) => {
    expect(orderListTabForStatus(PayOrderState.fromCode(code))).toBe(tab);
  });
});
