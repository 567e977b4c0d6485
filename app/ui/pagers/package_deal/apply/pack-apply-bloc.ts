/*
 * Holds the state of one package deal application and carries it from loading the details to
 * launching the payment. Page events change quantities, discount or agreement, and a change of
 * quantity or discount recomputes the totals in the same emit. A pay event runs validation, pay
 * way sheet, password if the balance is chosen, application request and payer, in that order, and
 * each step can end the attempt. An order left with an outside pay app is checked later through
 * checkWaitingPayment. Requests, sheets and navigation go through an injected services object,
 * which tests replace.
 */
import { trackEvent } from '../../../../core/analytics/track-event';
import { openDocumentLink } from '../../../../core/document-link';
import { PayChannel, PayOrderKind } from '../../../../models/enums/pay-enums';
import { PayWayModel } from '../../../../models/pay-way-models';
import { requestCheckPayPassword } from '../../../../net/requests/balance-requests';
import { CANCELLED_CODE, SUCCESS_CODE } from '../../../../net/result-codes';
import type { Emitter } from '../../../../platform/bloc';
import { BaseBloc, type InitialLoadEvent } from '../../../kit/base-bloc';
import { showToast } from '../../../kit/feedback/toast-service';
import { closePage } from '../../../kit/hooks/page-close';
import { balancePayLabel } from '../../confirm_order/pay-way-label';
import { askPayPasswordKey } from '../../pay/payment/pay-password-key';
import { Payer } from '../../pay/payment/payer';
import { appPayerServices, type PayerServices } from '../../pay/payment/payer-services';
import type { PaymentOutcomes } from '../../pay/payment/payment-outcomes';
import { showPayPasswordSheet, showPayWaySheet } from '../../pay/payment/payment-sheets';
import {
  packEntriesOf,
  packTotals,
  withChangedQuantity,
  type PackSkuQuantity,
  type QuantityChange,
} from '../pack-sku-quantity';
import { applyPackPay, getApplyPackDetails, packApplyGoodsList } from './pack-apply-requests';
import {
  initialPackApplyState,
  validatePackApply,
  type PackApplyArgs,
  type PackApplyState,
} from './pack-apply-state';

export class DecreasePackApplyQuantityEvent {
  constructor(readonly entry: PackSkuQuantity) {}
}

export class IncreasePackApplyQuantityEvent {
  constructor(readonly entry: PackSkuQuantity) {}
}

export class SetPackApplyQuantityEvent {
  constructor(
    readonly entry: PackSkuQuantity,
    readonly quantity: number,
  ) {}
}

/**
 * The discount is a factor, not a percentage: 0.9 turns a total of 690 into 621.
 */
export class ChoosePackDiscountEvent {
  constructor(readonly discount: number) {}
}

export class TogglePackAgreementEvent {
  /**
   * Gives this event without data a type of its own. TypeScript compares classes by shape, so
   * empty ones would be interchangeable, while a protected member ties the type to its
   * declaration.
   */
  protected readonly kind = 'togglePackAgreement';
}

export class OpenPackAgreementEvent {
  protected readonly kind = 'openPackAgreement';
}

export class PayPackIntentionEvent {
  protected readonly kind = 'payPackIntention';
}

/**
 * Carries the order id along because checkWaitingPayment has already taken it out of the payer.
 */
export class CheckPackApplyPaymentEvent {
  constructor(readonly orderId: string) {}
}

export type PackApplyEvent =
  | DecreasePackApplyQuantityEvent
  | IncreasePackApplyQuantityEvent
  | SetPackApplyQuantityEvent
  | ChoosePackDiscountEvent
  | TogglePackAgreementEvent
  | OpenPackAgreementEvent
  | PayPackIntentionEvent
  | CheckPackApplyPaymentEvent;

/**
 * Everything the bloc does outside its own state. The payer has a separate set with its own toast
 * and tracking, so replacing showToast here doesn't change the payer's messages.
 */
export interface PackApplyServices {
  readonly getApplyPackDetails: typeof getApplyPackDetails;
  readonly applyPackPay: typeof applyPackPay;
  readonly requestCheckPayPassword: (
    password: string,
  ) => ReturnType<typeof requestCheckPayPassword>;
  readonly showPayWaySheet: typeof showPayWaySheet;
  readonly showPayPasswordSheet: typeof showPayPasswordSheet;
  readonly openDocumentLink: (url: string) => void;
  readonly closePage: (entryKey: string) => void;
  readonly showToast: (text: string) => void;
  readonly trackEvent: typeof trackEvent;
  readonly payer: PayerServices;
}

