import { defineModel, field } from './model';
import { Types, type ModelType } from './value-types';

/** The reminder settings of one favourite goods with the sizes that can be chosen. */
export const CollectRemindModel = defineModel('CollectRemindModel', {
  noticeStatus: field.int(),
  goodsId: field.string(),
  goodsCollectionId: field.string(),
  setStatus: field.int(),
  goodsSizeList: field.list(Types.string),
  sizeMode: field.int().optional(),
  remindSizeList: field.list(Types.string),
  cutPriceRemind: field.int(),
  stockRemind: field.int(),
  remindMobileMode: field.int(),
  // A price: kept as a decimal so a price like 19.9 is not cut to 19.
  expectedPrice: field.double(),
  priceTitle: field.string(),
});
export type CollectRemindModel = ReturnType<typeof CollectRemindModel.create>;

export const CollectRemindSettingModel = defineModel('CollectRemindSettingModel', {
  goodsCollectionId: field.string(),
  goodsSetSizeList: field.list(Types.string),
  cutPriceRemind: field.int(),
  stockRemind: field.int(),
  remindMobileMode: field.int(),
});
export type CollectRemindSettingModel = ReturnType<typeof CollectRemindSettingModel.create>;

export const favouriteRemindModels: readonly ModelType<unknown>[] = [
  CollectRemindModel,
  CollectRemindSettingModel,
];
