/*
 * Turns the loosely typed body of a saved request into typed fields, or into the message of the
 * first check it fails. Reading comes before checking: a decimal, size list or picture list of the
 * wrong shape ends the work with one general message. Missing texts, ids and codes become empty
 * strings or 0, which the later checks then refuse in their own words where the value is required.
 * The checks shared by both kinds run first, and the single product's stricter ones follow for
 * that kind alone. The catalogue is only looked up and nothing is stored here.
 */
import Big from 'big.js';
import { isJsonObject, isLosslessNumber, type JsonObject, type JsonValue } from '../json-value';
import { intParam, textParam } from '../params';
import type { Catalogue } from '../seed/catalogue';
import {
  FIND_GOODS_CURRENCIES,
  FindGoodsKindCode,
  SupplyMethodCode,
  type SizeNum,
} from './find-goods-world';

const MIN_PIECES = 10;
const MAX_SIZE_ROWS = 10;
const MAX_PICTURES = 5;
/**
 * One to six digits without a leading zero, so 1 to 999999; "0", "04" and "9.5" all fail.
 */
const WHOLE_NUMBER = /^[1-9]\d{0,5}$/;

/** What a saved request holds, read from the form's body. */
export interface FindGoodsFields {
  readonly searchOrderid: string;
  readonly searchType: number;
  readonly supplyMethod: number;
  readonly brandName: string;
  readonly brandCode: string;
  readonly seasonId: string;
  readonly goodsTypeId: string;
  readonly expectPrice: Big;
  readonly expectCurrency: string;
  readonly pictureList: readonly string[];
  readonly goodsSizeList: readonly SizeNum[];
  readonly discountRange: Big;
}

export type FieldsOrFailure = { readonly fields: FindGoodsFields } | { readonly failure: string };

/** An id sent as a number (of any length) or as its digits; "" otherwise. */
function idParam(params: JsonObject, key: string): string {
  const value = params[key];
  // The number's own text is taken because a conversion to a JavaScript number would round long
  // ids.
  const text = isLosslessNumber(value) ? value.value : textParam(params, key);
  return text !== null && /^\d+$/.test(text) ? text : '';
}

/**
 * A missing or blank decimal counts as 0. Null is kept for text that Big cannot parse, such as
 * "12a", so the caller can tell the two apart.
 */
function decimalParam(params: JsonObject, key: string): Big | null {
  const value = params[key];
  const text = isLosslessNumber(value) ? value.value : textParam(params, key);
  if (text === null || text.trim() === '') return new Big(0);
  try {
    return new Big(text.trim());
  } catch {
    return null;
  }
}

/**
 * Null means a malformed list, while a missing one is empty. Rows with a blank size or num are
 * kept, because only the single product's checks refuse them.
 */
function sizeRows(value: JsonValue | undefined): SizeNum[] | null {
  if (value === undefined || value === null) return [];
  if (!Array.isArray(value)) return null;
  const rows: SizeNum[] = [];
  for (const row of value) {
    if (!isJsonObject(row)) return null;
    rows.push({
      size: (textParam(row, 'size') ?? '').trim(),
      num: (textParam(row, 'num') ?? '').trim(),
    });
  }
  return rows;
}

function pictures(value: JsonValue | undefined): string[] | null {
  if (value === undefined || value === null) return [];
  if (!Array.isArray(value) || !value.every((item) => typeof item === 'string')) return null;
  return value;
}

/** The single product's own checks, in the order the form runs them. */
function singleProductFailure(fields: FindGoodsFields, catalogue: Catalogue): string | null {
  // An unknown id gives undefined, which also differs from 0, so only a known category without
  // children passes.
  if (catalogue.categories.get(fields.goodsTypeId)?.children.length !== 0)
    return '请选择最末级类目';
  if (!fields.brandCode) return '请输入货号';
  const rows = fields.goodsSizeList;
  if (rows.length === 0 || rows.some((row) => !row.size || !WHOLE_NUMBER.test(row.num)))
    return '请完善尺码与数量';
  if (rows.length > MAX_SIZE_ROWS) return '最多输入10个尺寸';
  // Number is exact here since each num has matched WHOLE_NUMBER by now. Rows of 4 and 5 make 9
  // and fail; 4 and 6 make 10 and pass.
  if (rows.reduce((total, row) => total + Number(row.num), 0) < MIN_PIECES)
    return '尺码购买数量最少10件';
  // A row repeats when an earlier index holds the same size: in S, M, S the row at index 2 finds
  // index 0. Case counts, so "m" and "M" differ.
  const repeated = rows.find((row, index) => rows.findIndex((r) => r.size === row.size) < index);
  if (repeated) return `尺码:${repeated.size}已存在，请不要重复填写`;
  if (fields.expectPrice.lte(0)) return '请输入预期单件价格';
  if (!FIND_GOODS_CURRENCIES.some((item) => item.currency === fields.expectCurrency))
    return '请选择币种';
  if (fields.pictureList.length === 0) return '图片不能为空';
  return null;
}

/** The request the body describes, or the first check it fails, as the back end words it. */
export function readFindGoodsFields(params: JsonObject, catalogue: Catalogue): FieldsOrFailure {
  const expectPrice = decimalParam(params, 'expectPrice');
  const discountRange = decimalParam(params, 'discountRange');
  const goodsSizeList = sizeRows(params.goodsSizeList);
  const pictureList = pictures(params.pictureList);
  // A Big of 0 and an empty array are both truthy, so only the null of a failed read is caught.
  if (!expectPrice || !discountRange || !goodsSizeList || !pictureList)
    return { failure: '请求参数错误' };
  const fields: FindGoodsFields = {
    searchOrderid: (textParam(params, 'searchOrderid') ?? '').trim(),
    searchType: intParam(params, 'searchType') ?? 0,
    supplyMethod: intParam(params, 'supplyMethod') ?? 0,
    brandName: (textParam(params, 'brandName') ?? '').trim(),
    brandCode: (textParam(params, 'brandCode') ?? '').trim(),
    seasonId: idParam(params, 'seasonId'),
    goodsTypeId: idParam(params, 'goodsTypeId'),
    expectPrice,
    expectCurrency: textParam(params, 'expectCurrency') ?? '',
    pictureList,
    goodsSizeList,
    discountRange,
  };
  const failure = fieldsFailure(fields, catalogue);
  return failure ? { failure } : { fields };
}

function fieldsFailure(fields: FindGoodsFields, catalogue: Catalogue): string | null {
  const kinds: readonly number[] = Object.values(FindGoodsKindCode);
  if (!kinds.includes(fields.searchType)) return '请选择需求类型';
  const supplyWays: readonly number[] = Object.values(SupplyMethodCode);
  if (!supplyWays.includes(fields.supplyMethod)) return '请选择供货方式';
  if (!fields.brandName) return '请输入品牌';
  if (!catalogue.seasons.some((season) => season.id === fields.seasonId)) return '请选择季节';
  if (!catalogue.categories.has(fields.goodsTypeId)) return '请选择类目';
  if (fields.pictureList.length > MAX_PICTURES) return '最多上传5张图片';
  // Both ends are allowed, and a missing range was read as 0, so it passes.
  if (fields.discountRange.lt(0) || fields.discountRange.gt(100)) return '请输入正确的折扣区间';
  return fields.searchType === FindGoodsKindCode.singleProduct
    ? singleProductFailure(fields, catalogue)
    : null;
}
