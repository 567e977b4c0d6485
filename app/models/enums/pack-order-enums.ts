/*
 * Defines the states, list tabs and deposit states of pack orders as coded members with labels.
 * The tabs repeat the state codes 1 to 5 with the same labels and add code 0 for everything, so a
 * change to one set has to be carried to the other. Codes without a member read as unknown for the
 * two states and as "all" for the tabs.
 */
import { defineEnumeration, type MemberOf } from './enumeration';

/** State of a package-deal (pack) order. */
export const PackOrderState = defineEnumeration(
  'PackOrderState',
  {
    unknown: { code: -1, label: '未知' },
    applying: { code: 1, label: '申请中' },
    pending: { code: 2, label: '待下单' },
    finished: { code: 3, label: '已完成' },
    canceled: { code: 4, label: '已取消' },
    timeOut: { code: 5, label: '超时-已取消' },
  },
  { fallback: 'unknown' },
);
export type PackOrderState = MemberOf<typeof PackOrderState>;

/** Filter tabs of the pack order list, with the icon of each state tab. */
export const PackOrderTab = defineEnumeration(
  'PackOrderTab',
  {
    all: { code: 0, label: '全部', icon: null },
    applying: { code: 1, label: '申请中', icon: 'images/ic_pack_order_applying.png' },
    pending: { code: 2, label: '待下单', icon: 'images/ic_pack_order_pending.png' },
    finished: { code: 3, label: '已完成', icon: 'images/ic_pack_order_finished.png' },
    canceled: { code: 4, label: '已取消', icon: 'images/ic_pack_order_canceled.png' },
    timeOut: { code: 5, label: '超时-已取消', icon: null },
  },
  { fallback: 'all', byLabel: true },
);
/**
 * The icon is null for all and timeOut, so code that draws a tab must handle a missing icon.
 */
export type PackOrderTab = MemberOf<typeof PackOrderTab>;

/** State of the deposit of a pack order. */
export const DepositState = defineEnumeration(
  'DepositState',
  {
    unknown: { code: -1, label: '未知' },
    paid: { code: 0, label: '已支付' },
    notRefunded: { code: 1, label: '未退回' },
    refunding: { code: 2, label: '退回中' },
    refunded: { code: 3, label: '已退回' },
  },
  { fallback: 'unknown' },
);
/**
 * Zero is a real state here, paid, so test against the member and not for a falsy code.
 */
export type DepositState = MemberOf<typeof DepositState>;
