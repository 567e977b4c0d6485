import { defineEnumeration, type MemberOf } from './enumeration';

/** Pay way shown on an order. */
export const OrderPayWay = defineEnumeration(
  'OrderPayWay',
  {
    noNeedToPay: { code: 3, label: '无需支付' },
    wechat: { code: 2, label: '微信' },
    alipay: { code: 1, label: '支付宝' },
    unselected: { code: 0, label: '未选择' },
    unionPay: { code: 5, label: '银联支付' },
    // The app shows the balance as points throughout.
    balance: { code: 7, label: '积分' },
    unknown: { code: -1, label: '未知' },
  },
  { fallback: 'unknown' },
);
export type OrderPayWay = MemberOf<typeof OrderPayWay>;

/** Pay channel chosen for a payment: the pay_type of payment requests. */
export const PayChannel = defineEnumeration(
  'PayChannel',
  {
    // 0 is what the server holds while no channel was chosen.
    unknown: { code: 0 },
    wechat: { code: 2 },
    alipay: { code: 1 },
    unionPay: { code: 5 },
    balance: { code: 7 },
  },
  { fallback: 'unknown' },
);
export type PayChannel = MemberOf<typeof PayChannel>;

/** How a payment is launched. */
export const PayInvokeMode = defineEnumeration(
  'PayInvokeMode',
  {
    unknown: { code: -1 },
    externalLink: { code: 1 },
    native: { code: 2 },
    internalWeb: { code: 3 },
    wechatMiniProgram: { code: 4 },
  },
  { fallback: 'unknown' },
);
export type PayInvokeMode = MemberOf<typeof PayInvokeMode>;

/** Kind of order being paid. */
export const PayOrderKind = defineEnumeration('PayOrderKind', {
  commonOrder: { code: 1 },
  packageOrder: { code: 2 },
  searchOrder: { code: 3 },
});
export type PayOrderKind = MemberOf<typeof PayOrderKind>;

/** State of a balance record. */
export const BalanceRecordState = defineEnumeration(
  'BalanceRecordState',
  {
    unknown: { code: 0, label: '未知' },
    pendingApproval: { code: 1, label: '待审核' },
    depositReceived: { code: 2, label: '已入账' },
    rejected: { code: 3, label: '未通过' },
    expense: { code: 4, label: '支出' },
    refundReceived: { code: 5, label: '退款（已入账）' },
  },
  { fallback: 'unknown' },
);
export type BalanceRecordState = MemberOf<typeof BalanceRecordState>;

/** Tabs of the balance records. */
export const BalanceRecordTab = defineEnumeration(
  'BalanceRecordTab',
  {
    all: { code: 0, label: '全部' },
    pay: { code: 1, label: '支出' },
    income: { code: 2, label: '收入' },
  },
  { fallback: 'all' },
);
export type BalanceRecordTab = MemberOf<typeof BalanceRecordTab>;
