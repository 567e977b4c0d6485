import { ConfirmOrderSource } from '../../../models/enums/order-enums';
import { PayChannel } from '../../../models/enums/pay-enums';
import type { PayParamsModel } from '../../../models/config-member-models';
import type { ConfirmGoodsModel } from '../../../models/voucher-confirm-models';
import { CANCELLED_CODE, SUCCESS_CODE } from '../../../net/result-codes';
import type { Emitter } from '../../../platform/bloc';
import { BulkCartGoodsChangedEvent } from '../bulk_purchase/bulk-purchase-bus-events';
import { CartChangedEvent } from '../main/main-bus-events';
import { adoptChangedGoods } from './changed-goods';
import type { ConfirmOrderBloc } from './confirm-order-bloc';
import { AddressChosenEvent } from './confirm-order-events';
import type { ConfirmOrderState } from './confirm-order-state';
import { listText } from './list-text';
import { balancePayLabel } from './pay-way-label';

export const GOODS_CHANGED_CODE = 54;
const ADDRESS_REFUSED_STATUS = 1;
const PAY_PASSWORD_LENGTH = 6;
export const ADDRESS_ERROR_MESSAGE = '您当前选择的收件地址信息异常，请修改后重试！';
export const NO_PAY_DATA_MESSAGE = '发生异常，订单无法支付';

interface PlacedOrder {
  /** The choices the order was placed with; another choice needs another order. */
  readonly choices: string;
  readonly payData: PayParamsModel;
}

function choicesOf(state: ConfirmOrderState): string {
  return JSON.stringify([
    state.payWay.payType,
    state.address?.id ?? '',
    state.noThresholdVoucher?.voucherReceiveId ?? '',
    state.minAmountVoucher?.voucherReceiveId ?? '',
  ]);
}

/**
 * Places the page's order. One tap places at most one order: a tap while a submit, its password
 * check or its payment runs is dropped, and a tap after a failed or abandoned payment pays the
 * order already placed for the same choices instead of placing a twin. Every submit for the same
 * choices carries the same request key, so when a reply is lost after the back end placed the
 * order, the retry is answered with that order rather than a second one.
 */
export class OrderSubmission {
  private running = false;
  private placed: PlacedOrder | null = null;
  /** Choices to the key of their order; other choices are another order, with a key of its own. */
  private readonly requestKeys = new Map<string, string>();

  constructor(private readonly bloc: ConfirmOrderBloc) {}

  async submitOrder(emit: Emitter<ConfirmOrderState>): Promise<void> {
    if (this.running) return;
    this.running = true;
    try {
      await this.submitOnce(emit);
    } finally {
      this.running = false;
    }
  }

  private async submitOnce(emit: Emitter<ConfirmOrderState>): Promise<void> {
    const { bloc } = this;
    const { services } = bloc;
    const state = bloc.state;
    const address = state.address;
    if (!address) return;
    const choices = choicesOf(state);
    if (this.placed?.choices === choices) {
      await bloc.launchPayment(this.placed.payData);
      return;
    }
    const balance = PayChannel.fromCode(state.payWay.payType) === PayChannel.balance;
    let payPwdKey: string | null = null;
    if (balance) {
      payPwdKey = await this.askBalancePayPassword(
        balancePayLabel(state.payWay),
        state.payWay.finalMoney,
      );
      if (payPwdKey === null) return;
    }
    bloc.showLoading();
    const reply = await bloc.track(
      services.requestSubmitOrder(state.args, {
        addressId: address.id,
        payType: state.payWay.payType,
        payPwdKey,
        noVoucherReceiveId: state.noThresholdVoucher?.voucherReceiveId ?? null,
        haveVoucherReceiveId: state.minAmountVoucher?.voucherReceiveId ?? null,
        requestKey: this.requestKeyFor(choices),
      }),
    );
    await bloc.dismissLoading();
    if (reply.code === CANCELLED_CODE) return;
    const result = reply.data;
    if (!result) {
      services.showToast(reply.message);
      return;
    }
    if (reply.code === GOODS_CHANGED_CODE) {
      this.postGoodsChanged();
      if (result.goodsData.length === 0) {
        services.showToast(reply.message);
        return;
      }
      this.trackSubmit(result.goodsData);
      await this.showGoodsChangedOutcome(result.goodsData, emit);
      return;
    }
    if (reply.code !== SUCCESS_CODE) {
      services.showToast(reply.message);
      return;
    }
    if (result.status === ADDRESS_REFUSED_STATUS) {
      await this.showAddressError(result.message);
      return;
    }
    if (!result.payData) {
      services.showToast(NO_PAY_DATA_MESSAGE);
      return;
    }
    this.trackSubmit([]);
    this.placed = { choices, payData: result.payData };
    // The bag and the order lists are stale now, whether or not the payment goes through.
    services.setBackResult(bloc.entryKey, true);
    await bloc.launchPayment(result.payData);
  }

