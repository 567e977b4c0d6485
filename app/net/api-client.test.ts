/*
 * Drives ApiClient against a local HTTP server and checks both directions: what arrives at the
 * server (parameters, headers, signature, JSON or multipart body) and what the caller gets back. A
 * test sets the shared reply and session, sends through client() and then reads the recorded
 * request or the response. Failures are expected as envelopes with a negative code, not as thrown
 * errors. Two cancellation tests replace the server with a ready transport, and the time-out tests
 * fake only part of the clock so that real network traffic goes on.
 */
import { createHash } from 'node:crypto';
import { afterAll, afterEach, beforeAll, beforeEach, describe, expect, it, vi } from 'vitest';
import { LosslessNumber } from '../models/json';
import { defineModel, field } from '../models/model';
import { ModelRegistry } from '../models/model-registry';
import { Types } from '../models/value-types';
import { setLogSink } from '../platform/debug-log';
import { ApiClient } from './api-client';
import { EnvelopeDecodeOption } from './api-response';
import { buildSettings } from './build-settings';
import type { Transport } from './http-client';
import { startLocalTestServer, type LocalTestServer, type TestReply } from './local-test-server';
import { scrambleText } from './payload-scramble';
import { installTestSession, type TestSession } from './test-session';

const Goods = defineModel('ClientGoodsModel', { goodsId: field.id(), name: field.string() });
/**
 * data is raw JSON text put in as it stands, so long ids reach the client digit for digit; a
 * number literal in the test would already be rounded.
 */
const ok = (data: string): TestReply => ({ body: `{"code":0,"message":"ok","data":${data}}` });

let reply: TestReply;
let server: LocalTestServer;
let session: TestSession;
let previousSink: (line: string) => void;
beforeAll(async () => {
  // The callback reads the variable at each request, so a test can assign a new reply after the
  // server has started.
  server = await startLocalTestServer(() => reply);
});
afterAll(() => server.close());
beforeEach(() => {
  ModelRegistry.install(() => [Goods]);
  reply = ok('null');
  // Empties the server's own record in place, so lastRequest cannot return a request of an earlier
  // test and untilReceived counts from zero.
  server.received.length = 0;
  session = installTestSession({ guestId: 'guest-1' });
  // Silences the log and keeps the sink that was set before, for afterEach to put back.
  previousSink = setLogSink(() => undefined);
});
afterEach(() => {
  setLogSink(previousSink);
  // Restored here and not in the tests, so a failing time-out test leaves no fake clock behind.
  vi.useRealTimers();
});

/**
 * Calling it without a token signs the session out. It changes the session that beforeEach
 * installed, so tests that set guestId themselves do so on the same object.
 */
function client(token?: string, baseURL = server.baseURL): ApiClient {
  session.isLogin = token !== undefined;
  session.token = token;
  return new ApiClient({ baseURL, logRequests: false });
}

/** A reply that is ready at once, without a server in between. */
const readyReply: Transport = () =>
  Promise.resolve(
    new Response('{"code":0,"message":"ok","data":7}', {
      headers: { 'content-type': 'application/json' },
    }),
  );

const lastRequest = () => {
  const request = server.received.at(-1);
  // Gives a clear message where a missing request would otherwise fail on reading its fields.
  if (!request) throw new Error('no request reached the server');
  return request;
};

