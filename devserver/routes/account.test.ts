/*
 * Drives the account routes through Fastify's in-process injection, against a new world for each
 * test. build fills the shared app, world holder and captured log lines before a test, and the app
 * is closed after it, so no codes, sessions or passwords carry over. The helpers post JSON, reduce
 * the answer to status and body, and take a token or the latest SMS code out of it; codes are read
 * through the control API, which is why build turns that on by default. Time passes by moving the
 * world's clock, not by waiting.
 */
import Fastify, { type FastifyInstance } from 'fastify';
import { afterEach, beforeEach, describe, expect, it } from 'vitest';
import { isJsonObject, type JsonObject, type JsonValue } from '../../app/models/json';
import { installSessionCheck } from '../auth';
import { WorldHolder } from '../state';
import { DEMO_SHOPPER } from '../seed/generate-world';
import { registerAccountRoutes } from './account';
import { registerMemberRoutes } from './member';

const DEMO_PASSWORD = 'demo1234';
/**
 * Has to stay free in the seeded world: the 1002 cases and the registration test depend on no
 * shopper having this phone.
 */
const NEW_PHONE = '13912345678';

/**
 * Helpers read these at call time, so a test may close the app, build again with other options and
 * go on with the same helpers.
 */
let app: FastifyInstance;
let worlds: WorldHolder;
let smsLines: string[];

/**
 * Replaces app, world and log together. A test that calls it again must close the current app
 * first, because afterEach closes just the one that app points to by then.
 */
async function build(
  options: { control?: boolean; devSmsCode?: string | null } = {},
): Promise<void> {
  app = Fastify();
  worlds = new WorldHolder(1);
  smsLines = [];
  installSessionCheck(app, worlds);
  registerAccountRoutes(app, worlds, {
    control: options.control ?? true,
    settings: { demoPassword: DEMO_PASSWORD, devSmsCode: options.devSmsCode ?? null },
    // Captured instead of printed, so tests can check what a log line reveals and that a refused
    // request wrote none.
    smsLog: (line) => smsLines.push(line),
  });
  // Needed for getMemberInfo, which the tests use to see whether a token still works and which
  // phone the shopper has now.
  registerMemberRoutes(app, worlds);
  await app.ready();
}

interface Reply {
  readonly status: number;
  readonly body: JsonObject;
}

/**
 * Without a token no such header is sent, which makes the call a signed-out one. JSON that is not
 * an object becomes {}, so a check on body.code then fails on undefined instead of crashing.
 */
async function post(path: string, payload: JsonObject = {}, token?: string): Promise<Reply> {
  const response = await app.inject({
    method: 'POST',
    url: path,
    payload,
    headers: token ? { token } : {},
  });
  const body: unknown = response.json();
  return { status: response.statusCode, body: isJsonObject(body) ? body : {} };
}

/**
 * For replies that must have succeeded: a refusal carries null data, so this throws and shows the
 * whole body with its code.
 */
function dataOf(reply: Reply): JsonObject {
  const data = reply.body.data;
  if (!isJsonObject(data)) throw new Error(`no data in ${JSON.stringify(reply.body)}`);
  return data;
}

function tokenOf(reply: Reply): string {
  const token = dataOf(reply).token;
  if (typeof token !== 'string') throw new Error('no token');
  return token;
}

/** The last code the stand-in sent to the phone, read through the control API. */
async function lastCode(phone: string, type: number): Promise<string> {
  const response = await app.inject({ method: 'GET', url: `/__control/sms-codes?phone=${phone}` });
  const body: unknown = response.json();
  const list: JsonValue[] = isJsonObject(body) && Array.isArray(body.data) ? body.data : [];
  // One phone can hold codes of several kinds, so the type has to match. Taking the last match
  // relies on the list being in sending order.
  const code = list.filter(isJsonObject).findLast((entry) => entry.type === type)?.code;
  if (typeof code !== 'string') throw new Error(`no code of type ${type} for ${phone}`);
  return code;
}

/**
 * Uses the signed-out endpoint, so it works for kinds 1, 7, 8 and 11. A second call for the same
 * phone and kind within a minute fails here, as the answer is then 4103 and not 0.
 */
async function sendCode(phone: string, type: number): Promise<string> {
  expect(
    (await post('/api/sms/appLogin/getcode', { mobile: phone, type, areaCode: 86 })).body.code,
  ).toBe(0);
  return lastCode(phone, type);
}

