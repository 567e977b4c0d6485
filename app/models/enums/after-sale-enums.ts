import { defineEnumeration, type MemberOf } from './enumeration';

/** State of an after-sales order. */
export const AfterSaleState = defineEnumeration(
  'AfterSaleState',
  {
    unknown: { code: -1 },
    applied: { code: 0 },
    processing: { code: 1 },
    userReturning: { code: 2 },
    returnInTransit: { code: 3 },
    stocked: { code: 4 },
    compensating: { code: 5 },
    finished: { code: 6 },
    noCompensation: { code: 7 },
    returnRejected: { code: 8 },
  },
  { fallback: 'unknown' },
);
export type AfterSaleState = MemberOf<typeof AfterSaleState>;

/** The buyer's answer to a defect order raised by the platform. */
export const FlawConfirmState = defineEnumeration(
  'FlawConfirmState',
  {
    unknown: { code: -1, label: '未知' },
    toBeConfirm: { code: 1, label: '待确认' },
    confirmed: { code: 2, label: '已确认' },
    denied: { code: 3, label: '已拒绝' },
  },
  { fallback: 'unknown' },
);
export type FlawConfirmState = MemberOf<typeof FlawConfirmState>;

/**
 * Whether the return courier details have been filled in. No default despite the unknown
 * member: a lookup miss stays a miss, which callers treat as unknown.
 */
export const CourierInfoState = defineEnumeration('CourierInfoState', {
  unknown: { code: -1 },
  notFilled: { code: 0 },
  filled: { code: 1 },
});
export type CourierInfoState = MemberOf<typeof CourierInfoState>;

/** Kind of compensation: nothing, voucher or cash. */
export const CompensationKind = defineEnumeration('CompensationKind', {
  unknown: { code: -1 },
  // Misspelt, but it is the member's established name.
  noting: { code: 0 },
  voucher: { code: 1 },
  cash: { code: 2 },
});
export type CompensationKind = MemberOf<typeof CompensationKind>;

/** Waiting or finished. */
export const WaitState = defineEnumeration('WaitState', {
  unknown: { code: -1 },
  waiting: { code: 0 },
  finish: { code: 1 },
});
export type WaitState = MemberOf<typeof WaitState>;

/** Outcome of a platform audit. */
export const AuditOutcome = defineEnumeration('AuditOutcome', {
  unknown: { code: -1 },
  reject: { code: 1 },
  refund: { code: 2 },
  cancel: { code: 3 },
});
export type AuditOutcome = MemberOf<typeof AuditOutcome>;

/** Photo groups of a defect claim. */
export const FlawPhotoKind = defineEnumeration('FlawPhotoKind', {
  wholePicture: {},
  flawedPicture: {},
  flawedDetailPicture: {},
});
export type FlawPhotoKind = MemberOf<typeof FlawPhotoKind>;
