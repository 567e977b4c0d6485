import { useCallback } from 'react';
import { usePaymentResume } from '../pay/payment/use-payment-resume';
import type { ConfirmOrderBloc } from './confirm-order-bloc';

/** The confirm-order page's resume hook: back from a pay app, its waiting pay order is checked. */
export function useConfirmOrderResume(bloc: Pick<ConfirmOrderBloc, 'checkWaitingPayment'>): void {
  const onResumed = useCallback(() => bloc.checkWaitingPayment(), [bloc]);
  usePaymentResume(onResumed);
}
