/*
 * Drives the verification bloc with events and checks the requests, toasts, opened pages and
 * closings that follow. The context from the account setup supplies the fake API and the recorded
 * toasts, while the services object keeps the app's real check requests and replaces only
 * navigation with recorders. A typical test registers a reply for a path, fills the three fields,
 * submits, and then compares what was recorded. Replies must be registered before the submit, and
 * the timers are fake, so time moves only when a test advances it or waits through vitest. The
 * title lookup is tested at the end without a bloc.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { VerificationCodeKind } from '../../../../models/enums/account-enums';
import { failReply, okReply } from '../../../../testing/fake-api';
import { InitialLoadEvent } from '../../../kit/base-bloc';
import { LoginAreaCodeChanged, LoginCodeChanged, LoginPhoneChanged } from '../account-events';
import { BindPhoneDone, PasswordSetupDone, SmsVerificationDone } from '../account-routes';
import { setUpAccountTest, type AccountTestContext } from '../../../../testing/account-test-setup';
import {
  PAY_CHECK_WITHOUT_KEY_MESSAGE,
  SmsVerificationBloc,
  VerificationSubmitted,
  appSmsVerificationServices,
  type SmsVerificationServices,
} from './sms-verification-bloc';
import { verificationTitle } from './verification-titles';

/**
 * The signed-in kinds updatePsw and rebindPhoneVerifyOriginal use the first path, findPsw the
 * second, and both pay-password kinds the third.
 */
const CHECK = '/api/member/sms/check';
const CHECK_FOR_MOBILE = '/api/member/sms/code/check';
const CHECK_BALANCE = '/api/member/checkBalancePhoneCode';

let ctx: AccountTestContext;
/**
 * What the faked password and bind-phone pages end with. Undefined stands for a page left
 * unfinished; a test sets a done object to let the flow complete.
 */
let followUpResult: unknown;
let services: SmsVerificationServices & {
  readonly closed: unknown[];
  readonly opened: { page: string; args: unknown }[];
};

// Everything is rebuilt for each test, so calls and closings recorded by one test cannot satisfy
// another. This hook is declared before the one that installs the fake timers and so runs on the
// real clock.
beforeEach(async () => {
  ctx = await setUpAccountTest();
  followUpResult = undefined;
  const closed: unknown[] = [];
  const opened: { page: string; args: unknown }[] = [];
  // The app's services are spread before the overrides, so the fakes below win while the three
  // checks and the toast stay real and reach the context's API and toast list.
  services = {
    closed,
    opened,
    ...appSmsVerificationServices,
    // A close without a result is recorded as null, which tells it apart from no close at all:
    // [null] against []. A close under a wrong entry key leaves the text 'another page' and fails
    // the comparison.
    closePage: (entryKey, result) =>
      closed.push(entryKey === 'verify-1' ? (result ?? null) : 'another page'),
    // The result is read when the page is opened, so changing followUpResult between two submits
    // changes only the second outcome.
    openSetupPassword: (args) => {
      opened.push({ page: '/setup_psw', args });
      return Promise.resolve(followUpResult);
    },
    openBindPhone: (args) => {
      opened.push({ page: '/bind_phone', args });
      return Promise.resolve(followUpResult);
    },
    // Nothing is returned to wait for, because the bloc has already closed its own page when it
    // opens this one.
    openSetPayPassword: (isFirstTime, key) =>
      opened.push({ page: '/set_pay_psw', args: { isFirstTime, key } }),
  };
});

afterEach(() => ctx.tearDown());

/**
 * Fills phone, area code and code for every kind, including those that need only the code, so one
 * helper serves all the tables below.
 */
function filledBloc(kind: VerificationCodeKind): SmsVerificationBloc {
  const bloc = new SmsVerificationBloc(kind, 'verify-1', services);
  bloc.add(new LoginPhoneChanged('13800138000'));
  bloc.add(new LoginAreaCodeChanged(86));
  bloc.add(new LoginCodeChanged('246810'));
  return bloc;
}

/**
 * Waits until a request has been recorded, then advances by zero milliseconds so that the pending
 * promise steps after the reply run before the caller asserts. It suits only kinds that send a
 * request; the others would run into the wait's timeout.
 */
async function submit(bloc: SmsVerificationBloc, kind: VerificationCodeKind): Promise<void> {
  bloc.add(new VerificationSubmitted(kind));
  await vi.waitFor(() => expect(ctx.api.calls.length).toBeGreaterThan(0));
  await vi.advanceTimersByTimeAsync(0);
}

