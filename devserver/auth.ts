import { timingSafeEqual } from 'node:crypto';
import type { FastifyInstance, FastifyReply, FastifyRequest } from 'fastify';
import { signOf } from '../app/net/sign-formula';
import { FailCode, FailMessage, fail } from './contract';
import type { JsonObject } from './json-value';
import { isApiCall, pathOf } from './params';
import type { Shopper, WorldHolder } from './state';

/** The eight headers every request of the app carries (node hands them over in lower case). */
export const COMMON_HEADERS = [
  'appos',
  'guestId',
  'versionCode',
  'versionName',
  'packageName',
  'os',
  'timestamp',
  'sign',
] as const;

export function headerText(request: FastifyRequest, name: string): string | undefined {
  const value = request.headers[name.toLowerCase()];
  return Array.isArray(value) ? value[0] : value;
}

export function hasValidSign(request: FastifyRequest): boolean {
  const sign = headerText(request, 'sign');
  const timestamp = headerText(request, 'timestamp');
  const versionName = headerText(request, 'versionName');
  if (!sign || !timestamp || !/^\d+$/.test(timestamp) || versionName === undefined) return false;
  const expected = Buffer.from(
    signOf(headerText(request, 'guestId') || null, versionName, timestamp),
  );
  const given = Buffer.from(sign);
  return given.length === expected.length && timingSafeEqual(given, expected);
}

export function shopperOf(request: FastifyRequest, worlds: WorldHolder): Shopper | null {
  const token = headerText(request, 'token');
  return token ? worlds.world.shopperForToken(token) : null;
}

export function loginExpired(reply: FastifyReply): FastifyReply {
  return reply.code(400).send(fail(FailCode.loginExpired, FailMessage.loginExpired));
}

/**
 * An expired or logged-out token fails every call with the login-expired answer, whatever the
 * route, so the app signs out once whatever it asks.
 */
export function installSessionCheck(app: FastifyInstance, worlds: WorldHolder): void {
  app.addHook('preHandler', async (request, reply) => {
    const token = headerText(request, 'token');
    if (!token || !isApiCall(pathOf(request.url)) || !worlds.world.isDeadToken(token))
      return undefined;
    return loginExpired(reply);
  });
}

type ShopperHandler = (
  request: FastifyRequest,
  shopper: Shopper,
) => JsonObject | Promise<JsonObject>;

/** A route handler for endpoints that need a signed-in shopper: no valid token gets the 1001 answer. */
export function forShopper(worlds: WorldHolder, handler: ShopperHandler) {
  return async (
    request: FastifyRequest,
    reply: FastifyReply,
  ): Promise<JsonObject | FastifyReply> => {
    const shopper = shopperOf(request, worlds);
    if (!shopper) return loginExpired(reply);
    return handler(request, shopper);
  };
}
