/*
 * Receives vouchers and lists them for the home bag, the cart, a goods page and the user's own
 * vouchers. Each function builds one call on the shared ApiClient and keeps no state, so the
 * caller tracks the page number and passes it in.
 */
import type { VoucherState } from '../../models/enums/voucher-enums';
import type { JsonValue } from '../../models/json';
import { Types } from '../../models/value-types';
import { HomePopupVoucherModel, VoucherModel } from '../../models/voucher-confirm-models';
import type { VoucherGoodsContext } from '../../models/voucher-goods-context';
import { ApiClient } from '../api-client';
import type { RequestHandle } from '../request-handle';

/**
 * Shared by the three paged lists. A change here moves the page borders of all of them alike.
 */
const VOUCHER_PAGE_SIZE = 20;

/** Receives one voucher from a bag of the bag or the goods detail page. */
export function receiveVoucherRequest(voucherId: string): RequestHandle<JsonValue> {
  return ApiClient.instance.post('/api/v/getOneVrBag', {
    type: Types.json,
    params: { voucherId, getStatus: 0 },
  });
}

/** Receives one voucher of a home voucher bag. */
export function receiveHomeBagVoucherRequest(
  id: string,
  voucherId: string,
): RequestHandle<JsonValue> {
  // Same path as receiveVoucherRequest; `getStatus` 1 and the bag's `id` mark the home bag, where
  // the other sends 0 and no bag id.
  return ApiClient.instance.post('/api/v/getOneVrBag', {
    type: Types.json,
    params: { id, voucherId, getStatus: 1 },
  });
}

/** The vouchers of one home voucher bag, as "dataList". */
export function getHomeVoucherBagRequest(id: string): RequestHandle<VoucherModel> {
  return ApiClient.instance.get('/api/v/homeVrBag', { type: VoucherModel, params: { id } });
}

export function getCartVoucherBagRequest(
  state: VoucherState,
  pageNo: number,
): RequestHandle<VoucherModel> {
  // The state filters on the server, so each state has page numbers of its own.
  return ApiClient.instance.get('/api/v/shopCartVrBag', {
    type: VoucherModel,
    params: { voucherStatus: state.code, pageSize: VOUCHER_PAGE_SIZE, pageNo },
  });
}

export function getGoodsDetailVoucherBagRequest(
  state: VoucherState,
  pageNo: number,
  context: VoucherGoodsContext,
): RequestHandle<VoucherModel> {
  // A POST, unlike the cart's and the user's own list. A missing `requestMarking` goes out as an
  // empty string, so the field is present in every request.
  return ApiClient.instance.post('/api/v/goodsDetailsVrBag', {
    type: VoucherModel,
    params: {
      voucherStatus: state.code,
      pageSize: VOUCHER_PAGE_SIZE,
      pageNo,
      type: context.scope.code,
      goodsId: context.goodsId,
      requestMarking: context.requestMarking ?? '',
    },
  });
}

export function getMyVouchersRequest(
  state: VoucherState,
  pageNo: number,
): RequestHandle<VoucherModel> {
  return ApiClient.instance.get('/api/v/myV', {
    type: VoucherModel,
    params: { pageSize: VOUCHER_PAGE_SIZE, pageNo, voucherStatus: state.code },
  });
}

/** Receives the vouchers of a home coupon box. */
export function getHomePopupVoucherRequest(id: string): RequestHandle<HomePopupVoucherModel> {
  return ApiClient.instance.post('/api/home/getHomePopupVoucher', {
    type: HomePopupVoucherModel,
    params: { id },
  });
}
