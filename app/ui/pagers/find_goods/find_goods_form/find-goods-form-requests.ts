import { PayParamsModel } from '../../../../models/config-member-models';
import {
  FindGoodsPrefillModel,
  SeasonModel,
  SizeNumModel,
} from '../../../../models/find-goods-models';
import { LosslessNumber, type JsonObject, type JsonValue } from '../../../../models/json';
import { Types } from '../../../../models/value-types';
import { ApiClient } from '../../../../net/api-client';
import type { RequestHandle } from '../../../../net/request-handle';
import type { FindGoodsFormState } from './find-goods-form-state';

/** Every season, in dataList. */
export function getAllSeasons(): RequestHandle<SeasonModel> {
  return ApiClient.instance.get('/api/season/getAllSeason', { type: SeasonModel });
}

/** What a goods tells a new request about itself. */
export function getGoodsSearchDetailsRequest(
  goodsId: string,
): RequestHandle<FindGoodsPrefillModel> {
  return ApiClient.instance.get('/api/searchorder/getGoodsSearchDetails', {
    type: FindGoodsPrefillModel,
    params: { goodsId },
  });
}

/** An id held as text goes out as the integer it spells, every digit kept; 0 for anything else. */
function exactInteger(text: string): JsonValue {
  const digits = text.trim();
  if (!/^-?\d+$/.test(digits)) return 0;
  const value = Number(digits);
  return Number.isSafeInteger(value) ? value : new LosslessNumber(digits);
}

/** The body of both saves: these twelve keys in this order. */
export function findGoodsFormBody(state: FindGoodsFormState): JsonObject {
  return {
    searchOrderid: state.searchOrderId,
    searchType: state.kind.code,
    supplyMethod: state.supplyWay.code,
    brandName: state.brandName,
    brandCode: state.brandCode,
    seasonId: exactInteger(state.season.id),
    goodsTypeId: exactInteger(state.goodsTypeId),
    expectPrice: state.expectPrice,
    expectCurrency: state.expectCurrency,
    pictureList: [...state.pictures],
    goodsSizeList: state.sizeRows.map((row) => SizeNumModel.write(row)),
    discountRange: state.discountRange,
  };
}

/** Saves the request without paying; it waits for its intention money. */
export function saveFindGoodsRequest(body: JsonObject): RequestHandle<unknown> {
  return ApiClient.instance.post('/api/searchorder/addSearchOrder', {
    type: Types.json,
    params: body,
  });
}

/** Saves the request and starts paying its intention money by the chosen pay way. */
export function saveAndPayFindGoodsRequest(
  body: JsonObject,
  payType: number,
): RequestHandle<PayParamsModel> {
  return ApiClient.instance.post('/api/searchorder/addSearchOrderAndPay', {
    type: PayParamsModel,
    params: { ...body, payType },
  });
}
