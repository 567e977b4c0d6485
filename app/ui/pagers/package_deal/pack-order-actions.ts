import { switchMainTab } from '../../../core/main-tab-switch';
import { MainTab } from '../../../models/enums';
import type { ConfirmGoodsModel } from '../../../models/voucher-confirm-models';
import { CANCELLED_CODE, SUCCESS_CODE } from '../../../net/result-codes';
import { appEventBus, type AppEvent } from '../../../store/app-event-bus';
import { showToast } from '../../kit/feedback/toast-service';
import { CartChangedEvent } from '../main/main-bus-events';
import type { PayerHost } from '../pay/payment/payer-services';
import { showGoodsChangedSheet } from '../pay/payment/payment-sheets';
import { addPackOrderGoodsToCart, checkPackPaymentDetails } from './pack-order-requests';

/** What the list and the detail of pack orders do with one order's "付款" and "再次购买". */
export interface PackOrderActionServices {
  readonly checkPackPaymentDetails: typeof checkPackPaymentDetails;
  readonly addPackOrderGoodsToCart: typeof addPackOrderGoodsToCart;
  readonly showPackOrderBuySheet: (packOrderid: string) => void;
  readonly showGoodsChangedSheet: (goods: readonly ConfirmGoodsModel[]) => void;
  readonly openBagTab: () => void;
  readonly postEvent: (event: AppEvent) => void;
  readonly showToast: (text: string) => void;
}

export const appPackOrderActionServices: PackOrderActionServices = {
  checkPackPaymentDetails,
  addPackOrderGoodsToCart,
  // The sheet's views load when it first opens.
  showPackOrderBuySheet: (packOrderid) =>
    void import('./buy_sheet/show-pack-order-buy-sheet').then((sheet) =>
      sheet.showPackOrderBuySheet(packOrderid),
    ),
  showGoodsChangedSheet: (goods) => void showGoodsChangedSheet(goods),
  openBagTab: () => switchMainTab(MainTab.cart),
  postEvent: (event) => appEventBus().fire(event),
  showToast: (text) => showToast(text),
};

const PAYABLE = 1;

/**
 * "付款": the buy sheet when the back end lets the order be bought; otherwise its message, and true
 * when the order's state has moved on so the caller reloads it.
 */
export async function checkPackOrderPayment(
  host: Pick<PayerHost, 'track' | 'showLoading' | 'dismissLoading'>,
  services: PackOrderActionServices,
  packOrderid: string,
): Promise<boolean> {
  host.showLoading();
  const reply = await host.track(services.checkPackPaymentDetails(packOrderid));
  await host.dismissLoading();
  if (reply.code === CANCELLED_CODE) return false;
  const status = reply.data?.packPaymentStatus;
  if (reply.code === SUCCESS_CODE && status === PAYABLE) {
    services.showPackOrderBuySheet(packOrderid);
    return false;
  }
  services.showToast(reply.message);
  return status !== PAYABLE;
}

/**
 * "再次购买": the order's goods go into the bag; the bag tab follows unless some goods changed,
 * which the goods-changed sheet shows instead. A request cancelled by leaving says nothing.
 */
export async function buyPackOrderAgain(
  host: Pick<PayerHost, 'track' | 'showLoading' | 'dismissLoading'>,
  services: PackOrderActionServices,
  packOrderid: string,
): Promise<void> {
  if (packOrderid === '') return;
  host.showLoading();
  const reply = await host.track(services.addPackOrderGoodsToCart(packOrderid));
  await host.dismissLoading();
  if (reply.code === CANCELLED_CODE) return;
  if (reply.code !== SUCCESS_CODE) {
    services.showToast(reply.message);
    return;
  }
  services.postEvent(new CartChangedEvent());
  const changed = reply.data?.goodsData ?? [];
  if (changed.length > 0) services.showGoodsChangedSheet(changed);
  else services.openBagTab();
}
