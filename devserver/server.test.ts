import { mkdirSync, mkdtempSync, rmSync, writeFileSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';
import { afterAll, beforeAll, describe, expect, it } from 'vitest';
import { SoftConfigModel } from '../app/models/config-member-models';
import { isJsonObject, parseJson, type JsonObject } from '../app/models/json';
import { GuestIdModel } from '../app/models/login-order-home-models';
import { createDevApp, listenDevApp, startDevServer, type RunningDevServer } from './server';
import type { WorldHolder } from './state';
import { appHeaders, call, type CallResult } from './test-client';

/**
 * Parses with the app's own JSON reader. A reply that is not an object fails with its text in the
 * message, which shows more than a failed comparison would.
 */
function envelope(result: CallResult): JsonObject {
  const json = parseJson(result.text);
  if (!isJsonObject(json)) throw new Error(`not an envelope: ${result.text}`);
  return json;
}

const distDir = mkdtempSync(join(tmpdir(), 'modaro-dist-'));
mkdirSync(join(distDir, 'assets'));
// The id="root" text is the marker by which later tests tell whether the app's page was sent.
writeFileSync(join(distDir, 'index.html'), '<!doctype html><div id="root"></div>');
// Long enough to be worth compressing.
const appScript = `export const names = [${Array.from({ length: 200 }, (_, i) => `'name${i}'`).join(', ')}];\n`;
writeFileSync(join(distDir, 'assets', 'app.js'), appScript);

let server: RunningDevServer;
let worlds: WorldHolder;

// Uses the two separate steps instead of startDevServer, which does not hand back the worlds these
// tests reset and inspect. Port 0 lets the system choose a free port. The control option is left
// out, so the control API is off for this server.
beforeAll(async () => {
  const dev = await createDevApp({ distDir, seed: 3 });
  worlds = dev.worlds;
  server = await listenDevApp(dev.app, 0, '127.0.0.1');
});

afterAll(async () => {
  // The server closes before its folder is removed, so no request can be reading from it.
  await server.close();
  rmSync(distDir, { recursive: true, force: true });
});

describe('sign check', () => {
  // The signed cases expect code 0 with this fixed time, so the sign check must not demand a
  // recent timestamp.
  const timestamp = 1_700_000_000_000;
  const signed = appHeaders('0e4c6d1a-93b2-4f7e-a1c0-5b8d2e7f9a31', timestamp);
  const unknownGuest = appHeaders(null, timestamp);
  // Destructuring is used to leave one header out. A missing header and an empty one are separate
  // cases below, and both must be accepted for an unknown guest.
  const { guestId: _dropped, ...unknownGuestWithoutHeader } = unknownGuest;
  const { sign: _noSign, ...withoutSign } = signed;
  const { timestamp: _noTime, ...withoutTimestamp } = signed;

  // The refused cases change or drop one header while keeping the rest of a valid set, so each
  // shows that this single value is covered by the check.
  it.each([
    { name: 'a known guest id', headers: signed, code: 0 },
    { name: 'an unknown guest id sent empty', headers: unknownGuest, code: 0 },
    { name: 'an unknown guest id left out', headers: unknownGuestWithoutHeader, code: 0 },
    {
      name: 'a sign of another timestamp',
      headers: { ...signed, timestamp: String(timestamp + 1) },
      code: 4001,
    },
    {
      name: 'a sign of another guest id',
      headers: { ...signed, guestId: 'someone-else' },
      code: 4001,
    },
    { name: 'a sign of another version', headers: { ...signed, versionName: '9.9.9' }, code: 4001 },
    { name: 'a short sign', headers: { ...signed, sign: 'abc' }, code: 4001 },
    { name: 'no sign', headers: withoutSign, code: 4001 },
    { name: 'no timestamp', headers: withoutTimestamp, code: 4001 },
    { name: 'no headers at all', headers: {}, code: 4001 },
  ])('$name gives code $code', async ({ headers, code }) => {
    const result = await call(server.url, '/api/init/softConfig', { headers });
    // A refused sign is still HTTP 200; only the code inside the envelope tells it from a success.
    expect(result.status).toBe(200);
    expect(envelope(result)).toMatchObject({ code });
  });

  it('a refused sign carries a message for the toast', async () => {
    const result = await call(server.url, '/api/init/softConfig', { headers: {} });
    expect(envelope(result).message).toBe('签名校验失败');
  });

  it('the health check needs no sign', async () => {
    const result = await call(server.url, '/api/health', { headers: {} });
    expect(envelope(result)).toMatchObject({ code: 0 });
  });
});

describe('start-up endpoints', () => {
  it('the soft configuration reads as the app reads it', async () => {
    // Leaving the headers out differs from passing an empty object: this call is expected to
    // succeed, while {} gives code 4001 in the tests above.
    const body = envelope(await call(server.url, '/api/init/softConfig'));
    expect(body.code).toBe(0);
    // If data is not an object, the left side is false and the comparison fails instead of the
    // model throwing. Reading through the app's model checks that the app understands the reply,
    // not just its raw shape.
    expect(isJsonObject(body.data) && SoftConfigModel.read(body.data)).toEqual(
      SoftConfigModel.create({ grayed: 0, searchOrderStatus: 1 }),
    );
  });

  it('each guest-id request is issued a new lower-case id, the same ones after a reset', async () => {
    const ask = async () => {
      const result = await call(server.url, '/api/appdevice/getInitGuestid', {
        method: 'POST',
        headers: appHeaders(null),
        body: JSON.stringify({ guestid: '', oaid: '', androidId: '' }),
      });
      const { data } = envelope(result);
      return isJsonObject(data) ? GuestIdModel.read(data).guestid : null;
    };
    // Earlier requests may already have used ids, so the sequence is put back to its start before
    // the first one is noted.
    worlds.reset();
    const first = await ask();
    const second = await ask();
    expect(first).toMatch(/^[0-9a-f-]{36}$/);
    expect(second).not.toBe(first);
    worlds.reset();
    // The reset brings back the first id of the sequence, not the one that would have followed the
    // second.
    expect(await ask()).toBe(first);
  });

  it('the access record is kept with the guest id, signed out', async () => {
    // Without the reset, records left by other tests would break the count of one below.
    worlds.reset();
    const guestId = '0e4c6d1a-93b2-4f7e-a1c0-5b8d2e7f9a31';
    const result = await call(server.url, '/api/member/accessRecord', {
      method: 'POST',
      headers: { ...appHeaders(guestId), token: '' },
      body: JSON.stringify({ guestId }),
    });
    expect(envelope(result)).toMatchObject({ code: 0, data: null });
    expect(worlds.world.accessRecords).toHaveLength(1);
    expect(worlds.world.accessRecords[0]).toMatchObject({ guestId, userId: null });
  });

  it('the access record names the shopper of a valid token', async () => {
    worlds.reset();
    const shopper = worlds.world.shoppers[0];
    if (!shopper) throw new Error('the seed has no shopper');
    // The session is opened directly on the world, so this test does not depend on the sign-in
    // endpoints.
    const token = worlds.world.openSession(shopper.userId);
    await call(server.url, '/api/member/accessRecord', {
      method: 'POST',
      headers: { ...appHeaders('g'), token },
      body: '{}',
    });
    // With no record at all this is undefined, which also fails the comparison.
    expect(worlds.world.accessRecords[0]?.userId).toBe(shopper.userId);
  });
});

describe('answers that are not routes', () => {
  // Unlike a refused sign, these replies carry a real HTTP error status together with the
  // envelope.
  it.each([
    { name: 'an unknown back-end path', method: 'GET', path: '/api/no/such/thing' },
    { name: 'a known path with the wrong method', method: 'GET', path: '/api/member/accessRecord' },
  ])('$name gives the not-found envelope', async ({ method, path }) => {
    const result = await call(server.url, path, { method });
    expect(result.status).toBe(404);
    expect(envelope(result)).toMatchObject({ code: 4004 });
  });

  it('a body that is not JSON is refused with an envelope, and the server keeps answering', async () => {
    // The body is cut off after the colon, so the JSON parser fails before any route sees it.
    const result = await call(server.url, '/api/member/accessRecord', {
      method: 'POST',
      body: '{"guestId":',
    });
    expect(result.status).toBe(400);
    expect(envelope(result)).toMatchObject({ code: 4000 });
    // A second, ordinary call proves that the parse error did not bring the server down.
    expect(envelope(await call(server.url, '/api/init/softConfig'))).toMatchObject({ code: 0 });
  });

  it.each(['/__control/requests', '/__control/clock'])(
    'the control API is off unless asked for: GET %s',
    async (path) => {
      const result = await call(server.url, path, { headers: {} });
      expect(result.status).toBe(404);
      // An unknown path could otherwise be taken for a page address and be answered with the app.
      expect(result.text).not.toContain('id="root"');
    },
  );

  it('POST /__control/reset is refused while the control API is off', async () => {
    const result = await call(server.url, '/__control/reset', {
      method: 'POST',
      headers: {},
      body: '{}',
    });
    expect(result.status).toBe(404);
  });
});

describe('the built app', () => {
  // None of these addresses exists as a file; the app does its own routing in the browser, so each
  // must receive the same page, with or without a query.
  it.each(['/', '/home', '/goods_detail?goodsId=12', '/order_detail/require_after_service'])(
    'the page address %s gets index.html',
    async (path) => {
      const result = await call(server.url, path, { headers: {} });
      expect(result.status).toBe(200);
      expect(result.contentType).toContain('text/html');
      expect(result.text).toContain('id="root"');
    },
  );

  it('a file of the build is served as it is', async () => {
    const result = await call(server.url, '/assets/app.js', { headers: {} });
    expect(result.status).toBe(200);
    expect(result.contentType).toContain('javascript');
  });

  // If a missing script were answered with the page, the browser would receive HTML where it
  // expects JavaScript, which is harder to understand than a 404.
  it.each([
    { name: 'a missing file', method: 'GET', path: '/assets/gone.js' },
    { name: 'a POST to a page address', method: 'POST', path: '/home' },
  ])('$name is not answered with the app', async ({ method, path }) => {
    const result = await call(server.url, path, { method, headers: {} });
    expect(result.status).toBe(404);
    expect(result.text).not.toContain('id="root"');
  });

  // Pages must be checked again on each use so that a new build is noticed. Files under assets may
  // be kept for 31536000 seconds, which is 365 days, so changed content there needs a new file
  // name.
  it.each([
    { path: '/', cacheControl: 'no-cache' },
    { path: '/home', cacheControl: 'no-cache' },
    { path: '/assets/app.js', cacheControl: 'public, max-age=31536000, immutable' },
    { path: '/favicon.svg', cacheControl: 'public, max-age=86400' },
  ])('$path is cached as "$cacheControl" and carries an ETag', async ({ path, cacheControl }) => {
    const response = await fetch(server.url + path);
    expect(response.status).toBe(200);
    expect(response.headers.get('cache-control')).toBe(cacheControl);
    expect(response.headers.get('etag')).toBeTruthy();
  });

  it.each(['br', 'gzip'])(
    'sends the build %s-compressed to a browser that takes it',
    async (encoding) => {
      const response = await fetch(`${server.url}/assets/app.js`, {
        headers: { 'accept-encoding': encoding },
      });
      expect(response.headers.get('content-encoding')).toBe(encoding);
      // fetch unpacks the body itself, so equal text proves that the compressed bytes were valid,
      // while the header shows that compression took place.
      expect(await response.text()).toBe(appScript);
    },
  );

  it('sends the build plain to a client that takes no compression', async () => {
    const response = await fetch(`${server.url}/assets/app.js`, {
      headers: { 'accept-encoding': 'identity' },
    });
    expect(response.headers.get('content-encoding')).toBeNull();
    expect(await response.text()).toBe(appScript);
  });

  it.each([
    { name: 'a file of the build', path: '/assets/app.js', headers: {} },
    { name: 'a back-end reply', path: '/api/init/softConfig', headers: appHeaders(null) },
  ])('answers $name that has not changed with 304', async ({ path, headers }) => {
    const first = await fetch(server.url + path, { headers });
    const etag = first.headers.get('etag') ?? '';
    // An absent ETag must fail here; otherwise the second request would go out with an empty
    // condition.
    expect(etag).not.toBe('');
    const again = await fetch(server.url + path, {
      headers: { ...headers, 'if-none-match': etag },
    });
    expect(again.status).toBe(304);
  });

  it('serves its icon as an SVG picture', async () => {
    const response = await fetch(`${server.url}/favicon.svg`);
    expect(response.headers.get('content-type')).toBe('image/svg+xml');
    expect(await response.text()).toContain('<svg');
  });

  it('without a build, a page address says how to make one', async () => {
    // The folder "missing" is never created, so this server runs without a build.
    const bare = await startDevServer({ port: 0, distDir: join(distDir, 'missing') });
    try {
      const result = await call(bare.url, '/home', { headers: {} });
      expect(result.status).toBe(503);
      expect(result.text).toContain('npm run build');
      // The back end must keep working without a build, so only page addresses get the 503.
      expect(envelope(await call(bare.url, '/api/health', { headers: {} }))).toMatchObject({
        code: 0,
      });
    } finally {
      // Closes the second server even when an expectation fails, so it does not outlive the test.
      await bare.close();
    }
  });
});