beforeEach(() => {
  vi.useFakeTimers();
});
afterEach(() => {
  vi.useRealTimers();
});

describe('when "下一步" is enabled', () => {
  // findPsw needs all three fields, so each of its disabled rows lacks exactly one. updatePsw
  // requires a login, so the code alone decides.
  it.each([
    { kind: VerificationCodeKind.findPsw, phone: '138', areaCode: 86, code: '1', enabled: true },
    { kind: VerificationCodeKind.findPsw, phone: '', areaCode: 86, code: '1', enabled: false },
    { kind: VerificationCodeKind.findPsw, phone: '138', areaCode: null, code: '1', enabled: false },
    { kind: VerificationCodeKind.findPsw, phone: '138', areaCode: 86, code: '', enabled: false },
    { kind: VerificationCodeKind.updatePsw, phone: '', areaCode: null, code: '1', enabled: true },
    { kind: VerificationCodeKind.updatePsw, phone: '', areaCode: null, code: '', enabled: false },
  ])(
    '$kind.name with phone "$phone", area $areaCode and code "$code": $enabled',
    ({ kind, phone, areaCode, code, enabled }) => {
      const bloc = new SmsVerificationBloc(kind, 'verify-1', services);
      bloc.add(new LoginPhoneChanged(phone));
      if (areaCode !== null) bloc.add(new LoginAreaCodeChanged(areaCode));
      bloc.add(new LoginCodeChanged(code));
      // Read directly after the last event without awaiting, which relies on the field handlers
      // emitting synchronously.
      expect(bloc.state.nextEnabled).toBe(enabled);
    },
  );
});

describe('the check of each kind', () => {
  // The first three kinds send their own type number. Both pay-password kinds expect 12, because
  // that request does not take the kind at all.
  it.each([
    { kind: VerificationCodeKind.updatePsw, path: CHECK, body: { code: '246810', type: 4 } },
    {
      kind: VerificationCodeKind.rebindPhoneVerifyOriginal,
      path: CHECK,
      body: { code: '246810', type: 6 },
    },
    {
      kind: VerificationCodeKind.findPsw,
      path: CHECK_FOR_MOBILE,
      body: { mobile: '13800138000', type: 8, code: '246810' },
    },
    {
      kind: VerificationCodeKind.resetPayPassword,
      path: CHECK_BALANCE,
      body: { type: 12, mobile: '13800138000', code: '246810' },
    },
    {
      kind: VerificationCodeKind.setPayPassword,
      path: CHECK_BALANCE,
      body: { type: 12, mobile: '13800138000', code: '246810' },
    },
  ])('$kind.name goes to $path', async ({ kind, path, body }) => {
    // A refused check ends the flow after its toast, so the test sees the request alone, with no
    // page opened and none closed.
    ctx.api.on(path, failReply(4102, '验证码错误'));
    await submit(filledBloc(kind), kind);
    expect(ctx.api.calls.map((call) => [call.path, call.params])).toEqual([[path, body]]);
    expect(ctx.toasts).toEqual(['验证码错误']);
    expect(services.opened).toEqual([]);
    expect(services.closed).toEqual([]);
  });

  it.each([
    VerificationCodeKind.phoneLogin,
    VerificationCodeKind.rebindPhoneVerifyNew,
    VerificationCodeKind.cancelAccount,
    VerificationCodeKind.registration,
  ])('%s has no check', async (kind) => {
    // The submit helper would wait for a request that never comes, so the event is added directly
    // and 10 ms are given for a stray request to show up.
    filledBloc(kind).add(new VerificationSubmitted(kind));
    await vi.advanceTimersByTimeAsync(10);
    expect(ctx.api.calls).toEqual([]);
  });
});

