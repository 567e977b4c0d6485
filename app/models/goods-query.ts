import { GoodsFeedKind } from './enums/goods-enums';
import type { JsonObject } from './json';
import type { TimeSlot } from './time-slot';

/** The sizes chosen in one size group. */
export interface SizeFilterGroup {
  readonly sizeGroupId: string;
  readonly sizeNameList: readonly string[];
}

/** Lowest and highest price as the filter panel's texts; an unset or empty side is not sent. */
export interface PriceRange {
  readonly lowest: string | null;
  readonly highest: string | null;
}

/** Lowest and highest discount; a side of 0 is not sent. */
export interface DiscountRange {
  readonly lowest: number;
  readonly highest: number;
}

/** What a goods search or goods list asks for. Never read from JSON. */
export interface GoodsQuery {
  readonly type: number | null;
  readonly keyword: string | null;
  readonly url: string | null;
  readonly sessionId: string | null;
  readonly typeStatus: GoodsFeedKind | null;
  readonly timeSlot: TimeSlot | null;
  readonly brandIds: readonly string[];
  readonly goodsTypeIds: readonly string[];
  readonly seasonIds: readonly string[];
  readonly priceRange: PriceRange | null;
  readonly discountRange: DiscountRange | null;
  readonly webIds: readonly string[];
  readonly tagIdList: readonly string[];
  readonly tagGoodsList: readonly string[];
  readonly recommendTagId: string | null;
  readonly recommendTagIds: readonly string[];
  readonly voucherId: string | null;
  readonly bannerId: string | null;
  readonly goodsIds: readonly string[];
  /** Sent only by the bulk-purchase lists, never by toJson. */
  readonly procureOrderId: string | null;
  /** Sent only by the bulk-purchase lists, never by toJson. */
  readonly procureType: number | null;
  readonly colourIdList: readonly string[];
  readonly filtrateSizeList: readonly SizeFilterGroup[];
  readonly packActivityList: readonly string[];
  readonly activityDetailList: readonly string[];
  readonly brandJointly: string | null;
  readonly homeTxtId: string | null;
  readonly activityIdList: readonly string[];
}

/** A fresh query (every list empty, everything else unset) with the given fields set. */
export function initGoodsQueryDefaults(values: Partial<GoodsQuery> = {}): GoodsQuery {
  return {
    type: null,
    keyword: null,
    url: null,
    sessionId: null,
    typeStatus: null,
    timeSlot: null,
    priceRange: null,
    discountRange: null,
    recommendTagId: null,
    voucherId: null,
    bannerId: null,
    procureOrderId: null,
    procureType: null,
    brandJointly: null,
    homeTxtId: null,
    brandIds: [],
    goodsTypeIds: [],
    seasonIds: [],
    webIds: [],
    tagIdList: [],
    tagGoodsList: [],
    recommendTagIds: [],
    goodsIds: [],
    colourIdList: [],
    filtrateSizeList: [],
    packActivityList: [],
    activityDetailList: [],
    activityIdList: [],
    ...values,
  };
}

/**
 * A new query with the changes applied. Every list is a new list, so a screen that changes the
 * copy's lists never reaches the query it copied.
 */
function copyWith(query: GoodsQuery, changes: Partial<GoodsQuery> = {}): GoodsQuery {
  const merged = { ...query, ...changes };
  return {
    ...merged,
    brandIds: [...merged.brandIds],
    goodsTypeIds: [...merged.goodsTypeIds],
    seasonIds: [...merged.seasonIds],
    webIds: [...merged.webIds],
    tagIdList: [...merged.tagIdList],
    tagGoodsList: [...merged.tagGoodsList],
    recommendTagIds: [...merged.recommendTagIds],
    goodsIds: [...merged.goodsIds],
    colourIdList: [...merged.colourIdList],
    filtrateSizeList: [...merged.filtrateSizeList],
    packActivityList: [...merged.packActivityList],
    activityDetailList: [...merged.activityDetailList],
    activityIdList: [...merged.activityIdList],
  };
}

function putList(json: JsonObject, key: string, list: readonly string[]): void {
  if (list.length > 0) json[key] = [...list];
}

function putText(json: JsonObject, key: string, text: string | null): void {
  if (text !== null) json[key] = text;
}

function putFilledText(json: JsonObject, key: string, text: string | null): void {
  if (text !== null && text !== '') json[key] = text;
}

// The server takes discounts as texts with exactly one decimal: 8.5 as "8.5", 9 as "9.0".
function putDiscount(json: JsonObject, key: string, value: number): void {
  if (value !== 0) json[key] = value.toFixed(1);
}

/** The filter part of the request body. */
function toFilterJson(query: GoodsQuery): JsonObject {
  const json: JsonObject = {};
  if (query.brandIds.length > 0) json.brandIds = query.brandIds.filter((id) => id !== '');
  putList(json, 'goodsTypeIds', query.goodsTypeIds);
  putList(json, 'seasonIds', query.seasonIds);
  if (query.priceRange) {
    putFilledText(json, 'minPrice', query.priceRange.lowest);
    putFilledText(json, 'maxPrice', query.priceRange.highest);
  }
  putDiscount(json, 'minDiscount', query.discountRange?.lowest ?? 0);
  putDiscount(json, 'maxDiscount', query.discountRange?.highest ?? 0);
  putList(json, 'webIds', query.webIds);
  putList(json, 'colourIdList', query.colourIdList);
  if (query.filtrateSizeList.length > 0) {
    json.filtrateSizeList = query.filtrateSizeList.map((group) => ({
      sizeGroupId: group.sizeGroupId,
      sizeNameList: [...group.sizeNameList],
    }));
  }
  putList(json, 'packActivityList', query.packActivityList);
  putList(json, 'activityDetailList', query.activityDetailList);
  putList(json, 'activityIdList', query.activityIdList);
  return json;
}

/** The request body of a goods search or goods list, before the builder's paging and sorting keys. */
function toJson(query: GoodsQuery): JsonObject {
  const json = toFilterJson(query);
  if (query.type !== null) json.type = query.type;
  putText(json, 'keyword', query.keyword);
  putText(json, 'url', query.url);
  if (query.typeStatus !== null) {
    json.typeStatus = query.typeStatus.code;
    // The recommend feed has no time slots.
    if (query.typeStatus !== GoodsFeedKind.recommend) {
      json.startTime = query.timeSlot?.startHour ?? 0;
      if (query.timeSlot) json.endTime = query.timeSlot.endHour;
    }
  }
  putList(json, 'tagGoodsList', query.tagGoodsList);
  putList(json, 'tagIdList', query.tagIdList);
  putText(json, 'recommendTagId', query.recommendTagId);
  if (query.recommendTagIds.length > 0)
    json.recommendTagIds = query.recommendTagIds.filter((id) => id !== '-1');
  putText(json, 'voucherId', query.voucherId);
  putText(json, 'bannerId', query.bannerId);
  putList(json, 'goodsIds', query.goodsIds);
  putFilledText(json, 'sessionId', query.sessionId);
  putFilledText(json, 'brandJointly', query.brandJointly);
  putFilledText(json, 'homeTxtId', query.homeTxtId);
  return json;
}

export const GoodsQuery = Object.freeze({ copyWith, toFilterJson, toJson });
