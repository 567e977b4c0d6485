/*
 * Runs the two taps that leave the confirm page for a choice elsewhere: the address list and the
 * voucher sheet. Each records the tap, waits for the other view to close, and hands the outcome to
 * the bloc as an event, so the order's state is never changed here.
 */
import type { AddressPickResult } from '../../../core/address-pick-result';
import { trackEvent } from '../../../core/analytics/track-event';
import { pushNamedRoute } from '../../../core/route-operations';
import { VoucherThreshold } from '../../../models/enums/voucher-enums';
import { openOrderCouponSheet } from '../coupon/order_coupon/order-coupon-sheet';
import type { ConfirmOrderBloc } from './confirm-order-bloc';
import { AddressChosenEvent, ChooseVoucherEvent } from './confirm-order-events';
import { chosenVoucherOf } from './confirm-order-looks';
import { requestOrderVouchers } from './confirm-order-requests';

/** The address list picks the order's address; "null" stands in for an order without one. */
export async function chooseAddress(bloc: ConfirmOrderBloc): Promise<void> {
  trackEvent('confirm_select_shipping_address_click_count');
  const result = await pushNamedRoute<'/address/manger', AddressPickResult>('/address/manger', {
    selectMode: 'true',
    addressId: bloc.state.address?.id ?? 'null',
  });
  // Added even when the list closed without a result; the bloc gets undefined and has to tell the
  // two apart.
  bloc.add(new AddressChosenEvent(result));
}

const otherKind = (kind: VoucherThreshold) =>
  kind === VoucherThreshold.noThreshold ? VoucherThreshold.minAmount : VoucherThreshold.noThreshold;

/** The voucher sheet of one kind; a picked voucher is chosen (or, picked again, dropped). */
export async function openVoucherSheet(
  bloc: ConfirmOrderBloc,
  kind: VoucherThreshold,
): Promise<void> {
  trackEvent(
    kind === VoucherThreshold.noThreshold
      ? 'confirm_payment_couponnolimit_click_count'
      : 'confirm_payment_couponbutton_click_count',
  );
  // A snapshot from the moment of the tap: while the sheet is open, its requests keep using this
  // address and these args, even if the bloc's state moves on.
  const { state } = bloc;
  if (!state.orderVouchers) return;
  const addressId = state.address?.id ?? null;
  const picked = await openOrderCouponSheet({
    requestVouchers: (type, haveVoucherReceiveId, noVoucherReceiveId) =>
      requestOrderVouchers(state.args, {
        addressId,
        type,
        haveVoucherReceiveId,
        noVoucherReceiveId,
      }),
    vouchers: state.orderVouchers,
    kind,
    chosenOfKind: chosenVoucherOf(state, kind),
    chosenOfOtherKind: chosenVoucherOf(state, otherKind(kind)),
  });
  // A sheet closed without a pick adds nothing, so the earlier choice stands.
  if (picked) bloc.add(new ChooseVoucherEvent(kind, picked.voucherReceiveId));
}
