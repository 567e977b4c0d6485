/*
 * Binds the collaborators of the apply bloc to the app's real request, photo, toast, tracking,
 * event bus and navigation functions. The bloc receives them as one object and so need not import
 * them itself.
 */
import { trackEvent } from '../../../../core/analytics/track-event';
import { pushUnnamedPage } from '../../../../core/route-operations';
import { appEventBus } from '../../../../store/app-event-bus';
import { showToast } from '../../../kit/feedback/toast-service';
import { pickFormPhotos, uploadPhotoBatch } from '../../../kit/photo/photo-batch-upload';
import { AfterSaleAppliedEvent } from '../../order/order-bus-events';
import type { AfterSaleApplyServices } from './after-sale-apply-bloc';
import { submitSalesApply } from './after-sale-apply-requests';
import AfterSaleApplyResultPage from './after-sale-apply-result-page';

export const appAfterSaleApplyServices: AfterSaleApplyServices = {
  submitSalesApply,
  pickPhotos: pickFormPhotos,
  uploadPhotoBatch,
  showToast: (text) => showToast(text),
  trackEvent,
  // The bus is looked up at each call, not when this module loads.
  applied: () => appEventBus().fire(new AfterSaleAppliedEvent()),
  // `void` drops the push's result: nothing here waits for the result page to close.
  openResultPage: (content) => void pushUnnamedPage(AfterSaleApplyResultPage, content),
};
