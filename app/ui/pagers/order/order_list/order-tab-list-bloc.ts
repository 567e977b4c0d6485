import { MainTab } from '../../../../models/enums/app-enums';
import type { OrderListTab } from '../../../../models/enums/order-enums';
import type { OrderSummaryModel } from '../../../../models/login-order-home-models';
import type { ConfirmGoodsModel } from '../../../../models/voucher-confirm-models';
import { PARSE_ERROR_MESSAGE } from '../../../../net/api-response';
import { requestBuyAgain } from '../../../../net/requests/order-requests';
import { CANCELLED_CODE, SUCCESS_CODE } from '../../../../net/result-codes';
import type { Emitter } from '../../../../platform/bloc';
import { appEventBus, type AppEvent } from '../../../../store/app-event-bus';
import { switchMainTab } from '../../../../core/main-tab-switch';
import { BaseBloc, type InitialLoadEvent } from '../../../kit/base-bloc';
import { appPageFeedback, type PageFeedback } from '../../../kit/feedback/page-feedback';
import { DataLoadState } from '../../../kit/lists/load-states';
import { CartChangedEvent } from '../../main/main-bus-events';
import { showGoodsChangedSheet } from '../../pay/payment/payment-sheets';
import { fetchOrderInfoPage } from './order-list-requests';

export interface OrderTabListState {
  /** Set by the first load and its retry, and by a first page that overtook them. */
  readonly status: DataLoadState;
  readonly pageNo: number;
  readonly totalPages: number;
  readonly orders: readonly OrderSummaryModel[];
  readonly keyword: string;
  /** A keyword came while the tab was not in front and has not been loaded yet. */
  readonly keywordPending: boolean;
}

export function initialOrderTabListState(keyword: string): OrderTabListState {
  return {
    status: DataLoadState.loading,
    pageNo: 0,
    totalPages: 0,
    orders: [],
    keyword,
    keywordPending: false,
  };
}

export class ListRefreshEvent {
  constructor(readonly showLoading: boolean) {}
}

export class ListLoadMoreEvent {
  protected readonly kind = 'listLoadMore';
}

export class ListKeywordEvent {
  constructor(
    readonly keyword: string,
    readonly submitted: boolean,
  ) {}
}

export class ListTabShownEvent {
  protected readonly kind = 'listTabShown';
}

export class BuyAgainEvent {
  constructor(readonly payOrderid: string) {}
}

export type OrderTabListEvent =
  ListRefreshEvent | ListLoadMoreEvent | ListKeywordEvent | ListTabShownEvent | BuyAgainEvent;

export interface OrderTabListServices {
  readonly orderPage: typeof fetchOrderInfoPage;
  readonly buyAgain: typeof requestBuyAgain;
  readonly feedback: PageFeedback;
  readonly postEvent: (event: AppEvent) => void;
  readonly openCartTab: () => void;
  readonly showGoodsChanged: (goods: readonly ConfirmGoodsModel[]) => void;
}

export const appOrderTabListServices: OrderTabListServices = {
  orderPage: fetchOrderInfoPage,
  buyAgain: requestBuyAgain,
  feedback: appPageFeedback,
  postEvent: (event) => appEventBus().fire(event),
  openCartTab: () => switchMainTab(MainTab.cart),
  showGoodsChanged: (goods) => void showGoodsChangedSheet(goods),
};

type PageReply = Awaited<ReturnType<OrderTabListBloc['fetchPage']>>;
type OrderPage = NonNullable<PageReply['dataPage']>;

// The envelope reads a missing or broken page as an empty one; a page counts from 1, so one
// without its number is no page at all.
function readablePage(reply: PageReply): OrderPage | null {
  const page = reply.code === SUCCESS_CODE ? reply.dataPage : null;
  return page && page.pageNo >= 1 ? page : null;
}

/** One order tab of the order list: its pages of orders, its keyword and buying again. */
export class OrderTabListBloc extends BaseBloc<OrderTabListEvent, OrderTabListState> {
  // Loads overlap (a quiet refresh from the bus beside "查看更多", a new keyword mid-load): each
  // first page counts, and a reply whose list was replaced since it was asked for is dropped, so
  // no order shows twice and no old keyword's orders come back.
  private firstPagesAsked = 0;
  private loadingMore = false;
  private buyingAgain = false;

