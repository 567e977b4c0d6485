import type { ConfirmOrderArgs } from '../../../core/confirm-order-args';
import { ConfirmOrderSource } from '../../../models/enums/order-enums';
import type { AppEvent } from '../../../store/app-event-bus';
import { BulkOrderPaidEvent, PackOrderPaidEvent } from '../bulk_purchase/bulk-purchase-bus-events';
import { CartChangedEvent } from '../main/main-bus-events';
import type { PayerServices } from '../pay/payment/payer-services';
import type { PaymentOutcomes } from '../pay/payment/payment-outcomes';

function paidEvents(args: ConfirmOrderArgs): AppEvent[] {
  switch (args.source) {
    case ConfirmOrderSource.bulkCart:
      return [new BulkOrderPaidEvent(args.procureOrderId)];
    case ConfirmOrderSource.cart:
      return [new CartChangedEvent()];
    // Posted on both paths: a pack order confirmed in the popup is just as paid.
    case ConfirmOrderSource.packPayOrder:
      return [new PackOrderPaidEvent(args.packOrderid)];
    default:
      return [];
  }
}

/** The result page takes the place of the confirm-order page either way. */
export function confirmOrderPaymentOutcomes(
  args: () => ConfirmOrderArgs,
  services: PayerServices,
): PaymentOutcomes {
  return {
    paymentDone: () => {
      for (const event of paidEvents(args())) services.postEvent(event);
      services.openPayResultPage(true);
    },
    notConfirmed: () => services.openPayResultPage(false),
    repay: () => undefined,
  };
}
