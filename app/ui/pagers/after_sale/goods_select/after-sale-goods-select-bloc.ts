/*
 * Loads an order's goods lines and, when one is picked, asks the server whether it may still be
 * claimed before opening the application form. The initial load either publishes the lines or
 * toasts, marks the state failed and closes the page. Picks arrive as events and go to `apply`,
 * which runs one check at a time. Both requests go through `track`, and a cancelled reply ends
 * either path without a toast or navigation. Network, feedback and navigation come from the
 * services object, so tests can replace them.
 */
import type { OrderGoodsModel } from '../../../../models/payment-order-models';
import { PARSE_ERROR_MESSAGE } from '../../../../net/api-response';
import { fetchOrderDetail } from '../../../../net/requests/order-requests';
import { CANCELLED_CODE, SUCCESS_CODE } from '../../../../net/result-codes';
import type { Emitter } from '../../../../platform/bloc';
import { BaseBloc, type InitialLoadEvent } from '../../../kit/base-bloc';
import { appPageFeedback, type PageFeedback } from '../../../kit/feedback/page-feedback';
import { closePage } from '../../../kit/hooks/page-close';
import { DataLoadState } from '../../../kit/lists/load-states';
import { openAfterServiceRequire } from '../after-sales-info';
import { checkSalesTime } from './goods-select-requests';

export interface AfterSaleGoodsSelectState {
  readonly loadState: DataLoadState;
  /** The pay order whose goods lines are listed. */
  readonly goodsOrderId: string;
  /**
   * Empty while loading, and still empty when the first load fails.
   */
  readonly goods: readonly OrderGoodsModel[];
}

export class ApplyForGoodsEvent {
  constructor(readonly goodsOrderid: string) {}
}

export interface AfterSaleGoodsSelectServices {
  readonly orderDetail: typeof fetchOrderDetail;
  readonly checkSalesTime: typeof checkSalesTime;
  readonly feedback: PageFeedback;
  readonly openApplication: (subOrderId: string) => void;
  readonly closePage: (entryKey: string) => void;
}

export const appAfterSaleGoodsSelectServices: AfterSaleGoodsSelectServices = {
  orderDetail: fetchOrderDetail,
  checkSalesTime,
  feedback: appPageFeedback,
  // The promise is dropped, so the bloc neither waits for the form nor learns its outcome.
  openApplication: (subOrderId) => void openAfterServiceRequire(subOrderId, null),
  closePage: (entryKey) => closePage(entryKey),
};

/** The goods pick of an after-sales claim: an order's sub-orders and their claim windows. */
export class AfterSaleGoodsSelectBloc extends BaseBloc<
  ApplyForGoodsEvent,
  AfterSaleGoodsSelectState
> {
  /**
   * True from the start of a claim check until its overlay is dismissed; picks made in that time
   * are dropped, not queued.
   */
  private checking = false;

  constructor(
    goodsOrderId: string,
    private readonly entryKey: string,
    private readonly services: AfterSaleGoodsSelectServices = appAfterSaleGoodsSelectServices,
  ) {
    super({ loadState: DataLoadState.loading, goodsOrderId, goods: [] });
    this.on(ApplyForGoodsEvent, (event) => this.apply(event.goodsOrderid));
  }

  protected override async onInitialLoad(
    event: InitialLoadEvent,
    emit: Emitter<AfterSaleGoodsSelectState>,
  ): Promise<void> {
    await super.onInitialLoad(event, emit);
    const reply = await this.track(this.services.orderDetail(this.state.goodsOrderId));
    if (reply.code === CANCELLED_CODE) return;
    // A success code with a null payload takes the failure path too, with `PARSE_ERROR_MESSAGE`
    // toasted in place of the reply's own message.
    const order = reply.code === SUCCESS_CODE ? reply.data : null;
    if (order) {
      emit({ ...this.state, loadState: DataLoadState.success, goods: order.goodsInfoVoList });
      return;
    }
    this.services.feedback.showToast(
      reply.code === SUCCESS_CODE ? PARSE_ERROR_MESSAGE : reply.message,
    );
    emit({ ...this.state, loadState: DataLoadState.failed });
    this.services.closePage(this.entryKey);
  }

  private async apply(goodsOrderid: string): Promise<void> {
    if (this.checking) return;
    this.checking = true;
    const { feedback } = this.services;
    void feedback.showLoading();
    const reply = await this.track(this.services.checkSalesTime(goodsOrderid));
    // Dismissed before the code is looked at, so the overlay goes away on success, refusal and
    // cancellation alike.
    await feedback.dismissLoading();
    this.checking = false;
    // Cancelled by leaving the page: there is nobody left to tell.
    if (reply.code === CANCELLED_CODE) return;
    // A refusal leaves the page open, so another line can still be picked.
    if (reply.code !== SUCCESS_CODE) {
      feedback.showToast(reply.message);
      return;
    }
    this.services.openApplication(goodsOrderid);
  }
}
