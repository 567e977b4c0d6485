import { ProcureHomeInfoModel } from '../../../models/bulk-pack-models';
import { Types } from '../../../models/value-types';
import { ApiClient } from '../../../net/api-client';
import type { RequestHandle } from '../../../net/request-handle';

/** The number of goods in the bag. */
export function getCartGoodsNumRequest(
  client: ApiClient = ApiClient.instance,
): RequestHandle<number> {
  return client.get('/api/shopcart/getGoodsNum', { type: Types.int });
}

/** Carries the bulk-purchase refresh time behind the tab's red dot. */
export function getProcureHomeInfo(
  client: ApiClient = ApiClient.instance,
): RequestHandle<ProcureHomeInfoModel> {
  return client.get('/api/procure/homeInfo', { type: ProcureHomeInfoModel });
}
