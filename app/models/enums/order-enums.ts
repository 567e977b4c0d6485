import { defineEnumeration, type MemberOf } from './enumeration';

/** State of an order as a whole, with the partial states of orders whose goods differ. */
export const PayOrderState = defineEnumeration(
  'PayOrderState',
  {
    paidButUnconfirmed: { code: 1, label: '已付款待确认' },
    partiallyPaidButUnconfirmed: { code: 2, label: '部分已付款待确认' },
    toBeShipped: { code: 3, label: '待发货' },
    partiallyToBeShipped: { code: 4, label: '部分待发货' },
    toBeReceived: { code: 5, label: '待收货' },
    partiallyToBeReceived: { code: 6, label: '部分待收货' },
    finished: { code: 7, label: '已完成' },
    partiallyFinished: { code: 8, label: '部分已完成' },
    refunded: { code: 9, label: '已退款' },
    partiallyRefunded: { code: 10, label: '部分已退款' },
    canceled: { code: 11, label: '已取消' },
    toBePaid: { code: 100, label: '待支付' },
    unconfirmed: { code: 101, label: '已下单待确认' },
    // Shown as no text at all, not as "未知".
    unknown: { code: -1, label: '' },
  },
  { fallback: 'unknown' },
);
export type PayOrderState = MemberOf<typeof PayOrderState>;

/** State of one goods order inside an order. */
export const SubOrderState = defineEnumeration(
  'SubOrderState',
  {
    paidButUnconfirmed: { code: 1, label: '已付款待确认' },
    toBeShipped: { code: 2, label: '待发货' },
    toBeReceived: { code: 3, label: '待收货' },
    finished: { code: 4, label: '已完成' },
    refunded: { code: 5, label: '已退款' },
    canceled: { code: 6, label: '已取消' },
    toBePaid: { code: 100, label: '待支付' },
    unconfirmed: { code: 101, label: '已下单待确认' },
    unknown: { code: -1, label: '未知' },
  },
  { fallback: 'unknown' },
);
export type SubOrderState = MemberOf<typeof SubOrderState>;

/**
 * Tabs of the order list in display order; the code is the state filter sent to the server, the
 * orderTab the analytics value of a tap on the tab, whatever its place.
 */
export const OrderListTab = defineEnumeration(
  'OrderListTab',
  {
    all: { code: 0, label: '全部', orderTab: 1 },
    toBePaid: { code: 100, label: '待支付', orderTab: 10 },
    paidButUnconfirmed: { code: 1, label: '已付款待确认', orderTab: 2 },
    toBeShipped: { code: 3, label: '待发货', orderTab: 3 },
    toBeReceived: { code: 5, label: '待收货', orderTab: 4 },
    finished: { code: 7, label: '已完成', orderTab: 5 },
    refunded: { code: 9, label: '已退款', orderTab: 6 },
    canceled: { code: 11, label: '已取消', orderTab: 7 },
    // Defect and after-sales orders are not order states; the server takes these two filters.
    flaw: { code: -1, label: '瑕疵处理', orderTab: 8 },
    afterSales: { code: -2, label: '售后订单', orderTab: 9 },
  },
  { fallback: 'all' },
);
export type OrderListTab = MemberOf<typeof OrderListTab>;

/** Where an order confirmation was started from. */
export const ConfirmOrderSource = defineEnumeration('ConfirmOrderSource', {
  goods: { code: 0 },
  cart: { code: 1 },
  bulkCart: { code: 2 },
  packPayOrder: { code: 3 },
});
export type ConfirmOrderSource = MemberOf<typeof ConfirmOrderSource>;

/** Validity of a goods line in the shopping bag. */
export const CartGoodsValidity = defineEnumeration(
  'CartGoodsValidity',
  {
    valid: { code: 0 },
    invalid: { code: 1 },
    unknown: { code: -1 },
  },
  { fallback: 'unknown' },
);
export type CartGoodsValidity = MemberOf<typeof CartGoodsValidity>;

/** View modes of the shopping bag. */
export const CartViewMode = defineEnumeration('CartViewMode', {
  normal: {},
  manage: {},
  cutPrice: {},
});
export type CartViewMode = MemberOf<typeof CartViewMode>;

/** Progress of one logistics node. */
export const LogisticsNodeState = defineEnumeration(
  'LogisticsNodeState',
  {
    notYetArrived: { code: 0 },
    currentlyAt: { code: 1 },
    passed: { code: 2 },
  },
  { fallback: 'notYetArrived' },
);
export type LogisticsNodeState = MemberOf<typeof LogisticsNodeState>;

/**
 * The order-list tab that lists orders of a state code: a partial state shows under its whole one
 * and a placed, unconfirmed order under "待支付". Tab codes name their tabs, so -1 and -2 open the
 * defect and after-sales tabs; any other code opens "全部".
 */
export function orderListTabForStatus(code: number): OrderListTab {
  const partial = code > 0 && code < 11 && code % 2 === 0;
  const listed = partial ? code - 1 : code === PayOrderState.unconfirmed.code ? 100 : code;
  return OrderListTab.findByCode(listed) ?? OrderListTab.all;
}
