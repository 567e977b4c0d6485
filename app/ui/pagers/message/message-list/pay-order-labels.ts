/*
 * Turns an order-state code into its Chinese label in two steps: the code gives a PayOrderState,
 * and the state's name picks the text.
 */
import { PayOrderState } from '../../../../models/enums/order-enums';

/**
 * Typed by the state names, so a state added without a label fails to compile.
 */
const labels: Readonly<Record<PayOrderState['name'], string>> = {
  paidButUnconfirmed: '已付款待确认',
  partiallyPaidButUnconfirmed: '部分已付款待确认',
  toBeShipped: '待发货',
  partiallyToBeShipped: '部分待发货',
  toBeReceived: '待收货',
  partiallyToBeReceived: '部分待收货',
  finished: '已完成',
  partiallyFinished: '部分已完成',
  refunded: '已退款',
  partiallyRefunded: '部分已退款',
  canceled: '已取消',
  toBePaid: '待支付',
  unconfirmed: '已下单待确认',
  unknown: '',
};

/** The status line of a logistics message; an unknown code has none. */
export function payOrderStateLabel(orderType: number): string {
  return labels[PayOrderState.fromCode(orderType).name];
}
