import { defineEnumeration, type MemberOf } from './enumeration';

/** Bottom tabs of the main page; a member's index is its tab position. */
export const MainTab = defineEnumeration('MainTab', {
  home: {},
  classify: {},
  bulkPurchase: {},
  cart: {},
  my: {},
});
export type MainTab = MemberOf<typeof MainTab>;

/** Entry point of the customer-service link. */
export const ServiceEntry = defineEnumeration('ServiceEntry', {
  my: {},
  register: {},
  goodsDetail: {},
  bulkPurchase: {},
});
export type ServiceEntry = MemberOf<typeof ServiceEntry>;

/** How a version check was started; the code is the type parameter of the check. */
export const UpdateCheckMode = defineEnumeration('UpdateCheckMode', {
  manual: { code: 0 },
  auto: { code: 1 },
});
export type UpdateCheckMode = MemberOf<typeof UpdateCheckMode>;

/** Compulsive or voluntary update (the version's must field). */
export const UpdateForce = defineEnumeration(
  'UpdateForce',
  {
    compulsive: { code: 1 },
    voluntary: { code: 2 },
  },
  { fallback: 'voluntary' },
);
export type UpdateForce = MemberOf<typeof UpdateForce>;

/** Update inside the app or outside it (the version's method field). */
export const UpdateInstallWay = defineEnumeration(
  'UpdateInstallWay',
  {
    internal: { code: 1 },
    external: { code: 2 },
  },
  { fallback: 'internal' },
);
export type UpdateInstallWay = MemberOf<typeof UpdateInstallWay>;

/** Stage of the app-update dialog. */
export const UpdateDialogStage = defineEnumeration('UpdateDialogStage', {
  optional: {},
  compulsive: {},
  downloading: {},
  install: {},
});
export type UpdateDialogStage = MemberOf<typeof UpdateDialogStage>;

/** Launcher icon variant. */
export const LauncherIconChoice = defineEnumeration(
  'LauncherIconChoice',
  {
    // The icon choice travels as text, so lookups compare texts.
    defaultIcon: { code: '0' },
    icon1: { code: '1' },
    icon2: { code: '2' },
  },
  { fallback: 'defaultIcon' },
);
export type LauncherIconChoice = MemberOf<typeof LauncherIconChoice>;

/** How the response envelope treats its data field. */
export const EnvelopeDecodeOption = defineEnumeration('EnvelopeDecodeOption', {
  decryptData: {},
  decryptPageData: {},
});
export type EnvelopeDecodeOption = MemberOf<typeof EnvelopeDecodeOption>;

/** Event names on the app event bus. */
export const AppBusEvent = defineEnumeration('AppBusEvent', {
  /** A coupon was obtained. */
  OBTAIN_COUPON: {},
});
export type AppBusEvent = MemberOf<typeof AppBusEvent>;
