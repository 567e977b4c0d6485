import { AddressModel, CityModel } from '../../../models/address-aftersale-models';
import { Types } from '../../../models/value-types';
import { ApiClient } from '../../../net/api-client';
import type { RequestHandle } from '../../../net/request-handle';

const SAVE_PATH = '/api/address/addOrUpdate';

export function requestAddressList(): RequestHandle<AddressModel> {
  return ApiClient.instance.get('/api/address/getList', { type: AddressModel });
}

/**
 * Creates (empty id) or changes an address. The reply is read as the saved record, so a new
 * address comes back with the id the back end gave it.
 */
export function requestSaveAddress(address: AddressModel): RequestHandle<AddressModel> {
  return ApiClient.instance.post(SAVE_PATH, {
    type: AddressModel,
    params: {
      id: address.id,
      name: address.name,
      phone: address.phone,
      identity: address.identity,
      province: address.province,
      city: address.city,
      county: address.county,
      address: address.address,
      status: address.status,
      custom: address.custom,
      areaCode: address.areaCode ?? null,
      shipperNickname: address.shipperNickname,
      shipperPhone: address.shipperPhone,
    },
  });
}

/** The whole record again, as the default. */
export function requestSetDefaultAddress(address: AddressModel): RequestHandle<unknown> {
  return ApiClient.instance.post(SAVE_PATH, {
    type: Types.json,
    params: { ...AddressModel.toJson(address), status: 1 },
  });
}

export function requestDeleteAddress(id: string): RequestHandle<unknown> {
  return ApiClient.instance.post('/api/address/deleteAddress', {
    type: Types.json,
    params: { ids: [id] },
  });
}

export const AREA_TREE_TAG = 'TAG_GET_AREA';

export function requestAreaTree(): RequestHandle<CityModel> {
  return ApiClient.instance.get('/api/address/getCity', { type: CityModel });
}
