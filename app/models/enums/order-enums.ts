import { defineEnumeration, type MemberOf } from './enumeration';

/** State of an order as a whole, with the partial states of orders whose goods differ. */
export const PayOrderState = defineEnumeration(
  'PayOrderState',
  {
    paidButUnconfirmed: { code: 1 },
    partiallyPaidButUnconfirmed: { code: 2 },
    toBeShipped: { code: 3 },
    partiallyToBeShipped: { code: 4 },
    toBeReceived: { code: 5 },
    partiallyToBeReceived: { code: 6 },
    finished: { code: 7 },
    partiallyFinished: { code: 8 },
    refunded: { code: 9 },
    partiallyRefunded: { code: 10 },
    canceled: { code: 11 },
    toBePaid: { code: 100 },
    unconfirmed: { code: 101 },
    unknown: { code: -1 },
  },
  { fallback: 'unknown' },
);
export type PayOrderState = MemberOf<typeof PayOrderState>;

/** State of one goods order inside an order. */
export const SubOrderState = defineEnumeration(
  'SubOrderState',
  {
    paidButUnconfirmed: { code: 1 },
    toBeShipped: { code: 2 },
    toBeReceived: { code: 3 },
    finished: { code: 4 },
    refunded: { code: 5 },
    canceled: { code: 6 },
    toBePaid: { code: 100 },
    unconfirmed: { code: 101 },
    unknown: { code: -1 },
  },
  { fallback: 'unknown' },
);
export type SubOrderState = MemberOf<typeof SubOrderState>;

/** Tabs of the order list; the code is the state filter sent to the server. */
export const OrderListTab = defineEnumeration(
  'OrderListTab',
  {
    all: { code: 0 },
    toBePaid: { code: 100 },
    paidButUnconfirmed: { code: 1 },
    toBeShipped: { code: 3 },
    toBeReceived: { code: 5 },
    finished: { code: 7 },
    refunded: { code: 9 },
    canceled: { code: 11 },
    // Defect and after-sales orders are not order states; the server takes these two filters.
    flaw: { code: -1 },
    afterSales: { code: -2 },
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

/** The order-list tab that shows orders of a state: a partial state shows under its whole one. */
export function orderListTabForStatus(state: PayOrderState): OrderListTab {
  const partialOf: Partial<Record<number, number>> = { 2: 1, 4: 3, 6: 5, 8: 7, 10: 9, 101: 100 };
  // An unknown state's code -1 would otherwise name the defect tab.
  if (state === PayOrderState.unknown) return OrderListTab.all;
  return OrderListTab.fromCode(partialOf[state.code] ?? state.code);
}
