/*
 * Runs one pay order's detail page: it holds the state the page renders and turns the shopper's
 * taps into requests, sheets, routes and bus events. Taps come in as event objects through add,
 * and the constructor ties each event class to its handler. loadOrderDetail is where this class
 * emits new state, so a handler that changes the order on the server ends by calling it, or by
 * adding OrderDetailReload where no emitter is at hand. Requests, feedback and navigation are
 * reached through the services object given to the constructor. Confirming, paying and buying
 * again each pass through once, which drops a repeat while the first run is going.
 */
import { PayOrderState } from '../../../../models/enums/order-enums';
import { PayOrderKind } from '../../../../models/enums/pay-enums';
import { AddressModel } from '../../../../models/address-aftersale-models';
import { OrderDetailModel } from '../../../../models/payment-order-models';
import type { PayWayModel } from '../../../../models/pay-way-models';
import { confirmOrderReceipt, fetchOrderDetail } from '../../../../net/requests/order-requests';
import { CANCELLED_CODE, SUCCESS_CODE } from '../../../../net/result-codes';
import type { Emitter } from '../../../../platform/bloc';
import { BaseBloc, type InitialLoadEvent } from '../../../kit/base-bloc';
import { appPageFeedback } from '../../../kit/feedback/page-feedback';
import { DataLoadState } from '../../../kit/lists/load-states';
import { orderDetailPaymentOutcomes } from '../../pay/payment/other-payment-outcomes';
import { Payer } from '../../pay/payment/payer';
import { appPayerServices, type PayerServices } from '../../pay/payment/payer-services';
import { showPayWaySheet } from '../../pay/payment/payment-sheets';
import { appBuyAgainServices, buyOrderAgain, type BuyAgainServices } from '../buy-again';
import { OrderPaidEvent, OrderReceiptConfirmedEvent } from '../order-bus-events';
import { openClearanceInfoEdit } from '../../../../core/address-route-operations';
import { openRequireAfterService } from '../order-routes';
import { requestPayOrderGoPay, requestPayOrderGoPayWay } from './order-detail-requests';

export interface OrderDetailState {
  readonly status: DataLoadState;
  readonly order: OrderDetailModel;
  /** The pay order id the page was opened with. */
  readonly orderId: string;
}

export class OrderDetailReload {
  protected readonly kind = 'orderDetailReload';
}

export class OrderReceiptConfirmRequested {
  protected readonly kind = 'orderReceiptConfirmRequested';
}

export class OrderPayAgainRequested {
  protected readonly kind = 'orderPayAgainRequested';
}

/**
 * Carries its own id, the one the payer handed over in checkWaitingPayment, and the handler passes
 * it back to the payer instead of reading the state's orderId.
 */
export class OrderPayResultCheck {
  constructor(readonly payOrderId: string) {}
}

export class OrderBuyAgainRequested {
  protected readonly kind = 'orderBuyAgainRequested';
}

export class ClearanceInfoEditRequested {
  protected readonly kind = 'clearanceInfoEditRequested';
}

export class AfterSaleEntryRequested {
  protected readonly kind = 'afterSaleEntryRequested';
}

/**
 * Each member has its own this.on call in the constructor; a new event class needs both an entry
 * here and a handler there.
 */
export type OrderDetailEvent =
  | OrderDetailReload
  | OrderReceiptConfirmRequested
  | OrderPayAgainRequested
  | OrderPayResultCheck
  | OrderBuyAgainRequested
  | ClearanceInfoEditRequested
  | AfterSaleEntryRequested;

/**
 * The typeof members tie each entry to the signature of the real function, so a substitute has to
 * accept the same arguments and return the same kind of handle.
 */
export interface OrderDetailServices extends BuyAgainServices {
  readonly detail: typeof fetchOrderDetail;
  readonly confirmReceipt: typeof confirmOrderReceipt;
  readonly payWays: typeof requestPayOrderGoPayWay;
  readonly goPay: typeof requestPayOrderGoPay;
  readonly payer: PayerServices;
  /**
   * Resolving to undefined means no pay way was picked, and payAgain then stops without a message.
   */
  readonly choosePayWay: (payWays: readonly PayWayModel[]) => Promise<PayWayModel | undefined>;
  readonly openClearanceInfoEdit: typeof openClearanceInfoEdit;
  readonly openRequireAfterService: typeof openRequireAfterService;
  readonly closePage: () => void;
}

