/*
 * Loads the outbound parcel list page by page and keeps it together with its keyword and footer
 * state. The first load, refresh and search each fetch page 1 and replace the list, while
 * load-more fetches the following page and normally appends it. Each load takes a check from the
 * shared reply order before it sends its request and consults it after the reply, so that an
 * outdated reply is ignored. The keyword enters the state only with a page that was read
 * successfully, which keeps it matched to the orders shown.
 */
import type { OutboundOrderModel } from '../../../../models/payment-order-models';
import { PARSE_ERROR_MESSAGE } from '../../../../net/api-response';
import { CANCELLED_CODE, SUCCESS_CODE } from '../../../../net/result-codes';
import type { Emitter } from '../../../../platform/bloc';
import { BaseBloc, type InitialLoadEvent } from '../../../kit/base-bloc';
import { appPageFeedback, type PageFeedback } from '../../../kit/feedback/page-feedback';
import {
  AutoLoadState,
  DataLoadState,
  autoLoadStateAfterPage,
} from '../../../kit/lists/load-states';
import { PageReplyOrder, readablePage } from '../../../kit/lists/page-replies';
import { fetchOutboundOrderPage } from './outbound-order-list-requests';

export interface OutboundOrderListState {
  /** The first load and its retry; later loads keep what is shown when they fail. */
  readonly status: DataLoadState;
  /**
   * The page number given by the last reply applied, not the one last asked for; load-more asks
   * for this plus one.
   */
  readonly page: number;
  readonly orders: readonly OutboundOrderModel[];
  readonly loadStatus: AutoLoadState;
  /** The keyword of the orders shown. */
  readonly keyword: string;
  /** Changes when a shown list must take loadStatus as its footer (after a refresh or search). */
  readonly listStatusRevision: number;
}

export const initialOutboundOrderListState: OutboundOrderListState = {
  status: DataLoadState.loading,
  page: 1,
  orders: [],
  loadStatus: AutoLoadState.LOADING,
  keyword: '',
  listStatusRevision: 0,
};

export class OutboundListRefreshEvent {
  /**
   * Gives an otherwise empty class a member of its own. TypeScript compares classes by shape, and
   * a protected member stops unrelated objects from passing as this event.
   */
  protected readonly kind = 'outboundListRefresh';
}

/** Answers the list's load-more with the footer state that follows. */
export class OutboundListLoadMoreEvent {
  constructor(readonly answer: (state: AutoLoadState) => void = () => undefined) {}
}

export class OutboundOrderSearchEvent {
  constructor(readonly keyword: string) {}
}

export type OutboundOrderListEvent =
  OutboundListRefreshEvent | OutboundListLoadMoreEvent | OutboundOrderSearchEvent;

export interface OutboundOrderListServices {
  readonly orderPage: typeof fetchOutboundOrderPage;
  readonly feedback: PageFeedback;
}

export const appOutboundOrderListServices: OutboundOrderListServices = {
  orderPage: fetchOutboundOrderPage,
  feedback: appPageFeedback,
};

/**
 * Derived from fetchPage, so a change to the request's reply type carries through to the helpers
 * below.
 */
type PageReply = Awaited<ReturnType<OutboundOrderListBloc['fetchPage']>>;
type OrderPage = NonNullable<PageReply['dataPage']>;

/**
 * The shopper's outbound parcels, ten a page, with one search. A failed load keeps what is shown
 * and says why; of overlapping loads, the last first-page load asked wins and older replies drop.
 */
export class OutboundOrderListBloc extends BaseBloc<
  OutboundOrderListEvent,
  OutboundOrderListState
