/*
 * Loads the vouchers of one bag and lets a voucher in it be received, after which the bag is
 * fetched again. Both paths take their requests and toasts from the injected services, pass the
 * requests through track, and drop a cancelled reply without a toast or a new state. The first
 * load moves status from loading to success or failed; a receive leaves status alone and replaces
 * just the voucher list.
 */
import type { JsonValue } from '../../../../models/json';
import type { VoucherModel } from '../../../../models/voucher-confirm-models';
import type { RequestHandle } from '../../../../net/request-handle';
import {
  getHomeVoucherBagRequest,
  receiveHomeBagVoucherRequest,
} from '../../../../net/requests/voucher-requests';
import { CANCELLED_CODE, SUCCESS_CODE } from '../../../../net/result-codes';
import type { Emitter } from '../../../../platform/bloc';
import { BaseBloc, type InitialLoadEvent } from '../../../kit/base-bloc';
import { showToast } from '../../../kit/feedback/toast-service';
import { DataLoadState } from '../../../kit/lists/load-states';
import { REFRESH_FAILED } from '../voucher-paging';
import { ReceiveGuard, receiveOutcome } from '../voucher-receive';

export interface HomeVoucherBagState {
  readonly status: DataLoadState;
  readonly id: string;
  readonly vouchers: readonly VoucherModel[];
}

export class ReceiveHomeBagVoucher {
  constructor(readonly voucherId: string) {}
}

export interface HomeVoucherBagServices {
  readonly bag: (id: string) => RequestHandle<VoucherModel>;
  readonly receive: (id: string, voucherId: string) => RequestHandle<JsonValue>;
  readonly showToast: (text: string) => void;
}

export const appHomeVoucherBagServices: HomeVoucherBagServices = {
  bag: getHomeVoucherBagRequest,
  receive: receiveHomeBagVoucherRequest,
  showToast: (text) => showToast(text),
};

/** The vouchers of one home voucher bag; a receive reloads the bag. */
export class HomeVoucherBagBloc extends BaseBloc<ReceiveHomeBagVoucher, HomeVoucherBagState> {
  private readonly receiving = new ReceiveGuard();

  constructor(
    id: string,
    private readonly services: HomeVoucherBagServices = appHomeVoucherBagServices,
  ) {
    super({ status: DataLoadState.loading, id, vouchers: [] });
    // The guard is keyed by voucher id, so it tells receives of different vouchers in the same bag
    // apart.
    this.on(ReceiveHomeBagVoucher, (event, emit) =>
      this.receiving.run(event.voucherId, () => this.receive(event.voucherId, emit)),
    );
  }

  protected override async onInitialLoad(
    event: InitialLoadEvent,
    emit: Emitter<HomeVoucherBagState>,
  ): Promise<void> {
    await super.onInitialLoad(event, emit);
    const reply = await this.track(this.services.bag(this.state.id));
    // Returning here leaves status at loading, since nothing was learned about the bag.
    if (reply.code === CANCELLED_CODE) return;
    if (reply.code !== SUCCESS_CODE) {
      // The || also catches an empty message, so the toast is not blank when the server sends ''.
      this.services.showToast(reply.message || REFRESH_FAILED);
      emit({ ...this.state, status: DataLoadState.failed });
      return;
    }
    emit({ ...this.state, status: DataLoadState.success, vouchers: reply.dataList });
  }

  private async receive(voucherId: string, emit: Emitter<HomeVoucherBagState>): Promise<void> {
    const outcome = receiveOutcome(
      await this.track(this.services.receive(this.state.id, voucherId)),
    );
    if (outcome.kind === 'cancelled') return;
    // Shown before the reload starts, so the result of the receive does not wait for the second
    // request.
    this.services.showToast(outcome.toast);
    // A refused receive ends here and the bag is not asked for again.
    if (outcome.kind === 'failed') return;
    const reply = await this.track(this.services.bag(this.state.id));
    if (reply.code === CANCELLED_CODE) return;
    // The receive has already succeeded at this point, so a failed reload keeps the list and the
    // status as they were. The card goes on showing its earlier state until a later load succeeds.
    if (reply.code !== SUCCESS_CODE) {
      this.services.showToast(reply.message || REFRESH_FAILED);
      return;
    }
    emit({ ...this.state, vouchers: reply.dataList });
  }
}
