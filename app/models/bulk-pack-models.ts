/*
 * Declares the shapes of bulk-purchase and pack-discount replies, each as a runtime model plus a
 * type derived from it, so the two can't drift apart. The popup model holds the goods' names and
 * image and nests a list of offers, and each offer nests its sizes.
 */
import { defineModel, field } from './model';
import { Types, type ModelType } from './value-types';

/** A refreshTime below 1 means there is no refresh to signal. */
export const ProcureHomeInfoModel = defineModel('ProcureHomeInfoModel', {
  refreshTime: field.int(),
});
export type ProcureHomeInfoModel = ReturnType<typeof ProcureHomeInfoModel.create>;

export const ProcureTotalModel = defineModel('ProcureTotalModel', {
  totalNum: field.int(),
});
export type ProcureTotalModel = ReturnType<typeof ProcureTotalModel.create>;

/** One size with its quantity in a pack-discount offer; num travels as text. */
export const PackSizeNumModel = defineModel('PackSizeNumModel', {
  size: field.string(),
  num: field.string(),
});
export type PackSizeNumModel = ReturnType<typeof PackSizeNumModel.create>;

export const PackDiscountOfferModel = defineModel('PackDiscountOfferModel', {
  supplierGoodsId: field.string(),
  brandCode: field.string(),
  minPriceRMB: field.string(),
  couponAfterPrice: field.double(),
  sizeDetails: field.list(() => PackSizeNumModel),
  activityId: field.string(),
  discountList: field.list(Types.double),
});
export type PackDiscountOfferModel = ReturnType<typeof PackDiscountOfferModel.create>;

export const PackDiscountPopupModel = defineModel('PackDiscountPopupModel', {
  brandName: field.string(),
  goodsName: field.string(),
  image: field.string(),
  brandId: field.string(),
  dataList: field.list(() => PackDiscountOfferModel),
});
export type PackDiscountPopupModel = ReturnType<typeof PackDiscountPopupModel.create>;

/**
 * Nested models belong here as well as the outer ones: conversion looks up a model by name in the
 * registry, so a popup read with PackSizeNumModel unregistered throws in development and fails to
 * convert in a release build.
 */
export const bulkPackModels: readonly ModelType<unknown>[] = [
  ProcureHomeInfoModel,
  ProcureTotalModel,
  PackSizeNumModel,
  PackDiscountOfferModel,
  PackDiscountPopupModel,
];
