/*
 * Checks that the request log stays useful while secrets and personal data stay out of it. The
 * first group sends real requests through an `ApiClient` with logging on and searches the captured
 * lines, both for what must be there and for what must not. The second calls `redactValue`
 * directly, key by key and then on whole bodies. `reply` is what the local server answers next,
 * and each test sets it before its request.
 */
import { afterAll, afterEach, beforeAll, beforeEach, describe, expect, it } from 'vitest';
import { Types } from '../models/value-types';
import { setLogSink } from '../platform/debug-log';
import { ApiClient } from './api-client';
import { REDACTED, redactValue } from './log-redaction';
import { startLocalTestServer, type LocalTestServer, type TestReply } from './local-test-server';
import { installTestSession } from './test-session';

let reply: TestReply;
let server: LocalTestServer;
let lines: string[];
let previousSink: (line: string) => void;
beforeAll(async () => {
  server = await startLocalTestServer(() => reply);
});
afterAll(() => server.close());
beforeEach(() => {
  lines = [];
  // `setLogSink` returns the sink it replaces, which `afterEach` puts back.
  previousSink = setLogSink((line) => lines.push(line));
  installTestSession({ guestId: 'guest-7', isLogin: true, token: 'tok-SECRET-1' });
});
afterEach(() => setLogSink(previousSink));

function loggingClient(): ApiClient {
  return new ApiClient({ baseURL: server.baseURL, logRequests: true });
}

/**
 * Each of these is sent or received in full by a test below, so finding one in the log means it
 * got past redaction. The first is the session's token.
 */
const secrets = [
  'tok-SECRET-1',
  'pw-SECRET',
  'pay-SECRET',
  '654321',
  '13812345678',
  '110101199003070011',
  'sess-SECRET',
];

describe('request logger', () => {
  it('logs request and reply without a token, sign, password, code or identity number', async () => {
    reply = {
      body: '{"code":0,"message":"ok","data":{"token":"sess-SECRET","phone":"13812345678","memberid":42}}',
    };
    const params = {
      phone: '13812345678',
      password: 'pw-SECRET',
      payPassword: 'pay-SECRET',
      smsCode: '654321',
      idCard: '110101199003070011',
    };
    const response = await loggingClient().post('/api/login/loginByCode', {
      type: Types.json,
      params,
    }).result;
    expect(response.code).toBe(0);
    const text = lines.join('\n');
    // The log must still tell the path, the guest and harmless fields; without these checks an
    // empty log would pass.
    expect(text).toContain('/api/login/loginByCode');
    expect(text).toContain('guest-7');
    expect(text).toContain('138****5678');
    expect(text).toContain('memberid');
    // The reply's own status code is spared, although a field named `code` is otherwise redacted.
    expect(text).toMatch(/"code":0/);
    for (const secret of secrets) expect(text).not.toContain(secret);
    // The sign is computed for each request, so it cannot stand in `secrets`; it is looked for by
    // its shape, 32 hex digits.
    expect(text).not.toMatch(/[0-9a-f]{32}/);
    // The sink gets lines with the log's own 10-character prefix, so the limit is 10 + 90 = 100.
    expect(lines.every((line) => line.length <= 'Modaro d  '.length + 90)).toBe(true);
  });

  it('logs a failed reply safely too', async () => {
    reply = { status: 500, body: '{"code":9,"token":"sess-SECRET"}' };
    // No try is needed around a status 500: the handle's result ends in an envelope for failed
    // exchanges too.
    await loggingClient().get('/api/x', { type: Types.json, params: { verifyCode: '654321' } })
      .result;
    const text = lines.join('\n');
    expect(text).toContain('Status: 500');
    for (const secret of secrets) expect(text).not.toContain(secret);
  });

  it('logs the upload credentials and a receiver without their secrets', async () => {
    reply = {
      body: '{"code":0,"data":{"keyId":"STS.NTx3kZ8qWm2","keySecret":"Qm9zc2Vz","securityToken":"CAPJ3oH8q5Bz3J4k","token":"CAPJ3oH8q5Bz3J4k","ossName":"modaro-dev"}}',
    };
    await loggingClient().post('/api/orderInfo/updateMemberInfo', {
      type: Types.json,
      params: { addressName: '张三丰', identity: '110101199003070011' },
    }).result;
    const text = lines.join('\n');
    expect(text).toContain('modaro-dev');
    expect(text).toContain('张**');
    // The name is searched for without its first character, since "张" may stay in the masked form.
    for (const secret of [
      'STS.NTx3kZ8qWm2',
      'Qm9zc2Vz',
      'CAIS8wF1q6Ft5B2y',
      '三丰',
      '110101199003070011',
    ])
      expect(text).not.toContain(secret);
  });

  it('skips the brand list', async () => {
    reply = { body: '{"code":0,"dataList":[]}' };
    await loggingClient().get('/api/brand/brandlist', { type: Types.json }).result;
    // Not one line is expected, so the request must be skipped as well as its large reply.
    expect(lines).toEqual([]);
  });
});

