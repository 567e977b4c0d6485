import {
  FootprintGoodsModel,
  FootprintTodayModel,
} from '../../../models/goods-info-footprint-models';
import { ApiClient } from '../../../net/api-client';
import type { RequestHandle } from '../../../net/request-handle';

const FOOTPRINT_PAGE_SIZE = 20;

/** The days with footprints around a moment; the server counts days in the zone sent. */
export function getToDayStateRequest(
  startTime: number,
  timezone: string,
): RequestHandle<FootprintTodayModel> {
  return ApiClient.instance.get('/api/footprint/getToDayState', {
    type: FootprintTodayModel,
    params: { startTime, timezone },
  });
}

/** One page of the goods looked at, newest first from startTime backwards. */
export function getFootprintRecordPageRequest(
  pageNo: number,
  startTime: number,
): RequestHandle<FootprintGoodsModel> {
  return ApiClient.instance.get('/api/footprint/getFootprintRecordPage', {
    type: FootprintGoodsModel,
    params: { pageSize: FOOTPRINT_PAGE_SIZE, pageNo, startTime },
  });
}
