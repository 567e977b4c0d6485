/*
 * Binds the service interface of the detail bloc to the app's real requests, navigation, toasts
 * and analytics. The page hands this object to the bloc's constructor, so another implementation
 * can be passed there instead.
 */
import { trackEvent } from '../../../../core/analytics/track-event';
import { showToast } from '../../../kit/feedback/toast-service';
import { closePage } from '../../../kit/hooks/page-close';
import { openAfterServiceRequire } from '../after-sales-info';
import { openAfterServiceLogisticsTrack } from '../return_logistics/return-logistics-routes';
import type { AfterSaleDetailServices } from './after-sale-detail-bloc';
import {
  confirmSalesOrderDetails,
  endSaleOrder,
  fetchSalesOrderDetails,
  saveSalesExpress,
} from './after-sale-detail-requests';
import { openReturnCourierForm } from './return-courier-form';

export const appAfterSaleDetailServices: AfterSaleDetailServices = {
  fetchSalesOrderDetails,
  confirmSalesOrderDetails,
  saveSalesExpress,
  endSaleOrder,
  openReturnCourierForm,
  // `void` drops the result, so the bloc cannot wait for the opened page through this service.
  openAfterServiceRequire: (subOrderId, info) => void openAfterServiceRequire(subOrderId, info),
  openAfterServiceLogisticsTrack,
  closePage,
  // Passes on the text and nothing else that `showToast` may accept.
  showToast: (text) => showToast(text),
  trackEvent,
};