describe('ApiClient requests', () => {
  it('sends a GET with the common parameters first, then the caller’s, and the nine headers', async () => {
    await client('tok-1').get('/api/goods/list', { type: Types.json, params: { page: 2 } }).result;
    const { method, url, headers } = lastRequest();
    expect(method).toBe('GET');
    expect(url.pathname).toBe('/api/goods/list');
    // Spreading gives the pairs in the order sent, so this checks order and repeats as well as
    // values.
    expect([...url.searchParams]).toEqual([
      ['guestId', 'guest-1'],
      ['versionCode', '321'],
      ['versionName', '3.2.1'],
      ['packageName', 'com.modaro.buyer'],
      ['os', '1'],
      ['appos', '1'],
      ['page', '2'],
    ]);
    // toMatchObject lets other headers through, such as those the HTTP layer adds. Names are in
    // lower case because Node gives them so.
    expect(headers).toMatchObject({
      appos: '1',
      guestid: 'guest-1',
      versioncode: '321',
      versionname: '3.2.1',
      packagename: 'com.modaro.buyer',
      os: '1',
      token: 'tok-1',
    });
    const timestamp = String(headers.timestamp);
    // Holds only if the header counts milliseconds since 1970.
    expect(Math.abs(Number(timestamp) - Date.now())).toBeLessThan(5000);
    // The signed text is joined without separators: guest-1, then 1, then 3.2.1, the timestamp and
    // the key. The timestamp is taken from the request itself, since the test cannot know the
    // exact millisecond beforehand.
    const expected = createHash('md5')
      .update(`guest-113.2.1${timestamp}${buildSettings.requestSignKey}`)
      .digest('hex');
    expect(headers.sign).toBe(expected);
  });

  it('lets a caller’s "os" replace the common value in the parameters but not in the header', async () => {
    await client().get('/api/x', { type: Types.json, params: { os: 5 } }).result;
    const { url, headers } = lastRequest();
    // getAll would show two values if the caller's were added beside the common one.
    expect(url.searchParams.getAll('os')).toEqual(['5']);
    expect(headers.os).toBe('1');
  });

  it('sends a caller’s own header beside the common ones, which it cannot replace', async () => {
    // Headers follow the opposite rule to parameters: on a clash the common value wins, so the
    // caller's 9 is dropped.
    await client().post('/api/x', {
      type: Types.json,
      headers: { 'Idempotency-Key': 'k-1', os: '9' },
    }).result;
    const { headers } = lastRequest();
    expect(headers['idempotency-key']).toBe('k-1');
    expect(headers.os).toBe('1');
  });

  it('leaves out the token when signed out and the guest id while unknown', async () => {
    session.guestId = null;
    await client().get('/api/x', { type: Types.json }).result;
    const { url, headers } = lastRequest();
    expect(headers.token).toBeUndefined();
    expect(headers.guestid).toBeUndefined();
    expect(url.searchParams.has('guestId')).toBe(false);
    // An unknown guest id still takes part in the signature, as the word null, although its header
    // and parameter are left out.
    expect(headers.sign).toBe(
      createHash('md5')
        .update(`null13.2.1${String(headers.timestamp)}${buildSettings.requestSignKey}`)
        .digest('hex'),
    );
  });

  it('posts the merged parameters as a JSON body that keeps every digit', async () => {
    await client().post('/api/order/create', {
      type: Types.json,
      params: { goodsId: new LosslessNumber('9007199254740993') },
    }).result;
    const { url, headers, body } = lastRequest();
    expect(url.search).toBe('');
    expect(headers['content-type']).toMatch(/^application\/json/);
    // Compared as text, because parsing the body with JSON.parse would round goodsId. os and appos
    // are numbers here, while the version fields are strings.
    expect(body).toBe(
      '{"guestId":"guest-1","versionCode":"321","versionName":"3.2.1","packageName":"com.modaro.buyer","os":1,"appos":1,"goodsId":9007199254740993}',
    );
  });

  it('uploads only the "file" part, named after the last "/" of the path', async () => {
    const file = new Blob(['picture-bytes'], { type: 'image/jpeg' });
    await client().request('post', '/api/upload/file', {
      type: Types.json,
      params: { a: 1 },
      file,
      fileName: 'dcim/camera/photo.jpg',
    }).result;
    const { url, headers, body } = lastRequest();
    expect(url.search).toBe('');
    expect(headers['content-type']).toMatch(/^multipart\/form-data; boundary=/);
    // Each part has one such line, so a count of 1 shows that neither the caller's a nor the
    // common parameters were sent as parts.
    expect(body.match(/Content-Disposition/g)).toHaveLength(1);
    expect(body).toContain('Content-Disposition: form-data; name="file"; filename="photo.jpg"');
    expect(body).toContain('picture-bytes');
    expect(body).not.toContain('guest-1');
  });
});

