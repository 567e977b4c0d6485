/*
 * Gathers what the confirm-order page needs from outside into one object: requests, dialogs,
 * toasts, analytics, navigation and the payment parts. appConfirmOrderServices binds these to the
 * app's real functions, while tests can replace single members. The payment part comes in as a
 * parameter and only its types are imported here, so this module does not load the payer itself.
 */
import { openAddressEditPage } from '../../../core/address-route-operations';
import { trackEvent } from '../../../core/analytics/track-event';
import type { AddressModel } from '../../../models/address-aftersale-models';
import type { ConfirmGoodsModel } from '../../../models/voucher-confirm-models';
import { requestCheckPayPassword } from '../../../net/requests/balance-requests';
import { appEventBus, type AppEvent } from '../../../store/app-event-bus';
import { showToast } from '../../kit/feedback/toast-service';
import { closePage, setPageBackResult } from '../../kit/hooks/page-close';
import type { PayerServices } from '../pay/payment/payer-services';
import { showAddressErrorDialog, showWarmRemindDialog } from './confirm-order-dialogs';
import {
  requestConfirmOrderInfo,
  requestOrderAddress,
  requestOrderPreInfo,
  requestOrderVouchers,
  requestSubmitOrder,
} from './confirm-order-requests';

/** The pay sheets and the payer, which the payment screens provide. */
export interface ConfirmOrderPayment {
  /** The typed text, or nothing when the sheet closed without one. */
  readonly showPayPasswordSheet: (subtitle: string, amount: number) => Promise<string | undefined>;
  /** Completes when the sheet closes. */
  readonly showGoodsChangedSheet: (goods: readonly ConfirmGoodsModel[]) => Promise<void>;
  readonly payer: PayerServices;
}

export interface ConfirmOrderServices {
  readonly requestOrderAddress: typeof requestOrderAddress;
  readonly requestOrderPreInfo: typeof requestOrderPreInfo;
  readonly requestConfirmOrderInfo: typeof requestConfirmOrderInfo;
  readonly requestOrderVouchers: typeof requestOrderVouchers;
  readonly requestSubmitOrder: typeof requestSubmitOrder;
  /**
   * Spelled out with one parameter instead of typeof, so a replacement only has to take the
   * password.
   */
  readonly requestCheckPayPassword: (
    password: string,
  ) => ReturnType<typeof requestCheckPayPassword>;
  readonly showToast: (text: string) => void;
  readonly showWarmRemind: (text: string) => void;
  readonly showAddressError: (message: string) => Promise<boolean>;
  readonly openAddressEdit: (address: AddressModel) => Promise<AddressModel | undefined>;
  readonly trackEvent: typeof trackEvent;
  readonly postEvent: (event: AppEvent) => void;
  readonly closePage: (entryKey: string, result?: unknown) => void;
  /**
   * Sets what the opener will get without closing the page, so the result is still there if
   * another page takes its place.
   */
  readonly setBackResult: (entryKey: string, result: unknown) => void;
  /** A fresh key for one order of the page. */
  readonly newRequestKey: () => string;
  readonly payment: ConfirmOrderPayment;
}

export function appConfirmOrderServices(payment: ConfirmOrderPayment): ConfirmOrderServices {
  return {
    requestOrderAddress,
    requestOrderPreInfo,
    requestConfirmOrderInfo,
    requestOrderVouchers,
    requestSubmitOrder,
    requestCheckPayPassword: (password) => requestCheckPayPassword(password),
    showToast: (text) => showToast(text),
    showWarmRemind: showWarmRemindDialog,
    showAddressError: showAddressErrorDialog,
    openAddressEdit: openAddressEditPage,
    trackEvent,
    // The bus is fetched at each call, not once when the services are built, so an event goes to
    // the bus in use at that moment.
    postEvent: (event) => appEventBus().fire(event),
    closePage,
    setBackResult: setPageBackResult,
    // Called as a method because randomUUID fails when detached from crypto. Each call gives a new
    // key, so a caller that retries the same order has to keep the key it got.
    newRequestKey: () => crypto.randomUUID(),
    payment,
  };
}
