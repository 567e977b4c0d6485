import { appPayerServices } from '../pay/payment/payer-services';
import { showGoodsChangedSheet, showPayPasswordSheet } from '../pay/payment/payment-sheets';
import type { ConfirmOrderPayment } from './confirm-order-services';

/** The sheets and the payer of the confirm-order page. */
export const appConfirmOrderPayment: ConfirmOrderPayment = {
  showPayPasswordSheet,
  showGoodsChangedSheet,
  payer: appPayerServices,
};
