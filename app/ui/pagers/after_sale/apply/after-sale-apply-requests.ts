/*
 * Sends one filled-in claim as a POST and returns the handle of the running request, typed to the
 * reply model.
 */
import { AfterSaleApplyResultModel } from '../../../../models/address-aftersale-models';
import { ApiClient } from '../../../../net/api-client';
import type { RequestHandle } from '../../../../net/request-handle';

export interface SalesApplication {
  readonly subOrderId: string;
  readonly description: string;
  readonly wholeImages: readonly string[];
  readonly flawImages: readonly string[];
  readonly flawDetailImages: readonly string[];
}

/**
 * Maps the form's names to the endpoint's: `subOrderId` goes out as `goodsOrderid`, `description`
 * as `flawDesc`. The spreads copy the readonly lists, so the parameters share no array with the
 * caller's state.
 */
export function submitSalesApply(
  application: SalesApplication,
): RequestHandle<AfterSaleApplyResultModel> {
  return ApiClient.instance.post('/api/sales/salesApply', {
    type: AfterSaleApplyResultModel,
    params: {
      wholeImgList: [...application.wholeImages],
      flawImgList: [...application.flawImages],
      flawDetailsImgList: [...application.flawDetailImages],
      flawDesc: application.description,
      goodsOrderid: application.subOrderId,
    },
  });
}
