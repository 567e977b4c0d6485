/*
 * Carries what the buyer or a sheet did to the order's bloc, as small immutable objects joined in
 * one union. The page and its action functions create them, and the bloc receives them through
 * add.
 */
import type { AddressPickResult } from '../../../core/address-pick-result';
import type { VoucherThreshold } from '../../../models/enums/voucher-enums';
import type { PayWayModel } from '../../../models/pay-way-models';
import type { OrderVoucherModel } from '../../../models/voucher-confirm-models';

export class ChooseVoucherEvent {
  constructor(
    readonly kind: VoucherThreshold,
    readonly voucherReceiveId: string,
  ) {}
}

/** A voucher was received in the voucher sheet, which answers the lists of its kind. */
export class OrderVouchersRefreshedEvent {
  constructor(
    readonly kind: VoucherThreshold,
    readonly vouchers: OrderVoucherModel,
  ) {}
}

export class AddressChosenEvent {
  constructor(readonly result: AddressPickResult | undefined) {}
}

export class ChoosePayWayEvent {
  constructor(readonly payWay: PayWayModel) {}
}

export class SubmitOrderEvent {
  /**
   * A class without members would accept any other event structurally; a protected member makes
   * this type nominal.
   */
  protected readonly kind = 'submitOrder';
}

export type ConfirmOrderEvent =
  | ChooseVoucherEvent
  | OrderVouchersRefreshedEvent
  | AddressChosenEvent
  | ChoosePayWayEvent
  | SubmitOrderEvent;
