/*
 * Drives a running server from outside through its control routes: faults are set for a path, the
 * request log is read back, and the seed and clock are changed. One server serves all the tests,
 * so its state is shared and a reset before each test is what keeps them independent. App calls
 * and control calls go through the same client, and replies are mostly read as envelopes; raw text
 * is used where the exact characters matter.
 */
import { afterAll, beforeAll, beforeEach, describe, expect, it } from 'vitest';
import { isJsonObject, parseJson, type JsonObject, type JsonValue } from '../app/models/json';
import { startDevServer, type RunningDevServer } from './server';
import { appHeaders, call, type CallResult } from './test-client';

/**
 * Throws with the reply's text when it is not a JSON object, so a broken reply is shown in the
 * failure instead of a later mismatch.
 */
function envelope(result: CallResult): JsonObject {
  const json = parseJson(result.text);
  if (!isJsonObject(json)) throw new Error(`not an envelope: ${result.text}`);
  return json;
}

let server: RunningDevServer;

/**
 * Control calls go without the app's signed headers. An undefined body sends none at all, which
 * the GET and DELETE calls rely on.
 */
const control = (path: string, method: string, body?: JsonValue) =>
  call(server.url, path, {
    method,
    headers: {},
    body: body === undefined ? undefined : JSON.stringify(body),
  });
const setFault = (fault: JsonValue) => control('/__control/fault', 'POST', fault);

beforeAll(async () => {
  server = await startDevServer({ port: 0, control: true });
});

afterAll(async () => {
  await server.close();
});

// Lifts faults, empties the log and sets the clock offset back to 0; without it a fault left by
// one test would hit the next.
beforeEach(async () => {
  await control('/__control/reset', 'POST', {});
});

describe('faults per path', () => {
  it('a delay holds the reply back and then answers normally', async () => {
    await setFault({ path: '/api/init/softConfig', delayMs: 300 });
    const started = Date.now();
    const result = await call(server.url, '/api/init/softConfig');
    // The limit is 10 ms below the delay, which leaves room for timer and clock rounding.
    expect(Date.now() - started).toBeGreaterThanOrEqual(290);
    expect(envelope(result)).toMatchObject({ code: 0 });
  });

  it('a status answers with it and a failure envelope', async () => {
    await setFault({ path: '/api/init/softConfig', status: 502 });
    const result = await call(server.url, '/api/init/softConfig');
    expect(result.status).toBe(502);
    // The envelope's code is 5000 while the HTTP status is the 502 asked for: the two are set
    // apart from each other.
    expect(envelope(result)).toMatchObject({ code: 5000 });
  });

  it('not-json sends cut-off text under a JSON content type', async () => {
    await setFault({ path: '/api/init/softConfig', body: 'not-json' });
    const result = await call(server.url, '/api/init/softConfig');
    expect(result.status).toBe(200);
    expect(result.contentType).toContain('application/json');
    // The status and content type look like a normal reply, so only parsing reveals the damage.
    expect(() => parseJson(result.text)).toThrow(SyntaxError);
  });

  it('not-object sends valid JSON that is no envelope, with the status asked for', async () => {
    await setFault({ path: '/api/init/softConfig', body: 'not-object', status: 400 });
    const result = await call(server.url, '/api/init/softConfig');
    expect(result.status).toBe(400);
    expect(Array.isArray(parseJson(result.text))).toBe(true);
  });

  it('a lost reply drops the connection after the handler ran; the next request is answered', async () => {
    // With times at 1 the first call uses the fault up, so the second one can show that the server
    // survived the dropped connection.
    await setFault({ path: '/api/init/softConfig', replyLost: true, times: 1 });
    await expect(call(server.url, '/api/init/softConfig')).rejects.toThrow();
    expect(envelope(await call(server.url, '/api/init/softConfig'))).toMatchObject({ code: 0 });
  });

  it('times limits the fault to that many requests; other paths are untouched', async () => {
    await setFault({ path: '/api/init/softConfig', status: 500, times: 2 });
    // Sent while the fault is active and before the counted calls. If this path used up one of the
    // two faults, the statuses below would be 500, 200, 200.
    const other = await call(server.url, '/api/appdevice/getInitGuestid', {
      method: 'POST',
      body: '{}',
    });
    const statuses = [];
    // Sent one after another, because the order of the statuses is what is being checked.
    for (let i = 0; i < 3; i += 1)
      statuses.push((await call(server.url, '/api/init/softConfig')).status);
    expect(other.status).toBe(200);
    expect(statuses).toEqual([500, 500, 200]);
  });

  it('clearing a path and a reset both lift faults', async () => {
    await setFault({ path: '/api/init/softConfig', status: 500 });
    await setFault({ path: '/api/member/accessRecord', status: 500 });
    // Clears only the path named in the query. The other fault must still answer 500 afterwards,
    // and goes with the reset.
    await control('/__control/fault?path=/api/init/softConfig', 'DELETE');
    expect((await call(server.url, '/api/init/softConfig')).status).toBe(200);
    expect(
      (await call(server.url, '/api/member/accessRecord', { method: 'POST', body: '{}' })).status,
    ).toBe(500);
    await control('/__control/reset', 'POST', {});
    expect(
      (await call(server.url, '/api/member/accessRecord', { method: 'POST', body: '{}' })).status,
    ).toBe(200);
  });

  // The health check is refused although its path starts with /api/, and a lost reply excludes a
  // status, since no reply arrives to carry one.
  it.each<{ name: string; fault: JsonObject }>([
    { name: 'no path', fault: { status: 500 } },
    { name: 'a relative path', fault: { path: 'api/x' } },
    { name: 'a path outside the back end', fault: { path: '/home' } },
    { name: 'the health check as path', fault: { path: '/api/health', status: 500 } },
    { name: 'an unknown body kind', fault: { path: '/api/x', body: 'empty' } },
    { name: 'a status out of range', fault: { path: '/api/x', status: 1000 } },
    { name: 'a negative delay', fault: { path: '/api/x', delayMs: -1 } },
    { name: 'zero times', fault: { path: '/api/x', times: 0 } },
    { name: 'a lost reply that is no truth value', fault: { path: '/api/x', replyLost: 'yes' } },
    { name: 'a lost reply with a status', fault: { path: '/api/x', replyLost: true, status: 500 } },
  ])('a fault with $name is refused', async ({ fault }) => {
    const result = await setFault(fault);
    expect(result.status).toBe(400);
    expect(envelope(result)).toMatchObject({ code: 4000 });
  });
});

