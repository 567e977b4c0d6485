import Big from 'big.js';
import { PayChannel } from '../../../models/enums/pay-enums';
import { VoucherThreshold } from '../../../models/enums/voucher-enums';
import type { PayWayModel } from '../../../models/pay-way-models';
import type {
  ConfirmGoodsModel,
  ConfirmOrderModel,
  OrderVoucherModel,
  VoucherModel,
} from '../../../models/voucher-confirm-models';
import {
  formatAmountText,
  formatAmountTrimmed,
  plainDecimalText,
} from '../../kit/format/amount-format';
import type { ConfirmOrderState } from './confirm-order-state';

/** The two voucher rows, in the order the page shows them. */
export const VOUCHER_ROW_KINDS = [VoucherThreshold.noThreshold, VoucherThreshold.minAmount];

export function voucherKindLabel(kind: VoucherThreshold): string {
  if (kind === VoucherThreshold.noThreshold) return '无门槛券';
  if (kind === VoucherThreshold.minAmount) return '优惠券';
  return '未知';
}

export function chosenVoucherOf(
  state: Pick<ConfirmOrderState, 'noThresholdVoucher' | 'minAmountVoucher'>,
  kind: VoucherThreshold,
): VoucherModel | null {
  if (kind === VoucherThreshold.noThreshold) return state.noThresholdVoucher;
  if (kind === VoucherThreshold.minAmount) return state.minAmountVoucher;
  return null;
}

export interface VoucherRowLook {
  readonly text: string;
  /** Red text and arrow: something is chosen or can be chosen or received. */
  readonly highlighted: boolean;
}

export function voucherRowLook(
  vouchers: OrderVoucherModel,
  kind: VoucherThreshold,
  chosen: VoucherModel | null,
): VoucherRowLook {
  const noThreshold = kind === VoucherThreshold.noThreshold;
  const receivable = noThreshold ? vouchers.canNoVoucherList : vouchers.canHaveVoucherList;
  const usable = (noThreshold ? vouchers.noVoucherData : vouchers.haveVoucherData).voucherList;
  const highlighted = chosen !== null || receivable.length > 0 || usable.length > 0;
  if (chosen) return { text: `- ¥${formatAmountTrimmed(chosen.minusMoney)}`, highlighted };
  if (receivable.length > 0) return { text: `有待领取优惠券${receivable.length}张`, highlighted };
  if (usable.length > 0) return { text: `${usable.length}张可用`, highlighted };
  return { text: '无可用券', highlighted };
}

export interface AmountLines {
  /** "（已含税）" or nothing. */
  readonly taxNote: string;
  readonly paid: string;
  /** Null hides the tax line. */
  readonly tax: string | null;
  /** Null hides the fee line. */
  readonly fee: string | null;
}

/** The bottom bar's amounts, each the server's own decimal: nothing is summed here. */
export function amountLines(orderInfo: ConfirmOrderModel, payWay: PayWayModel): AmountLines {
  const taxed = new Big(orderInfo.taxation).gt(0);
  const paid =
    PayChannel.fromCode(payWay.payType) === PayChannel.unknown
      ? orderInfo.finalMoney
      : payWay.finalMoney;
  return {
    taxNote: taxed ? '（已含税）' : '',
    paid: plainDecimalText(paid),
    // The further text step the tax once passed through (with the number 5) is not applied.
    tax: taxed ? `税费：¥${formatAmountText(orderInfo.taxation)}` : null,
    fee: payWay.payFeeShow === '' ? null : payWay.payFeeShow,
  };
}

/** Period tags, then spec tags, three blanks apart. */
export function goodsTagsText(goods: ConfirmGoodsModel): string {
  return [...goods.cardPeriodTagList, ...goods.cardSpecTagList]
    .map((tag) => tag.display)
    .join('   ');
}

export function hasGoodsTags(goods: ConfirmGoodsModel): boolean {
  return goods.cardPeriodTagList.length + goods.cardSpecTagList.length > 0;
}
