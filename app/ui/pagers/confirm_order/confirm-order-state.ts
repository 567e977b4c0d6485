/*
 * Holds the read-only state of the confirm-order page, the state it starts with, and two rules
 * about paying. The page starts in loading with no goods, no address and no pay way chosen. Once
 * pay ways are known, defaultPayWay can pick one, and isSubmitEnabled tells whether address and
 * pay way allow a submit.
 */
import type { ConfirmOrderArgs } from '../../../core/confirm-order-args';
import type { AddressModel } from '../../../models/address-aftersale-models';
import { DataLoadState } from '../../../models/enums/view-enums';
import { PayChannel, PayOrderKind } from '../../../models/enums/pay-enums';
import { PayWayModel } from '../../../models/pay-way-models';
import {
  ConfirmOrderModel,
  type ConfirmGoodsModel,
  type OrderVoucherModel,
  type VoucherModel,
} from '../../../models/voucher-confirm-models';

export interface ConfirmOrderState {
  readonly loadState: DataLoadState;
  readonly args: ConfirmOrderArgs;
  readonly orderInfo: ConfirmOrderModel;
  readonly goodsList: readonly ConfirmGoodsModel[];
  readonly payWays: readonly PayWayModel[];
  readonly payWay: PayWayModel;
  readonly address: AddressModel | null;
  readonly orderVouchers: OrderVoucherModel | null;
  readonly noThresholdVoucher: VoucherModel | null;
  readonly minAmountVoucher: VoucherModel | null;
  /** The pay order an outside payment is running for. */
  readonly waitingOrderId: string | null;
  readonly payOrderKind: PayOrderKind;
}

/**
 * Stands for "no choice", so payWay never has to be null. Its payType must map to
 * PayChannel.unknown, or submitting would be enabled before the buyer has picked.
 */
export const emptyPayWay: PayWayModel = PayWayModel.create();

export function initialConfirmOrderState(args: ConfirmOrderArgs): ConfirmOrderState {
  return {
    loadState: DataLoadState.loading,
    args,
    orderInfo: ConfirmOrderModel.create(),
    goodsList: [],
    payWays: [],
    payWay: emptyPayWay,
    address: null,
    orderVouchers: null,
    noThresholdVoucher: null,
    minAmountVoucher: null,
    waitingOrderId: null,
    payOrderKind: PayOrderKind.commonOrder,
  };
}

/** WeChat when offered, else nothing chosen, so the buyer has to pick. */
export function defaultPayWay(payWays: readonly PayWayModel[]): PayWayModel {
  return payWays.find((payWay) => payWay.payType === PayChannel.wechat.code) ?? emptyPayWay;
}

/**
 * Both parts are needed: an address with emptyPayWay is not enough, nor is a known channel without
 * an address.
 */
export function isSubmitEnabled(state: ConfirmOrderState): boolean {
  return state.address !== null && PayChannel.fromCode(state.payWay.payType) !== PayChannel.unknown;
}
