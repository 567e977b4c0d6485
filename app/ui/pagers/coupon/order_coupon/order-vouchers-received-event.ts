import type { VoucherThreshold } from '../../../../models/enums/voucher-enums';
import type { OrderVoucherModel } from '../../../../models/voucher-confirm-models';
import { AppEvent } from '../../../../store/app-event-bus';

/** The order's voucher set, fetched again after a voucher was received in the order coupon sheet. */
export class OrderVouchersReceivedEvent extends AppEvent {
  constructor(
    readonly kind: VoucherThreshold,
    readonly vouchers: OrderVoucherModel,
  ) {
    super();
  }
}
