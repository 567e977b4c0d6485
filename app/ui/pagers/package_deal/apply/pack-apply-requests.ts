/*
 * Builds the requests of a pack application: a GET for the details to show and a POST that asks
 * for the payment parameters. The goods lines of the POST come from packApplyGoodsList, which
 * turns the chosen sizes into ids with quantities. Quantity, discount and payment type are all put
 * into the params as text, not as numbers.
 */
import Big from 'big.js';
import { PackApplyDetailModel } from '../../../../models/pack-deal-models';
import { PayParamsModel } from '../../../../models/config-member-models';
import { ModelRegistry } from '../../../../models/model-registry';
import { ApiClient } from '../../../../net/api-client';
import type { RequestHandle } from '../../../../net/request-handle';
import type { PackSkuQuantity } from '../pack-sku-quantity';

// Runs when this module is first imported, so both model classes are registered before a function
// below can pass one as type.
ModelRegistry.register([PackApplyDetailModel, PayParamsModel]);

export interface PackApplyGoodsLine {
  readonly supplierGoodsDetailsId: string;
  /** The quantity as decimal text, as the application takes it. */
  readonly num: string;
}

export interface PackApplyPayment {
  readonly activityId: string;
  readonly goodsId: string;
  readonly supplierGoodsId: string;
  readonly discount: number;
  readonly brandId: string;
  readonly payType: number;
  readonly goodsList: readonly PackApplyGoodsLine[];
  readonly payPwdKey: string | null;
}

export function getApplyPackDetails(
  brandId: string,
  goodsId: string,
  supplierGoodsId: string,
): RequestHandle<PackApplyDetailModel> {
  return ApiClient.instance.get('/api/packPrice/applyPackDetails', {
    type: PackApplyDetailModel,
    params: { goodsId, supplierGoodsId, brandId },
  });
}

/** The sizes chosen, in order; a size at 0 is left out. */
export function packApplyGoodsList(entries: readonly PackSkuQuantity[]): PackApplyGoodsLine[] {
  // Two pieces of size S1 become num "2"; with every size at 0 the result is an empty list.
  return entries
    .filter((entry) => entry.quantity >= 1)
    .map((entry) => ({
      supplierGoodsDetailsId: entry.sku.supplierGoodsDetailsId,
      num: String(entry.quantity),
    }));
}

/** The shortest decimal text that reads back as the same number: 0.9 is sent as "0.9". */
export const discountText = (discount: number): string => new Big(discount).toString();

/**
 * A null or empty payPwdKey leaves the key out of the params altogether instead of sending null or
 * "". The goods lines are copied, so the params share no line object with the caller's list.
 */
export function applyPackPay(payment: PackApplyPayment): RequestHandle<PayParamsModel> {
  return ApiClient.instance.post('/api/packPrice/applyPackPay', {
    type: PayParamsModel,
    params: {
      activityId: payment.activityId,
      goodsId: payment.goodsId,
      supplierGoodsId: payment.supplierGoodsId,
      discount: discountText(payment.discount),
      brandId: payment.brandId,
      payType: String(payment.payType),
      goodsList: payment.goodsList.map((line) => ({ ...line })),
      ...(payment.payPwdKey ? { payPwdKey: payment.payPwdKey } : {}),
    },
  });
}
