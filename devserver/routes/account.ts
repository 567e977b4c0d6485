/*
 * Registers the endpoints for signing in, registering, sending and checking SMS codes, changing a
 * password or phone, and closing an account. Handlers validate parameters, look up the shopper and
 * then ask the account book, which keeps passwords, codes and rebind proofs, while the world keeps
 * shoppers and sessions. Codes are tied to a phone and a kind: isValidCode leaves a code usable
 * for a later step, useCode spends it, so refusals that should not cost the shopper a code come
 * before useCode. Book and world are fetched anew for each request.
 */
import type { FastifyInstance, FastifyReply, FastifyRequest } from 'fastify';
import { headerText, loginExpired, shopperOf } from '../auth';
import { FailCode, fail, ok } from '../contract';
import { isJsonObject, isLosslessNumber, type JsonObject, type JsonValue } from '../json-value';
import { paramsOf, queryOf, textParam } from '../params';
import type { Shopper, WorldHolder } from '../state';
import { issuePayPasswordKey } from './balance';
import { AREA_CODES, accountBookOf, type AccountBook, type AccountSettings } from './account-book';

/** The verification kinds by the type the app sends. */
const Kind = {
  phoneLogin: 1,
  password: 4,
  rebindOld: 6,
  rebindNew: 7,
  findPsw: 8,
  cancelAccount: 10,
  registration: 11,
  payPassword: 12,
} as const;
/**
 * Kinds whose code goes to a phone named in the request. rebindNew belongs here although binding
 * needs a session, because its code must reach the new phone and not the account's present one.
 */
const SIGNED_OUT_KINDS: readonly number[] = [
  Kind.phoneLogin,
  Kind.rebindNew,
  Kind.findPsw,
  Kind.registration,
];
/**
 * Kinds whose code goes to the signed-in account's own phone. The same list limits what
 * /api/member/sms/check accepts.
 */
const SIGNED_IN_KINDS: readonly number[] = [
  Kind.password,
  Kind.rebindOld,
  Kind.cancelAccount,
  Kind.payPassword,
];

/** Answers of the sign-in endpoints; 1002 is the platform's "not registered". */
export const AccountFail = {
  notRegistered: 1002,
  wrongPassword: 4101,
  wrongCode: 4102,
  tooFrequent: 4103,
  registered: 4104,
  phoneTaken: 4105,
  badPassword: 4106,
  noProof: 4107,
} as const;

/**
 * With the u flag the length counts code points, so an emoji outside the basic plane counts as one
 * character. The dot excludes line breaks.
 */
const PASSWORD_RULE = /^.{6,20}$/u;

export interface AccountRouteOptions {
  /** The test control API (issued codes, token life); off unless the server runs with control. */
  readonly control?: boolean;
  readonly settings?: Partial<AccountSettings>;
  /** Where sent codes are written; the stand-in's own output by default. */
  readonly smsLog?: (line: string) => void;
}

/** The settings of `npm run dev` and `npm start`: the demo password, and the fixed code in development only. */
export function accountSettingsFromEnv(env: NodeJS.ProcessEnv = process.env): AccountSettings {
  // Any other mode, or none, yields null for the fixed code even when DEVSERVER_DEV_SMS_CODE is
  // set.
  const development = env.DEVSERVER_MODE === 'development';
  return {
    demoPassword: env.DEVSERVER_DEMO_PASSWORD ?? 'demo1234',
    devSmsCode: development ? (env.DEVSERVER_DEV_SMS_CODE ?? '123456') : null,
  };
}

/**
 * Hides the fourth to seventh characters: 13912345678 becomes 139****5678. The stars are always
 * four, so a 5-digit 12345 becomes 123****.
 */
function maskedPhone(phone: string): string {
  return `${phone.slice(0, 3)}****${phone.slice(7)}`;
}

/** An integer parameter, sent as a number or as its digits. */
function intParam(params: JsonObject, key: string): number | null {
  const value: JsonValue | undefined = params[key];
  // A lossless number keeps its digits as text in value, so all three forms go through the same
  // pattern: 86 and '86' both give 86, while '8.6' and an absent key give null.
  const text =
    typeof value === 'string' || typeof value === 'number'
      ? String(value)
      : isLosslessNumber(value)
        ? value.value
        : null;
  return text !== null && /^-?\d+$/.test(text) ? Number(text) : null;
}

/**
 * Accepts null so that intParam's result can be passed straight in: a missing or malformed area
 * code is refused like an unlisted one. The type guard lets callers pass the value on as a number.
 */