/**
 * Signs in by password, so no SMS code is spent and no sending limit is started for the test that
 * follows.
 */
async function demoToken(): Promise<string> {
  return tokenOf(
    await post('/api/member/appLogin/mobilePwd', {
      mobile: DEMO_SHOPPER.phone,
      password: DEMO_PASSWORD,
    }),
  );
}

/**
 * The request names no phone: the route sends to the account's own one. The lookup therefore holds
 * only while the demo shopper still has the seeded phone.
 */
async function sendSignedInCode(token: string, type: number): Promise<string> {
  expect((await post('/api/sms/appLogin/login/getcode', { type }, token)).body.code).toBe(0);
  return lastCode(DEMO_SHOPPER.phone, type);
}

beforeEach(() => build());
afterEach(() => app.close());

describe('log-in', () => {
  it('gives the demo shopper a session with its member id', async () => {
    const reply = await post('/api/member/appLogin/mobilePwd', {
      mobile: DEMO_SHOPPER.phone,
      password: DEMO_PASSWORD,
    });
    expect(reply.body).toMatchObject({ code: 0, message: '登录成功' });
    expect(dataOf(reply)).toMatchObject({
      memberid: DEMO_SHOPPER.userId,
      phone: DEMO_SHOPPER.phone,
      hasPassword: 1,
    });
  });

  // Each case stops at a different step: absent fields are refused before the lookup, an unknown
  // phone before the password is compared.
  it.each<{ name: string; payload: JsonObject; code: number }>([
    {
      name: 'a wrong password',
      payload: { mobile: DEMO_SHOPPER.phone, password: 'wrong-one' },
      code: 4101,
    },
    {
      name: 'an unknown phone',
      payload: { mobile: NEW_PHONE, password: DEMO_PASSWORD },
      code: 1002,
    },
    { name: 'no password', payload: { mobile: DEMO_SHOPPER.phone }, code: 4000 },
  ])('answers $name with code $code', async ({ payload, code }) => {
    const reply = await post('/api/member/appLogin/mobilePwd', payload);
    expect(reply.body.code).toBe(code);
    expect(reply.body.data).toBeNull();
  });

  it('signs in by an SMS code, which works once', async () => {
    const code = await sendCode(DEMO_SHOPPER.phone, 1);
    expect(smsLines.at(-1)).toContain(code);
    expect(smsLines.at(-1)).not.toContain(DEMO_SHOPPER.phone);
    const payload = { mobile: DEMO_SHOPPER.phone, code, areaCode: 86 };
    expect((await post('/api/member/appLogin/mobileCode', payload)).body.code).toBe(0);
    // The first log-in consumed the code, so the identical request is now refused.
    expect((await post('/api/member/appLogin/mobileCode', payload)).body.code).toBe(4102);
  });

  it('answers a right code of an unknown phone with 1002, then registers it with the area code', async () => {
    const loginCode = await sendCode(NEW_PHONE, 1);
    // The code was requested with area code 86 and is used with 852. That works because a code
    // belongs to a phone and a kind; the area code just has to be on the list.
    const login = await post('/api/member/appLogin/mobileCode', {
      mobile: NEW_PHONE,
      code: loginCode,
      areaCode: 852,
    });
    expect(login.body.code).toBe(1002);

    // Kind 11 has its own sending limit, so this succeeds directly after the kind 1 code without
    // moving the clock.
    const code = await sendCode(NEW_PHONE, 11);
    const registered = await post('/api/member/appRegister', {
      mobile: NEW_PHONE,
      code,
      areaCode: 852,
      invitationCode: '',
    });
    expect(registered.body.code).toBe(0);
    expect(dataOf(registered)).toMatchObject({ phone: NEW_PHONE, hasPassword: 0 });
    // The phone is known now, and that is checked before the sending limit: the answer is 4104,
    // not 4103, although a kind 11 code went out moments ago.
    expect(
      (await post('/api/sms/appLogin/getcode', { mobile: NEW_PHONE, type: 11, areaCode: 86 })).body
        .code,
    ).toBe(4104);
  });

  it('accepts the fixed development code only when the setting gives one', async () => {
    const payload = { mobile: DEMO_SHOPPER.phone, code: '123456', areaCode: 86 };
    // No code was requested, and build passes null for the fixed one by default, so '123456'
    // matches nothing.
    expect((await post('/api/member/appLogin/mobileCode', payload)).body.code).toBe(4102);
    await app.close();
    await build({ devSmsCode: '123456' });
    expect((await post('/api/member/appLogin/mobileCode', payload)).body.code).toBe(0);
  });
});

