/*
 * Keeps the state of the order page in step with what the back end computes. The start asks for
 * the address, then the voucher preselected for it, then the order information and voucher lists
 * together. Later choices of voucher or address go through reloadOrderInfo, whose answer replaces
 * goods, pay ways and both chosen vouchers at once. A failed reload leaves the state alone and
 * shows a toast. Submitting is left to OrderSubmission, which works on this same bloc.
 */
import Big from 'big.js';
import type { AddressPickResult } from '../../../core/address-pick-result';
import type { ConfirmOrderArgs } from '../../../core/confirm-order-args';
import { ConfirmOrderSource } from '../../../models/enums/order-enums';
import { PayChannel } from '../../../models/enums/pay-enums';
import { DataLoadState } from '../../../models/enums/view-enums';
import { VoucherThreshold } from '../../../models/enums/voucher-enums';
import type { AddressModel } from '../../../models/address-aftersale-models';
import type {
  ConfirmOrderModel,
  OrderVoucherModel,
  VoucherModel,
} from '../../../models/voucher-confirm-models';
import { CANCELLED_CODE, SUCCESS_CODE } from '../../../net/result-codes';
import type { Emitter } from '../../../platform/bloc';
import { BaseBloc, type InitialLoadEvent } from '../../kit/base-bloc';
import { isNotEmptyText } from '../../kit/format/text-helpers';
import { listText } from './list-text';
import {
  AddressChosenEvent,
  ChoosePayWayEvent,
  ChooseVoucherEvent,
  OrderVouchersRefreshedEvent,
  SubmitOrderEvent,
  type ConfirmOrderEvent,
} from './confirm-order-events';
import type { OrderVouchersQuery } from './confirm-order-requests';
import type { ConfirmOrderServices } from './confirm-order-services';
import {
  defaultPayWay,
  initialConfirmOrderState,
  type ConfirmOrderState,
} from './confirm-order-state';
import { OrderSubmission } from './order-submission';

/**
 * The payType values the app has a channel for; a reload drops pay ways with any other.
 */
const PAY_CHANNEL_CODES = new Set(PayChannel.members.map((member) => member.code));

// Stands in for arguments lost on a reload; such a page closes before it sends anything.
const NO_ARGS: ConfirmOrderArgs = {
  source: ConfirmOrderSource.goods,
  entries: [],
  procureOrderId: '',
  packOrderid: '',
};

/**
 * What the order is recomputed for. lastAddressId is the address before the change and equals
 * addressId when only a voucher changes. A voucher the user has just cleared is passed as an empty
 * id.
 */
export interface OrderInfoReload {
  readonly addressId: string | null;
  readonly lastAddressId: string | null;
  readonly haveVoucherReceiveId: string | null;
  readonly noVoucherReceiveId: string | null;
}

/**
 * A missing voucher reads as an empty id, so having none before and none after counts as no
 * change.
 */
const voucherIdOf = (voucher: VoucherModel | null | undefined) => voucher?.voucherId ?? '';
/**
 * Decimal arithmetic, so amounts compare by value and not by notation; a missing voucher counts as
 * 0.
 */
const minusOf = (voucher: VoucherModel | null | undefined) => new Big(voucher?.minusMoney ?? 0);

/** "/confirm_order": the order as the back end computes it for address, vouchers and pay way. */
export class ConfirmOrderBloc extends BaseBloc<ConfirmOrderEvent, ConfirmOrderState> {
  private readonly submission: OrderSubmission;
  /**
   * Kept apart because the state cannot tell: it holds NO_ARGS when the arguments are missing.
   */
  private readonly hasArgs: boolean;

  constructor(
    args: ConfirmOrderArgs | undefined,
    readonly entryKey: string,
    readonly services: ConfirmOrderServices,
  ) {
    super(initialConfirmOrderState(args ?? NO_ARGS));
    this.hasArgs = args !== undefined;
    this.submission = new OrderSubmission(this);
    this.on(ChooseVoucherEvent, (event, emit) => this.chooseVoucher(event, emit));
    this.on(OrderVouchersRefreshedEvent, (event, emit) => this.replaceOrderVouchers(event, emit));
    this.on(AddressChosenEvent, (event, emit) => this.applyChosenAddress(event.result, emit));
    // Touches the state alone; the order is not recomputed for a pay way.
    this.on(ChoosePayWayEvent, (event, emit) => emit({ ...this.state, payWay: event.payWay }));
    this.on(SubmitOrderEvent, (_event, emit) => this.submission.submitOrder(emit));
  }