describe('ApiClient replies', () => {
  it('reads a JSON reply into the model without losing digits', async () => {
    reply = ok('{"goodsId":9007199254740993,"name":"包"}');
    const response = await client().get('/api/goods', { type: Goods }).result;
    expect([response.code, response.message]).toEqual([0, 'ok']);
    expect(response.data).toEqual({ goodsId: '9007199254740993', name: '包' });
  });

  it('decodes a text body like a JSON body', async () => {
    reply = {
      contentType: 'text/plain',
      body: '{"code":0,"dataList":[{"goodsId":12345678901234567}]}',
    };
    const response = await client().get('/api/goods', { type: Goods }).result;
    // As a double this id would read 12345678901234568.
    expect(response.dataList.map((goods) => goods.goodsId)).toEqual(['12345678901234567']);
  });

  // The status decides first: a 500 with a readable envelope and a 400 with its own code both give
  // the network message. Only status 200 with a body that is not a JSON object gives the parsing
  // message. In each case the code is -1 and the reply's own code is not passed on.
  it.each<[string, TestReply, string]>([
    [
      'status 500 with an envelope',
      { status: 500, body: '{"code":500,"message":"服务器错误","data":null}' },
      '网络请求错误',
    ],
    ['status 302', { status: 302, body: '' }, '网络请求错误'],
    ['status 400 with code 1001', { status: 400, body: '{"code":1001}' }, '网络请求错误'],
    ['status 200 without a body', { body: '' }, '解析数据失败'],
    ['a body that is not JSON', { contentType: 'text/html', body: '<html>' }, '解析数据失败'],
    ['malformed JSON', { body: '{"code":' }, '解析数据失败'],
    ['a JSON list', { body: '[1,2]' }, '解析数据失败'],
    ['a JSON text', { body: '"ok"' }, '解析数据失败'],
  ])('%s ends in the error envelope "%s"', async (_case, given, message) => {
    reply = given;
    const response = await client().get('/api/x', { type: Types.json }).result;
    expect([response.code, response.message]).toEqual([-1, message]);
  });

  it('ends in "网络请求错误" when the back end cannot be reached', async () => {
    // Starting a server and closing it gives an address where nothing listens any more, so the
    // connection fails at once.
    const closed = await startLocalTestServer(() => ok('null'));
    await closed.close();
    const response = await client(undefined, closed.baseURL).get('/api/x', { type: Types.json })
      .result;
    expect([response.code, response.message]).toEqual([-1, '网络请求错误']);
  });
});

describe('cancellation', () => {
  it('gives code -2 when cancelled before the reply', async () => {
    // The reply waits 300 ms and the cancel comes after 20, so the cancel wins by a wide margin on
    // the real clock.
    reply = { ...ok('1'), delayMs: 300 };
    const handle = client().get('/api/slow', { type: Types.int });
    setTimeout(() => handle.cancelToken.cancel('network request dispose'), 20);
    const response = await handle.result;
    expect([response.code, response.message]).toEqual([-2, '请求已取消']);
  });

  it('gives code -2 and sends nothing when cancelled before it was sent', async () => {
    const transport = vi.fn(readyReply);
    const handle = new ApiClient({ transport, logRequests: false }).get('/api/x', {
      type: Types.int,
    });
    // Runs in the same turn as get, before any awaited step can go on. The test therefore also
    // requires that get does not call the transport synchronously.
    handle.cancelToken.cancel('network request dispose');
    expect((await handle.result).code).toBe(-2);
    expect(transport).not.toHaveBeenCalled();
  });

  it('changes nothing when cancelled after the reply arrived but before the caller reads it', async () => {
    const api = new ApiClient({ transport: readyReply, logRequests: false });
    // The last reply hook: the reply has passed the HTTP client, its envelope is not read yet.
    api.http.use({
      // handle is declared further down, which works because the hook runs only once a reply
      // arrives, after get has returned.
      onReply: (arrived) => {
        handle.cancelToken.cancel('network request dispose');
        return arrived;
      },
    });
    const handle = api.get('/api/x', { type: Types.int });
    const response = await handle.result;
    expect(handle.cancelToken.isCancelled).toBe(true);
    // The token reads as cancelled, yet the result stays that of the reply: a cancel after arrival
    // does not turn it into -2.
    expect([response.code, response.data]).toEqual([0, 7]);
  });
});