describe('the follow-up of a passed check', () => {
  // The arguments differ on purpose: findPsw also hands on the mobile, and
  // rebindPhoneVerifyOriginal opens the next page with rebindPhoneVerifyNew instead of its own
  // kind.
  it.each([
    {
      kind: VerificationCodeKind.updatePsw,
      path: CHECK,
      opened: {
        page: '/setup_psw',
        args: { kind: VerificationCodeKind.updatePsw, code: '246810' },
      },
      done: new PasswordSetupDone(),
    },
    {
      kind: VerificationCodeKind.findPsw,
      path: CHECK_FOR_MOBILE,
      opened: {
        page: '/setup_psw',
        args: { kind: VerificationCodeKind.findPsw, code: '246810', mobile: '13800138000' },
      },
      done: new PasswordSetupDone(),
    },
    {
      kind: VerificationCodeKind.rebindPhoneVerifyOriginal,
      path: CHECK,
      opened: { page: '/bind_phone', args: { kind: VerificationCodeKind.rebindPhoneVerifyNew } },
      done: new BindPhoneDone(),
    },
  ])(
    '$kind.name opens $opened.page and closes with the result only when that page finished',
    async ({ kind, path, opened, done }) => {
      ctx.api.on(path, okReply(null, { message: '验证成功' }));
      const bloc = filledBloc(kind);
      await submit(bloc, kind);
      expect(services.opened).toEqual([opened]);
      // The follow-up page ended with undefined here, so this page has to stay open for another
      // try.
      expect(services.closed).toEqual([]);

      // The same bloc is submitted again, which also proves that its guard against double taps was
      // released after the first round.
      followUpResult = done;
      bloc.add(new VerificationSubmitted(kind));
      await vi.waitFor(() => expect(services.closed).toHaveLength(1));
      expect(services.closed[0]).toBeInstanceOf(SmsVerificationDone);
    },
  );

  it.each([
    { kind: VerificationCodeKind.resetPayPassword, isFirstTime: false },
    { kind: VerificationCodeKind.setPayPassword, isFirstTime: true },
  ])(
    '$kind.name closes the page and opens the pay-password page with the key',
    async ({ kind, isFirstTime }) => {
      // The key in the reply's data must arrive unchanged in the page's arguments, and the closing
      // carries no result, hence [null] below.
      ctx.api.on(CHECK_BALANCE, okReply({ checkBalanceKey: 'key-7' }, { message: '验证成功' }));
      await submit(filledBloc(kind), kind);
      expect(services.closed).toEqual([null]);
      expect(services.opened).toEqual([
        { page: '/set_pay_psw', args: { isFirstTime, key: 'key-7' } },
      ]);
      expect(ctx.toasts).toEqual(['验证成功']);
    },
  );

  it('a passed pay-password check without a key stays on the page', async () => {
    // Success with null data is the edge case: the server's own success text must not be toasted,
    // only the message that asks for a new code.
    ctx.api.on(CHECK_BALANCE, okReply(null, { message: '验证成功' }));
    await submit(
      filledBloc(VerificationCodeKind.setPayPassword),
      VerificationCodeKind.setPayPassword,
    );
    expect(services.closed).toEqual([]);
    expect(services.opened).toEqual([]);
    expect(ctx.toasts).toEqual([PAY_CHECK_WITHOUT_KEY_MESSAGE]);
  });

  it('a second tap while the check is out sends one check', async () => {
    // The reply never arrives, so the first check is still out when the second event is handled.
    ctx.api.on(CHECK, 'pending');
    const bloc = filledBloc(VerificationCodeKind.updatePsw);
    bloc.add(new VerificationSubmitted(VerificationCodeKind.updatePsw));
    bloc.add(new VerificationSubmitted(VerificationCodeKind.updatePsw));
    await vi.advanceTimersByTimeAsync(10);
    expect(ctx.api.callsTo(CHECK)).toHaveLength(1);
    // The request is still unanswered, so the bloc is closed before the test ends.
    await bloc.close();
  });
});

describe('opened without a kind', () => {
  it('closes at the first load and sends nothing', async () => {
    // The bloc accepts a null kind; the closing comes from the initial load, not from the
    // constructor.
    const bloc = new SmsVerificationBloc(null, 'verify-1', services);
    bloc.add(new InitialLoadEvent());
    await vi.waitFor(() => expect(services.closed).toEqual([null]));
    expect(ctx.api.calls).toEqual([]);
  });
});

describe('verificationTitle', () => {
  // The phoneLogin row covers a kind outside the table, which gets an empty title.
  it.each([
    [VerificationCodeKind.rebindPhoneVerifyOriginal, '绑定手机号'],
    [VerificationCodeKind.resetPayPassword, '修改交易密码'],
    [VerificationCodeKind.updatePsw, '修改密码'],
    [VerificationCodeKind.findPsw, '忘记密码'],
    [VerificationCodeKind.setPayPassword, '设置交易密码'],
    [VerificationCodeKind.phoneLogin, ''],
  ])('%s is titled "%s"', (kind, title) => {
    expect(verificationTitle(kind)).toBe(title);
  });
});
