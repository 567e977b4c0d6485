/*
 * Defines voucher states, thresholds, rule kinds and jump targets as coded members.
 * VoucherCardState and VoucherState share the codes 0 to 4, and the card set adds 5 and 6 for
 * display. Only the rule kind and the jump target fall back to unknown on a code without a member.
 */
import { defineEnumeration, type MemberOf } from './enumeration';

/** Display state of a voucher card. */
export const VoucherCardState = defineEnumeration('VoucherCardState', {
  expire: { code: 0 },
  usable: { code: 1 },
  used: { code: 2 },
  available: { code: 3 },
  obtained: { code: 4 },
  normal: { code: 5 },
  disable: { code: 6 },
});
export type VoucherCardState = MemberOf<typeof VoucherCardState>;

/** State of a voucher in the coupon lists. */
export const VoucherState = defineEnumeration('VoucherState', {
  expire: { code: 0, label: '已失效' },
  usable: { code: 1, label: '未使用' },
  used: { code: 2, label: '已使用' },
  available: { code: 3, label: '未领取' },
  obtained: { code: 4, label: '已领取' },
});
export type VoucherState = MemberOf<typeof VoucherState>;

/** Threshold kind of a voucher. */
export const VoucherThreshold = defineEnumeration('VoucherThreshold', {
  noThreshold: { code: 1 },
  minAmount: { code: 2 },
  unknown: { code: 0 },
});
/**
 * Having an unknown member does not make it the default: only code 0 gives it, and any other
 * unmatched code stays a miss.
 */
export type VoucherThreshold = MemberOf<typeof VoucherThreshold>;

/** Rule kind of a voucher. */
export const VoucherRuleKind = defineEnumeration(
  'VoucherRuleKind',
  {
    unknown: { code: 0 },
    minAmountFixDiscount: { code: 1 },
    minQuantityFixDiscount: { code: 2 },
    noThreshold: { code: 3 },
    minAmountPercentageDiscount: { code: 4 },
  },
  { fallback: 'unknown' },
);
/**
 * Codes don't carry over from VoucherThreshold: noThreshold is 1 there but 3 here, where 1 means a
 * minimum amount with a fixed discount.
 */
export type VoucherRuleKind = MemberOf<typeof VoucherRuleKind>;

/** Where "去使用" of a received voucher leads. */
export const VoucherJumpTarget = defineEnumeration(
  'VoucherJumpTarget',
  {
    unknown: { code: -1 },
    home: { code: 0 },
    searchResult: { code: 1 },
    packOrderDetail: { code: 3 },
  },
  { fallback: 'unknown' },
);
export type VoucherJumpTarget = MemberOf<typeof VoucherJumpTarget>;
