import { defineModel, field } from './model';
import type { ModelType } from './value-types';

/** The latest state of the logistics message channel. */
export const MessageLogisticsStateModel = defineModel('MessageLogisticsStateModel', {
  /** Seconds since the epoch. */
  createTime: field.int(),
  logisticsState: field.int(),
});
export type MessageLogisticsStateModel = ReturnType<typeof MessageLogisticsStateModel.create>;

/** The latest state of the platform message channel. */
export const MessagePlatformStateModel = defineModel('MessagePlatformStateModel', {
  /** Seconds since the epoch. */
  createTime: field.int(),
  platformState: field.int(),
});
export type MessagePlatformStateModel = ReturnType<typeof MessagePlatformStateModel.create>;

/** One activity message of the message home; viewType starts at 1. */
export const ActivityMessageModel = defineModel('ActivityMessageModel', {
  id: field.id(),
  memberId: field.id(),
  messageTitle: field.string(),
  official: field.string(),
  url: field.string(),
  viewType: field.int(1),
});
export type ActivityMessageModel = ReturnType<typeof ActivityMessageModel.create>;

/** The message home; the server spells messageActiviList so. Both channel states are never none. */
export const MessageHomeModel = defineModel('MessageHomeModel', {
  logistics: field.model(() => MessageLogisticsStateModel),
  messageActiviList: field.list(() => ActivityMessageModel),
  platform: field.model(() => MessagePlatformStateModel),
});
export type MessageHomeModel = ReturnType<typeof MessageHomeModel.create>;

/** One platform message; the server spells massageType so, and sends it as a text. */
export const PlatformMessageModel = defineModel('PlatformMessageModel', {
  /** Seconds since the epoch. */
  createTime: field.int(),
  id: field.string(),
  massageType: field.string(),
  shopImg: field.string(),
  /** A MessageLayout code. */
  textType: field.int(),
  title: field.string(),
  content: field.string(),
  routeUrl: field.string(),
  goodsCollectionId: field.id().optional(),
});
export type PlatformMessageModel = ReturnType<typeof PlatformMessageModel.create>;

/** One logistics message; orderType is the PayOrderState code of the order. */
export const LogisticsMessageModel = defineModel('LogisticsMessageModel', {
  /** Seconds since the epoch. */
  createTime: field.int(),
  id: field.string(),
  official: field.string(),
  orderType: field.int(),
  payOrderId: field.string(),
});
export type LogisticsMessageModel = ReturnType<typeof LogisticsMessageModel.create>;

/** One node of the logistics progress; nodeStatus is a LogisticsNodeState code. */
export const LogisticsNodeModel = defineModel('LogisticsNodeModel', {
  nodeName: field.string(),
  date: field.string(),
  nodeStatus: field.int(),
  nextNodeExpectTime: field.string(),
});
export type LogisticsNodeModel = ReturnType<typeof LogisticsNodeModel.create>;

/** One event of a carrier leg. */
export const TrackingEventModel = defineModel('TrackingEventModel', {
  description: field.string(),
  location: field.string(),
  timeUtc: field.int().optional(),
});
export type TrackingEventModel = ReturnType<typeof TrackingEventModel.create>;

/** The tracking of one carrier leg. */
export const TrackingInfoModel = defineModel('TrackingInfoModel', {
  logisticsTitle: field.string(),
  eventList: field.list(() => TrackingEventModel),
  expressName: field.string(),
  expressNo: field.string(),
  ecmsStatusTxt: field.string(),
  logisticsStatus: field.string(),
  ecmsStatus: field.int().optional(),
  expressUrl: field.string(),
});
export type TrackingInfoModel = ReturnType<typeof TrackingInfoModel.create>;

/** The logistics track of one goods order. */
export const LogisticsTrackModel = defineModel('LogisticsTrackModel', {
  endCity: field.string(),
  startCity: field.string(),
  scheduleName: field.string(),
  logisticsNodeVoList: field.list(() => LogisticsNodeModel),
  trackingInfoList: field.list(() => TrackingInfoModel),
  nextNode: field.string(),
  residualNode: field.string(),
});
export type LogisticsTrackModel = ReturnType<typeof LogisticsTrackModel.create>;

export const AdvertisingModel = defineModel('AdvertisingModel', {
  coverImg: field.string(),
  detailImg: field.string(),
  id: field.string(),
  titleName: field.string(),
});
export type AdvertisingModel = ReturnType<typeof AdvertisingModel.create>;

/** The bottom tabs' icons, selected and unselected, and the bulk-purchase switch. */
export const AppIconModel = defineModel('AppIconModel', {
  cartHaveIcon: field.string(),
  cartNoIcon: field.string(),
  classHaveIcon: field.string(),
  classNoIcon: field.string(),
  homeHaveIcon: field.string(),
  homeNoIcon: field.string(),
  myHaveIcon: field.string(),
  myNoIcon: field.string(),
  bulkPurchaseSelected: field.string(),
  bulkPurchaseUnselect: field.string(),
  procureStatus: field.int(),
});
export type AppIconModel = ReturnType<typeof AppIconModel.create>;

/** Short-lived credentials for uploads to object storage. */
export const StsCredentialModel = defineModel('StsCredentialModel', {
  keyId: field.string(),
  keySecret: field.string(),
  token: field.string(),
  expiration: field.string(),
  ossName: field.string().optional(),
});
export type StsCredentialModel = ReturnType<typeof StsCredentialModel.create>;

export const RouteActionModel = defineModel('RouteActionModel', {
  actionType: field.int(),
  routeUrl: field.string(),
});
export type RouteActionModel = ReturnType<typeof RouteActionModel.create>;

export const messageLogisticsModels: readonly ModelType<unknown>[] = [
  RouteActionModel,
  PlatformMessageModel,
  StsCredentialModel,
  AppIconModel,
  AdvertisingModel,
  MessagePlatformStateModel,
  ActivityMessageModel,
  MessageLogisticsStateModel,
  MessageHomeModel,
  TrackingEventModel,
  TrackingInfoModel,
  LogisticsTrackModel,
  LogisticsMessageModel,
  LogisticsNodeModel,
];