/**
 * The buy-again services are spread first, so the entries named after them win where a name occurs
 * twice. closePage comes from the caller because it depends on the route entry of the page being
 * shown.
 */
export function appOrderDetailServices(closePage: () => void): OrderDetailServices {
  return {
    ...appBuyAgainServices,
    detail: fetchOrderDetail,
    confirmReceipt: confirmOrderReceipt,
    payWays: requestPayOrderGoPayWay,
    goPay: requestPayOrderGoPay,
    feedback: appPageFeedback,
    payer: appPayerServices,
    choosePayWay: (payWays) => showPayWaySheet(payWays),
    openClearanceInfoEdit,
    openRequireAfterService,
    closePage,
  };
}

/**
 * payAgain shows this when the server reports success but sends nothing to go on with: no pay
 * ways, or no payment parameters.
 */
export const RETRY_MESSAGE = '发生异常，请重试';

/**
 * Keys for once. They are separate, so a receipt confirmation in progress does not block buying
 * again.
 */
type Action = 'confirm' | 'pay' | 'buyAgain';

/** "/order_detail": one pay order, and what the shopper can do with it. */
export class OrderDetailBloc extends BaseBloc<OrderDetailEvent, OrderDetailState> {
  /** Keeps the pay order an outside pay app is paying, outside the rendered state. */
  readonly payer: Payer;
  // An action already running takes no second tap.
  private readonly actionsRunning = new Set<Action>();

  constructor(
    orderId: string,
    private readonly services: OrderDetailServices,
  ) {
    // The order is a newly created model until the first load succeeds, so the load, confirm and
    // pay requests take their id from orderId, which is set from the start.
    super({ status: DataLoadState.loading, order: OrderDetailModel.create(), orderId });
    // Of the two outcome callbacks, the first reloads the order and also posts OrderPaidEvent for
    // other listeners; the second only reloads.
    this.payer = new Payer(
      services.payer,
      this,
      PayOrderKind.commonOrder,
      orderDetailPaymentOutcomes(
        services.payer,
        () => {
          // Queued as an event because this callback has no emitter; the emitter is handed to
          // handlers only.
          this.add(new OrderDetailReload());
          services.postEvent(new OrderPaidEvent());
        },
        () => this.add(new OrderDetailReload()),
      ),
    );
    this.on(OrderDetailReload, (_event, emit) => this.loadOrderDetail(false, emit));
    this.on(OrderReceiptConfirmRequested, (_event, emit) =>
      this.once('confirm', () => this.confirmReceipt(emit)),
    );
    this.on(OrderPayAgainRequested, () => this.once('pay', () => this.payAgain()));
    this.on(OrderPayResultCheck, (event) => this.payer.checkPaymentResult(event.payOrderId));
    // The id is read from the loaded order when the tap is handled, not when the handler is
    // registered.
    this.on(OrderBuyAgainRequested, () =>
      this.once('buyAgain', () => buyOrderAgain(this, this.services, this.state.order.payOrderid)),
    );
    this.on(ClearanceInfoEditRequested, (_event, emit) => this.editClearanceInfo(emit));
    this.on(AfterSaleEntryRequested, () =>
      this.services.openRequireAfterService(this.state.order.payOrderid),
    );
  }

  /** Back from a pay app: a payment still waited for on an unpaid order is checked, once. */
  checkWaitingPayment(): void {
    // Tested before the id is taken, so an order already loaded with another status starts no
    // payment check.
    if (PayOrderState.fromCode(this.state.order.status) !== PayOrderState.toBePaid) return;
    const orderId = this.payer.takeWaitingOrderId();
    if (orderId !== null) this.add(new OrderPayResultCheck(orderId));
  }

  protected override async onInitialLoad(
    event: InitialLoadEvent,
    emit: Emitter<OrderDetailState>,
  ): Promise<void> {
    await super.onInitialLoad(event, emit);
    await this.loadOrderDetail(true, emit);
  }

  /**
   * Drops, rather than queues, a second run of the same action. With two quick taps on confirm,
   * the first puts 'confirm' into the set, the second finds it there and returns at once; a tap
   * after the first run has ended goes through again. Nothing is awaited between the test and the
   * add, so two calls cannot both pass.
   */
  private async once(action: Action, run: () => Promise<void>): Promise<void> {
    if (this.actionsRunning.has(action)) return;
    this.actionsRunning.add(action);
    try {
      // The await keeps the key in the set until the work settles; without it the finally block
      // would free the action at once.
      await run();
    } finally {
      // Reached on a thrown error too; otherwise that action would be refused for as long as this
      // bloc lives.
      this.actionsRunning.delete(action);
    }
  }

