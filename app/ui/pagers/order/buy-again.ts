import { MainTab } from '../../../models/enums/app-enums';
import type { ConfirmGoodsModel } from '../../../models/voucher-confirm-models';
import type { ApiResponse } from '../../../net/api-response';
import type { RequestHandle } from '../../../net/request-handle';
import { requestBuyAgain } from '../../../net/requests/order-requests';
import { CANCELLED_CODE, SUCCESS_CODE } from '../../../net/result-codes';
import { appEventBus, type AppEvent } from '../../../store/app-event-bus';
import { switchMainTab } from '../../../core/main-tab-switch';
import type { PageFeedback } from '../../kit/feedback/page-feedback';
import { CartChangedEvent } from '../main/main-bus-events';
import { showGoodsChangedSheet } from '../pay/payment/payment-sheets';

/** What buying an order's goods again needs of its page. */
export interface BuyAgainServices {
  readonly buyAgain: typeof requestBuyAgain;
  readonly feedback: PageFeedback;
  readonly postEvent: (event: AppEvent) => void;
  readonly openCartTab: () => void;
  readonly showGoodsChanged: (goods: readonly ConfirmGoodsModel[]) => void;
}

export const appBuyAgainServices: Omit<BuyAgainServices, 'feedback'> = {
  buyAgain: requestBuyAgain,
  postEvent: (event) => appEventBus().fire(event),
  openCartTab: () => switchMainTab(MainTab.cart),
  showGoodsChanged: (goods) => void showGoodsChangedSheet(goods),
};

/**
 * The order's goods join the bag: the bag hears of it, then the goods that changed show, or the
 * bag tab opens when none did. An empty order id sends nothing.
 */
export async function buyOrderAgain(
  host: { track<T>(handle: RequestHandle<T>): Promise<ApiResponse<T>> },
  services: BuyAgainServices,
  payOrderid: string,
): Promise<void> {
  if (payOrderid === '') return;
  const { feedback } = services;
  void feedback.showLoading();
  const reply = await host.track(services.buyAgain(payOrderid));
  await feedback.dismissLoading();
  // Cancelled by leaving the page: the goods may be in the bag already, nothing to tell.
  if (reply.code === CANCELLED_CODE) return;
  if (reply.code !== SUCCESS_CODE) {
    feedback.showToast(reply.message);
    return;
  }
  services.postEvent(new CartChangedEvent());
  const changed = reply.data?.goodsData ?? [];
  if (changed.length > 0) services.showGoodsChanged(changed);
  else services.openCartTab();
}
