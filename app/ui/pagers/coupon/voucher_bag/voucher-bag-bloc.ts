/*
 * Runs one voucher bag tab: loads its pages, and receives vouchers from it. The first load,
 * refresh and load-more share one path that marks the load as started, asks for a page, then
 * merges either the result or the failure into the state. Receiving goes through a guard keyed by
 * voucher id, announces success on the app bus and takes the voucher out of the list. After each
 * await the current state is read again, so changes made meanwhile are kept. Network, timers and
 * feedback come in through a services object.
 */
import { AppBusEvent } from '../../../../models/enums/app-enums';
import { VoucherState } from '../../../../models/enums/voucher-enums';
import type { JsonValue } from '../../../../models/json';
import type { VoucherModel } from '../../../../models/voucher-confirm-models';
import type { RequestHandle } from '../../../../net/request-handle';
import {
  getCartVoucherBagRequest,
  getGoodsDetailVoucherBagRequest,
  receiveVoucherRequest,
} from '../../../../net/requests/voucher-requests';
import type { VoucherGoodsContext } from '../../../../models/voucher-goods-context';
import { CANCELLED_CODE, SUCCESS_CODE } from '../../../../net/result-codes';
import type { Emitter } from '../../../../platform/bloc';
import { AppBusNotifier } from '../../../../store/app-bus-notifier';
import { BaseBloc, type InitialLoadEvent } from '../../../kit/base-bloc';
import { dismissLoading, showLoading } from '../../../kit/feedback/loading-service';
import { showToast } from '../../../kit/feedback/toast-service';
import { LoadMoreState, PageFetchKind, pageNoToFetch } from '../../../kit/lists/load-states';
import {
  REFRESH_FAILED,
  failedFields,
  initialVoucherPageState,
  pageFields,
  startedFields,
  type VoucherPageState,
} from '../voucher-paging';
import { ReceiveGuard, receiveOutcome } from '../voucher-receive';

/** The receivable tab lets the sheet's opening settle before its list is asked for. */
export const AVAILABLE_TAB_DELAY_MS = 250;

export interface VoucherBagState extends VoucherPageState {
  /** Nothing to show and nothing more to load. */
  readonly isEmpty: boolean;
}

/**
 * Starts as not empty, so the empty view cannot show before a first page has arrived.
 */
export const initialVoucherBagState: VoucherBagState = {
  ...initialVoucherPageState,
  isEmpty: false,
};

export class RefreshVoucherBag {
  /**
   * A protected field makes the class distinct to the type checker; without it, the two field-less
   * event classes would be interchangeable.
   */
  protected readonly kind = 'refreshVoucherBag';
}

export class LoadMoreVoucherBag {
  protected readonly kind = 'loadMoreVoucherBag';
}

export class ReceiveBagVoucher {
  constructor(readonly voucher: VoucherModel) {}
}

export type VoucherBagEvent = RefreshVoucherBag | LoadMoreVoucherBag | ReceiveBagVoucher;

export interface VoucherBagServices {
  readonly bagPage: (
    state: VoucherState,
    pageNo: number,
    context: VoucherGoodsContext | null,
  ) => RequestHandle<VoucherModel>;
  readonly receive: (voucherId: string) => RequestHandle<JsonValue>;
  readonly announceObtained: () => void;
  readonly wait: (ms: number) => Promise<void>;
  readonly showToast: (text: string) => void;
  readonly showLoading: (status?: string) => void;
  readonly dismissLoading: () => Promise<void>;
}

export const appVoucherBagServices: VoucherBagServices = {
  // A null context asks for the cart's vouchers, any other for those of the goods it describes.
  bagPage: (state, pageNo, context) =>
    context === null
      ? getCartVoucherBagRequest(state, pageNo)
      : getGoodsDetailVoucherBagRequest(state, pageNo, context),
  receive: receiveVoucherRequest,
  announceObtained: () => AppBusNotifier.instance.fire(AppBusEvent.OBTAIN_COUPON),
  wait: (ms) => new Promise((resolve) => setTimeout(resolve, ms)),
  showToast: (text) => showToast(text),
  showLoading: (status) => void showLoading({ status: status ?? null }),
  dismissLoading,
};