  /**
   * Works in two modes. The first load shows no overlay, since the page draws a skeleton, and a
   * failure marks the state failed and closes the page. A later load shows the overlay, and a
   * failure only shows a toast: nothing is emitted, so the order read before stays on screen.
   */
  private async loadOrderDetail(firstLoad: boolean, emit: Emitter<OrderDetailState>) {
    const { feedback } = this.services;
    if (!firstLoad) void feedback.showLoading();
    const reply = await this.track(this.services.detail(this.state.orderId));
    // Dismissed before the reply is looked at, so that none of the returns below, the cancelled
    // one included, leaves the overlay up.
    if (!firstLoad) await feedback.dismissLoading();
    if (reply.code === CANCELLED_CODE) return;
    // A success code without data does not count as loaded; it falls through to the failure path.
    if (reply.code === SUCCESS_CODE && reply.data) {
      emit({ ...this.state, status: DataLoadState.success, order: reply.data });
      return;
    }
    feedback.showToast(reply.message);
    if (!firstLoad) return;
    // Nothing of an order that could not be read is shown, another shopper's above all.
    emit({ ...this.state, status: DataLoadState.failed });
    this.services.closePage();
  }

  private async confirmReceipt(emit: Emitter<OrderDetailState>): Promise<void> {
    const { feedback } = this.services;
    void feedback.showLoading();
    const reply = await this.track(this.services.confirmReceipt(this.state.orderId));
    await feedback.dismissLoading();
    // Cancelled by leaving the page: the server may have confirmed, so no "已取消" is told.
    if (reply.code === CANCELLED_CODE) return;
    // The fallback texts here and below use || and not ??, so an empty message is replaced as well
    // as a missing one.
    if (reply.code !== SUCCESS_CODE) {
      feedback.showToast(reply.message || '确认收货失败');
      return;
    }
    feedback.showToast(reply.message || '确认收货成功');
    // Posted before the reload on purpose: the event carries the status the order had before it
    // was confirmed, and loadOrderDetail replaces state.order.
    this.services.postEvent(
      new OrderReceiptConfirmedEvent(PayOrderState.fromCode(this.state.order.status)),
    );
    await this.loadOrderDetail(false, emit);
  }

  /**
   * Two requests with the shopper's choice between them: the pay ways are fetched, one is picked
   * on the sheet, and its payType is exchanged for the parameters that launchPayment needs. The
   * overlay is taken down after each request, so it is gone before the sheet opens and before the
   * payment is launched.
   */
  private async payAgain(): Promise<void> {
    const { feedback } = this.services;
    void feedback.showLoading();
    const ways = await this.track(this.services.payWays(this.state.orderId));
    await feedback.dismissLoading();
    if (ways.code === CANCELLED_CODE) return;
    if (ways.code !== SUCCESS_CODE) {
      feedback.showToast(ways.message);
      return;
    }
    // Missing data and an empty list both become an empty list, so one test covers them.
    const payWayList = ways.data?.payWayList ?? [];
    if (payWayList.length === 0) {
      feedback.showToast(RETRY_MESSAGE);
      return;
    }
    const chosen = await this.services.choosePayWay(payWayList);
    // The sheet may stay open for any length of time; if the bloc was closed meanwhile, no payment
    // is started even though a way was chosen.
    if (!chosen || this.isClosed) return;
    void feedback.showLoading();
    const params = await this.track(this.services.goPay(this.state.orderId, chosen.payType));
    await feedback.dismissLoading();
    if (params.code === CANCELLED_CODE) return;
    if (params.code !== SUCCESS_CODE) feedback.showToast(params.message);
    else if (!params.data) feedback.showToast(RETRY_MESSAGE);
    else await this.payer.launchPayment(params.data);
  }

  private async editClearanceInfo(emit: Emitter<OrderDetailState>): Promise<void> {
    // Taken once, so the address and the id passed on belong to the same order even if the state
    // is replaced while the editor is open. The order is reloaded only when the editor resolves to
    // true.
    const { order } = this.state;
    // The identity number is not handed over: the shopper types it anew.
    const address = AddressModel.create({
      areaCode: order.areaCode,
      name: order.addressName,
      phone: order.addressPhone,
    });
    if (await this.services.openClearanceInfoEdit(address, order.payOrderid))
      await this.loadOrderDetail(false, emit);
  }
}
