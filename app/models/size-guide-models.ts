/*
 * Describes the JSON of the size guide in two separate trees. One runs from a size category
 * through its suites to a comparison table and to the sizes bound to goods detail ids; the other
 * lists prices by country for each size. The list at the end offers the models of both trees for
 * registration.
 */
import { defineModel, field } from './model';
import { Types, type ModelType } from './value-types';

/** A size bound to one goods detail id. */
export const SizeBindModel = defineModel('SizeBindModel', {
  goodsDetailsId: field.string(),
  size: field.string(),
  bindIndex: field.int().optional(),
});
export type SizeBindModel = ReturnType<typeof SizeBindModel.create>;

/** One row of a size comparison table: a title and one text per size column. */
export const SizeAssistantRowModel = defineModel('SizeAssistantRowModel', {
  size: field.list(Types.string),
  title: field.string(),
});
export type SizeAssistantRowModel = ReturnType<typeof SizeAssistantRowModel.create>;

/**
 * compareSize is a single row while referSize holds several. Nothing in these definitions forces
 * the rows to equal length, so code that pairs them by column index must allow for a missing text.
 */
export const SizeAssistantTableModel = defineModel('SizeAssistantTableModel', {
  compareSize: field.model(() => SizeAssistantRowModel),
  referSize: field.list(() => SizeAssistantRowModel),
});
export type SizeAssistantTableModel = ReturnType<typeof SizeAssistantTableModel.create>;

/** One size suite: its comparison table and the sizes bound to goods detail ids. */
export const SizeAssistantModel = defineModel('SizeAssistantModel', {
  bindId: field.string(),
  id: field.string(),
  sizeAssistantListVo: field.model(() => SizeAssistantTableModel).optional(),
  sizeDetailsList: field.list(() => SizeBindModel),
});
/**
 * sizeAssistantListVo is optional, so a suite may have bound sizes and no table.
 */
export type SizeAssistantModel = ReturnType<typeof SizeAssistantModel.create>;

export const SizeCategoryModel = defineModel('SizeCategoryModel', {
  sizeCategoryType: field.int(),
  sizeCategoryName: field.string(),
  sizeSuiteList: field.list(() => SizeAssistantModel),
});
export type SizeCategoryModel = ReturnType<typeof SizeCategoryModel.create>;

export const SizePriceByCountryModel = defineModel('SizePriceByCountryModel', {
  country: field.string(),
  price: field.double(),
});
export type SizePriceByCountryModel = ReturnType<typeof SizePriceByCountryModel.create>;

/**
 * Prices hang under their size: two sizes sold in three countries make two of these with three
 * priceList entries each.
 */
export const SizePriceListModel = defineModel('SizePriceListModel', {
  priceList: field.list(() => SizePriceByCountryModel),
  size: field.string(),
});
export type SizePriceListModel = ReturnType<typeof SizePriceListModel.create>;

/**
 * Models of both trees must be listed, as neither tree nests the other.
 */
export const sizeGuideModels: readonly ModelType<unknown>[] = [
  SizeCategoryModel,
  SizeAssistantModel,
  SizeAssistantTableModel,
  SizeAssistantRowModel,
  SizeBindModel,
  SizePriceListModel,
  SizePriceByCountryModel,
];
