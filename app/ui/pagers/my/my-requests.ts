/*
 * Builds the personal page's requests for order counts, member messages and advertisements. Each
 * function names the endpoint and the type the reply is read as, then hands the request handle to
 * its caller, keeping no state and handling no failure itself.
 */
import { AdvertisingModel } from '../../../models/message-logistics-models';
import type { JsonObject } from '../../../models/json';
import { OrderCountsModel } from '../../../models/payment-order-models';
import { Types } from '../../../models/value-types';
import { ApiClient } from '../../../net/api-client';
import type { RequestHandle } from '../../../net/request-handle';

/**
 * The order counts are asked for with a POST without a body from here, while the other two
 * requests are GETs.
 */
export function orderRedDotRequest(): RequestHandle<OrderCountsModel> {
  return ApiClient.instance.post('/api/orderInfo/getOrderRedDot', { type: OrderCountsModel });
}

/** Untyped: the personal page reads only its viewType. */
export function memberMessageRequest(): RequestHandle<JsonObject> {
  return ApiClient.instance.get('/api/message/getMemberMessage', { type: Types.map });
}

/** The personal page's advertisements, in dataList. */
export function advertisingRequest(): RequestHandle<AdvertisingModel> {
  return ApiClient.instance.get('/api/home/getAdvertising', { type: AdvertisingModel });
}
