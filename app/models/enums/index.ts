export {
  defineEnumeration,
  type EnumCode,
  type EnumMember,
  type EnumOptions,
  type Enumeration,
  type MemberOf,
} from './enumeration';
export * from './order-enums';
export * from './pay-enums';
export * from './voucher-enums';
export * from './after-sale-enums';
export * from './find-goods-enums';
export * from './pack-order-enums';
export * from './app-enums';
export * from './account-enums';
export * from './goods-enums';
export * from './collection-enums';
export * from './search-enums';
export * from './home-enums';
export * from './view-enums';