describe('request log', () => {
  it('keeps method, path, headers, query and body of the app calls, not its own', async () => {
    const signed = appHeaders('0e4c6d1a-93b2-4f7e-a1c0-5b8d2e7f9a31');
    // An empty token is sent on purpose: the log has to keep a header that is present but empty.
    const headers = { ...signed, token: '' };
    await call(server.url, '/api/init/softConfig?guestId=g1&os=1', { headers });
    await call(server.url, '/api/member/accessRecord', {
      method: 'POST',
      headers,
      body: '{"guestId":"g1","appos":1}',
    });
    // Neither this call nor the control call that reads the log may appear in it: the list below
    // must hold exactly two entries, in the order sent. Query values stay text ('1') while body
    // values keep their JSON type (1).
    await call(server.url, '/api/health', { headers: {} });

    const log = envelope(await control('/__control/requests', 'GET')).data;
    expect(log).toEqual([
      expect.objectContaining({
        method: 'GET',
        path: '/api/init/softConfig',
        query: { guestId: 'g1', os: '1' },
        body: null,
      }),
      expect.objectContaining({
        method: 'POST',
        path: '/api/member/accessRecord',
        query: {},
        body: { guestId: 'g1', appos: 1 },
      }),
    ]);
    const first = Array.isArray(log) ? log[0] : null;
    // Node lowers header names, so guestId as sent is found as guestid in the log.
    expect(isJsonObject(first) && first.headers).toMatchObject({
      sign: signed.sign,
      guestid: signed.guestId,
      token: '',
    });
  });

  it('logs badly signed calls too, and filters by path', async () => {
    // Empty headers leave the call without a sign; it must be logged all the same. The second call
    // is signed and serves to show that the filter drops other paths.
    await call(server.url, '/api/init/softConfig', { headers: {} });
    await call(server.url, '/api/member/accessRecord', { method: 'POST', body: '{}' });
    const log = envelope(
      await control('/__control/requests?path=/api/init/softConfig', 'GET'),
    ).data;
    expect(log).toEqual([expect.objectContaining({ path: '/api/init/softConfig' })]);
  });

  it('ids beyond 2^53 keep every digit through the body parser and the reply writer', async () => {
    await call(server.url, '/api/member/accessRecord', {
      method: 'POST',
      body: '{"orderId":1234567890123456789}',
    });
    // Compared as raw text, because a plain JSON.parse would round the number to
    // 1234567890123456800 and hide a lost digit. The body above is written as a string for the
    // same reason.
    const text = (await control('/__control/requests', 'GET')).text;
    expect(text).toContain('"orderId":1234567890123456789');
  });

  it('a reset empties it', async () => {
    await call(server.url, '/api/init/softConfig');
    await control('/__control/reset', 'POST', {});
    // The empty list also shows that the reset request itself is not logged.
    expect(envelope(await control('/__control/requests', 'GET')).data).toEqual([]);
  });
});

describe('world reset and clock', () => {
  // The guest id handed out serves as a sample of the world: the same seed must repeat it, another
  // seed must not.
  const askGuestId = async () =>
    envelope(
      await call(server.url, '/api/appdevice/getInitGuestid', { method: 'POST', body: '{}' }),
    ).data;

  it('a reset with the same seed gives the same world, another seed another one', async () => {
    await control('/__control/reset', 'POST', { seed: 42 });
    const first = await askGuestId();
    await control('/__control/reset', 'POST', { seed: 42 });
    expect(await askGuestId()).toEqual(first);
    await control('/__control/reset', 'POST', { seed: 43 });
    expect(await askGuestId()).not.toEqual(first);
  });

  // Negative, fractional and non-number seeds each get a 400.
  it.each([{ seed: -1 }, { seed: 1.5 }, { seed: 'x' }])(
    'a reset with seed $seed is refused',
    async (body) => {
      expect((await control('/__control/reset', 'POST', body)).status).toBe(400);
    },
  );

  it('the clock offset shifts the server time until a reset', async () => {
    const day = 86_400_000;
    const set = envelope(await control('/__control/clock', 'POST', { offsetMs: day })).data;
    expect(set).toMatchObject({ offsetMs: day });
    // The server's time was taken slightly before Date.now() here, so the gap is a little under a
    // day; 5 seconds of slack cover that. A reply without a numeric now gives false, which fails
    // the check.
    expect(
      isJsonObject(set) && typeof set.now === 'number' && set.now - Date.now(),
    ).toBeGreaterThan(day - 5_000);
    await control('/__control/reset', 'POST', {});
    // Reading the clock with GET changes nothing, so the 0 is the reset's doing.
    expect(envelope(await control('/__control/clock', 'GET')).data).toMatchObject({ offsetMs: 0 });
  });
});
