import { AddressModel } from '../../../models/address-aftersale-models';
import { ApiClient } from '../../../net/api-client';
import type { RequestHandle } from '../../../net/request-handle';

export function requestAddressList(): RequestHandle<AddressModel> {
  return ApiClient.instance.get('/api/address/getList', { type: AddressModel });
}