  protected override async onInitialLoad(
    event: InitialLoadEvent,
    emit: Emitter<ConfirmOrderState>,
  ): Promise<void> {
    await super.onInitialLoad(event, emit);
    // Has to come before the first request, as NO_ARGS describes no real order.
    if (!this.hasArgs) {
      this.services.closePage(this.entryKey);
      return;
    }
    await this.startConfirmOrder(emit);
  }

  private async startConfirmOrder(emit: Emitter<ConfirmOrderState>): Promise<void> {
    const { args } = this.state;
    const addressReply = await this.track(this.services.requestOrderAddress());
    // A failed address request does not stop the page: the order is then computed without an
    // address, just as for an empty list.
    const address = addressReply.code === SUCCESS_CODE ? (addressReply.dataList[0] ?? null) : null;
    // Awaited on its own because it depends on the address, and both requests below carry its
    // answer.
    const preselectedId = await this.preselectedVoucherId(address?.id ?? null);
    // Neither needs the other's reply, so they run side by side.
    const [info, vouchers] = await Promise.all([
      this.track(
        this.services.requestConfirmOrderInfo(args, {
          addressId: address?.id ?? null,
          haveVoucherReceiveId: preselectedId,
        }),
      ),
      this.track(
        this.services.requestOrderVouchers(args, {
          addressId: address?.id ?? null,
          haveVoucherReceiveId: preselectedId,
        }),
      ),
    ]);
    if (info.code === CANCELLED_CODE) return;
    const orderInfo = info.data;
    // Only the information decides whether the page fails; missing voucher lists cost a toast
    // further down.
    if (info.code !== SUCCESS_CODE || !orderInfo) {
      emit({ ...this.state, loadState: DataLoadState.failed });
      return;
    }
    const orderVouchers = vouchers.code === SUCCESS_CODE ? vouchers.data : null;
    if (!orderVouchers) this.services.showToast(vouchers.message);
    // The preselected voucher becomes the chosen one if it is a real id other than "0", no usable
    // vouchers are listed to pick from, and the information was computed with that same voucher.
    // Preselected h1, an empty list and h1 in the information keep it; h3 against h1 does not.
    // Lists that failed to load count as empty.
    const preselected =
      isNotEmptyText(preselectedId) &&
      preselectedId !== '0' &&
      (orderVouchers?.canHaveVoucherList.length ?? 0) === 0 &&
      orderInfo.haveVoucherData?.voucherReceiveId === preselectedId;
    this.showWarmRemind(orderInfo);
    // Sent at the start alone, so reloads do not count as further page views.
    this.services.trackEvent('confirm_order_pageview_count', {
      trade_id: listText(orderInfo.goodsList.map((goods) => goods.supplierGoodsDetailsId)),
      sku_id: listText(orderInfo.goodsList.map((goods) => goods.goodsSku)),
    });
    emit({
      ...this.state,
      loadState: DataLoadState.success,
      orderInfo,
      address,
      payWays: orderInfo.payWayList,
      orderVouchers,
      goodsList: orderInfo.goodsList,
      payWay: defaultPayWay(orderInfo.payWayList),
      minAmountVoucher: preselected ? (orderInfo.haveVoucherData ?? null) : null,
    });
  }

  /** The voucher the back end picks for this address; none on any failure. */
  private async preselectedVoucherId(addressId: string | null): Promise<string | null> {
    // The address comes as a parameter because the state does not hold it yet: both callers emit
    // it after this answer.
    const reply = await this.track(this.services.requestOrderPreInfo(this.state.args, addressId));
    return reply.code === SUCCESS_CODE && reply.data ? reply.data.haveVoucherReceiveId : null;
  }

  private showWarmRemind(orderInfo: ConfirmOrderModel): void {
    if (isNotEmptyText(orderInfo.warmRemind)) this.services.showWarmRemind(orderInfo.warmRemind);
  }