/** One tab of the voucher bag sheet: the receivable or the received vouchers, page by page. */
export class VoucherBagBloc extends BaseBloc<VoucherBagEvent, VoucherBagState> {
  private readonly receiving = new ReceiveGuard();

  constructor(
    readonly tabState: VoucherState,
    readonly context: VoucherGoodsContext | null,
    private readonly services: VoucherBagServices = appVoucherBagServices,
  ) {
    super(initialVoucherBagState);
    this.on(RefreshVoucherBag, (_event, emit) => this.load(PageFetchKind.refresh, emit));
    this.on(LoadMoreVoucherBag, async (_event, emit) => {
      // An empty list reaches its end at once: the next page only follows a held one.
      if (this.state.pageNo === 0) return;
      await this.load(PageFetchKind.loadMore, emit);
    });
    // A second event for the same voucher id returns without a request until the first receive has
    // ended, whether it succeeded or failed.
    this.on(ReceiveBagVoucher, (event, emit) =>
      this.receiving.run(event.voucher.voucherId, () => this.receive(event.voucher, emit)),
    );
  }

  protected override async onInitialLoad(
    event: InitialLoadEvent,
    emit: Emitter<VoucherBagState>,
  ): Promise<void> {
    await super.onInitialLoad(event, emit);
    if (this.tabState === VoucherState.available) {
      await this.services.wait(AVAILABLE_TAB_DELAY_MS);
      // The tab may have been closed during the delay; going on would send a request and emit into
      // a closed bloc.
      if (this.isClosed) return;
    }
    await this.load(PageFetchKind.init, emit);
  }

  private async load(kind: PageFetchKind, emit: Emitter<VoucherBagState>): Promise<void> {
    // Emitted before the request so that the busy check already blocks another pull or next page.
    emit({ ...this.state, ...startedFields(kind) });
    const reply = await this.track(
      this.services.bagPage(this.tabState, pageNoToFetch(kind, this.state.pageNo), this.context),
    );
    // A cancelled request ends silently, with neither a toast nor a failed state.
    if (reply.code === CANCELLED_CODE) return;
    const page = reply.dataPage;
    // A success code without a page counts as a failure too, since there is nothing to merge.
    if (reply.code !== SUCCESS_CODE || !page) {
      this.services.showToast(reply.message || REFRESH_FAILED);
      emit({ ...this.state, ...failedFields(kind) });
      return;
    }
    // The state is read after the reply, so a voucher removed while a next page was loading does
    // not come back.
    const next = pageFields(kind, this.state, page);
    emit({ ...this.state, ...next, isEmpty: isBagEmpty(next) });
  }

  private async receive(voucher: VoucherModel, emit: Emitter<VoucherBagState>): Promise<void> {
    this.services.showLoading('领取中');
    const reply = await this.track(this.services.receive(voucher.voucherId));
    // Comes before the outcome is examined, so the loading indicator also goes away on a cancelled
    // or failed receive.
    await this.services.dismissLoading();
    const outcome = receiveOutcome(reply);
    if (outcome.kind === 'cancelled') return;
    this.services.showToast(outcome.toast);
    if (outcome.kind === 'failed') return;
    this.services.announceObtained();
    // Drops every held entry with this id, so a voucher listed twice disappears in one go.
    const vouchers = this.state.vouchers.filter((held) => held.voucherId !== voucher.voucherId);
    const next = { ...this.state, vouchers };
    emit({ ...next, isEmpty: isBagEmpty(next) });
  }
}

/**
 * An empty list alone is not enough: if the last held voucher is received while page 2 of 2 is
 * still to come, the tab is not empty yet.
 */
function isBagEmpty(state: VoucherPageState): boolean {
  return state.vouchers.length === 0 && state.loadMoreState === LoadMoreState.noMore;
}

/** The two tabs of the voucher bag sheet, in order. */
export const VOUCHER_BAG_TABS: readonly VoucherState[] = [
  VoucherState.available,
  VoucherState.obtained,
];
