import type { PayerServices } from './payer-services';
import type { PaymentOutcomes } from './payment-outcomes';

export const PAID_TOAST = '支付成功';
export const UNPAID_TOAST = '待支付';
export const FAILED_TOAST = '支付失败';

/** The find-goods list and form: toasts in place of the result page; the page's own step when paid. */
export function searchPaymentOutcomes(
  services: Pick<PayerServices, 'showToast'>,
  onPaid: () => void,
): PaymentOutcomes {
  return {
    paymentDone: () => {
      services.showToast(PAID_TOAST);
      onPaid();
    },
    notConfirmed: () => services.showToast(FAILED_TOAST),
    repay: () => services.showToast(UNPAID_TOAST),
  };
}

/**
 * The order detail: the result page goes over it, so going back returns to the order. A check
 * that failed on its way tells its message and shows the order as the back end has it now.
 */
export function orderDetailPaymentOutcomes(
  services: Pick<PayerServices, 'openPayResultPage' | 'showToast'>,
  onPaid: () => void,
  reload: () => void,
): PaymentOutcomes {
  return {
    paymentDone: () => {
      onPaid();
      services.openPayResultPage(true, false);
    },
    notConfirmed: () => services.openPayResultPage(false, false),
    repay: () => undefined,
    checkFailed: (message) => {
      services.showToast(message);
      reload();
    },
  };
}
