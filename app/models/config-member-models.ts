import { defineModel, field } from './model';
import { PayWayModel } from './pay-way-models';
import type { ModelType } from './value-types';
import { ConfirmGoodsModel } from './voucher-confirm-models';

/** The WeChat share settings. */
export const ShareConfigModel = defineModel('ShareConfigModel', {
  wechatAppId: field.string(),
  universalLink: field.string(),
});
export type ShareConfigModel = ReturnType<typeof ShareConfigModel.create>;

/** Start-up switches: grayed 1 greys the app, searchOrderStatus 1 turns on find-goods. */
export const SoftConfigModel = defineModel('SoftConfigModel', {
  grayed: field.int(),
  searchOrderStatus: field.int(),
});
export type SoftConfigModel = ReturnType<typeof SoftConfigModel.create>;

/** The result of the version check; method starts at 1 (internal install). */
export const AppVersionModel = defineModel('AppVersionModel', {
  versionCode: field.string(),
  versionName: field.string(),
  url: field.string(),
  desc: field.string(),
  must: field.int(),
  packageSize: field.int(),
  method: field.int(1),
  id: field.string(),
});
export type AppVersionModel = ReturnType<typeof AppVersionModel.create>;

/** The signed-in member's profile. */
export const UserInfoModel = defineModel('UserInfoModel', {
  authentication: field.int(),
  cardNo: field.string(),
  email: field.string(),
  headImg: field.string(),
  id: field.string(),
  mobile: field.string(),
  nickname: field.string(),
  sex: field.int().optional(),
  recommend: field.int(),
  cutPriceRemind: field.int(),
  stockRemind: field.int(),
});
export type UserInfoModel = ReturnType<typeof UserInfoModel.create>;

/** The pay ways offered for paying an unpaid order again. */
export const PayWayListModel = defineModel('PayWayListModel', {
  payWayList: field.list(() => PayWayModel),
});
export type PayWayListModel = ReturnType<typeof PayWayListModel.create>;

/** What a payment channel needs to start paying; timestamp stays a text. */
export const PayParamsModel = defineModel('PayParamsModel', {
  orderId: field.string(),
  param: field.string(),
  payChannel: field.int(),
  payType: field.int(),
  status: field.int(),
  wap: field.int(),
  wxReferer: field.string(),
  appId: field.string(),
  mchId: field.string(),
  prepayId: field.string(),
  packageValue: field.string(),
  nonceStr: field.string(),
  timestamp: field.string(),
  sign: field.string(),
  appletUserName: field.string(),
  applyPackPayStatus: field.int(),
});
export type PayParamsModel = ReturnType<typeof PayParamsModel.create>;

/** The result of placing or paying an order. */
export const SubmitOrderResultModel = defineModel('SubmitOrderResultModel', {
  payData: field.model(() => PayParamsModel).optional(),
  goodsData: field.list(() => ConfirmGoodsModel),
  status: field.int(),
  message: field.string(),
});
export type SubmitOrderResultModel = ReturnType<typeof SubmitOrderResultModel.create>;

/** The result of setting a goods favourite with its reminders. */
export const GoodsCollectResultModel = defineModel('GoodsCollectResultModel', {
  status: field.int(),
  goodsCollectionId: field.string().optional(),
  goodsId: field.string().optional(),
});
export type GoodsCollectResultModel = ReturnType<typeof GoodsCollectResultModel.create>;

/** A short address record; the server sends its id as a decimal. */
export const AddressBriefModel = defineModel('AddressBriefModel', {
  address: field.string(),
  city: field.string(),
  county: field.string(),
  id: field.double(),
  identity: field.string(),
  name: field.string(),
  phone: field.string(),
  province: field.string(),
});
export type AddressBriefModel = ReturnType<typeof AddressBriefModel.create>;

export const configMemberModels: readonly ModelType<unknown>[] = [
  ShareConfigModel,
  SoftConfigModel,
  AppVersionModel,
  UserInfoModel,
  PayWayListModel,
  PayParamsModel,
  SubmitOrderResultModel,
  GoodsCollectResultModel,
  AddressBriefModel,
];
