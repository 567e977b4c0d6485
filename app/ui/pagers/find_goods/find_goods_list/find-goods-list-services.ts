/*
 * Gathers everything the find-goods list bloc needs from outside: requests, sheets, drop-downs,
 * navigation, toasts, the event bus and the payer. The interface describes the set and the
 * constant fills it with the app's own implementations. Since the page passes the set to the
 * bloc's constructor, another set can be used without touching the bloc.
 */
import { IntentionMoneyStatementLink } from '../../../../core/fixed-links';
import { openFindGoodsForm } from '../../../../core/route-operations';
import type { PayWayModel } from '../../../../models/pay-way-models';
import {
  getFindGoodsBasic,
  getFindGoodsPayWays,
} from '../../../../net/requests/search-order-requests';
import { appEventBus } from '../../../../store/app-event-bus';
import { showToast } from '../../../kit/feedback/toast-service';
import { openWebPage } from '../../../../core/web-page-link';
import { appPayerServices, type PayerServices } from '../../pay/payment/payer-services';
import { showPayWaySheet } from '../../pay/payment/payment-sheets';
import { getFindGoodsList, payFindGoodsRequests } from './find-goods-list-requests';
import type * as Overlays from './find-goods-list-overlays';

// The drop-downs and the agreement sheet load with their first use.
const overlays = () => import('./find-goods-list-overlays');

export interface FindGoodsListServices {
  readonly getFindGoodsBasic: typeof getFindGoodsBasic;
  readonly getFindGoodsList: typeof getFindGoodsList;
  readonly getFindGoodsPayWays: typeof getFindGoodsPayWays;
  readonly payFindGoodsRequests: typeof payFindGoodsRequests;
  readonly showPayWaySheet: (payWays: readonly PayWayModel[]) => Promise<PayWayModel | undefined>;
  /**
   * Overlays is a type-only import that is erased at build time, so borrowing its signatures
   * doesn't load the module early.
   */
  readonly showIntentionAgreementSheet: typeof Overlays.showIntentionAgreementSheet;
  readonly showTextFilterDropdown: typeof Overlays.showTextFilterDropdown;
  readonly showDateRangeDropdown: typeof Overlays.showDateRangeDropdown;
  readonly openIntentionMoneyStatement: () => void;
  readonly openFindGoodsForm: typeof openFindGoodsForm;
  readonly showToast: (text: string) => void;
  readonly bus: typeof appEventBus;
  readonly payer: PayerServices;
}

export const appFindGoodsListServices: FindGoodsListServices = {
  getFindGoodsBasic,
  getFindGoodsList,
  getFindGoodsPayWays,
  payFindGoodsRequests,
  // The second argument is fixed here, so callers pass just the pay ways.
  showPayWaySheet: (payWays) => showPayWaySheet(payWays, true),
  // The first call waits for the module to load, and later calls reuse the loaded one. If loading
  // fails, the returned promise rejects.
  showIntentionAgreementSheet: () =>
    overlays().then((loaded) => loaded.showIntentionAgreementSheet()),
  showTextFilterDropdown: (anchor, hint, text) =>
    overlays().then((loaded) => loaded.showTextFilterDropdown(anchor, hint, text)),
  // The promise settles when the panel closes, and onChanged may run several times before that or
  // not at all.
  showDateRangeDropdown: (anchor, start, end, onChanged) =>
    overlays().then((loaded) => loaded.showDateRangeDropdown(anchor, start, end, onChanged)),
  openIntentionMoneyStatement: () => openWebPage(IntentionMoneyStatementLink.text),
  openFindGoodsForm,
  showToast: (text) => showToast(text),
  bus: appEventBus,
  payer: appPayerServices,
};
