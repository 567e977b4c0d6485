/*
 * Lists what paying code needs from its surroundings and binds the services to the app's SDKs,
 * requests, dialogs and navigation. `Payer` and `PaymentCheck` reach the platform only through
 * these two interfaces, so a test can spread `appPayerServices` and replace single entries. The
 * host is supplied by the page instead, since loading state and request lifetime belong to it.
 * Loading this module also registers the two reply models, a side effect its importers rely on.
 */
import { trackEvent } from '../../../../core/analytics/track-event';
import { openWebPayPage } from '../../../../core/web-page-link';
import { ModelRegistry } from '../../../../models/model-registry';
import { PayStatusModel } from '../../../../models/pay-way-models';
import { PaySuccessCheckModel } from '../../../../models/voucher-confirm-models';
import type { ApiResponse } from '../../../../net/api-response';
import type { RequestHandle } from '../../../../net/request-handle';
import {
  requestPaySuccessCheck,
  requestQueryPayOrder,
} from '../../../../net/requests/pay-order-requests';
import { alipaySdk, type AlipaySdk } from '../../../../platform/alipay-sdk';
import { urlLauncher, type UrlLauncher } from '../../../../platform/url-launcher';
import { weChatSdk, type WeChatSdk } from '../../../../platform/wechat-sdk';
import { appEventBus, type AppEvent } from '../../../../store/app-event-bus';
import { showToast } from '../../../kit/feedback/toast-service';
import { openPayResultPage } from './pay-result-link';
import { showPaymentCompletedDialog } from './payment-sheets';

export interface PayerServices {
  /**
   * The three SDK entries are functions, so a payer looks the platform object up at each use and
   * not when it is built.
   */
  readonly weChatSdk: () => WeChatSdk;
  readonly alipaySdk: () => AlipaySdk;
  readonly urlLauncher: () => UrlLauncher;
  readonly openWebPayPage: typeof openWebPayPage;
  readonly requestQueryPayOrder: typeof requestQueryPayOrder;
  readonly requestPaySuccessCheck: typeof requestPaySuccessCheck;
  /** True only for "已完成付款". */
  readonly showPaymentCompletedDialog: () => Promise<boolean>;
  readonly openPayResultPage: (success: boolean, replace?: boolean) => void;
  readonly showToast: (text: string) => void;
  readonly trackEvent: typeof trackEvent;
  readonly postEvent: (event: AppEvent) => void;
  /**
   * Separates two poll queries; a test can resolve it at once.
   */
  readonly wait: (milliseconds: number) => Promise<void>;
}

/** The logic object a payer works for: its requests end with its page. */
export interface PayerHost {
  /**
   * Read before each poll query, so a page closed during the wait sends no further one.
   */
  readonly isClosed: boolean;
  /**
   * `PaymentCheck` catches nothing here: cancellation and failure have to arrive as a reply code,
   * not as a rejection.
   */
  track<T>(handle: RequestHandle<T>): Promise<ApiResponse<T>>;
  showLoading(): void;
  dismissLoading(): Promise<void>;
}

// Every paying page reads the answers of the two checks.
ModelRegistry.register([PayStatusModel, PaySuccessCheckModel]);

export const appPayerServices: PayerServices = {
  weChatSdk,
  alipaySdk,
  urlLauncher,
  openWebPayPage,
  requestQueryPayOrder,
  requestPaySuccessCheck,
  showPaymentCompletedDialog,
  openPayResultPage,
  showToast: (text) => showToast(text),
  trackEvent,
  postEvent: (event) => appEventBus().fire(event),
  wait: (milliseconds) => new Promise((resolve) => setTimeout(resolve, milliseconds)),
};
