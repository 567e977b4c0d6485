import { MainTab } from '../../../../models/enums/app-enums';
import type { OrderListTab } from '../../../../models/enums/order-enums';
import type { OrderSummaryModel } from '../../../../models/login-order-home-models';
import type { ConfirmGoodsModel } from '../../../../models/voucher-confirm-models';
import { requestBuyAgain } from '../../../../net/requests/order-requests';
import { CANCELLED_CODE, SUCCESS_CODE } from '../../../../net/result-codes';
import { appEventBus, type AppEvent } from '../../../../store/app-event-bus';
import { switchMainTab } from '../../../../core/main-tab-switch';
import { appPageFeedback, type PageFeedback } from '../../../kit/feedback/page-feedback';
import { CartChangedEvent } from '../../main/main-bus-events';
import { showGoodsChangedSheet } from '../../pay/payment/payment-sheets';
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
