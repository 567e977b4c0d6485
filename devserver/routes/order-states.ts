/** Sub-order (goods order) states, as the order pages read a goods line's status. */
export const LineState = {
  paidButUnconfirmed: 1,
  toBeShipped: 2,
  toBeReceived: 3,
  finished: 4,
  refunded: 5,
  canceled: 6,
  toBePaid: 100,
  unconfirmed: 101,
} as const;

/** Pay-order states; an even code below 11 is the partial form of the odd one before it. */
export const OrderState = {
  paidButUnconfirmed: 1,
  toBeShipped: 3,
  toBeReceived: 5,
  finished: 7,
  refunded: 9,
  canceled: 11,
  toBePaid: 100,
  unconfirmed: 101,
} as const;

// The pay-order state of an order whose every line is in the line state.
const WHOLE: Readonly<Record<number, number>> = {
  [LineState.paidButUnconfirmed]: OrderState.paidButUnconfirmed,
  [LineState.toBeShipped]: OrderState.toBeShipped,
  [LineState.toBeReceived]: OrderState.toBeReceived,
  [LineState.finished]: OrderState.finished,
  [LineState.refunded]: OrderState.refunded,
  [LineState.canceled]: OrderState.canceled,
  [LineState.toBePaid]: OrderState.toBePaid,
  [LineState.unconfirmed]: OrderState.unconfirmed,
};

// Lines move forward in this order; refunds and cancellations end a line.
const PROGRESS: readonly number[] = [
  LineState.paidButUnconfirmed,
  LineState.toBeShipped,
  LineState.toBeReceived,
  LineState.finished,
];

/**
 * The state of an order from its lines: the common state when all agree; otherwise the partial form
 * of the farthest state some line reached ("部分已退款" once a line is refunded), cancelled lines
 * left aside.
 */
export function orderStateOfLines(lineStates: readonly number[]): number {
  const [first] = lineStates;
  if (first === undefined) return OrderState.canceled;
  if (lineStates.every((state) => state === first)) return WHOLE[first] ?? first;
  if (lineStates.includes(LineState.refunded)) return OrderState.refunded + 1;
  const live = lineStates.filter((state) => state !== LineState.canceled);
  const farthest = Math.max(...live.map((state) => PROGRESS.indexOf(state)));
  const reached = PROGRESS[farthest];
  return reached === undefined ? (WHOLE[first] ?? first) : (WHOLE[reached] ?? first) + 1;
}

/** The line state of a line that has none of its own: the one its order's state stands for. */
export function lineStateOfOrder(orderState: number): number {
  const whole = Object.entries(WHOLE).find(([, state]) => state === orderState);
  return whole ? Number(whole[0]) : LineState.paidButUnconfirmed;
}

/** The order-list tab code an order of this state is listed under. */
export function tabOfOrderState(orderState: number): number {
  if (orderState > 0 && orderState < 11 && orderState % 2 === 0) return orderState - 1;
  return orderState === OrderState.unconfirmed ? OrderState.toBePaid : orderState;
}
