/*
 * Gathers what the bag needs from outside, such as requests, feedback, session, events, clock and
 * dialogs, into one object. Code that receives a CartServices can run against replacements, while
 * appCartServices connects it to the real app.
 */
import { trackEvent } from '../../../core/analytics/track-event';
import type { ConfirmOrderArgs } from '../../../core/confirm-order-args';
import { openLoginPage } from '../../../core/route-operations';
import { appRuntimeStore } from '../../../core/startup/app-runtime-store';
import { appEventBus, type AppEvent } from '../../../store/app-event-bus';
import { currentSession, type UserSession } from '../../../store/user-session';
import { showQuantityInputDialog } from '../../kit/dialogs/quantity-input-dialog';
import { appPageFeedback, type PageFeedback } from '../../kit/feedback/page-feedback';
import { openConfirmOrderPage } from '../confirm_order/confirm-order-routes';
import {
  requestCartList,
  requestDeleteCartGoods,
  requestMoveCartToFavorite,
  requestRemoveErrorGoods,
  requestUpdateCartGoodsNum,
} from './cart-requests';
import type { RecordedSaleSource } from './cart-settle';

/**
 * Typed from the request functions themselves, so a changed signature there shows up as a type
 * error in any replacement.
 */
export interface CartRequests {
  readonly list: typeof requestCartList;
  readonly updateNum: typeof requestUpdateCartGoodsNum;
  readonly moveToFavorite: typeof requestMoveCartToFavorite;
  readonly delete: typeof requestDeleteCartGoods;
  readonly removeErrorGoods: typeof requestRemoveErrorGoods;
}

export interface CartServices {
  readonly requests: CartRequests;
  readonly feedback: PageFeedback;
  /**
   * A function, not a value: the session is looked up on each call, so a login or logout in
   * between is noticed.
   */
  readonly session: () => UserSession;
  readonly postEvent: (event: AppEvent) => void;
  readonly saleSource: () => RecordedSaleSource;
  /**
   * Passing the clock in lets a replacement fix the time.
   */
  readonly now: () => Date;
  readonly openLoginPage: () => Promise<void>;
  /** True once an order was placed. */
  readonly openConfirmOrder: (args: ConfirmOrderArgs) => Promise<boolean | undefined>;
  /** The typed quantity, or nothing when the dialog closed without one. */
  readonly inputQuantity: (max: number) => Promise<number | undefined>;
  readonly trackEvent: typeof trackEvent;
}

export const appCartServices: CartServices = {
  requests: {
    list: requestCartList,
    updateNum: requestUpdateCartGoodsNum,
    moveToFavorite: requestMoveCartToFavorite,
    delete: requestDeleteCartGoods,
    removeErrorGoods: requestRemoveErrorGoods,
  },
  feedback: appPageFeedback,
  session: () => currentSession(),
  postEvent: (event) => appEventBus().fire(event),
  // Reads the store at call time and pairs the source with its time, in the shape lineSaleSource
  // compares. The time is in epoch milliseconds, 0 meaning none was recorded.
  saleSource: () => {
    const runtime = appRuntimeStore();
    return { source: runtime.cartSalesSource, recordedAtMs: runtime.cartSourceTime };
  },
  now: () => new Date(),
  openLoginPage,
  openConfirmOrder: openConfirmOrderPage,
  inputQuantity: (max) => showQuantityInputDialog(max),
  trackEvent,
};
