import type { PayOrderState } from '../../../models/enums/order-enums';
import { AppEvent } from '../../../store/app-event-bus';

/** The order detail confirmed an order's receipt; state is the order's state before it. */
export class OrderReceiptConfirmedEvent extends AppEvent {
  constructor(readonly state: PayOrderState) {
    super();
  }
}

/** A payment started from the order detail was found paid. */
export class OrderPaidEvent extends AppEvent {
  // Keeps the event nominal: an empty class would accept any event.
  protected readonly kind = 'orderPaid';
}

/** An after-sales application was accepted. */
export class AfterSaleAppliedEvent extends AppEvent {
  protected readonly kind = 'afterSaleApplied';
}