  constructor(
    readonly tab: OrderListTab,
    keyword: string,
    private readonly services: OrderTabListServices = appOrderTabListServices,
  ) {
    super(initialOrderTabListState(keyword));
    this.on(ListRefreshEvent, (event, emit) => this.loadFirstPage(event.showLoading, emit));
    this.on(ListLoadMoreEvent, (_event, emit) => this.loadMore(emit));
    this.on(ListKeywordEvent, (event, emit) => {
      emit({ ...this.state, keyword: event.keyword, keywordPending: !event.submitted });
      if (event.submitted) this.add(new ListRefreshEvent(true));
    });
    this.on(ListTabShownEvent, (_event, emit) => {
      if (!this.state.keywordPending) return;
      this.add(new ListRefreshEvent(true));
      emit({ ...this.state, keywordPending: false });
    });
    this.on(BuyAgainEvent, (event) => this.buyAgain(event.payOrderid));
  }

  protected override async onInitialLoad(
    event: InitialLoadEvent,
    emit: Emitter<OrderTabListState>,
  ): Promise<void> {
    await super.onInitialLoad(event, emit);
    const asked = ++this.firstPagesAsked;
    emit({ ...this.state, status: DataLoadState.loading });
    const reply = await this.fetchPage(1);
    if (reply.code === CANCELLED_CODE || asked !== this.firstPagesAsked) return;
    const page = readablePage(reply);
    // An unreadable page fails like a failed request: the error view offers the retry.
    if (!page) {
      emit({ ...this.state, status: DataLoadState.failed });
      return;
    }
    emit({
      ...this.state,
      status: DataLoadState.success,
      orders: page.result,
      pageNo: page.pageNo,
      totalPages: page.totalPages,
    });
  }

  private fetchPage(pageNo: number) {
    return this.track(this.services.orderPage(this.tab, pageNo, this.state.keyword));
  }

  private async loadFirstPage(showLoading: boolean, emit: Emitter<OrderTabListState>) {
    const asked = ++this.firstPagesAsked;
    const reply = await this.withOverlay(showLoading, () => this.fetchPage(1));
    if (asked !== this.firstPagesAsked) return;
    // It overtook the first load, whose reply is dropped: this one ends the skeleton.
    const overtook = this.state.status === DataLoadState.loading && reply.code !== CANCELLED_CODE;
    if (overtook && !readablePage(reply)) {
      emit({ ...this.state, status: DataLoadState.failed });
      return;
    }
    this.applyPage(reply, emit, (page) => page.result);
  }

  private async loadMore(emit: Emitter<OrderTabListState>) {
    // The overlay covers the footer while a page loads; a late second tap asks for nothing.
    if (this.loadingMore) return;
    this.loadingMore = true;
    const basis = this.firstPagesAsked;
    const reply = await this.withOverlay(true, () => this.fetchPage(this.state.pageNo + 1));
    this.loadingMore = false;
    if (basis !== this.firstPagesAsked) return;
    this.applyPage(reply, emit, (page) => [...this.state.orders, ...page.result]);
  }

  private applyPage(
    reply: PageReply,
    emit: Emitter<OrderTabListState>,
    orders: (page: OrderPage) => readonly OrderSummaryModel[],
  ): void {
    if (reply.code === CANCELLED_CODE) return;
    const page = readablePage(reply);
    if (!page) {
      this.services.feedback.showToast(
        reply.code === SUCCESS_CODE ? PARSE_ERROR_MESSAGE : reply.message,
      );
      return;
    }
    // The page numbers are the reply's, whatever was asked.
    emit({
      ...this.state,
      status: DataLoadState.success,
      orders: orders(page),
      pageNo: page.pageNo,
      totalPages: page.totalPages,
    });
  }

  private async withOverlay<T>(shown: boolean, load: () => Promise<T>): Promise<T> {
    const { feedback } = this.services;
    if (shown) void feedback.showLoading();
    const result = await load();
    if (shown) await feedback.dismissLoading();
    return result;
  }

  private async buyAgain(payOrderid: string): Promise<void> {
    if (payOrderid === '' || this.buyingAgain) return;
    this.buyingAgain = true;
    const reply = await this.withOverlay(true, () =>
      this.track(this.services.buyAgain(payOrderid)),
    );
    this.buyingAgain = false;
    // Cancelled by leaving the page: the goods may be in the bag already, nothing to tell.
    if (reply.code === CANCELLED_CODE) return;
    if (reply.code !== SUCCESS_CODE) {
      this.services.feedback.showToast(reply.message);
      return;
    }
    this.services.postEvent(new CartChangedEvent());
    const changed = reply.data?.goodsData ?? [];
    if (changed.length > 0) this.services.showGoodsChanged(changed);
    else this.services.openCartTab();
  }
}