const isAreaCode = (areaCode: number | null): areaCode is number =>
  AREA_CODES.some((entry) => entry.areaCode === areaCode);

/**
 * Also answers malformed and unsupported parameters, not just absent ones.
 */
const missing = (message: string) => fail(FailCode.badRequest, message);
const wrongCode = () => fail(AccountFail.wrongCode, '验证码错误或已过期');

/** Registers the sign-in endpoints; each world gets its own accounts, codes and sessions. */
export function registerAccountRoutes(
  app: FastifyInstance,
  worlds: WorldHolder,
  options: AccountRouteOptions = {},
): void {
  // Later spreads win: the environment gives the defaults, and a caller may override one setting
  // and keep the other.
  const settings: AccountSettings = { ...accountSettingsFromEnv(), ...options.settings };
  const smsLog = options.smsLog ?? ((line: string) => console.log(line));
  // A function and not a stored book: after the holder's world is replaced, the next call gets the
  // book of the new one.
  const book = (): AccountBook => accountBookOf(worlds.world, settings);

  const accountOfPhone = (phone: string): Shopper | null => worlds.world.shopperOfPhone(phone);

  // Wraps a handler so that it runs with a resolved shopper. Without one the request ends in
  // loginExpired, before its parameters are read.
  const signedIn =
    (handler: (params: JsonObject, account: Shopper, request: FastifyRequest) => JsonObject) =>
    (request: FastifyRequest, reply: FastifyReply): JsonObject | FastifyReply => {
      const account = shopperOf(request, worlds);
      return account ? handler(paramsOf(request), account, request) : loginExpired(reply);
    };

  // Opens a new session on each call, so it must come after every check of a log-in or
  // registration. hasPassword is 0 for a shopper registered by code who has not set a password.
  const loginReply = (account: Shopper, message: string): JsonObject => {
    const result: JsonObject = {
      token: worlds.world.openSession(account.userId),
      username: account.username,
      phone: account.phone,
      nickname: account.username,
      authentication: 0,
      hasRegister: 1,
      hasPassword: book().hasPassword(account.userId) ? 1 : 0,
      memberid: account.userId,
      agent: '',
    };
    // The message follows the spread so that it replaces any that ok supplies.
    return { ...ok(result), message };
  };

  // The code goes to the log and not into the reply. When the book refuses, the wait is rounded
  // up, so 59001 ms reads as 60 seconds and the shopper is not told to retry too early.
  const sendCode = (phone: string, type: number): JsonObject => {
    const issued = book().issueCode(phone, type);
    if (!issued.sent)
      return fail(
        AccountFail.tooFrequent,
        `验证码发送过于频繁，请${Math.ceil(issued.waitMs / 1000)}秒后再试`,
      );
    smsLog(`SMS code ${issued.code} sent to ${maskedPhone(phone)} (type ${type})`);
    return { ...ok(), message: '验证码已发送' };
  };

  // Null means the password may be set. An absent password is read as empty and fails the length
  // rule, so callers that read it again after a null do get a value.
  const passwordProblem = (params: JsonObject): JsonObject | null => {
    const password = textParam(params, 'password') ?? '';
    if (!PASSWORD_RULE.test(password)) return fail(AccountFail.badPassword, '密码长度需为6-20位');
    if (textParam(params, 'confirmPassword') !== password)
      return fail(AccountFail.badPassword, '两次输入的密码不一致');
    return null;
  };

  app.post('/api/sms/appLogin/getcode', (request) => {
    const params = paramsOf(request);
    const phone = textParam(params, 'mobile') ?? '';
    const type = intParam(params, 'type');
    if (!/^\d{5,15}$/.test(phone)) return missing('请输入正确的手机号');
    if (type === null || !SIGNED_OUT_KINDS.includes(type)) return missing('验证码类型错误');
    if (!isAreaCode(intParam(params, 'areaCode'))) return missing('请选择区号');
    const account = accountOfPhone(phone);
    // Registration and a new phone need an unused number, a forgotten password a known one. Kind 1
    // passes for either, and an unknown phone learns of it at log-in. Refusing here issues no code
    // and starts no waiting time.
    if (type === Kind.registration && account)
      return fail(AccountFail.registered, '该手机号已注册，请直接登录');
    if (type === Kind.findPsw && !account)
      return fail(AccountFail.notRegistered, '该手机号尚未注册');
    if (type === Kind.rebindNew && account) return fail(AccountFail.phoneTaken, '该手机号已被绑定');
    return sendCode(phone, type);
  });

  app.post(
    '/api/sms/appLogin/login/getcode',
    signedIn((params, account) => {
      const type = intParam(params, 'type');
      if (type === null || !SIGNED_IN_KINDS.includes(type)) return missing('验证码类型错误');
      // Any phone in the request is ignored; the code goes to the one on the account.
      return sendCode(account.phone, type);
    }),
  );

  app.post('/api/member/appLogin/mobilePwd', (request) => {
    const params = paramsOf(request);
    const phone = textParam(params, 'mobile') ?? '';
    const password = textParam(params, 'password') ?? '';
    if (phone === '' || password === '') return missing('请输入手机号和密码');
    const account = accountOfPhone(phone);
    if (!account) return fail(AccountFail.notRegistered, '该手机号尚未注册');
    if (!book().checkPassword(account.userId, password))
      return fail(AccountFail.wrongPassword, '账号或密码错误');
    return loginReply(account, '登录成功');
  });

  app.post('/api/member/appLogin/mobileCode', (request) => {
    const params = paramsOf(request);
    const phone = textParam(params, 'mobile') ?? '';
    const code = textParam(params, 'code') ?? '';
    if (phone === '' || code === '') return missing('请输入手机号和验证码');
    if (!isAreaCode(intParam(params, 'areaCode'))) return missing('请选择区号');
    // Checked here without spending: a right code for an unknown phone is answered with 1002 and
    // stays unspent.
    if (!book().isValidCode(phone, [Kind.phoneLogin], code)) return wrongCode();
    const account = accountOfPhone(phone);
    if (!account) return fail(AccountFail.notRegistered, '该手机号尚未注册，请先注册');
    // The result can be ignored: the code was valid a moment ago, and the handler runs without an
    // await, so no other request comes in between.
    book().useCode(phone, [Kind.phoneLogin], code);
    return loginReply(account, '登录成功');
  });

  app.post('/api/member/appRegister', (request) => {
    const params = paramsOf(request);
    const phone = textParam(params, 'mobile') ?? '';
    const code = textParam(params, 'code') ?? '';
    const areaCode = intParam(params, 'areaCode');
    if (!/^\d{5,15}$/.test(phone) || code === '') return missing('请输入手机号和验证码');
    if (!isAreaCode(areaCode)) return missing('请选择区号');
    if (accountOfPhone(phone)) return fail(AccountFail.registered, '该手机号已注册，请直接登录');
    // Checks and spends in one step. It follows the lookup above, so a phone that is already
    // registered does not lose its code.
    if (!book().useCode(phone, [Kind.registration], code)) return wrongCode();
    return loginReply(book().register(phone, areaCode), '注册成功');
  });

  app.post(
    '/api/member/sms/check',
    signedIn((params, account) => {
      const type = intParam(params, 'type');
      if (type === null || !SIGNED_IN_KINDS.includes(type)) return missing('验证码类型错误');
      // Leaves the code usable, so a kind 4 code checked here can still change the password
      // afterwards.
      if (!book().isValidCode(account.phone, [type], textParam(params, 'code') ?? ''))
        return wrongCode();
      // Remembers the check for the bind route, which refuses with 4107 without it.
      if (type === Kind.rebindOld) book().markRebindVerified(account.userId);
      return { ...ok(), message: '验证成功' };
    }),
  );

  app.post('/api/member/sms/code/check', (request) => {
    const params = paramsOf(request);
    const phone = textParam(params, 'mobile') ?? '';
    if (intParam(params, 'type') !== Kind.findPsw) return missing('验证码类型错误');
    if (!accountOfPhone(phone)) return fail(AccountFail.notRegistered, '该手机号尚未注册');
    // A look ahead for the app: findByMobile later validates and spends the same code.
    if (!book().isValidCode(phone, [Kind.findPsw], textParam(params, 'code') ?? ''))
      return wrongCode();
    return { ...ok(), message: '验证成功' };
  });

  // Changing a pay password asks for its code with type 4, setting the first one with type 12;
  // both are checked here with type 12.
  app.post(
    '/api/member/checkBalancePhoneCode',
    signedIn((params, account) => {
      if (intParam(params, 'type') !== Kind.payPassword) return missing('验证码类型错误');
      // Either kind is accepted because the request's type does not tell which one the code was
      // sent with. The code is spent here, and the key in the reply is what the app holds
      // afterwards.
      if (
        !book().useCode(
          account.phone,
          [Kind.payPassword, Kind.password],
          textParam(params, 'code') ?? '',
        )
      )
        return wrongCode();
      return {
        ...ok({ checkBalanceKey: issuePayPasswordKey(worlds.world, account.userId) }),
        message: '验证成功',
      };
    }),
  );

  app.post('/api/member/password/findByMobile', (request) => {
    const params = paramsOf(request);
    const phone = textParam(params, 'mobile') ?? '';
    const account = accountOfPhone(phone);
    if (!account) return fail(AccountFail.notRegistered, '该手机号尚未注册');
    // Comes before useCode, so a password that is too short or not repeated does not cost the
    // shopper the code.
    const problem = passwordProblem(params);
    if (problem) return problem;
    if (!book().useCode(phone, [Kind.findPsw], textParam(params, 'code') ?? '')) return wrongCode();
    book().setPassword(account.userId, textParam(params, 'password') ?? '');
    return { ...ok(), message: '密码修改成功' };
  });

  app.post(
    '/api/member/password/update',
    signedIn((params, account) => {
      const problem = passwordProblem(params);
      if (problem) return problem;
      // Takes kind 4 alone; a code sent for a forgotten password (kind 8) does not work here.
      if (!book().useCode(account.phone, [Kind.password], textParam(params, 'code') ?? ''))
        return wrongCode();
      book().setPassword(account.userId, textParam(params, 'password') ?? '');
      return { ...ok(), message: '密码修改成功' };
    }),
  );

  app.post(
    '/api/member/mobile/bind',
    signedIn((params, account) => {
      const phone = textParam(params, 'mobile') ?? '';
      const areaCode = intParam(params, 'areaCode');
      if (!/^\d{5,15}$/.test(phone)) return missing('请输入正确的手机号');
      if (!isAreaCode(areaCode)) return missing('请选择区号');
      if (textParam(params, 'type') !== String(Kind.rebindNew)) return missing('验证码类型错误');
      // The proof is stored per shopper, not per phone, and is asked for before the new phone's
      // code is touched.
      if (!book().hasRebindProof(account.userId))
        return fail(AccountFail.noProof, '请先验证原手机号');
      // Repeated although getcode checked it too: another shopper may have taken the phone since
      // the code was sent.
      if (accountOfPhone(phone)) return fail(AccountFail.phoneTaken, '该手机号已被绑定');
      // The code was sent to the new phone, so it is looked up under that and not under
      // account.phone.
      if (!book().useCode(phone, [Kind.rebindNew], textParam(params, 'code') ?? ''))
        return wrongCode();
      worlds.world.updateShopperPhone(account.userId, phone, areaCode);
      // One proof serves one change: binding yet another phone needs a new check of the phone just
      // bound. An attempt refused above keeps the proof.
      book().clearRebindProof(account.userId);
      return { ...ok(), message: '绑定成功' };
    }),
  );

  app.post(
    '/api/member/loginout',
    signedIn((_params, _account, request) => {
      const token = headerText(request, 'token');
      if (token) worlds.world.endSession(token);
      return { ...ok(), message: '退出成功' };
    }),
  );

  app.post(
    '/api/member/accountlogoff',
    signedIn((params, account, request) => {
      // Type and code are checked before anything changes, so a refused request leaves both
      // session and shopper in place.
      if (intParam(params, 'type') !== Kind.cancelAccount) return missing('验证码类型错误');
      if (!book().useCode(account.phone, [Kind.cancelAccount], textParam(params, 'code') ?? ''))
        return wrongCode();
      const token = headerText(request, 'token');
      if (token) worlds.world.endSession(token);
      worlds.world.removeShopper(account.userId);
      return { ...ok(), message: '注销成功' };
    }),
  );

  // Unless control is exactly true, the routes are not registered at all and their paths answer
  // 404.
  if (options.control === true) registerAccountControl(app, worlds, book);
}

function registerAccountControl(
  app: FastifyInstance,
  worlds: WorldHolder,
  book: () => AccountBook,
): void {
  app.get('/__control/sms-codes', (request) => {
    const phone = textParam(queryOf(request), 'phone') ?? undefined;
    return ok(
      book()
        .codesSent(phone)
        .map((entry) => ({ ...entry })),
    );
  });

  // A shorter life also ends the sessions that are already older than it.
  app.post('/__control/token-life', (request, reply) => {
    const lifeMs = isJsonObject(request.body) ? request.body.lifeMs : undefined;
    // Zero is allowed; '1000' as text, 1.5 and negative numbers are not. Unlike the refusals
    // returned by the handlers above, this one also sets HTTP status 400.
    if (typeof lifeMs !== 'number' || !Number.isSafeInteger(lifeMs) || lifeMs < 0) {
      return reply.code(400).send(fail(FailCode.badRequest, '请求参数错误'));
    }
    worlds.world.tokenLifeMs = lifeMs;
    return ok({ lifeMs });
  });
}
