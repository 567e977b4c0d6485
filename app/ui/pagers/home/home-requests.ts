/*
 * Builds the home's requests, each naming an endpoint and the model its reply is read into, and
 * sends them through the shared ApiClient. A function returns a RequestHandle, not the data: the
 * caller awaits its result and checks the reply, as showHomePopups does with code and data.
 * Nothing is kept here, so calling a function again makes a new request.
 */
import {
  BannerModel,
  HomeCardModel,
  HomeConfigModel,
  HomeVoucherCardModel,
  HomeVoucherStateModel,
} from '../../../models/login-order-home-models';
import { HomePopupModel } from '../../../models/voucher-confirm-models';
import { ApiClient } from '../../../net/api-client';
import type { RequestHandle } from '../../../net/request-handle';

/** The banners, in dataList. */
export function bannerListRequest(): RequestHandle<BannerModel> {
  return ApiClient.instance.get('/api/banner/list', { type: BannerModel });
}

/** The home cards, in dataList. */
export function homeTextRequest(): RequestHandle<HomeCardModel> {
  return ApiClient.instance.get('/api/home/getNewHomeTxt', { type: HomeCardModel });
}

export function homeVoucherCardRequest(): RequestHandle<HomeVoucherCardModel> {
  return ApiClient.instance.get('/api/v/homeVDetail', { type: HomeVoucherCardModel });
}

export function homeConfigRequest(): RequestHandle<HomeConfigModel> {
  return ApiClient.instance.get('/api/config/homeConfig', { type: HomeConfigModel });
}

/**
 * The one POST here; the voucher's id travels in params.
 */
export function receiveHomeVoucherRequest(id: string): RequestHandle<HomeVoucherStateModel> {
  return ApiClient.instance.post('/api/v/getHomeVr', {
    type: HomeVoucherStateModel,
    params: { id },
  });
}

/**
 * Used after the first frame and again after a sign-in, so one page may ask more than once.
 */
export function homePopupListRequest(): RequestHandle<HomePopupModel> {
  return ApiClient.instance.get('/api/home/getPopUpList', { type: HomePopupModel });
}
