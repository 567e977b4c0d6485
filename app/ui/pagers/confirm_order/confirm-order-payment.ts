import { showGoodsChangedSheet } from '../pay/parts/goods-changed-sheet';
import { showPayPasswordSheet } from '../pay/parts/pay-password-sheet';
import type { ConfirmOrderPayment } from './confirm-order-services';

/**
 * The sheets and the payer of the confirm-order page. The stand-in places a balance order paid;
 * launching the outside channels and confirming the result come with the payment step.
 */
export const appConfirmOrderPayment: ConfirmOrderPayment = {
  showPayPasswordSheet,
  showGoodsChangedSheet,
  launchPayment: () => Promise.resolve(),
};
