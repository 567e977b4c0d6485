/*
 * Runs the receiving of a voucher inside the order's coupon sheet. The sheet is opened with the
 * order's voucher set, the chosen vouchers and a request already bound to the order. A receive is
 * followed by that request, carrying the ids of the chosen vouchers, and the fresh set goes both
 * to the event bus and into the state. One loading indicator covers the two requests, so every way
 * out of the receive has to dismiss it.
 */
import { VoucherThreshold } from '../../../../models/enums/voucher-enums';
import type { JsonValue } from '../../../../models/json';
import type { OrderVoucherModel, VoucherModel } from '../../../../models/voucher-confirm-models';
import type { RequestHandle } from '../../../../net/request-handle';
import { receiveVoucherRequest } from '../../../../net/requests/voucher-requests';
import { CANCELLED_CODE, SUCCESS_CODE } from '../../../../net/result-codes';
import type { Emitter } from '../../../../platform/bloc';
import { appEventBus, type AppEvent } from '../../../../store/app-event-bus';
import { BaseBloc } from '../../../kit/base-bloc';
import { dismissLoading, showLoading } from '../../../kit/feedback/loading-service';
import { showToast } from '../../../kit/feedback/toast-service';
import { REFRESH_FAILED } from '../voucher-paging';
import { ReceiveGuard, receiveOutcome } from '../voucher-receive';
import { OrderVouchersReceivedEvent } from './order-vouchers-received-event';

/** The order's voucher request, bound by the order page to its order and address. */
export type OrderVouchersRequest = (
  kind: VoucherThreshold,
  haveVoucherReceiveId: string | null,
  noVoucherReceiveId: string | null,
) => RequestHandle<OrderVoucherModel>;

export interface OrderCouponSheetInput {
  readonly requestVouchers: OrderVouchersRequest;
  readonly vouchers: OrderVoucherModel;
  readonly kind: VoucherThreshold;
  /**
   * The choice of the sheet's own kind, or null when nothing is chosen. The other kind's choice
   * travels along because the order's request takes both ids.
   */
  readonly chosenOfKind: VoucherModel | null;
  readonly chosenOfOtherKind: VoucherModel | null;
}

export interface OrderCouponSheetState {
  readonly vouchers: OrderVoucherModel;
  readonly kind: VoucherThreshold;
  readonly chosenOfKind: VoucherModel | null;
  readonly chosenOfOtherKind: VoucherModel | null;
}

export class ReceiveOrderVoucher {
  constructor(readonly voucherId: string) {}
}

export interface OrderCouponSheetServices {
  readonly receive: (voucherId: string) => RequestHandle<JsonValue>;
  readonly fire: (event: AppEvent) => void;
  readonly showToast: (text: string) => void;
  readonly showLoading: (status?: string) => void;
  readonly dismissLoading: () => Promise<void>;
}

export const appOrderCouponSheetServices: OrderCouponSheetServices = {
  receive: receiveVoucherRequest,
  fire: (event) => appEventBus().fire(event),
  showToast: (text) => showToast(text),
  showLoading: (status) => void showLoading({ status: status ?? null }),
  dismissLoading,
};

/** The chosen ids the order sends, by which kind this sheet is for. */
export function chosenReceiveIds(state: OrderCouponSheetState): {
  readonly have: string | null;
  readonly no: string | null;
} {
  // A missing choice and a choice without a receive id both become null.
  const own = state.chosenOfKind?.voucherReceiveId ?? null;
  const other = state.chosenOfOtherKind?.voucherReceiveId ?? null;
  // The request names its ids by kind, while the state holds them as own and other. With own 'A'
  // and other 'B', a minAmount sheet gives have 'A' and no 'B', and a noThreshold sheet gives have
  // 'B' and no 'A'.
  switch (state.kind) {
    case VoucherThreshold.minAmount:
      return { have: own, no: other };
    case VoucherThreshold.noThreshold:
      return { have: other, no: own };
    // A kind that is neither of the two cannot place the ids, so none is sent.
    default:
      return { have: null, no: null };
  }
}

/** The order coupon sheet's logic: receiving a voucher, then the order's voucher set again. */
export class OrderCouponSheetBloc extends BaseBloc<ReceiveOrderVoucher, OrderCouponSheetState> {
  private readonly receiving = new ReceiveGuard();
  /**
   * Held as a field and not in the state, because it stays the same for the life of the sheet.
   */
  private readonly requestVouchers: OrderVouchersRequest;

  constructor(
    input: OrderCouponSheetInput,
    private readonly services: OrderCouponSheetServices = appOrderCouponSheetServices,
  ) {
    super({
      vouchers: input.vouchers,
      kind: input.kind,
      chosenOfKind: input.chosenOfKind,
      chosenOfOtherKind: input.chosenOfOtherKind,
    });
    this.requestVouchers = input.requestVouchers;
    this.on(ReceiveOrderVoucher, (event, emit) =>
      this.receiving.run(event.voucherId, () => this.receive(event.voucherId, emit)),
    );
  }

  private async receive(voucherId: string, emit: Emitter<OrderCouponSheetState>): Promise<void> {
    // Stays up until the refetch has ended too, so the old set is not offered for tapping in
    // between without a sign of work.
    this.services.showLoading('领取中');
    const outcome = receiveOutcome(await this.track(this.services.receive(voucherId)));
    if (outcome.kind !== 'received') {
      // Dismissed before the toast, and for a cancelled receive as well, which otherwise ends
      // silently.
      await this.services.dismissLoading();
      if (outcome.kind === 'failed') this.services.showToast(outcome.toast);
      return;
    }
    // The receive's own message comes first; a second toast only when the refetch fails.
    this.services.showToast(outcome.toast);
    // Worked out after the receive has finished, from the state as it is then.
    const ids = chosenReceiveIds(this.state);
    const reply = await this.track(this.requestVouchers(this.state.kind, ids.have, ids.no));
    // Has to come before the checks below, because a cancelled or failed refetch returns early and
    // would leave the indicator up.
    await this.services.dismissLoading();
    if (reply.code === CANCELLED_CODE) return;
    // A success code without data is treated as a failure, since there is no set to show.
    if (reply.code !== SUCCESS_CODE || !reply.data) {
      // The voucher is received all the same; the sheet keeps the set it shows.
      this.services.showToast(reply.message || REFRESH_FAILED);
      return;
    }
    // Hands listeners the same set the sheet is about to show, together with its kind, so both
    // work from one reply.
    this.services.fire(new OrderVouchersReceivedEvent(this.state.kind, reply.data));
    // Only the voucher set changes; the kind and both choices are carried over.
    emit({ ...this.state, vouchers: reply.data });
  }
}