// Redaction goes by key name and by the look of the value. `code` and `verifyCode` are hidden
// while `versionCode` stays, and `goodsName` stays while `realName` is masked. A phone field that
// does not hold an 11-digit mobile number is hidden whole, an 11-digit one inside free text is
// masked in place, and a 14-digit id is left alone.
describe('redactValue', () => {
  it.each([
    ['token', 'abc', REDACTED],
    ['sign', 'abc', REDACTED],
    ['newPwd', 'abc', REDACTED],
    ['oldPsw', 'abc', REDACTED],
    ['confirmPassword', 'abc', REDACTED],
    ['code', '1234', REDACTED],
    ['verifyCode', '1234', REDACTED],
    ['identityNumber', '1101', REDACTED],
    ['cardNo', '6222', REDACTED],
    ['checkBalanceKey', '9f3a0c', REDACTED],
    ['keyId', 'STS.NTx3kZ8qWm2', REDACTED],
    ['keySecret', 'Qm9zc2Vz', REDACTED],
    ['securityToken', 'CAIS8wF1q6Ft5B2y', REDACTED],
    ['identity', '110101199003070011', REDACTED],
    ['addressName', '张三丰', '张**'],
    ['realName', 'Li', 'L*'],
    ['accountName', '王', '王*'],
    ['goodsName', '丝巾', '丝巾'],
    ['mobilePhone', '13812345678', '138****5678'],
    ['phone', '123', REDACTED],
    ['addressPhone', '91234567', REDACTED],
    ['remark', 'call 13812345678 today', 'call 138****5678 today'],
    ['goodsId', '12345678901234', '12345678901234'],
    ['versionCode', '321', '321'],
  ])('%s: %s', (key, value, expected) => {
    // The pair sits in an object inside a list, so each case also proves that redaction goes down
    // through both.
    expect(redactValue({ nested: [{ [key]: value }] })).toEqual({ nested: [{ [key]: expected }] });
  });

  it('keeps a shipping address out of the log but its region', () => {
    const address = {
      id: '5001',
      name: '王小明',
      phone: '13800138000',
      province: '广东省',
      address: '深南大道10000号',
    };
    expect(redactValue({ dataList: [address] })).toEqual({
      dataList: [
        { id: '5001', name: '王**', phone: '138****8000', province: '广东省', address: REDACTED },
      ],
    });
    // `name` alone may be a product's, so it stays readable; the one above is masked because it
    // comes with the other fields of an address.
    expect(redactValue({ name: '丝巾' })).toEqual({ name: '丝巾' });
  });

  // Whole bodies as they are sent, with the person's data at the top level. Ids and the province
  // stay, so a logged request can still be told from others.
  it.each([
    [
      'a saved address',
      {
        id: '',
        name: '王小明',
        phone: '13800138000',
        identity: '440305199001011234',
        province: '广东省',
        address: '深南大道10000号',
        shipperNickname: '小王',
        shipperPhone: '13900139000',
      },
      {
        id: '',
        name: '王**',
        phone: '138****8000',
        identity: REDACTED,
        province: '广东省',
        address: REDACTED,
        shipperNickname: REDACTED,
        shipperPhone: '139****9000',
      },
    ],
    [
      'an order’s corrected consignee',
      {
        payOrderid: 'D1',
        addressName: '王小明',
        identity: '44030519900101123X',
        addressPhone: '91234567',
      },
      { payOrderid: 'D1', addressName: '王**', identity: REDACTED, addressPhone: REDACTED },
    ],
    ['a delete', { ids: ['5001'] }, { ids: ['5001'] }],
  ])('keeps %s’s person out of the log', (_case, body, logged) => {
    expect(redactValue(body)).toEqual(logged);
  });

  it('spares a reply’s own top-level code only', () => {
    // The exemption holds for the outermost object: code 0 stays, while the 8888 under `data` may
    // be a one-time code and is hidden.
    expect(redactValue({ code: 0, data: { code: '8888' } }, ['code'])).toEqual({
      code: 0,
      data: { code: REDACTED },
    });
  });
});