  /** Whether the information was replaced. */
  async reloadOrderInfo(
    reload: OrderInfoReload,
    emit: Emitter<ConfirmOrderState>,
  ): Promise<boolean> {
    this.showLoading();
    const reply = await this.track(this.services.requestConfirmOrderInfo(this.state.args, reload));
    // Closed before the reply is looked at, so each of the returns below leaves no loading
    // indicator behind.
    await this.dismissLoading();
    if (reply.code === CANCELLED_CODE) return false;
    const orderInfo = reply.data;
    // The state is left untouched, and false tells the caller to stop.
    if (reply.code !== SUCCESS_CODE || !orderInfo) {
      this.services.showToast(reply.message);
      return false;
    }
    // Read before the emit below, which replaces both with the answer's vouchers.
    const { minAmountVoucher, noThresholdVoucher } = this.state;
    const idsChanged =
      voucherIdOf(orderInfo.haveVoucherData) !== voucherIdOf(minAmountVoucher) ||
      voucherIdOf(orderInfo.noVoucherData) !== voucherIdOf(noThresholdVoucher);
    const discountsChanged =
      !minusOf(orderInfo.haveVoucherData).eq(minusOf(minAmountVoucher)) &&
      !minusOf(orderInfo.noVoucherData).eq(minusOf(noThresholdVoucher));
    if (idsChanged && discountsChanged) this.services.showToast('切换优惠券后，优惠金额发生变化');
    this.showWarmRemind(orderInfo);
    const payWays = orderInfo.payWayList.filter((payWay) => PAY_CHANNEL_CODES.has(payWay.payType));
    // The chosen vouchers are the ones the answer names, not the ones asked for. The pay way
    // returns to the default of the new list, so a pick made earlier does not survive a reload.
    emit({
      ...this.state,
      orderInfo,
      goodsList: orderInfo.goodsList,
      payWays,
      payWay: defaultPayWay(payWays),
      minAmountVoucher: orderInfo.haveVoucherData ?? null,
      noThresholdVoucher: orderInfo.noVoucherData ?? null,
    });
    return true;
  }

  async reloadOrderVouchers(
    addressId: string | null,
    haveVoucherReceiveId: string | null,
    emit: Emitter<ConfirmOrderState>,
  ): Promise<void> {
    const reply = await this.track(
      this.services.requestOrderVouchers(this.state.args, { addressId, haveVoucherReceiveId }),
    );
    // On failure the lists already in the state stay.
    if (reply.code === SUCCESS_CODE && reply.data) {
      emit({ ...this.state, orderVouchers: reply.data });
      return;
    }
    this.services.showToast(reply.message);
  }

  private async chooseVoucher(
    event: ChooseVoucherEvent,
    emit: Emitter<ConfirmOrderState>,
  ): Promise<void> {
    // Each kind has its own path; any other kind is ignored.
    if (event.kind === VoucherThreshold.noThreshold)
      await this.chooseNoThresholdVoucher(event.voucherReceiveId, emit);
    else if (event.kind === VoucherThreshold.minAmount)
      await this.chooseMinAmountVoucher(event.voucherReceiveId, emit);
  }

  private async chooseNoThresholdVoucher(
    picked: string,
    emit: Emitter<ConfirmOrderState>,
  ): Promise<void> {
    // Picking the chosen voucher again clears it: with n1 in the state, a second n1 becomes an
    // empty id.
    const pickedId = picked === this.state.noThresholdVoucher?.voucherReceiveId ? '' : picked;
    const addressId = this.state.address?.id ?? null;
    const answer = await this.otherKindVouchers({
      addressId,
      type: VoucherThreshold.minAmount,
      noVoucherReceiveId: pickedId,
    });
    // Nothing has been emitted yet, so both vouchers and the lists stay as they were.
    if (!answer) return;
    // The other voucher survives only if the new list still holds it: h1 against a list of just h2
    // becomes null.
    const keptId = this.state.minAmountVoucher?.voucherReceiveId;
    const current = this.state.orderVouchers;
    // Must precede the reload, which reads the kept voucher back from the state. Only the answered
    // half of the lists is replaced. The pick itself is not stored here; it arrives with the
    // reloaded information.
    emit({
      ...this.state,
      minAmountVoucher:
        answer.haveVoucherData.voucherList.find((item) => item.voucherReceiveId === keptId) ?? null,
      orderVouchers: current && { ...current, haveVoucherData: answer.haveVoucherData },
    });
    await this.reloadOrderInfo(
      {
        addressId,
        lastAddressId: addressId,
        haveVoucherReceiveId: this.state.minAmountVoucher?.voucherReceiveId ?? null,
        noVoucherReceiveId: pickedId,
      },
      emit,
    );
  }

