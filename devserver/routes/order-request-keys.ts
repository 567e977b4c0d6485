import type { FastifyRequest } from 'fastify';
import type { DevWorld } from '../state';
import { orderByPayOrderId, type PlacedOrder } from './checkout-world';
import { CANCELED, settlePayOrders } from './pay-order-world';
import { perWorld } from './per-world';

/** Longer keys are not kept: no app makes them, and each is held for the world's life. */
const MAX_KEY_LENGTH = 128;

/** Per shopper, the request key a submit carried to the pay order it placed. */
const placedByKey = perWorld((): Map<string, string> => new Map());

const entryOf = (userId: string, key: string) => `${userId}\n${key}`;

/** The submit's request key; none when it carries no usable one, as from an app that sends none. */
export function requestKeyOf(request: FastifyRequest): string | null {
  const key = request.headers['idempotency-key'];
  return typeof key === 'string' && key.length > 0 && key.length <= MAX_KEY_LENGTH ? key : null;
}

export function rememberRequestKey(
  world: DevWorld,
  userId: string,
  key: string,
  payOrderid: string,
): void {
  placedByKey(world).set(entryOf(userId, key), payOrderid);
}

/**
 * The order a shopper's earlier submit with this key placed. One cancelled at its pay deadline is
 * forgotten: the stock and vouchers are free again, and a new submit places a new order.
 */
export function orderOfRequestKey(
  world: DevWorld,
  userId: string,
  key: string,
): PlacedOrder | null {
  const keys = placedByKey(world);
  const payOrderid = keys.get(entryOf(userId, key));
  if (payOrderid === undefined) return null;
  settlePayOrders(world, userId);
  const order = orderByPayOrderId(world, payOrderid);
  if (order && order.status !== CANCELED) return order;
  keys.delete(entryOf(userId, key));
  return null;
}
