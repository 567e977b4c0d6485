import { defineEnumeration, type MemberOf } from './enumeration';

/** Log-in by account password or by SMS code. */
export const LoginMode = defineEnumeration('LoginMode', {
  account: {},
  sms: {},
});
export type LoginMode = MemberOf<typeof LoginMode>;

/**
 * Kind of an SMS verification code: the code is the type sent to the server, requiresLogin marks
 * the kinds that need a signed-in user, and the member name keys the kind's last send time.
 */
export const VerificationCodeKind = defineEnumeration('VerificationCodeKind', {
  phoneLogin: { code: 1, requiresLogin: false },
  // Both password resets send type 4; their names keep their send times apart.
  updatePsw: { code: 4, requiresLogin: true },
  resetPayPassword: { code: 4, requiresLogin: true },
  rebindPhoneVerifyOriginal: { code: 6, requiresLogin: true },
  rebindPhoneVerifyNew: { code: 7, requiresLogin: false },
  findPsw: { code: 8, requiresLogin: false },
  cancelAccount: { code: 10, requiresLogin: true },
  registration: { code: 11, requiresLogin: false },
  setPayPassword: { code: 12, requiresLogin: true },
});
export type VerificationCodeKind = MemberOf<typeof VerificationCodeKind>;

/** The user's sex. */
export const Sex = defineEnumeration('Sex', {
  male: { code: 1 },
  female: { code: 2 },
  unknown: { code: -1 },
});
export type Sex = MemberOf<typeof Sex>;

/** Choice of the photo source sheet. */
export const PhotoSourceChoice = defineEnumeration('PhotoSourceChoice', {
  camera: { code: 0 },
  library: { code: 1 },
  cancel: { code: 2 },
});
export type PhotoSourceChoice = MemberOf<typeof PhotoSourceChoice>;

/** Layout of a message. */
export const MessageLayout = defineEnumeration(
  'MessageLayout',
  {
    text: { code: 0 },
    textWithImage: { code: 1 },
  },
  { fallback: 'text' },
);
export type MessageLayout = MemberOf<typeof MessageLayout>;

/** Tool entries of the personal page, found by their labels. */
export const MyToolEntry = defineEnumeration(
  'MyToolEntry',
  {
    coupon: { label: '优惠券' },
    collection: { label: '我的收藏' },
    contactService: { label: '联系客服' },
    address: { label: '地址簿' },
    outboundOrder: { label: '出库单' },
    footPrint: { label: '足迹' },
    findGoods: { label: '帮我寻货' },
    points: { label: '商城积分' },
  },
  { byLabel: true },
);
export type MyToolEntry = MemberOf<typeof MyToolEntry>;

/** Delivery region of an address. */
export const AddressRegion = defineEnumeration('AddressRegion', {
  inland: { label: '中国大陆' },
  other: { label: '港澳台' },
});
export type AddressRegion = MemberOf<typeof AddressRegion>;
