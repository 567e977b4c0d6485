/*
 * Describes the back-end calls of start-up. Each function fixes a path, the type its reply is read
 * as and any parameters, and returns the client's handle without looking at the outcome, so
 * callers must check for failure themselves. The shared client is used unless another is passed.
 */
import { AppInitModel, AppRunIconModel } from '../../models/address-aftersale-models';
import { ShareConfigModel } from '../../models/config-member-models';
import { GuestIdModel } from '../../models/login-order-home-models';
import { AppIconModel } from '../../models/message-logistics-models';
import { Types } from '../../models/value-types';
import { ApiClient } from '../../net/api-client';
import type { RequestHandle } from '../../net/request-handle';

/** The server keeps no guest id of its own for the device: guestid always goes out empty. */
export function guestIdRequest(
  device: { readonly oaid: string; readonly androidId: string },
  client: ApiClient = ApiClient.instance,
): RequestHandle<GuestIdModel> {
  // The identities go out as they are, which means empty when the device information could not be
  // read.
  return client.post('/api/appdevice/getInitGuestid', {
    type: GuestIdModel,
    params: { guestid: '', oaid: device.oaid, androidId: device.androidId },
  });
}

export function appInitRequest(
  device: { readonly storeChannel: string; readonly oaid: string },
  client: ApiClient = ApiClient.instance,
): RequestHandle<AppInitModel> {
  return client.post('/api/member/appInit', {
    type: AppInitModel,
    params: { storeChannel: device.storeChannel, oaid: device.oaid },
  });
}

/**
 * Start-up asks for this only when no WeChat id is stored; a non-empty id in the reply is then
 * registered and stored.
 */
export function shareInfoRequest(
  client: ApiClient = ApiClient.instance,
): RequestHandle<ShareConfigModel> {
  return client.get('/api/share/getInformation', { type: ShareConfigModel });
}

/**
 * When this fails, start-up keeps the tab icons it already had.
 */
export function tabIconsRequest(
  client: ApiClient = ApiClient.instance,
): RequestHandle<AppIconModel> {
  return client.get('/api/home/getAppIcon', { type: AppIconModel });
}

/**
 * The reply's id is the code that switchAppIcon turns into an icon name: "2" becomes "icon_2", and
 * an unknown code becomes "default".
 */
export function appRunIconRequest(
  client: ApiClient = ApiClient.instance,
): RequestHandle<AppRunIconModel> {
  return client.get('/api/home/getAppRunIcon', { type: AppRunIconModel });
}

/** The reply is not read. */
export function initSystemBrandRequest(
  client: ApiClient = ApiClient.instance,
): RequestHandle<unknown> {
  return client.get('/api/member/initSystemBrand', { type: Types.json });
}
