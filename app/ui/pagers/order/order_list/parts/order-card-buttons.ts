import { PayOrderState } from '../../../../../models/enums/order-enums';
import type { OrderSummaryModel } from '../../../../../models/login-order-home-models';

/** The state button of an order card: paying, buying the goods again, or none. */
export type OrderStateButton = 'pay' | 'buyAgain' | null;

export interface OrderCardButtons {
  readonly confirmReceipt: boolean;
  readonly stateButton: OrderStateButton;
}

const CONFIRMABLE = 1;

/**
 * "确认收货" while the server allows it, then "去支付" for an unpaid order; a placed but unconfirmed
 * order and a bulk-purchase order offer no "再次购买".
 */
export function orderCardButtons(order: OrderSummaryModel): OrderCardButtons {
  const state = PayOrderState.fromCode(order.status);
  let stateButton: OrderStateButton = 'buyAgain';
  if (state === PayOrderState.toBePaid) stateButton = 'pay';
  else if (state === PayOrderState.unconfirmed || order.procureOrderId !== '') stateButton = null;
  return { confirmReceipt: order.isConfirmReceipt === CONFIRMABLE, stateButton };
}
