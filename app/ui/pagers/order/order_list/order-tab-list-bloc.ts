import type { OrderListTab } from '../../../../models/enums/order-enums';
import type { OrderSummaryModel } from '../../../../models/login-order-home-models';
import { appPageFeedback } from '../../../kit/feedback/page-feedback';
import { appBuyAgainServices, buyOrderAgain, type BuyAgainServices } from '../buy-again';
import {
  KeywordPagedListBloc,
  ListKeywordEvent,
  ListLoadMoreEvent,
  ListRefreshEvent,
  ListTabShownEvent,
  type KeywordPagedListEvent,
  type KeywordPagedListState,
} from './keyword-paged-list-bloc';
import { fetchOrderInfoPage } from './order-list-requests';

export type OrderTabListState = KeywordPagedListState<OrderSummaryModel>;

export { ListKeywordEvent, ListLoadMoreEvent, ListRefreshEvent, ListTabShownEvent };

export class BuyAgainEvent {
  constructor(readonly payOrderid: string) {}
}

export type OrderTabListEvent = KeywordPagedListEvent | BuyAgainEvent;

export interface OrderTabListServices extends BuyAgainServices {
  readonly orderPage: typeof fetchOrderInfoPage;
}

export const appOrderTabListServices: OrderTabListServices = {
  ...appBuyAgainServices,
  orderPage: fetchOrderInfoPage,
  feedback: appPageFeedback,
};

/** One order tab of the order list: its pages of orders, its keyword and buying again. */
export class OrderTabListBloc extends KeywordPagedListBloc<OrderSummaryModel, BuyAgainEvent> {
  private buyingAgain = false;

  constructor(
    readonly tab: OrderListTab,
    keyword: string,
    private readonly services: OrderTabListServices = appOrderTabListServices,
  ) {
    super(keyword, services.feedback);
    this.on(BuyAgainEvent, (event) => this.buyAgain(event.payOrderid));
  }

  protected pageRequest(pageNo: number, keyword: string) {
    return this.services.orderPage(this.tab, pageNo, keyword);
  }

  private async buyAgain(payOrderid: string): Promise<void> {
    if (payOrderid === '' || this.buyingAgain) return;
    this.buyingAgain = true;
    await buyOrderAgain(this, this.services, payOrderid);
    this.buyingAgain = false;
  }
}
