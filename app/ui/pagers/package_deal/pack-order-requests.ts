/*
 * Builds the requests behind the pack order pages: reading orders and their details, asking
 * whether an order may be paid, and putting its goods into the cart. Importing the module
 * registers the reply models, so that has happened before a caller can reach a request here.
 * Callers get a RequestHandle, which the action helpers and the detail bloc pass to track before
 * awaiting it.
 */
import { SubmitOrderResultModel } from '../../../models/config-member-models';
import { ModelRegistry } from '../../../models/model-registry';
import {
  PackOrderModel,
  PackPaymentCheckModel,
  PackSeeDetailModel,
} from '../../../models/pack-deal-models';
import type { PackOrderTab } from '../../../models/enums/pack-order-enums';
import { ApiClient } from '../../../net/api-client';
import type { RequestHandle } from '../../../net/request-handle';

ModelRegistry.register([
  PackOrderModel,
  PackSeeDetailModel,
  SubmitOrderResultModel,
  PackPaymentCheckModel,
]);

/**
 * Sent as pageSize with the page request; a list that judges its last page by length must compare
 * with the same number.
 */
export const PACK_ORDER_PAGE_SIZE = 20;

/** One page of a tab's pack orders; "全部" sends no status and an empty keyword no orderParam. */
export function getPackOrderPage(
  pageNo: number,
  tab: PackOrderTab,
  keyword: string,
): RequestHandle<PackOrderModel> {
  // Spreading an empty object leaves the key out altogether: tab code 0 sends no status, while
  // code 2 sends status 2.
  return ApiClient.instance.get('/api/packPrice/packOrderPage', {
    type: PackOrderModel,
    params: {
      pageNo,
      pageSize: PACK_ORDER_PAGE_SIZE,
      ...(tab.code === 0 ? {} : { status: tab.code }),
      ...(keyword === '' ? {} : { orderParam: keyword }),
    },
  });
}

export function getPackOrderDetails(packOrderid: string): RequestHandle<PackOrderModel> {
  return ApiClient.instance.get('/api/packPrice/packOrderDetails', {
    type: PackOrderModel,
    params: { packOrderid },
  });
}

export function seePackOrderDetailed(packOrderid: string): RequestHandle<PackSeeDetailModel> {
  return ApiClient.instance.get('/api/packPrice/seeDetailed', {
    type: PackSeeDetailModel,
    params: { packOrderid },
  });
}

export function checkPackPaymentDetails(packOrderid: string): RequestHandle<PackPaymentCheckModel> {
  return ApiClient.instance.get('/api/packPrice/checkPackPaymentDetails', {
    type: PackPaymentCheckModel,
    params: { packOrderid },
  });
}

export function addPackOrderGoodsToCart(
  packOrderid: string,
): RequestHandle<SubmitOrderResultModel> {
  // A POST, since it changes the cart; buyPackOrderAgain reads goodsData from this reply to pick
  // the goods-changed sheet or the bag tab.
  return ApiClient.instance.post('/api/packPrice/packAddOrderGoods', {
    type: SubmitOrderResultModel,
    params: { packOrderid },
  });
}