describe('SMS codes', () => {
  it('sends one code per phone and kind a minute', async () => {
    await sendCode(NEW_PHONE, 1);
    const again = await post('/api/sms/appLogin/getcode', {
      mobile: NEW_PHONE,
      type: 1,
      areaCode: 86,
    });
    expect(again.body).toMatchObject({ code: 4103 });
    expect(
      (await post('/api/sms/appLogin/getcode', { mobile: NEW_PHONE, type: 11, areaCode: 86 })).body
        .code,
    ).toBe(0);
    // A minute on the world's clock is enough to lift the limit for the kind 1 code sent at the
    // start.
    worlds.world.setClockOffset(60_000);
    expect(
      (await post('/api/sms/appLogin/getcode', { mobile: NEW_PHONE, type: 1, areaCode: 86 })).body
        .code,
    ).toBe(0);
  });

  it.each<{ name: string; payload: JsonObject; code: number }>([
    { name: 'no phone', payload: { type: 1, areaCode: 86 }, code: 4000 },
    {
      name: 'an area code outside the list',
      payload: { mobile: NEW_PHONE, type: 1, areaCode: 1 },
      code: 4000,
    },
    { name: 'a signed-in kind', payload: { mobile: NEW_PHONE, type: 4, areaCode: 86 }, code: 4000 },
    {
      name: 'registration of a known phone',
      payload: { mobile: DEMO_SHOPPER.phone, type: 11, areaCode: 86 },
      code: 4104,
    },
    {
      name: 'a forgotten password of an unknown phone',
      payload: { mobile: NEW_PHONE, type: 8, areaCode: 86 },
      code: 1002,
    },
    {
      name: 'a new phone that is bound already',
      payload: { mobile: DEMO_SHOPPER.phone, type: 7, areaCode: 86 },
      code: 4105,
    },
  ])('refuses $name', async ({ payload, code }) => {
    const reply = await post('/api/sms/appLogin/getcode', payload);
    expect(reply.body.code).toBe(code);
    expect(typeof reply.body.message === 'string' && reply.body.message !== '').toBe(true);
    // A refusal must come before a code is issued, and so before anything is logged.
    expect(smsLines).toEqual([]);
  });

  it('keeps the control API off unless asked for', async () => {
    await app.close();
    await build({ control: false });
    expect((await app.inject({ method: 'GET', url: '/__control/sms-codes' })).statusCode).toBe(404);
  });
});

describe('sessions', () => {
  it('answers every call with 1001 once the token life is shorter than the session', async () => {
    const token = await demoToken();
    // Shows that the token works before the life is shortened, so the later 1001 comes from its
    // age.
    expect((await post('/api/sms/appLogin/login/getcode', { type: 4 }, token)).body.code).toBe(0);
    await app.inject({ method: 'POST', url: '/__control/token-life', payload: { lifeMs: 1000 } });
    // The session is now at least 1000 ms old, which is no longer within the life of 1000 ms set
    // above.
    worlds.world.setClockOffset(1000);
    const login = { mobile: DEMO_SHOPPER.phone, password: DEMO_PASSWORD };
    // The password route does not look at the token itself, so the 1001 comes from the session
    // check in front of it. The same log-in without the stale token succeeds below.
    const expired = await post('/api/member/appLogin/mobilePwd', login, token);
    expect(expired).toMatchObject({ status: 400, body: { code: 1001 } });
    expect((await post('/api/member/appLogin/mobilePwd', login)).body.code).toBe(0);
  });

  it('ends the session of the token that the log-out carries', async () => {
    const token = await demoToken();
    expect((await post('/api/member/loginout', {}, token)).body.code).toBe(0);
    expect((await post('/api/member/loginout', {}, token)).status).toBe(400);
    expect((await post('/api/member/loginout')).body.code).toBe(1001);
  });

  it('logs out a session opened for a seeded shopper like one opened by a log-in', async () => {
    const token = worlds.world.openSession(DEMO_SHOPPER.userId);
    expect((await post('/api/member/getMemberInfo', {}, token)).body.code).toBe(0);
    expect((await post('/api/member/loginout', {}, token)).body.code).toBe(0);
    expect(await post('/api/member/getMemberInfo', {}, token)).toMatchObject({
      status: 400,
      body: { code: 1001 },
    });
  });
});