  /**
   * Mirrors chooseNoThresholdVoucher with the kinds swapped: this pick decides which no-threshold
   * vouchers remain, and the one chosen before is dropped if it is not among them.
   */
  private async chooseMinAmountVoucher(
    picked: string,
    emit: Emitter<ConfirmOrderState>,
  ): Promise<void> {
    const pickedId = picked === this.state.minAmountVoucher?.voucherReceiveId ? '' : picked;
    const addressId = this.state.address?.id ?? null;
    const answer = await this.otherKindVouchers({
      addressId,
      type: VoucherThreshold.noThreshold,
      haveVoucherReceiveId: pickedId,
    });
    if (!answer) return;
    const keptId = this.state.noThresholdVoucher?.voucherReceiveId;
    const current = this.state.orderVouchers;
    emit({
      ...this.state,
      noThresholdVoucher:
        answer.noVoucherData.voucherList.find((item) => item.voucherReceiveId === keptId) ?? null,
      orderVouchers: current && { ...current, noVoucherData: answer.noVoucherData },
    });
    // Comes after the emit, so the no-threshold id sent is the one that survived the new list.
    await this.reloadOrderInfo(
      {
        addressId,
        lastAddressId: addressId,
        haveVoucherReceiveId: pickedId,
        noVoucherReceiveId: this.state.noThresholdVoucher?.voucherReceiveId ?? null,
      },
      emit,
    );
  }

  /**
   * The lists for the kind named in the query, or null when the caller should stop; a failure
   * shows a toast first, a cancelled request does not.
   */
  private async otherKindVouchers(query: OrderVouchersQuery): Promise<OrderVoucherModel | null> {
    const reply = await this.track(this.services.requestOrderVouchers(this.state.args, query));
    if (reply.code === CANCELLED_CODE) return null;
    if (reply.code !== SUCCESS_CODE || !reply.data) {
      this.services.showToast(reply.message);
      return null;
    }
    return reply.data;
  }

  private replaceOrderVouchers(
    event: OrderVouchersRefreshedEvent,
    emit: Emitter<ConfirmOrderState>,
  ): void {
    const current = this.state.orderVouchers;
    const { vouchers } = event;
    // A refresh of one kind replaces that kind's two lists and keeps the other's. If the state
    // holds no lists there is nothing to merge into and it stays null.
    if (event.kind === VoucherThreshold.minAmount) {
      const orderVouchers = current && {
        ...current,
        haveVoucherData: vouchers.haveVoucherData,
        canHaveVoucherList: vouchers.canHaveVoucherList,
      };
      emit({ ...this.state, orderVouchers });
    } else if (event.kind === VoucherThreshold.noThreshold) {
      const orderVouchers = current && {
        ...current,
        noVoucherData: vouchers.noVoucherData,
        canNoVoucherList: vouchers.canNoVoucherList,
      };
      emit({ ...this.state, orderVouchers });
    } else {
      // Without one of the two kinds, the refreshed answer replaces the lists of both.
      emit({ ...this.state, orderVouchers: vouchers });
    }
  }

  private async applyChosenAddress(
    result: AddressPickResult | undefined,
    emit: Emitter<ConfirmOrderState>,
  ): Promise<void> {
    // No result leaves the order alone, whereas a result without an address goes on and means that
    // none is chosen any more.
    if (!result) return;
    const chosen = result.address ?? null;
    const current = this.state.address;
    if (!chosen && !current) return;
    if (current && chosen && sameAddress(current, chosen)) return;
    // The preselection depends on the address, so it is asked again; the no-threshold voucher is
    // not carried over and goes out as null below.
    const preselectedId = await this.preselectedVoucherId(chosen?.id ?? null);
    const reloaded = await this.reloadOrderInfo(
      {
        addressId: chosen?.id ?? null,
        lastAddressId: current?.id ?? null,
        haveVoucherReceiveId: preselectedId,
        noVoucherReceiveId: null,
      },
      emit,
    );
    // The old address stays when the order could not be computed for the new one.
    if (!reloaded) return;
    await this.reloadOrderVouchers(chosen?.id ?? null, preselectedId, emit);
    // Last, so that the address changes only after the order was computed for it. A failed voucher
    // list shows its toast but does not hold the address back.
    emit({ ...this.state, address: chosen });
  }
}

/**
 * Compares the id and the place fields. An address edited under the same id, say with another
 * areaCode, counts as a new one and recomputes the order; a changed name alone does not.
 */
function sameAddress(one: AddressModel, other: AddressModel): boolean {
  return (
    one.id === other.id &&
    one.areaCode === other.areaCode &&
    one.province === other.province &&
    one.city === other.city &&
    one.county === other.county &&
    one.address === other.address
  );
}