export const appPackApplyServices: PackApplyServices = {
  getApplyPackDetails,
  applyPackPay,
  requestCheckPayPassword: (password) => requestCheckPayPassword(password),
  showPayWaySheet,
  showPayPasswordSheet,
  // The void drops the call's result, so the bloc neither waits for the document to open nor
  // learns how it went.
  openDocumentLink: (url) => void openDocumentLink(url),
  closePage: (entryKey) => closePage(entryKey),
  showToast: (text) => showToast(text),
  trackEvent,
  payer: appPayerServices,
};

/** The result page takes the apply page's place, whatever the back end says. */
function packApplyPaymentOutcomes(services: PayerServices): PaymentOutcomes {
  return {
    paymentDone: () => services.openPayResultPage(true),
    notConfirmed: () => services.openPayResultPage(false),
    // Paying again needs no navigation: the apply page stays open with its state.
    repay: () => undefined,
  };
}

const WECHAT_PAY_TYPE = 2;
const ALIPAY_PAY_TYPE = 1;

/**
 * "/package_deal/apply/detail": quantities per size, an expected discount and the intention money
 * of one application. The pay order that an outside pay app is paying stays in the payer.
 */
export class PackApplyBloc extends BaseBloc<PackApplyEvent, PackApplyState> {
  readonly payer: Payer;
  /**
   * Set after the first successful load, so later loads refresh the details without counting
   * another page view.
   */
  private pageViewSent = false;
  /**
   * True from an accepted pay tap until its attempt has ended, whichever way it ends.
   */
  private applying = false;

  constructor(
    readonly args: PackApplyArgs,
    readonly entryKey: string,
    private readonly services: PackApplyServices = appPackApplyServices,
  ) {
    super(initialPackApplyState());
    this.payer = new Payer(
      services.payer,
      this,
      PayOrderKind.packageOrder,
      packApplyPaymentOutcomes(services.payer),
    );
    // Shared by the three quantity events. When withChangedQuantity returns nothing, the state is
    // left alone and nothing is emitted; otherwise quantities and totals go out together, so the
    // page doesn't show new quantities with old totals.
    const change = (emit: Emitter<PackApplyState>, entry: PackSkuQuantity, how: QuantityChange) => {
      const entries = withChangedQuantity(this.state.entries, entry, how);
      if (entries) emit(this.withTotals({ ...this.state, entries }));
    };
    this.on(DecreasePackApplyQuantityEvent, (event, emit) =>
      change(emit, event.entry, { kind: 'decrease' }),
    );
    this.on(IncreasePackApplyQuantityEvent, (event, emit) =>
      change(emit, event.entry, { kind: 'increase' }),
    );
    this.on(SetPackApplyQuantityEvent, (event, emit) =>
      change(emit, event.entry, { kind: 'set', quantity: event.quantity }),
    );
    this.on(ChoosePackDiscountEvent, (event, emit) => {
      this.services.trackEvent('bulk_expdiscount_click_count', {
        expdiscount_name: event.discount,
        activity_id: this.state.detail.activityId,
      });
      // The discount enters both totals, so they are recomputed although no quantity changed.
      emit(this.withTotals({ ...this.state, discount: event.discount }));
    });
    this.on(TogglePackAgreementEvent, (_event, emit) =>
      emit({ ...this.state, agreed: !this.state.agreed }),
    );
    this.on(OpenPackAgreementEvent, () =>
      this.services.openDocumentLink(this.state.detail.depositUrl),
    );
    this.on(PayPackIntentionEvent, () => this.payPackIntention());
    this.on(CheckPackApplyPaymentEvent, (event) => this.payer.checkPaymentResult(event.orderId));
  }

  /** Back from a pay app: the waiting pay order, if any, is checked once. */
  checkWaitingPayment(): void {
    // Taking the id also clears it in the payer, so coming back a second time doesn't check the
    // same order again.
    const orderId = this.payer.takeWaitingOrderId();
    if (orderId !== null) this.add(new CheckPackApplyPaymentEvent(orderId));
  }

