import { LogisticsTrackModel } from '../../../../models/message-logistics-models';
import { ApiClient } from '../../../../net/api-client';
import type { RequestHandle } from '../../../../net/request-handle';

/** The track of one sub-order; the back end spells the key with a small "id". */
export function fetchTrackingInfo(goodsOrderId: string): RequestHandle<LogisticsTrackModel> {
  return ApiClient.instance.get('/api/orderInfo/findTrackingInfo', {
    type: LogisticsTrackModel,
    params: { goodsOrderid: goodsOrderId },
  });
}
