import type { FindGoodsKindTab, FindGoodsListTab } from '../../../../models/enums/find-goods-enums';
import { PayParamsModel } from '../../../../models/config-member-models';
import { FindGoodsOrderModel } from '../../../../models/find-goods-models';
import type { JsonObject } from '../../../../models/json';
import { ApiClient } from '../../../../net/api-client';
import type { RequestHandle } from '../../../../net/request-handle';
import { endOfDaySeconds, startOfDaySeconds } from '../../../kit/format/date-format';

export const FIND_GOODS_PAGE_SIZE = 10;

export interface FindGoodsListQuery {
  readonly statusTab?: FindGoodsListTab;
  readonly kindTab?: FindGoodsKindTab;
  /** Absent on the first load: the keys are then sent without a value. */
  readonly articleNo?: string;
  readonly brandName?: string;
  /** Epoch milliseconds of a moment of the day. */
  readonly startDate?: number | null;
  readonly endDate?: number | null;
}

/** One page of the shopper's requests; brandCode and brandName always stand in the query. */
export function getFindGoodsList(
  pageNo: number,
  query: FindGoodsListQuery = {},
): RequestHandle<FindGoodsOrderModel> {
  const params: JsonObject = {
    pageNo,
    pageSize: FIND_GOODS_PAGE_SIZE,
    brandCode: query.articleNo ?? null,
    brandName: query.brandName ?? null,
  };
  if (query.statusTab && query.statusTab.name !== 'all') params.searchStatus = query.statusTab.code;
  if (query.kindTab && query.kindTab.name !== 'all') params.searchType = query.kindTab.code;
  if (query.startDate != null) params.startTime = startOfDaySeconds(query.startDate);
  if (query.endDate != null) params.endTime = endOfDaySeconds(query.endDate);
  return ApiClient.instance.get('/api/searchorder/searchOrderList', {
    type: FindGoodsOrderModel,
    params,
  });
}

/** Pays the intention money of the ticked requests in one pay order. */
export function payFindGoodsRequests(
  payType: number,
  searchOrderIdList: readonly string[],
): RequestHandle<PayParamsModel> {
  return ApiClient.instance.post('/api/searchorder/searchOrderPay', {
    type: PayParamsModel,
    params: { payType, searchOrderIdList: [...searchOrderIdList] },
  });
}
