/*
 * Runs a real server with one extra guarded route and checks who gets past the guard. Sessions are
 * opened directly in the server's world, then used over HTTP, so the tests and the server have to
 * share the same world holder. A refused call is recognised by its status or failure code, an
 * accepted one by the shopper's id in the reply.
 */
import { afterAll, beforeAll, describe, expect, it } from 'vitest';
import { isJsonObject, parseJson } from '../app/models/json';
import { forShopper } from './auth';
import { ok } from './contract';
import { createDevApp, listenDevApp, type RunningDevServer } from './server';
import type { WorldHolder } from './state';
import { appHeaders, call } from './test-client';

let server: RunningDevServer;
let worlds: WorldHolder;

beforeAll(async () => {
  const dev = await createDevApp({ seed: 9 });
  worlds = dev.worlds;
  // A guarded route of the test's own: no start-up endpoint needs a shopper.
  dev.app.get(
    '/api/test/whoami',
    forShopper(worlds, (_request, shopper) => ok({ userId: shopper.userId })),
  );
  // The route has to be added before listening, as Fastify takes no new routes once it has
  // started. Port 0 lets the system pick a free one.
  server = await listenDevApp(dev.app, 0, '127.0.0.1');
});

afterAll(async () => {
  await server.close();
});

describe('token guard', () => {
  it.each([
    { name: 'no token header', token: undefined },
    { name: 'an empty token', token: '' },
    { name: 'an unknown token', token: 'f'.repeat(32) },
  ])('$name gets HTTP 400 with code 1001', async ({ token }) => {
    // A missing header and an empty one are different requests, so the undefined case leaves the
    // key out.
    const headers = token === undefined ? appHeaders('g') : { ...appHeaders('g'), token };
    const result = await call(server.url, '/api/test/whoami', { headers });
    expect(result.status).toBe(400);
    expect(parseJson(result.text)).toEqual({ code: 1001, message: '登录已过期', data: null });
  });

  it('a session token reaches the handler with its shopper', async () => {
    const shopper = worlds.world.shoppers[1];
    if (!shopper) throw new Error('the seed has no shopper');
    const token = worlds.world.openSession(shopper.userId);
    const body = parseJson(
      (await call(server.url, '/api/test/whoami', { headers: { ...appHeaders('g'), token } })).text,
    );
    // A reply that is no object makes the left side false, which fails the comparison.
    expect(isJsonObject(body) && body.data).toEqual({ userId: shopper.userId });
  });

  it('a reset ends every session', async () => {
    const shopper = worlds.world.shoppers[0];
    if (!shopper) throw new Error('the seed has no shopper');
    const token = worlds.world.openSession(shopper.userId);
    // The token was valid until here, so the 400 below comes from the reset.
    worlds.reset();
    const result = await call(server.url, '/api/test/whoami', {
      headers: { ...appHeaders('g'), token },
    });
    expect(result.status).toBe(400);
  });

  it('the sign is checked before the token', async () => {
    // These headers lack a sign and also carry an unknown token; code 4001 instead of 1001 shows
    // which check answers first.
    const result = await call(server.url, '/api/test/whoami', { headers: { token: 'x' } });
    expect(parseJson(result.text)).toMatchObject({ code: 4001 });
  });
});