> {
  private readonly replies = new PageReplyOrder();

  constructor(private readonly services: OutboundOrderListServices = appOutboundOrderListServices) {
    super(initialOutboundOrderListState);
    // Uses the keyword of the orders shown, so a refresh after a failed search repeats the last
    // successful one.
    this.on(OutboundListRefreshEvent, (_event, emit) =>
      this.loadFirstPage(this.state.keyword, false, emit),
    );
    this.on(OutboundOrderSearchEvent, (event, emit) =>
      this.loadFirstPage(event.keyword, true, emit),
    );
    this.on(OutboundListLoadMoreEvent, (event, emit) => this.loadMore(event, emit));
  }

  protected override async onInitialLoad(
    event: InitialLoadEvent,
    emit: Emitter<OutboundOrderListState>,
  ): Promise<void> {
    await super.onInitialLoad(event, emit);
    // Taken before the request is sent, so the order of asking counts and not the order in which
    // replies arrive.
    const current = this.replies.askFirstPage();
    const { keyword } = this.state;
    emit({ ...this.state, status: DataLoadState.loading });
    const reply = await this.fetchPage(keyword, 1);
    // Leaves the state untouched without a toast, as neither a cancelled nor an outdated reply is
    // a failure to report.
    if (reply.code === CANCELLED_CODE || !current()) return;
    const page = readablePage(reply);
    if (!page) {
      this.toastFailure(reply);
      emit({ ...this.state, status: DataLoadState.failed });
      return;
    }
    emit({ ...this.pageState(page, page.result, keyword), status: DataLoadState.success });
  }

  private fetchPage(keyword: string, pageNo: number) {
    return this.track(this.services.orderPage(keyword, pageNo));
  }

  private async loadFirstPage(
    keyword: string,
    withOverlay: boolean,
    emit: Emitter<OutboundOrderListState>,
  ): Promise<void> {
    const current = this.replies.askFirstPage();
    const { feedback } = this.services;
    // Not awaited, so the request starts without waiting for the overlay.
    if (withOverlay) void feedback.showLoading();
    const reply = await this.fetchPage(keyword, 1);
    // Comes before the checks below, so cancelled, outdated and failed searches also take down the
    // overlay they put up.
    if (withOverlay) await feedback.dismissLoading();
    if (reply.code === CANCELLED_CODE || !current()) return;
    const page = readablePage(reply);
    if (!page) {
      this.toastFailure(reply);
      return;
    }
    // Setting success matters when the first load failed: a search that works then replaces the
    // error view. The revision rises by one, say from 0 to 1, so that a mounted list takes the new
    // footer.
    emit({
      ...this.pageState(page, page.result, keyword),
      status: DataLoadState.success,
      listStatusRevision: this.state.listStatusRevision + 1,
    });
  }

  private async loadMore(
    event: OutboundListLoadMoreEvent,
    emit: Emitter<OutboundOrderListState>,
  ): Promise<void> {
    const current = this.replies.askNextPage();
    const { keyword } = this.state;
    emit({ ...this.state, loadStatus: AutoLoadState.LOADING });
    const reply = await this.fetchPage(keyword, this.state.page + 1);
    // A newer first page replaced the list meanwhile: its footer is already told.
    if (reply.code === CANCELLED_CODE || !current()) {
      // Both ways out of this method answer the event, because the list is waiting on that
      // promise. Here the state's current footer is passed on.
      event.answer(this.state.loadStatus);
      return;
    }
    const page = readablePage(reply);
    if (!page) {
      this.toastFailure(reply);
      // Orders and page are kept, so a retry asks for the same page again.
      emit({ ...this.state, loadStatus: AutoLoadState.FAILED });
    } else {
      // A reply of page 1 replaces the list, whatever was asked.
      const orders = page.pageNo === 1 ? page.result : [...this.state.orders, ...page.result];
      // The revision is not raised here, since the answer below already carries the footer. The
      // emit must come first, or the answer would still read LOADING.
      emit(this.pageState(page, orders, keyword));
    }
    event.answer(this.state.loadStatus);
  }

  private pageState(
    page: OrderPage,
    orders: readonly OutboundOrderModel[],
    keyword: string,
  ): OutboundOrderListState {
    return {
      ...this.state,
      orders,
      keyword,
      page: page.pageNo,
      loadStatus: autoLoadStateAfterPage(page.pageNo, page.totalPages),
    };
  }

  private toastFailure(reply: PageReply): void {
    // A successful code here means that the page could not be read, so the reply's own message
    // would not describe the failure.
    this.services.feedback.showToast(
      reply.code === SUCCESS_CODE ? PARSE_ERROR_MESSAGE : reply.message,
    );
  }
}
