import {
  OrderListTab,
  orderListTabForStatus,
  type PayOrderState,
} from '../../../../models/enums/order-enums';
import type { FlawSalesCountModel } from '../../../../models/goods-info-footprint-models';
import {
  confirmOrderReceipt,
  flawSalesCountRequest,
} from '../../../../net/requests/order-requests';
import { CANCELLED_CODE, SUCCESS_CODE } from '../../../../net/result-codes';
import type { Emitter } from '../../../../platform/bloc';
import { BaseBloc, type InitialLoadEvent } from '../../../kit/base-bloc';
import { appPageFeedback, type PageFeedback } from '../../../kit/feedback/page-feedback';
import { DataLoadState } from '../../../kit/lists/load-states';

/** The last order whose receipt was confirmed: a new record each time, so each one is seen. */
export class ChangedOrder {
  constructor(readonly state: PayOrderState) {}
}

export interface OrderListState {
  /** Loading while the tabs are fetched; this page never fails. */
  readonly status: DataLoadState;
  readonly changedOrder: ChangedOrder | null;
  readonly keyword: string;
  readonly tabs: readonly OrderListTab[];
  readonly currentTab: OrderListTab;
}

const STANDARD_TABS = OrderListTab.members.filter((tab) => tab.code >= 0);

/** The tab a route's type opens: any state or tab code; a missing or unreadable one is 0. */
export function initialTabOfType(type: string | undefined): OrderListTab {
  const text = (type ?? '').trim();
  return orderListTabForStatus(/^[+-]?\d+$/.test(text) ? Number(text) : 0);
}

export function initialOrderListState(initialTab: OrderListTab): OrderListState {
  return {
    status: DataLoadState.loading,
    changedOrder: null,
    keyword: '',
    tabs: STANDARD_TABS,
    currentTab: initialTab,
  };
}

/** An after-sales application was accepted while the page had no after-sales tab. */
export class ShowAfterSalesTabEvent {
  protected readonly kind = 'showAfterSalesTab';
}

/** A swipe or a scroll of the tab pages came to rest on a tab. */
export class SelectTabIndexEvent {
  constructor(readonly index: number) {}
}

export class SearchKeywordEvent {
  constructor(readonly keyword: string) {}
}

/** A card's "确认收货", after its dialog. */
export class ConfirmReceiptEvent {
  constructor(
    readonly payOrderid: string,
    readonly state: PayOrderState,
  ) {}
}

export class OrderChangedEvent {
  constructor(readonly changedOrder: ChangedOrder) {}
}

export type OrderListEvent =
  | ShowAfterSalesTabEvent
  | SelectTabIndexEvent
  | SearchKeywordEvent
  | ConfirmReceiptEvent
  | OrderChangedEvent;

export interface OrderListServices {
  readonly flawSalesCount: typeof flawSalesCountRequest;
  readonly confirmReceipt: typeof confirmOrderReceipt;
  readonly feedback: PageFeedback;
}

export const appOrderListServices: OrderListServices = {
  flawSalesCount: flawSalesCountRequest,
  confirmReceipt: confirmOrderReceipt,
  feedback: appPageFeedback,
};

/** The eight order tabs, then "瑕疵处理" and "售后订单" when the shopper has such orders. */
export function tabsForCounts(counts: FlawSalesCountModel | null): OrderListTab[] {
  const tabs = [...STANDARD_TABS];
  if (counts && counts.flawOrderTotal > 0) tabs.push(OrderListTab.flaw);
  if (counts && counts.salesOrderTotal > 0) tabs.push(OrderListTab.afterSales);
  return tabs;
}

/** "/order_list_page": its tabs, the tab in front, the search keyword and confirmed receipts. */
export class OrderListBloc extends BaseBloc<OrderListEvent, OrderListState> {
  // Receipts being confirmed: a second tap on one sends nothing more.
  private readonly confirming = new Set<string>();

  constructor(
    initialTab: OrderListTab,
    private readonly services: OrderListServices = appOrderListServices,
  ) {
    super(initialOrderListState(initialTab));
    this.on(ShowAfterSalesTabEvent, (_event, emit) =>
      this.loadOrderListTabs(OrderListTab.afterSales, emit),
    );
    this.on(SelectTabIndexEvent, (event, emit) => {
      const tab = this.state.tabs[event.index];
      if (tab && tab !== this.state.currentTab) emit({ ...this.state, currentTab: tab });
    });
    this.on(SearchKeywordEvent, (event, emit) => {
      // Kept as typed: the server matches the number as it is.
      if (event.keyword !== this.state.keyword) emit({ ...this.state, keyword: event.keyword });
    });
    this.on(ConfirmReceiptEvent, (event) => this.confirmReceipt(event));
    this.on(OrderChangedEvent, (event, emit) =>
      emit({ ...this.state, changedOrder: event.changedOrder }),
    );
  }

  protected override async onInitialLoad(
    event: InitialLoadEvent,
    emit: Emitter<OrderListState>,
  ): Promise<void> {
    await super.onInitialLoad(event, emit);
    await this.loadOrderListTabs(null, emit);
  }

  private async loadOrderListTabs(
    wanted: OrderListTab | null,
    emit: Emitter<OrderListState>,
  ): Promise<void> {
    emit({ ...this.state, status: DataLoadState.loading });
    const reply = await this.track(this.services.flawSalesCount());
    // A failed count shows no message: the page has its eight standard tabs.
    const tabs = tabsForCounts(reply.code === SUCCESS_CODE ? reply.data : null);
    const tab = wanted ?? this.state.currentTab;
    emit({
      ...this.state,
      tabs,
      currentTab: tabs.includes(tab) ? tab : OrderListTab.all,
      status: DataLoadState.success,
    });
  }

  private async confirmReceipt(event: ConfirmReceiptEvent): Promise<void> {
    if (this.confirming.has(event.payOrderid)) return;
    this.confirming.add(event.payOrderid);
    const { feedback } = this.services;
    void feedback.showLoading();
    const reply = await this.track(this.services.confirmReceipt(event.payOrderid));
    await feedback.dismissLoading();
    this.confirming.delete(event.payOrderid);
    // Cancelled by leaving the page: the server may have confirmed, so no "已取消" is told.
    if (reply.code === CANCELLED_CODE) return;
    if (reply.code !== SUCCESS_CODE) {
      feedback.showToast(reply.message || '确认收货失败');
      return;
    }
    feedback.showToast(reply.message || '确认收货成功');
    this.add(new OrderChangedEvent(new ChangedOrder(event.state)));
  }
}
