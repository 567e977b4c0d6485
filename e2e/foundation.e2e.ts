import { expect, test, type APIRequestContext, type Page } from '@playwright/test';
import { md5 } from 'js-md5';
import { isJsonObject, parseJson, type JsonObject, type JsonValue } from '../app/models/json';
import { readBuildEnv } from '../devserver/build-env';
import { agreeToConsent } from './consent-support';

interface LoggedRequest {
  readonly method: string;
  readonly headers: Record<string, string>;
  readonly query: Record<string, string>;
  readonly body: JsonValue;
}

/**
 * Read from the production build settings, so the expected signatures match only an app that signs
 * with that same key.
 */
const signKey = readBuildEnv('production').VITE_REQUEST_SIGN_KEY ?? '';
/**
 * The order counts: the test compares this list with the first keys of the request body.
 */
const COMMON_PARAMS = ['guestId', 'versionCode', 'versionName', 'packageName', 'os', 'appos'];
const COMMON_HEADERS = [
  'appos',
  'guestId',
  'versionCode',
  'versionName',
  'packageName',
  'os',
  'timestamp',
  'sign',
];

/**
 * Only string values are kept: {a: '1', b: 2} becomes {a: '1'}, and anything other than an object
 * gives an empty map.
 */
function texts(value: JsonValue | undefined): Record<string, string> {
  const map: Record<string, string> = {};
  if (!isJsonObject(value)) return map;
  for (const [key, item] of Object.entries(value)) if (typeof item === 'string') map[key] = item;
  return map;
}

/**
 * Missing parts become empty values, so even an empty object gives a usable entry.
 */
function readLogged(entry: JsonObject): LoggedRequest {
  return {
    method: typeof entry.method === 'string' ? entry.method : '',
    headers: texts(entry.headers),
    query: texts(entry.query),
    body: entry.body ?? null,
  };
}

async function requestsTo(request: APIRequestContext, path: string): Promise<LoggedRequest[]> {
  const reply = parseJson(
    await (await request.get(`/__control/requests?path=${encodeURIComponent(path)}`)).text(),
  );
  const data = isJsonObject(reply) ? reply.data : null;
  return Array.isArray(data) ? data.filter(isJsonObject).map(readLogged) : [];
}

// Node hands the stand-in every header name in lower case.
const header = (entry: LoggedRequest, name: string) => entry.headers[name.toLowerCase()];

/**
 * The parts are joined without separators, with a literal 1 after the guest id. Guest g, version
 * 2.0 and timestamp 5 give g12.05 followed by the key, which is then hashed.
 */
function expectedSign(guestId: string | undefined, versionName: string, timestamp: string): string {
  return md5(`${guestId ?? 'null'}1${versionName}${timestamp}${signKey}`);
}

test.beforeEach(async ({ request }) => {
  // The tests read the first logged call of a path, so calls from an earlier test must not be left
  // in the log.
  await request.post('/__control/reset', { data: {} });
});

async function startApp(page: Page): Promise<void> {
  await page.goto('/');
  await agreeToConsent(page);
  // Reaching home marks the end of start-up; the log is read only after this.
  await expect(page.locator('.nav-page-top')).toHaveAttribute('data-route', '/home');
}

test('the first requests reach the stand-in signed, with the common headers and parameters', async ({
  page,
  request,
}) => {
  // Taken before the app starts, as the lower bound for the timestamp of the signed request.
  const before = Date.now();
  await startApp(page);

  const [guestCall] = await requestsTo(request, '/api/appdevice/getInitGuestid');
  // A call that was not logged fails here, since undefined is not POST; the return after it only
  // narrows the type.
  expect(guestCall?.method).toBe('POST');
  if (!guestCall) return;
  // No guest id yet: the header and the parameter are left out and the sign uses "null".
  expect(header(guestCall, 'guestId')).toBeUndefined();
  expect(guestCall.body).toMatchObject({ guestid: '', os: 1, appos: 1 });
  expect(header(guestCall, 'sign')).toBe(
    expectedSign(
      undefined,
      header(guestCall, 'versionName') ?? '',
      header(guestCall, 'timestamp') ?? '',
    ),
  );

  // The soft configuration goes out before the guest id is known; the app-init request after it.
  const [call] = await requestsTo(request, '/api/member/appInit');
  if (!call) return;
  expect(call.method).toBe('POST');
  // The second argument puts the header's name into the failure message.
  for (const name of COMMON_HEADERS) expect(header(call, name), name).toBeTruthy();
  const body = isJsonObject(call.body) ? call.body : {};
  // JSON objects keep the order of such keys, so this checks that the common parameters come
  // before the request's own.
  expect(Object.keys(body).slice(0, COMMON_PARAMS.length)).toEqual(COMMON_PARAMS);
  // os and appos are numbers in the body but text in the headers, so a strict comparison would
  // fail; they are checked separately below.
  for (const name of COMMON_PARAMS.filter((key) => key !== 'os' && key !== 'appos')) {
    expect(body[name], name).toBe(header(call, name));
  }
  expect(body).toMatchObject({ os: 1, appos: 1 });
  const guestId = typeof body.guestId === 'string' ? body.guestId : '';
  // The shape of a version 4 UUID: a 4 opens the third group and one of 8, 9, a or b the fourth.
  expect(guestId).toMatch(/^[0-9a-f]{8}-[0-9a-f]{4}-4[0-9a-f]{3}-[89ab][0-9a-f]{3}-[0-9a-f]{12}$/);

  const timestamp = header(call, 'timestamp') ?? '';
  // One second of slack on either side absorbs small differences between the two clocks.
  expect(Number(timestamp)).toBeGreaterThanOrEqual(before - 1000);
  expect(Number(timestamp)).toBeLessThanOrEqual(Date.now() + 1000);
  expect(header(call, 'sign')).toBe(
    expectedSign(guestId, header(call, 'versionName') ?? '', timestamp),
  );
  // Signed out: app/net leaves the "token" header out rather than sending it empty.
  expect(header(call, 'token')).toBeUndefined();
});

test('start-up reaches the main page when the soft configuration and the guest id fail', async ({
  page,
  request,
}) => {
  // The two calls fail in different ways: one with an error status, the other with a body that is
  // not JSON.
  await request.post('/__control/fault', { data: { path: '/api/init/softConfig', status: 500 } });
  await request.post('/__control/fault', {
    data: { path: '/api/appdevice/getInitGuestid', body: 'not-json' },
  });
  await startApp(page);
  // If the call is missing, an empty entry takes its place below; its guest id is undefined, so
  // the match fails rather than passing unnoticed.
  const [call] = await requestsTo(request, '/api/member/appInit');
  // A guest id made on the device stands in for the one the back end could not give.
  expect(header(call ?? readLogged({}), 'guestId')).toMatch(/^[0-9a-f-]{36}$/);
});
