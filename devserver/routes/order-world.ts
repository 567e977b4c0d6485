import type { DevWorld } from '../state';
import { orderByPayOrderId, ordersOf, type OrderLine, type PlacedOrder } from './checkout-world';
import { orderPlanOf, type LinePlan } from './order-seed';
import {
  LineState,
  OrderState,
  lineStateOfOrder,
  orderStateOfLines,
  tabOfOrderState,
} from './order-states';
import { settlePayOrders } from './pay-order-world';

const ALL_TAB = 0;

/** The line's state: its own once it has one, else the one its order's state stands for. */
export function lineStateOf(order: PlacedOrder, line: OrderLine): number {
  return line.status ?? lineStateOfOrder(order.status);
}

/** What the seed planned for the line: its defect and claim; nothing for a line placed since. */
export function linePlanOf(order: PlacedOrder, index: number): LinePlan | null {
  return orderPlanOf(order.payOrderid)?.lines[index] ?? null;
}

/** Receipt can be confirmed while some line is on its way to the shopper. */
export function canConfirmReceipt(order: PlacedOrder): boolean {
  return order.lines.some((line) => lineStateOf(order, line) === LineState.toBeReceived);
}

/**
 * The shopper's own order, settled up to now. Another shopper's order reads as one that does not
 * exist, so that an id tells nothing of whose it is.
 */
export function ownOrder(world: DevWorld, userId: string, payOrderid: string): PlacedOrder | null {
  const order = orderByPayOrderId(world, payOrderid);
  if (!order || order.userId !== userId) return null;
  settlePayOrders(world, userId);
  return order;
}

function matchesKeyword(order: PlacedOrder, keyword: string): boolean {
  if (keyword === '') return true;
  if (order.payOrderid.includes(keyword)) return true;
  return order.lines.some(
    (_line, index) =>
      goodsOrderIdOf(order, index).includes(keyword) ||
      outboundOrderIdOf(order, index).includes(keyword),
  );
}

/** The shopper's orders of an order-list tab, newest first, narrowed to a searched number. */
export function listedOrders(
  world: DevWorld,
  userId: string,
  tab: number,
  keyword: string,
): PlacedOrder[] {
  settlePayOrders(world, userId);
  return ordersOf(world, userId)
    .filter((order) => tab === ALL_TAB || tabOfOrderState(order.status) === tab)
    .filter((order) => matchesKeyword(order, keyword.trim()))
    .sort((a, b) => b.createdAt - a.createdAt);
}

/** Lines on their way become finished; the order's state follows its lines. */
export function confirmReceipt(order: PlacedOrder): void {
  for (const line of order.lines) {
    const state = lineStateOf(order, line);
    line.status = state === LineState.toBeReceived ? LineState.finished : state;
  }
  order.status = orderStateOfLines(order.lines.map((line) => lineStateOf(order, line)));
}

export function goodsOrderIdOf(order: PlacedOrder, index: number): string {
  return `${order.payOrderid}${String(index + 1).padStart(2, '0')}`;
}

const SHIPPED: readonly number[] = [LineState.toBeReceived, LineState.finished, LineState.refunded];

/** A line leaves the warehouse in an outbound parcel once it is shipped. */
export function outboundOrderIdOf(order: PlacedOrder, index: number): string {
  const line = order.lines[index];
  if (!line || !SHIPPED.includes(lineStateOf(order, line))) return '';
  return `CK${order.payOrderid.slice(1)}${String(parcelLineOf(order, index) + 1).padStart(2, '0')}`;
}

// The lines seeded on their way to the shopper left together, in the parcel of the first of them;
// every other shipped line left alone. The seed decides, so a receipt never moves a line.
function parcelLineOf(order: PlacedOrder, index: number): number {
  const onTheWay = (at: number) => linePlanOf(order, at)?.status === LineState.toBeReceived;
  return onTheWay(index) ? order.lines.findIndex((_line, at) => onTheWay(at)) : index;
}

/** The shopper's order counts of the personal page's order icons. */
export function orderCountsOf(world: DevWorld, userId: string) {
  settlePayOrders(world, userId);
  const tabs = ordersOf(world, userId).map((order) => tabOfOrderState(order.status));
  const count = (tab: number) => tabs.filter((listed) => listed === tab).length;
  return {
    canceledStatusNum: count(OrderState.canceled),
    completedStatusNum: count(OrderState.finished),
    goodsToBeReceivedStatusNum: count(OrderState.toBeReceived),
    paidToBeConfirmedStatusNum: count(OrderState.paidButUnconfirmed),
    toBeShippedStatusNum: count(OrderState.toBeShipped),
  };
}
