import type { ConfirmOrderArgs } from '../../../../core/confirm-order-args';
import { ModelRegistry } from '../../../../models/model-registry';
import { ConfirmOrderSource } from '../../../../models/enums/order-enums';
import {
  PackOrderInfoCheckModel,
  PackPaymentDetailsModel,
} from '../../../../models/pack-deal-models';
import { ApiClient } from '../../../../net/api-client';
import type { RequestHandle } from '../../../../net/request-handle';
import type { PackSkuQuantity } from '../pack-sku-quantity';

ModelRegistry.register([PackPaymentDetailsModel, PackOrderInfoCheckModel]);

/** One size of a pack order to buy; num is an integer here, unlike in the application. */
export interface PackOrderItem {
  readonly supplierGoodsDetailsId: string;
  readonly num: number;
}

/** Every size, those at 0 included. */
export const packOrderItemsOf = (entries: readonly PackSkuQuantity[]): PackOrderItem[] =>
  entries.map((entry) => ({
    supplierGoodsDetailsId: entry.sku.supplierGoodsDetailsId,
    num: entry.quantity,
  }));

export function getPackPaymentDetails(packOrderid: string): RequestHandle<PackPaymentDetailsModel> {
  return ApiClient.instance.post('/api/packPrice/packPaymentDetails', {
    type: PackPaymentDetailsModel,
    params: { packOrderid },
  });
}

export function checkPackPayOrderInfo(
  packOrderid: string,
  items: readonly PackOrderItem[],
): RequestHandle<PackOrderInfoCheckModel> {
  return ApiClient.instance.post('/api/packPrice/checkPackPayOrderInfo', {
    type: PackOrderInfoCheckModel,
    params: { packOrderid, goodsList: items.map((item) => ({ ...item })) },
  });
}

/** The order confirmation of a pack order, with the voucher that came with it ("" for none). */
export function newPackPayOrderArgs(
  packOrderid: string,
  items: readonly PackOrderItem[],
  voucherReceiveId: string,
): ConfirmOrderArgs {
  return {
    source: ConfirmOrderSource.packPayOrder,
    entries: items.map((item) => ({ id: item.supplierGoodsDetailsId, num: item.num })),
    procureOrderId: '',
    packOrderid,
    packVoucherReceiveId: voucherReceiveId,
  };
}
