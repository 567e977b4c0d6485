import { OutboundOrderDetailModel } from '../../../../../models/payment-order-models';
import { CANCELLED_CODE, SUCCESS_CODE } from '../../../../../net/result-codes';
import type { Emitter } from '../../../../../platform/bloc';
import { BaseBloc, type InitialLoadEvent } from '../../../../kit/base-bloc';
import { appPageFeedback, type PageFeedback } from '../../../../kit/feedback/page-feedback';
import { DataLoadState } from '../../../../kit/lists/load-states';
import {
  confirmOrderReceiptList,
  fetchOutboundOrderDetail,
} from './outbound-order-detail-requests';

// The parcel's status that leaves no line to confirm here; a line's status that can be confirmed.
const NOT_CONFIRMABLE_HERE = 1;
const CONFIRMABLE_LINE = 1;

export interface OutboundOrderDetailState {
  readonly status: DataLoadState;
  readonly outboundOrderId: string;
  readonly detail: OutboundOrderDetailModel;
  /** Indexes of the lines that can be ticked, ascending. */
  readonly choosable: readonly number[];
  /** Ticked line indexes, in the order they were ticked. */
  readonly selected: readonly number[];
}

export function initialOutboundOrderDetailState(outboundOrderId: string): OutboundOrderDetailState {
  return {
    status: DataLoadState.loading,
    outboundOrderId,
    detail: OutboundOrderDetailModel.create(),
    choosable: [],
    selected: [],
  };
}

/** The retry of the error view. */
export class OutboundDetailRefreshEvent {
  protected readonly kind = 'outboundDetailRefresh';
}

export class OutboundGoodsToggleEvent {
  constructor(readonly index: number) {}
}

export class OutboundSelectAllEvent {
  protected readonly kind = 'outboundSelectAll';
}

export class OutboundConfirmReceiptEvent {
  protected readonly kind = 'outboundConfirmReceipt';
}

export type OutboundOrderDetailEvent =
  | OutboundDetailRefreshEvent
  | OutboundGoodsToggleEvent
  | OutboundSelectAllEvent
  | OutboundConfirmReceiptEvent;

export interface OutboundOrderDetailServices {
  readonly detail: typeof fetchOutboundOrderDetail;
  readonly confirmReceipt: typeof confirmOrderReceiptList;
  readonly feedback: PageFeedback;
}

export const appOutboundOrderDetailServices: OutboundOrderDetailServices = {
  detail: fetchOutboundOrderDetail,
  confirmReceipt: confirmOrderReceiptList,
  feedback: appPageFeedback,
};

/** The lines that can be ticked: none when the parcel is received elsewhere. */
export function choosableLines(detail: OutboundOrderDetailModel): number[] {
  if (detail.status === NOT_CONFIRMABLE_HERE) return [];
  return detail.dataList.flatMap((line, index) =>
    line.status === CONFIRMABLE_LINE ? [index] : [],
  );
}

export function isAllSelected(state: OutboundOrderDetailState): boolean {
  return (
    state.choosable.length > 0 && state.choosable.every((index) => state.selected.includes(index))
  );
}

/** One outbound parcel: its lines, ticking the choosable ones and confirming their receipt. */
export class OutboundOrderDetailBloc extends BaseBloc<
  OutboundOrderDetailEvent,
  OutboundOrderDetailState
> {
  private confirming = false;

  constructor(
    outboundOrderId: string,
    private readonly services: OutboundOrderDetailServices = appOutboundOrderDetailServices,
  ) {
    super(initialOutboundOrderDetailState(outboundOrderId));
    this.on(OutboundDetailRefreshEvent, (_event, emit) => this.load(true, emit));
    this.on(OutboundGoodsToggleEvent, (event, emit) => {
      if (!this.state.choosable.includes(event.index)) return;
      const { selected } = this.state;
      emit({
        ...this.state,
        selected: selected.includes(event.index)
          ? selected.filter((index) => index !== event.index)
          : [...selected, event.index],
      });
    });
    this.on(OutboundSelectAllEvent, (_event, emit) => {
      if (this.state.choosable.length === 0) return;
      emit({ ...this.state, selected: isAllSelected(this.state) ? [] : [...this.state.choosable] });
    });
    this.on(OutboundConfirmReceiptEvent, (_event, emit) => this.confirmReceipt(emit));
  }

  protected override async onInitialLoad(
    event: InitialLoadEvent,
    emit: Emitter<OutboundOrderDetailState>,
  ): Promise<void> {
    await super.onInitialLoad(event, emit);
    // The page closes at once without a number: there is nothing to ask for.
    if (this.state.outboundOrderId === '') return;
    await this.load(true, emit);
  }

  /** With the page status the page shows its loading and error views; else the overlay. */
  private async load(showPageStatus: boolean, emit: Emitter<OutboundOrderDetailState>) {
    const { feedback } = this.services;
    if (showPageStatus) emit({ ...this.state, status: DataLoadState.loading });
    else void feedback.showLoading();
    const reply = await this.track(this.services.detail(this.state.outboundOrderId));
    if (!showPageStatus) await feedback.dismissLoading();
    if (reply.code === CANCELLED_CODE) return;
    const detail = reply.code === SUCCESS_CODE ? reply.data : null;
    if (!detail) {
      if (showPageStatus) emit({ ...this.state, status: DataLoadState.failed });
      else feedback.showToast('刷新数据失败,请下拉更新');
      return;
    }
    emit({
      ...this.state,
      detail,
      choosable: choosableLines(detail),
      selected: [],
      status: DataLoadState.success,
    });
  }

  private async confirmReceipt(emit: Emitter<OutboundOrderDetailState>): Promise<void> {
    const ids = this.state.selected.flatMap(
      (index) => this.state.detail.dataList[index]?.goodsOrderId ?? [],
    );
    // A second "确定" while the first is on its way sends nothing.
    if (ids.length === 0 || this.confirming) return;
    this.confirming = true;
    const { feedback } = this.services;
    void feedback.showLoading();
    const reply = await this.track(this.services.confirmReceipt(ids));
    this.confirming = false;
    if (reply.code !== SUCCESS_CODE) {
      await feedback.dismissLoading();
      if (reply.code !== CANCELLED_CODE) feedback.showToast('确认收货失败');
      return;
    }
    // The reload's overlay takes over: the shopper sees the lines' new states, no message.
    await this.load(false, emit);
  }
}
