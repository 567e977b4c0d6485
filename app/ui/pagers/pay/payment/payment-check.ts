/*
 * Polls a pay order's status and turns the answer into one of the page's outcomes. An order still
 * unpaid after the poll leads to a popup, and only a buyer who says it was paid triggers the
 * second request. A closed page or a cancelled request ends the poll without calling an outcome.
 */
import type { PayOrderKind } from '../../../../models/enums/pay-enums';
import { CANCELLED_CODE, FAILURE_CODE, SUCCESS_CODE } from '../../../../net/result-codes';
import { PAID_STATE } from '../../../../net/requests/pay-order-requests';
import type { PayerHost, PayerServices } from './payer-services';
import type { PaymentOutcomes } from './payment-outcomes';

/**
 * Retries come after the first query: 5 means up to six queries with five waits between them.
 */
export const POLL_RETRIES = 5;
export const POLL_INTERVAL_MS = 1000;

/** Asks the back end whether a pay order was paid; only its answer counts. */
export class PaymentCheck {
  constructor(
    private readonly services: PayerServices,
    private readonly host: PayerHost,
    private readonly kind: PayOrderKind,
    private readonly outcomes: PaymentOutcomes,
  ) {}

  async checkPaymentResult(orderId: string): Promise<void> {
    this.host.showLoading();
    const paid = await this.pollPayOrderPaid(orderId);
    // Awaited, so that loading is gone before an outcome or the popup takes over.
    await this.host.dismissLoading();
    // Must precede the test below, which would treat undefined as unpaid and open the popup.
    if (paid === undefined) return;
    if (paid) this.outcomes.paymentDone();
    else await this.askPaymentCompleted(orderId);
  }

  /** Undefined when the page closed or a query was cancelled. */
  async pollPayOrderPaid(orderId: string, retries = POLL_RETRIES): Promise<boolean | undefined> {
    for (let left = retries; ; left -= 1) {
      if (this.host.isClosed) return undefined;
      const reply = await this.host.track(this.services.requestQueryPayOrder(orderId, this.kind));
      if (reply.code === CANCELLED_CODE) return undefined;
      // A failed or empty reply ends the poll at once; only a readable unpaid status is retried.
      if (reply.code !== SUCCESS_CODE || !reply.data) return false;
      if (reply.data.payStatus === PAID_STATE) return true;
      if (left <= 0) return false;
      await this.services.wait(POLL_INTERVAL_MS);
    }
  }

  async askPaymentCompleted(orderId: string): Promise<void> {
    this.services.trackEvent('confirm_payment_popup_pageview_count');
    if (!(await this.services.showPaymentCompletedDialog())) {
      this.outcomes.repay();
      return;
    }
    this.host.showLoading();
    const reply = await this.host.track(this.services.requestPaySuccessCheck(orderId, this.kind));
    await this.host.dismissLoading();
    if (reply.code === CANCELLED_CODE) return;
    // Has to come before the last branch, which would report a lost check as not confirmed.
    if (reply.code === FAILURE_CODE && this.outcomes.checkFailed) {
      this.outcomes.checkFailed(reply.message);
      return;
    }
    if (reply.code === SUCCESS_CODE && reply.data?.status === PAID_STATE)
      this.outcomes.paymentDone();
    else this.outcomes.notConfirmed();
  }
}
