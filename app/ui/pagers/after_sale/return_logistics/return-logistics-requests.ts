import { AfterSaleTrackModel } from '../../../../models/address-aftersale-models';
import { ApiClient } from '../../../../net/api-client';
import type { RequestHandle } from '../../../../net/request-handle';

/** The return parcel's track of a claimed sub-order; the key is "goodsOrderid" all the same. */
export function fetchSalesLogisticsTrack(subOrderId: string): RequestHandle<AfterSaleTrackModel> {
  return ApiClient.instance.get('/api/sales/salesLogisticsTrack', {
    type: AfterSaleTrackModel,
    params: { goodsOrderid: subOrderId },
  });
}
