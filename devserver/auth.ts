import { createHash, timingSafeEqual } from 'node:crypto';
import type { FastifyReply, FastifyRequest } from 'fastify';
import type { JsonObject } from '../app/models/json';
import { buildSettings } from '../app/net/build-settings';
import { FailCode, FailMessage, fail } from './contract';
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

/** The app's formula: guest id ("null" when unknown), platform 1, version name, timestamp, constant. */
export function expectedSign(guestId: string, versionName: string, timestamp: string): string {
  const text = `${guestId || 'null'}1${versionName}${timestamp}${buildSettings.requestSignKey}`;
  return createHash('md5').update(text, 'utf8').digest('hex');
}

export function hasValidSign(request: FastifyRequest): boolean {
  const sign = headerText(request, 'sign');
  const timestamp = headerText(request, 'timestamp');
  const versionName = headerText(request, 'versionName');
  if (!sign || !timestamp || !/^\d+$/.test(timestamp) || versionName === undefined) return false;
  const expected = Buffer.from(
    expectedSign(headerText(request, 'guestId') ?? '', versionName, timestamp),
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