/** Real turns of the event loop until the server has the request; timers may be fake. */
async function untilReceived(count: number): Promise<void> {
  // setImmediate is not among the faked timers, so each turn lets real socket work proceed. The
  // loop has no limit of its own and relies on the request arriving.
  while (server.received.length < count) await new Promise((resolve) => setImmediate(resolve));
}

describe('time-outs', () => {
  it('ends an ordinary request after 30 s with "网络请求错误"', async () => {
    // Faking only these two leaves setImmediate and the network running; with all timers faked,
    // untilReceived could wait for ever.
    vi.useFakeTimers({ toFake: ['setTimeout', 'clearTimeout'] });
    reply = { ...ok('1'), delayMs: 60_000 };
    const result = client().post('/api/slow', { type: Types.int }).result;
    // The clock may move only once the request has arrived, so that the time-out and the server's
    // delay are already counting.
    await untilReceived(1);
    await vi.advanceTimersByTimeAsync(29_999);
    // Still one request just before the limit, so nothing was sent again in the meantime.
    expect(server.received).toHaveLength(1);
    // Completes 30,000 ms, well short of the 60,000 the server would take, so the error can only
    // come from the client.
    await vi.advanceTimersByTimeAsync(1);
    const response = await result;
    expect([response.code, response.message]).toEqual([-1, '网络请求错误']);
  });

  it('never cuts off an upload while it is sent', async () => {
    vi.useFakeTimers({ toFake: ['setTimeout', 'clearTimeout'] });
    reply = { ...ok('1'), delayMs: 45_000 };
    const file = new Blob(['picture-bytes'], { type: 'image/jpeg' });
    // A flag is needed because awaiting the result here would block before the clock could be
    // moved on.
    let settled = false;
    const result = client()
      .request('post', '/api/upload/file', { type: Types.int, file, fileName: 'photo.jpg' })
      .result.finally(() => (settled = true));
    await untilReceived(1);
    // Passes the 30,000 ms that end an ordinary request; the upload has to be still open.
    await vi.advanceTimersByTimeAsync(31_000);
    expect(settled).toBe(false);
    // 31,000 and 14,000 make the 45,000 ms of the server's delay, so the reply now goes out and
    // the upload ends normally.
    await vi.advanceTimersByTimeAsync(14_000);
    expect((await result).data).toBe(1);
  });
});

describe('scrambled payloads', () => {
  it('reads "data" from the scrambled text of the reply', async () => {
    // Only the data text is scrambled, and it travels as a JSON string inside a plain envelope.
    // The long id shows that its digits survive unscrambling and the second parse.
    const data = scrambleText('{"goodsId":9007199254740993,"name":"包"}', 7);
    reply = { body: `{"code":0,"message":"ok","data":"${data}"}` };
    // The option is set per request; the client is told here that data needs unscrambling before
    // the model reads it.
    const response = await client().get('/api/goods/secret', {
      type: Goods,
      decodeOption: EnvelopeDecodeOption.decryptData,
    }).result;
    expect(response.data).toEqual({ goodsId: '9007199254740993', name: '包' });
  });
});