  private requestKeyFor(choices: string): string {
    let key = this.requestKeys.get(choices);
    if (key === undefined) {
      key = this.bloc.services.newRequestKey();
      this.requestKeys.set(choices, key);
    }
    return key;
  }

  /** The payPwdKey of a checked password; null when the buyer gave none or the check failed. */
  private async askBalancePayPassword(subtitle: string, amount: number): Promise<string | null> {
    const { services } = this.bloc;
    const password = await services.payment.showPayPasswordSheet(subtitle, amount);
    if (password?.length !== PAY_PASSWORD_LENGTH) return null;
    const reply = await this.bloc.track(services.requestCheckPayPassword(password));
    if (reply.code === CANCELLED_CODE) return null;
    if (reply.code === SUCCESS_CODE) return reply.data ?? '';
    services.showToast(reply.message);
    return null;
  }

  private postGoodsChanged(): void {
    const { args } = this.bloc.state;
    if (args.source === ConfirmOrderSource.bulkCart)
      this.bloc.services.postEvent(new BulkCartGoodsChangedEvent(args.procureOrderId));
    else if (args.source === ConfirmOrderSource.cart)
      this.bloc.services.postEvent(new CartChangedEvent());
  }

  private trackSubmit(changed: readonly ConfirmGoodsModel[]): void {
    const goodsList = this.bloc.state.goodsList;
    const verification = goodsList.map((goods) => {
      const line = changed.find(
        (item) => item.supplierGoodsDetailsId === goods.supplierGoodsDetailsId,
      );
      return line ? line.errorType + 1 : 1;
    });
    this.bloc.services.trackEvent('confirm_submit_order_click_count', {
      trade_id: listText(goodsList.map((goods) => goods.supplierGoodsDetailsId)),
      sku_id: listText(goodsList.map((goods) => goods.goodsSku)),
      product_verification: listText(verification),
    });
  }

  private async showGoodsChangedOutcome(
    goodsData: readonly ConfirmGoodsModel[],
    emit: Emitter<ConfirmOrderState>,
  ): Promise<void> {
    const { bloc } = this;
    await bloc.services.payment.showGoodsChangedSheet(goodsData);
    if (goodsData.some((line) => line.num === 0)) {
      bloc.services.closePage(bloc.entryKey);
      return;
    }
    const args = adoptChangedGoods(bloc.state.args, goodsData);
    emit({ ...bloc.state, args, noThresholdVoucher: null, minAmountVoucher: null });
    const addressId = bloc.state.address?.id ?? null;
    await Promise.all([
      bloc.reloadOrderInfo(
        {
          addressId,
          lastAddressId: addressId,
          haveVoucherReceiveId: null,
          noVoucherReceiveId: null,
        },
        emit,
      ),
      bloc.reloadOrderVouchers(addressId, null, emit),
    ]);
  }

  private async showAddressError(message: string): Promise<void> {
    const { bloc } = this;
    const address = bloc.state.address;
    if (!(await bloc.services.showAddressError(message || ADDRESS_ERROR_MESSAGE)) || !address)
      return;
    const edited = await bloc.services.openAddressEdit(address);
    if (edited) bloc.add(new AddressChosenEvent({ address: edited }));
  }
}