describe('verification kinds', () => {
  it('sets a forgotten password with the checked code, which then logs in', async () => {
    const code = await sendCode(DEMO_SHOPPER.phone, 8);
    expect(
      (await post('/api/member/sms/code/check', { mobile: DEMO_SHOPPER.phone, type: 8, code })).body
        .code,
    ).toBe(0);
    // The check above left the code unspent, so it can still set the password. The first change
    // spends it, and the repeat gets 4102.
    const change = {
      username: null,
      password: 'newpass1',
      confirmPassword: 'newpass1',
      mobile: DEMO_SHOPPER.phone,
      code,
    };
    expect((await post('/api/member/password/findByMobile', change)).body.code).toBe(0);
    expect((await post('/api/member/password/findByMobile', change)).body.code).toBe(4102);
    expect(
      (
        await post('/api/member/appLogin/mobilePwd', {
          mobile: DEMO_SHOPPER.phone,
          password: 'newpass1',
        })
      ).body.code,
    ).toBe(0);
  });

  it.each([
    { name: 'too short', password: 'abc', confirmPassword: 'abc' },
    { name: 'not repeated', password: 'newpass1', confirmPassword: 'newpass2' },
  ])(
    'refuses a new password that is $name and keeps the code',
    async ({ password, confirmPassword }) => {
      const token = await demoToken();
      const code = await sendSignedInCode(token, 4);
      // The password rules are applied before the code is consumed. 'abc' has 3 characters where 6
      // are needed, and the same code still works in the second request.
      expect(
        (await post('/api/member/password/update', { password, confirmPassword, code }, token)).body
          .code,
      ).toBe(4106);
      expect(
        (
          await post(
            '/api/member/password/update',
            { password: 'newpass1', confirmPassword: 'newpass1', code },
            token,
          )
        ).body.code,
      ).toBe(0);
    },
  );

  it('binds a new phone only after the old one was checked', async () => {
    const token = await demoToken();
    const newCode = await sendCode(NEW_PHONE, 7);
    const bind = { mobile: NEW_PHONE, code: newCode, areaCode: '86', type: '7' };
    // The missing proof is noticed before the new phone's code is used, so the same bind body
    // succeeds once the old phone is checked.
    expect((await post('/api/member/mobile/bind', bind, token)).body.code).toBe(4107);

    const oldCode = await sendSignedInCode(token, 6);
    expect((await post('/api/member/sms/check', { code: oldCode, type: 6 }, token)).body.code).toBe(
      0,
    );
    expect((await post('/api/member/mobile/bind', bind, token)).body.code).toBe(0);
    // The token from before the change still works, and the password follows the shopper to the
    // new phone.
    expect(dataOf(await post('/api/member/getMemberInfo', {}, token)).mobile).toBe(NEW_PHONE);
    expect(
      (await post('/api/member/appLogin/mobilePwd', { mobile: NEW_PHONE, password: DEMO_PASSWORD }))
        .body.code,
    ).toBe(0);
  });

  // codeType is the kind the code is requested with; the check is sent with type 12 in both cases.
  it.each([
    { name: 'first pay password', codeType: 12 },
    { name: 'pay password change', codeType: 4 },
  ])('checks the code of a $name with type 12 and gives a key', async ({ codeType }) => {
    const token = await demoToken();
    const code = await sendSignedInCode(token, codeType);
    const reply = await post(
      '/api/member/checkBalancePhoneCode',
      { type: 12, mobile: '', code },
      token,
    );
    expect(reply.body.code).toBe(0);
    expect(dataOf(reply).checkBalanceKey).toMatch(/^[0-9a-f]{24}$/);
  });

  it.each([
    '/api/sms/appLogin/login/getcode',
    '/api/member/sms/check',
    '/api/member/checkBalancePhoneCode',
    '/api/member/password/update',
    '/api/member/mobile/bind',
  ])('%s needs a signed-in shopper', async (path) => {
    // The payload does not fit several of these routes, yet each answers 1001: the session is
    // examined before any parameter.
    expect(await post(path, { type: 4, code: '000000' })).toMatchObject({
      status: 400,
      body: { code: 1001 },
    });
  });
});
