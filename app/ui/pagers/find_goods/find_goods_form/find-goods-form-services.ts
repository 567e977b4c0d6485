/*
 * Puts what the form needs from outside its own state behind one interface: requests, photo
 * picking and upload, toasts, events, the pay way sheet and navigation. The form's classes reach
 * these through the bloc's services, so another object of the same shape can replace them without
 * a change there. The app's object passes the requests on as they are and wraps the calls that
 * need a fixed argument or whose result is dropped.
 */
import { IntentionMoneyStatementLink } from '../../../../core/fixed-links';
import { openLinkText } from '../../../../core/link-router';
import { replaceNamedRoute } from '../../../../core/route-operations';
import { FormMode } from '../../../../models/enums/view-enums';
import type { PayWayModel } from '../../../../models/pay-way-models';
import {
  GoodsTypeTreeKind,
  goodsTypeHierarchyRequest,
} from '../../../../net/requests/goods-type-requests';
import {
  getFindGoodsBasic,
  getFindGoodsPayWays,
} from '../../../../net/requests/search-order-requests';
import { appEventBus, type AppEvent } from '../../../../store/app-event-bus';
import { showToast } from '../../../kit/feedback/toast-service';
import { closePage } from '../../../kit/hooks/page-close';
import { pickFormPhotos, uploadPhotoBatch } from '../../../kit/photo/photo-batch-upload';
import { appPayerServices, type PayerServices } from '../../pay/payment/payer-services';
import { showPayWaySheet } from '../../pay/payment/payment-sheets';
import {
  getAllSeasons,
  saveAndPayFindGoodsRequest,
  saveFindGoodsRequest,
} from './find-goods-form-requests';

export interface FindGoodsFormServices {
  /**
   * With typeof the member follows the signature of the real function, so a change there shows up
   * as a type error wherever the old shape is still used.
   */
  readonly getFindGoodsBasic: typeof getFindGoodsBasic;
  readonly getAllSeasons: typeof getAllSeasons;
  readonly goodsTypeTree: () => ReturnType<typeof goodsTypeHierarchyRequest>;
  readonly saveFindGoodsRequest: typeof saveFindGoodsRequest;
  readonly getFindGoodsPayWays: typeof getFindGoodsPayWays;
  readonly saveAndPayFindGoodsRequest: typeof saveAndPayFindGoodsRequest;
  /** The chosen pay way, or none when the sheet closed without one. */
  readonly showPayWaySheet: (payWays: readonly PayWayModel[]) => Promise<PayWayModel | undefined>;
  readonly pickFormPhotos: typeof pickFormPhotos;
  readonly uploadPhotoBatch: typeof uploadPhotoBatch;
  readonly openIntentionMoneyStatement: () => void;
  readonly showToast: (text: string) => void;
  readonly postEvent: (event: AppEvent) => void;
  /** Leaves the form after it was saved or paid, as its mode says. */
  readonly leaveFindGoodsForm: (mode: FormMode, entryKey: string) => void;
  readonly payer: PayerServices;
}

/** From a goods the request list takes the form's place; from the list (or the detail) it closes. */
export function leaveFindGoodsForm(mode: FormMode, entryKey: string): void {
  // This branch does not use entryKey; only closing needs to know which page entry is meant. The
  // navigation is not awaited, so the caller goes on at once.
  if (mode === FormMode.detailToCreate) void replaceNamedRoute('/find_goods_list');
  else closePage(entryKey);
}

export const appFindGoodsFormServices: FindGoodsFormServices = {
  getFindGoodsBasic,
  getAllSeasons,
  // A function and not a ready request: each call makes a new one, with the tree kind already
  // chosen.
  goodsTypeTree: () => goodsTypeHierarchyRequest(GoodsTypeTreeKind.findGoods),
  saveFindGoodsRequest,
  getFindGoodsPayWays,
  saveAndPayFindGoodsRequest,
  // The second argument is fixed here, so the form supplies only the pay ways.
  showPayWaySheet: (payWays) => showPayWaySheet(payWays, true),
  pickFormPhotos,
  uploadPhotoBatch,
  openIntentionMoneyStatement: () => void openLinkText(IntentionMoneyStatementLink.text),
  // Uses no this, so it can be handed on as a bare function, as saveAndPay does with
  // intentionPayParams.
  showToast: (text) => showToast(text),
  // The bus is looked up at each post, not when this object is created.
  postEvent: (event) => appEventBus().fire(event),
  leaveFindGoodsForm,
  payer: appPayerServices,
};
