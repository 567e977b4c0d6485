import { createHash } from 'node:crypto';
import { AxiosHeaders, type AxiosAdapter } from 'axios';
import { afterAll, afterEach, beforeAll, beforeEach, describe, expect, it } from 'vitest';
import { LosslessNumber } from '../models/json';
import { defineModel, field } from '../models/model';
import { ModelRegistry } from '../models/model-registry';
import { Types } from '../models/value-types';
import { setLogSink } from '../platform/debug-log';
import { setAppPackageInfo, setCurrentGuestId, webPackageInfo } from '../store/process-values';
import { ApiClient } from './api-client';
import { buildSettings } from './build-settings';
import { startLocalTestServer, type LocalTestServer, type TestReply } from './local-test-server';
import { TokenInterceptor } from './token-interceptor';

const Goods = defineModel('ClientGoodsModel', { goodsId: field.id(), name: field.string() });
const ok = (data: string): TestReply => ({ body: `{"code":0,"message":"ok","data":${data}}` });

let reply: TestReply;
let server: LocalTestServer;
let previousSink: (line: string) => void;
beforeAll(async () => {
  server = await startLocalTestServer(() => reply);
});
afterAll(() => server.close());
beforeEach(() => {
  ModelRegistry.install(() => [Goods]);
  reply = ok('null');
  server.received.length = 0;
  setCurrentGuestId('guest-1');
  setAppPackageInfo({ versionCode: '321', versionName: '3.2.1', packageName: 'com.modaro.buyer' });
  previousSink = setLogSink(() => undefined);
});
afterEach(() => {
  setCurrentGuestId(null);
  setAppPackageInfo(webPackageInfo);
  setLogSink(previousSink);
});

function client(token?: string, baseURL = server.baseURL): ApiClient {
  const session = () => ({ isLogin: token !== undefined, token });
  const tokenInterceptor = new TokenInterceptor({
    session,
    clearLoginSession: () => Promise.resolve(),
  });
  return new ApiClient({ baseURL, tokenInterceptor, logRequests: false });
}

/** A reply that is ready at once, without a server in between. */
const readyReply: AxiosAdapter = (config) =>
  Promise.resolve({
    data: '{"code":0,"message":"ok","data":7}',
    status: 200,
    statusText: 'OK',
    headers: new AxiosHeaders({ 'content-type': 'application/json' }),
    config,
  });

function adapterClient(adapter: AxiosAdapter): ApiClient {
  const session = () => ({ isLogin: false });
  const tokenInterceptor = new TokenInterceptor({
    session,
    clearLoginSession: () => Promise.resolve(),
  });
  return new ApiClient({ adapter, tokenInterceptor, logRequests: false });
}

const lastRequest = () => {
  const request = server.received.at(-1);
  if (!request) throw new Error('no request reached the server');
  return request;
};

describe('ApiClient requests', () => {
  it('sends a GET with the common parameters first, then the caller’s, and the nine headers', async () => {
    await client('tok-1').get('/api/goods/list', { type: Types.json, params: { page: 2 } }).result;
    const { method, url, headers } = lastRequest();
    expect(method).toBe('GET');
    expect(url.pathname).toBe('/api/goods/list');
    expect([...url.searchParams]).toEqual([
      ['guestId', 'guest-1'],
      ['versionCode', '321'],
      ['versionName', '3.2.1'],
      ['packageName', 'com.modaro.buyer'],
      ['os', '1'],
      ['appos', '1'],
      ['page', '2'],
    ]);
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
    expect(Math.abs(Number(timestamp) - Date.now())).toBeLessThan(5000);
    const expected = createHash('md5')
      .update(`guest-113.2.1${timestamp}${buildSettings.requestSignKey}`)
      .digest('hex');
    expect(headers.sign).toBe(expected);
  });

  it('lets a caller’s "os" replace the common value in the parameters but not in the header', async () => {
    await client().get('/api/x', { type: Types.json, params: { os: 5 } }).result;
    const { url, headers } = lastRequest();
    expect(url.searchParams.getAll('os')).toEqual(['5']);
    expect(headers.os).toBe('1');
  });

  it('leaves out the token when signed out and the guest id while unknown', async () => {
    setCurrentGuestId(null);
    await client().get('/api/x', { type: Types.json }).result;
    const { url, headers } = lastRequest();
    expect(headers.token).toBeUndefined();
    expect(headers.guestid).toBeUndefined();
    expect(url.searchParams.has('guestId')).toBe(false);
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
    expect(response.dataList.map((goods) => goods.goodsId)).toEqual(['12345678901234567']);
  });

  it.each<[string, TestReply, string]>([
    ['status 500', { status: 500, body: '{"code":0}' }, '网络请求错误'],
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
    const closed = await startLocalTestServer(() => ok('null'));
    await closed.close();
    const response = await client(undefined, closed.baseURL).get('/api/x', { type: Types.json })
      .result;
    expect([response.code, response.message]).toEqual([-1, '网络请求错误']);
  });
});

describe('cancellation', () => {
  it('gives code -2 when cancelled before the reply', async () => {
    reply = { ...ok('1'), delayMs: 300 };
    const handle = client().get('/api/slow', { type: Types.int });
    setTimeout(() => handle.cancelToken.cancel('network request dispose'), 20);
    const response = await handle.result;
    expect([response.code, response.message]).toEqual([-2, '请求已取消']);
  });

  it('gives code -2 when cancelled before it was sent', async () => {
    const handle = client().get('/api/x', { type: Types.int });
    handle.cancelToken.cancel('network request dispose');
    expect((await handle.result).code).toBe(-2);
  });

  it('changes nothing when cancelled after the reply arrived but before the caller reads it', async () => {
    const api = adapterClient(readyReply);
    // The last reply hook: the reply has passed the HTTP client, its envelope is not read yet.
    api.http.interceptors.response.use((arrived) => {
      handle.cancelToken.cancel('network request dispose');
      return arrived;
    });
    const handle = api.get('/api/x', { type: Types.int });
    const response = await handle.result;
    expect(handle.cancelToken.isCancelled).toBe(true);
    expect([response.code, response.data]).toEqual([0, 7]);
  });
});

describe('time-outs', () => {
  it('limits an ordinary request to 30 s but never cuts off an upload while it is sent', async () => {
    const timeouts: (number | undefined)[] = [];
    const api = adapterClient((config) => {
      timeouts.push(config.timeout);
      return readyReply(config);
    });
    await api.post('/api/x', { type: Types.int }).result;
    const file = new Blob(['picture-bytes'], { type: 'image/jpeg' });
    await api.request('post', '/api/upload/file', { type: Types.int, file, fileName: 'photo.jpg' })
      .result;
    expect(timeouts).toEqual([30_000, 0]);
  });
});
