import { PackApplyDetailModel } from '../../../../models/pack-deal-models';
import { packTotalQuantity, type PackSkuQuantity } from '../pack-sku-quantity';

/** 1.0 means that no expected discount is chosen. */
export const NO_DISCOUNT = 1;

export interface PackApplyState {
  readonly detail: PackApplyDetailModel;
  readonly entries: readonly PackSkuQuantity[];
  readonly discount: number;
  readonly discountedTotal: number;
  readonly goodsTotal: number;
  readonly agreed: boolean;
}

export const initialPackApplyState = (): PackApplyState => ({
  detail: PackApplyDetailModel.create(),
  entries: [],
  discount: NO_DISCOUNT,
  discountedTotal: 0,
  goodsTotal: 0,
  agreed: false,
});

/** The route values the page was opened with; "" for one that is missing. */
export interface PackApplyArgs {
  readonly goodsId: string;
  readonly supplierGoodsId: string;
  readonly brandId: string;
}

/**
 * What stops a payment, or null. Every check runs and the last failing one is told: with nothing
 * chosen and the agreement not ticked the buyer reads "请同意意向金协议".
 */
export function validatePackApply(state: PackApplyState): string | null {
  const total = packTotalQuantity(state.entries);
  let message: string | null = null;
  if (total < state.detail.risePieceNum) message = '起订数量不足';
  if (state.discount === NO_DISCOUNT) message = '请选择期望折扣';
  if (total === 0) message = '请添加商品';
  if (!state.agreed) message = '请同意意向金协议';
  return message;
}
