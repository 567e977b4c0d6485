import { trackEvent } from '../../../../core/analytics/track-event';
import { pushNamedRoute } from '../../../../core/route-operations';
import { showToast } from '../../../kit/feedback/toast-service';
import { closePage } from '../../../kit/hooks/page-close';
import { openAfterServiceRequire } from '../after-sales-info';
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
  openAfterServiceRequire: (subOrderId, info) => void openAfterServiceRequire(subOrderId, info),
  // The id goes in encoded, so a sub-order id cannot add arguments of its own.
  openAfterServiceLogisticsTrack: (subOrderId) =>
    void pushNamedRoute('/after_service/logistics_track', { subOrderId }),
  closePage,
  showToast: (text) => showToast(text),
  trackEvent,
};
