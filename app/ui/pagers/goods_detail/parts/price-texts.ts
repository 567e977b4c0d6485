import Big from 'big.js';
import type { GoodsDetailsSkuModel } from '../../../../models/goods-detail-models';
import { formatAmountText, plainDecimalText } from '../../../kit/format/amount-format';

/** "原价" and the highest original price as a plain decimal (1200 reads 1200.0); none for 0. */
export function originPriceText(sku: GoodsDetailsSkuModel): string | null {
  if (sku.maxOriginPrice === 0) return null;
  return `原价${sku.originCurrency}${plainDecimalText(sku.maxOriginPrice)}`;
}

/** The converted lowest price in the offer's currency, "" when there is none. */
export function conversionText(sku: GoodsDetailsSkuModel): string {
  if (sku.minConversionPrice === 0) return '';
  return `${sku.conversionCurrency}${formatAmountText(sku.minConversionPrice)}起`;
}

/** The price line shows when either the coupon price or the estimate is above 0. */
export function hasPriceLine(sku: GoodsDetailsSkuModel): boolean {
  return new Big(sku.couponAfterPrice).gt(0) || new Big(sku.minEstimatePrice).gt(0);
}

export type CouponEntry = 'banner' | 'strip' | 'none';

/** Whether the coupon entry is the full-width banner, the chip strip or nothing. */
export function couponEntryOf(tags: readonly string[], voucher: string, wholesale: boolean) {
  if (tags.length === 0 && !wholesale) return voucher !== '' ? 'banner' : 'none';
  return 'strip';
}

/** A spot-wholesale goods or offer has a purchase order id beyond white space. */
export function spotWholesaleOrderId(procureOrderId: string | null | undefined): string | null {
  const trimmed = (procureOrderId ?? '').trim();
  return trimmed === '' ? null : trimmed;
}
