/*
 * Holds the state of one pack order's detail page and carries out its reload, pay and buy-again
 * events. The first load and later reloads share one method, which differs in how it shows waiting
 * and failure. Paying and buying again are handed to the shared action helpers, with the bloc
 * itself as the host that tracks requests and shows the loading overlay. When a pay check finds
 * the order no longer payable, the bloc queues its own reload.
 */
import { PackOrderModel } from '../../../../models/pack-deal-models';
import { CANCELLED_CODE, SUCCESS_CODE } from '../../../../net/result-codes';
import type { Emitter } from '../../../../platform/bloc';
import { BaseBloc, type InitialLoadEvent } from '../../../kit/base-bloc';
import { closePage } from '../../../kit/hooks/page-close';
import { DataLoadState } from '../../../kit/lists/load-states';
import {
  appPackOrderActionServices,
  buyPackOrderAgain,
  checkPackOrderPayment,
  type PackOrderActionServices,
} from '../pack-order-actions';
import { getPackOrderDetails } from '../pack-order-requests';

export interface PackOrderDetailState {
  readonly status: DataLoadState;
  readonly order: PackOrderModel;
  /**
   * The id the page was opened with, kept apart from the order because it is needed before any
   * order has loaded.
   */
  readonly packOrderId: string;
}

export class ReloadPackOrderDetailEvent {
  protected readonly kind = 'reloadPackOrderDetail';
}

export class PayPackOrderEvent {
  protected readonly kind = 'payPackOrder';
}

export class BuyPackOrderAgainEvent {
  protected readonly kind = 'buyPackOrderAgain';
}

export type PackOrderDetailEvent =
  ReloadPackOrderDetailEvent | PayPackOrderEvent | BuyPackOrderAgainEvent;

export interface PackOrderDetailServices extends PackOrderActionServices {
  readonly getPackOrderDetails: typeof getPackOrderDetails;
  readonly closePage: (entryKey: string) => void;
}

export const appPackOrderDetailServices: PackOrderDetailServices = {
  ...appPackOrderActionServices,
  getPackOrderDetails,
  closePage: (entryKey) => closePage(entryKey),
};

/** "/pack_order_detail": one pack order, bought or put into the bag again from here. */
export class PackOrderDetailBloc extends BaseBloc<PackOrderDetailEvent, PackOrderDetailState> {
  constructor(
    packOrderId: string,
    readonly entryKey: string,
    private readonly services: PackOrderDetailServices = appPackOrderDetailServices,
  ) {
    // A default order fills the state from the start, so the page can draw without a null check.
    super({ status: DataLoadState.loading, order: PackOrderModel.create(), packOrderId });
    this.on(ReloadPackOrderDetailEvent, (_event, emit) => this.load(false, emit));
    this.on(PayPackOrderEvent, async () => {
      // True means the order was not reported payable, so what is shown may be stale; the reload
      // goes through the event queue like one from the page.
      if (await checkPackOrderPayment(this, this.services, this.state.packOrderId))
        this.add(new ReloadPackOrderDetailEvent());
    });
    // Takes the id from the order in the state, not the route's id; the helper does nothing when
    // it is empty.
    this.on(BuyPackOrderAgainEvent, () =>
      buyPackOrderAgain(this, this.services, this.state.order.packOrderid),
    );
  }

  protected override async onInitialLoad(
    event: InitialLoadEvent,
    emit: Emitter<PackOrderDetailState>,
  ): Promise<void> {
    await super.onInitialLoad(event, emit);
    await this.load(true, emit);
  }

  /**
   * A first load that fails marks the state failed and closes the page, as there is no order to
   * show; a failed reload just toasts and keeps the old order.
   */
  private async load(initial: boolean, emit: Emitter<PackOrderDetailState>): Promise<void> {
    if (!initial) this.showLoading();
    const reply = await this.track(this.services.getPackOrderDetails(this.state.packOrderId));
    if (!initial) await this.dismissLoading();
    // A cancelled request ends silently, before any toast or state change.
    if (reply.code === CANCELLED_CODE) return;
    if (reply.code === SUCCESS_CODE && reply.data) {
      emit({ ...this.state, status: DataLoadState.success, order: reply.data });
      return;
    }
    this.services.showToast(reply.message);
    if (!initial) return;
    emit({ ...this.state, status: DataLoadState.failed });
    this.services.closePage(this.entryKey);
  }
}