  protected override async onInitialLoad(
    event: InitialLoadEvent,
    emit: Emitter<PackApplyState>,
  ): Promise<void> {
    await super.onInitialLoad(event, emit);
    const { brandId, goodsId, supplierGoodsId } = this.args;
    const reply = await this.track(
      this.services.getApplyPackDetails(brandId, goodsId, supplierGoodsId),
    );
    // A cancelled request is no failure to report: it ends without a toast and leaves the page
    // open.
    if (reply.code === CANCELLED_CODE) return;
    if (reply.code !== SUCCESS_CODE) {
      // Without details there is nothing to apply for, so the page closes once the message is
      // shown. The entry key tells closePage which page is meant.
      this.services.showToast(reply.message);
      this.services.closePage(this.entryKey);
      return;
    }
    const detail = reply.data;
    if (!detail) return;
    emit({ ...this.state, detail, entries: packEntriesOf(detail.goodsList, false) });
    if (this.pageViewSent) return;
    this.pageViewSent = true;
    this.services.trackEvent('bulk_pageview_count', { activity_id: detail.activityId });
  }

  private withTotals(state: PackApplyState): PackApplyState {
    // The totals are spread last so that they replace the outdated ones in the given state.
    return { ...state, ...packTotals(state.entries, state.discount) };
  }

  /** One application at a time: a tap while one is asked for, sent or paid is dropped. */
  private async payPackIntention(): Promise<void> {
    // Counted before the guard, so taps that are then dropped are in the figure too.
    this.services.trackEvent('goods_paybutton_click_count', {
      activity_id: this.state.detail.activityId,
    });
    if (this.applying) return;
    // Set before the first await, so a second tap arriving while a sheet, request or payment is
    // pending already sees it.
    this.applying = true;
    try {
      await this.applyOnce();
    } finally {
      // In a finally block because applyOnce has many early returns and may throw; a flag left set
      // would block later taps on this page.
      this.applying = false;
    }
  }

  private async applyOnce(): Promise<void> {
    const { services } = this;
    // Null means the application may go on; otherwise the text is the message to show, and no
    // sheet opens.
    const message = validatePackApply(this.state);
    if (message !== null) {
      services.showToast(message);
      return;
    }
    const { detail } = this.state;
    // The two outside ways are charged the intention price from the details. The balance way comes
    // ready-made from the back end with its own amount, and is offered last and only when the
    // details contain it.
    const payWays = [
      PayWayModel.create({ payType: WECHAT_PAY_TYPE, finalMoney: detail.intentionPrice }),
      PayWayModel.create({ payType: ALIPAY_PAY_TYPE, finalMoney: detail.intentionPrice }),
      ...(detail.integralBalanceVo ? [detail.integralBalanceVo] : []),
    ];
    const chosen = await services.showPayWaySheet(payWays, true);
    // A closed sheet gives no choice, and the page may have been left while the sheet was open;
    // both end the attempt quietly.
    if (!chosen || this.isClosed) return;
    const goodsList = packApplyGoodsList(this.state.entries);
    // Stays null for WeChat and Alipay. Only the balance asks for a password, which
    // askPayPasswordKey exchanges for the key sent with the application.
    let payPwdKey: string | null = null;
    if (PayChannel.fromCode(chosen.payType) === PayChannel.balance) {
      payPwdKey = await askPayPasswordKey(
        this,
        services,
        balancePayLabel(chosen),
        chosen.finalMoney,
      );
      // No key, for example after a closed password sheet, means that no application is sent.
      if (payPwdKey === null) return;
    }
    this.showLoading();
    const reply = await this.track(
      services.applyPackPay({
        activityId: detail.activityId,
        goodsId: this.args.goodsId,
        supplierGoodsId: this.args.supplierGoodsId,
        discount: this.state.discount,
        brandId: this.args.brandId,
        payType: chosen.payType,
        goodsList,
        payPwdKey,
      }),
    );
    // Dismissed before the reply is judged, so the overlay is gone on each path below, including
    // the cancelled one.
    await this.dismissLoading();
    if (reply.code === CANCELLED_CODE) return;
    const payData = reply.data;
    // A success code without data also stops here, since the payer has nothing to launch from.
    if (reply.code !== SUCCESS_CODE || !payData) {
      services.showToast(reply.message);
      return;
    }
    // The request succeeded but the goods had already been applied for, so the back end's message
    // is shown and the page closes without a payment.
    if (payData.applyPackPayStatus === 1) {
      services.showToast(reply.message);
      services.closePage(this.entryKey);
      return;
    }
    // Awaited so that the applying flag stays set until the payer's launch has settled.
    await this.payer.launchPayment(payData);
  }
}
