import { defineEnumeration, type MemberOf } from './enumeration';

/** State of an after-sales order ("afterSaleStauts", spelled so). */
export const AfterSaleState = defineEnumeration(
  'AfterSaleState',
  {
    unknown: { code: -1, label: '未知' },
    applied: { code: 0, label: '售后申请' },
    processing: { code: 1, label: '补偿方案待确认' },
    userReturning: { code: 2, label: '用户退货中' },
    returnInTransit: { code: 3, label: '退货运输中' },
    stocked: { code: 4, label: '退件已入仓' },
    compensating: { code: 5, label: '补偿发放中' },
    finished: { code: 6, label: '已完成' },
    noCompensation: { code: 7, label: '无需补偿' },
    returnRejected: { code: 8, label: '退货拒收退回' },
  },
  { fallback: 'unknown' },
);
export type AfterSaleState = MemberOf<typeof AfterSaleState>;

/** The buyer's answer to a defect order or to a compensation plan; 2 and 3 are also sent as "type". */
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

/** Whether the return courier details have been filled in. */
export const CourierInfoState = defineEnumeration(
  'CourierInfoState',
  {
    unknown: { code: -1 },
    notFilled: { code: 0 },
    filled: { code: 1 },
  },
  { fallback: 'unknown' },
);
export type CourierInfoState = MemberOf<typeof CourierInfoState>;

/** Kind of compensation: nothing, voucher or cash. */
export const CompensationKind = defineEnumeration(
  'CompensationKind',
  {
    unknown: { code: -1, label: '未知' },
    // Misspelt, but it is the member's established name.
    noting: { code: 0, label: '无' },
    voucher: { code: 1, label: '代金券' },
    cash: { code: 2, label: '现金' },
  },
  { fallback: 'unknown' },
);
export type CompensationKind = MemberOf<typeof CompensationKind>;

/** Whether a compensation has been issued. */
export const WaitState = defineEnumeration(
  'WaitState',
  {
    unknown: { code: -1, label: '未知' },
    waiting: { code: 0, label: '未发放' },
    finish: { code: 1, label: '已发放' },
  },
  { fallback: 'unknown' },
);
export type WaitState = MemberOf<typeof WaitState>;

export const afterSaleStatusForCode = (code: number): AfterSaleState =>
  AfterSaleState.fromCode(code);
export const flawStatusForCode = (code: number): FlawConfirmState =>
  FlawConfirmState.fromCode(code);
export const compensationKindForCode = (code: number): CompensationKind =>
  CompensationKind.fromCode(code);
export const waitStateForCode = (code: number): WaitState => WaitState.fromCode(code);
export const courierInfoStateForCode = (code: number): CourierInfoState =>
  CourierInfoState.fromCode(code);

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
