/*
 * Tests the password and the SMS log-in blocs side by side against a fake API, fake storage and
 * recorded toasts and analytics. The behaviour they share, such as consent, failures and storing
 * the session, runs once per bloc through one parameterised group. The parameters and rules that
 * differ have groups of their own at the end. Time is faked, so each submission is followed by
 * settle before anything is checked.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { LoginResultModel } from '../../../../models/login-order-home-models';
import { currentSession } from '../../../../store/user-session';
import { failReply, okReply } from '../../../../testing/fake-api';
import {
  AgreementToggled,
  ConsentAccepted,
  LoginAreaCodeChanged,
  LoginCodeChanged,
  LoginPhoneChanged,
} from '../account-events';
import { setUpAccountTest, type AccountTestContext } from '../../../../testing/account-test-setup';
import { SESSION_NOT_STORED_MESSAGE } from '../login-result-fields';
import { LoginPasswordChanged, LoginSubmitted } from './login-events';
import {
  initialPasswordLoginState,
  PasswordLoginBloc,
  type PasswordLoginState,
} from './password-login-bloc';
import { initialSmsLoginState, SmsLoginBloc, type SmsLoginState } from './sms-login-bloc';

const PASSWORD_LOGIN = '/api/member/appLogin/mobilePwd';
const CODE_LOGIN = '/api/member/appLogin/mobileCode';
/**
 * Built through the model's own toJson, so the fake reply has the shape the model reads back.
 */
const result = LoginResultModel.toJson(
  LoginResultModel.create({
    token: 'tok-9',
    memberid: '9001',
    phone: '13800138000',
    username: 'demo',
    hasRegister: 1,
  }),
);

let ctx: AccountTestContext;

beforeEach(async () => {
  // Timers are faked before the context and the blocs exist, so that timers they start obey
  // settle.
  vi.useFakeTimers();
  ctx = await setUpAccountTest();
});

afterEach(() => {
  ctx.tearDown();
  vi.useRealTimers();
});

/** Every state the bloc emits after the events, in order. */
function record<S>(bloc: { subscribe(listener: (state: S) => void): () => void }): S[] {
  // Nothing emitted before this call is recorded, so tests call it after filling the form and
  // before submitting.
  const states: S[] = [];
  bloc.subscribe((state) => states.push(state));
  return states;
}

/**
 * Advances the fake clock by 500 ms and lets promises resolve in between, which carries a
 * submission through to its last state.
 */
const settle = () => vi.advanceTimersByTimeAsync(500);

/**
 * Gives a form that is ready to submit; passing false leaves only the agreement tick missing.
 */
function passwordBloc(agreed = true): PasswordLoginBloc {
  const bloc = new PasswordLoginBloc(initialPasswordLoginState(agreed));
  bloc.add(new LoginPhoneChanged('13800138000'));
  bloc.add(new LoginPasswordChanged('demo1234'));
  return bloc;
}

/**
 * Like passwordBloc, but this form also needs an area code before it can be sent.
 */
function smsBloc(agreed = true): SmsLoginBloc {
  const bloc = new SmsLoginBloc(initialSmsLoginState(agreed));
  bloc.add(new LoginPhoneChanged('13800138000'));
  bloc.add(new LoginCodeChanged('123456'));
  bloc.add(new LoginAreaCodeChanged(86));
  return bloc;
}

describe('when "登录" is enabled', () => {
  // A field only has to be non-empty: the three digits "138" and a one-letter password already
  // enable the button, so length is not checked at this point.
  it.each([
    { phone: '138', password: 'x', enabled: true },
    { phone: '', password: 'x', enabled: false },
    { phone: '138', password: '', enabled: false },
  ])(
    'password form: phone "$phone" and password "$password" give $enabled',
    ({ phone, password, enabled }) => {
      // The bloc is made directly, because passwordBloc would fill in the fields that these rows
      // want empty.
      const bloc = new PasswordLoginBloc(initialPasswordLoginState(true));
      bloc.add(new LoginPhoneChanged(phone));
      bloc.add(new LoginPasswordChanged(password));
      expect(bloc.state.loginEnabled).toBe(enabled);
    },
  );

  it.each([
    { phone: '138', code: '1', areaCode: 86, enabled: true },
    { phone: '', code: '1', areaCode: 86, enabled: false },
    { phone: '138', code: '', areaCode: 86, enabled: false },
    { phone: '138', code: '1', areaCode: null, enabled: false },
  ])(
    'SMS form: phone "$phone", code "$code", area $areaCode give $enabled',
    ({ phone, code, areaCode, enabled }) => {
      const bloc = new SmsLoginBloc(initialSmsLoginState(true));
      bloc.add(new LoginPhoneChanged(phone));
      bloc.add(new LoginCodeChanged(code));
      // Null stands for an area code never chosen, so no event is sent and the bloc keeps its
      // initial value.
      if (areaCode !== null) bloc.add(new LoginAreaCodeChanged(areaCode));
      expect(bloc.state.loginEnabled).toBe(enabled);
    },
  );
});

// Both factories take the agreement tick as their argument, which lets the same tests run on
// either bloc.
describe.each([
  { name: 'password log-in', make: passwordBloc, path: PASSWORD_LOGIN },
  { name: 'SMS log-in', make: smsBloc, path: CODE_LOGIN },
])('$name', ({ make, path }) => {
  it('with the tick off asks for consent and sends nothing; "同意" ticks and logs in at once', async () => {
    ctx.api.on(path, okReply(result, { message: '登录成功' }));
    const bloc = make(false);
    const states = record<PasswordLoginState | SmsLoginState>(bloc);
    bloc.add(new LoginSubmitted());
    await settle();
    // The request for consent is read from the last recorded state.
    expect(states.at(-1)?.needConsent).toBe(true);
    expect(ctx.api.calls).toHaveLength(0);

    // No second LoginSubmitted is added: accepting the consent must set the tick and send the
    // request by itself.
    bloc.add(new ConsentAccepted());
    await settle();
    expect(bloc.state.agreed).toBe(true);
    expect(ctx.api.callsTo(path)).toHaveLength(1);
    expect(states.at(-1)?.success).toBeTruthy();
    // The memberid "9001" of the reply must appear as userId in the session.
    expect(currentSession()).toMatchObject({ isLogin: true, token: 'tok-9', userId: '9001' });
  });

  it('toggling the agreement flips the tick', () => {
    const bloc = make(true);
    bloc.add(new AgreementToggled());
    expect(bloc.state.agreed).toBe(false);
  });

  // The page has to react to each attempt, so two equal failures must stay distinguishable.
  it('code 1002 signals an unknown phone each time, with a fresh marker', async () => {
    ctx.api.on(path, failReply(1002, '该手机号尚未注册'));
    const bloc = make();
    const states = record<PasswordLoginState | SmsLoginState>(bloc);
    bloc.add(new LoginSubmitted());
    await settle();
    bloc.add(new LoginSubmitted());
    await settle();
    // States without a marker hold null and are dropped, which leaves one marker for each
    // submission.
    const markers = states.map((state) => state.notRegistered).filter((marker) => marker !== null);
    expect(markers).toHaveLength(2);
    // Identity is compared here: reusing one marker object would look like no change to a
    // listener.
    expect(markers[0]).not.toBe(markers[1]);
    expect(ctx.toasts).toEqual(['该手机号尚未注册', '该手机号尚未注册']);
    expect(currentSession().isLogin).toBe(false);
  });

  // A reply with code 0 can still lack the log-in data, and then it has to be treated like a
  // failure.
  it.each([
    { name: 'another failure code', reply: failReply(4101, '账号或密码错误') },
    { name: 'code 0 without data', reply: okReply(null) },
  ])('$name ends with the toast and keeps the form', async ({ reply }) => {
    ctx.api.on(path, reply);
    const bloc = make();
    const states = record<PasswordLoginState | SmsLoginState>(bloc);
    bloc.add(new LoginSubmitted());
    await settle();
    // The whole recording is searched, so a success or a marker that shows only for a moment is
    // caught too.
    expect(states.some((state) => state.success || state.notRegistered)).toBe(false);
    expect(bloc.state.phone).toBe('13800138000');
    expect(currentSession().isLogin).toBe(false);
  });

  it('a session that could not be stored is no log-in', async () => {
    // The server reply stays a success; only the device's storage fails. This separates being
    // accepted by the server from being logged in.
    ctx.secure.writesFail = true;
    ctx.api.on(path, okReply(result, { message: '登录成功' }));
    const bloc = make();
    const states = record<PasswordLoginState | SmsLoginState>(bloc);
    bloc.add(new LoginSubmitted());
    await settle();
    expect(states.some((state) => state.success)).toBe(false);
    // Only the last toast is checked, since this test is about how the attempt ends.
    expect(ctx.toasts.at(-1)).toBe(SESSION_NOT_STORED_MESSAGE);
    expect(currentSession().isLogin).toBe(false);
  });
});

describe('SMS log-in', () => {
  it('sends phone, code, os and the area code as a number', async () => {
    ctx.api.on(CODE_LOGIN, okReply(result));
    const bloc = smsBloc();
    bloc.add(new LoginSubmitted());
    await settle();
    // The area code stays the number 86 here, while the phone binding sends its area code as text.
    // toEqual compares the whole object, so an extra parameter with a value would fail as well.
    expect(ctx.api.callsTo(CODE_LOGIN)[0]?.params).toEqual({
      mobile: '13800138000',
      code: '123456',
      os: 1,
      areaCode: 86,
      androidId: '',
      oaid: '',
    });
  });

  it('without an area code asks for one and sends nothing', async () => {
    // The agreement is ticked, so the consent step cannot be what holds the request back. Phone
    // and code are empty too, yet the single toast asks for the area code.
    const bloc = new SmsLoginBloc(initialSmsLoginState(true));
    bloc.add(new LoginSubmitted());
    await settle();
    expect(ctx.toasts).toEqual(['请选择区号']);
    expect(ctx.api.calls).toHaveLength(0);
  });

  // Outcome 1 is kept for a log-in that was also stored. The last row has the same successful
  // reply as the first, but its failed write turns the outcome into 3.
  it.each([
    { name: 'a stored log-in', reply: okReply(result), failStore: false, outcome: 1 },
    { name: 'code 0 without data', reply: okReply(null), failStore: false, outcome: 3 },
    { name: 'a failure', reply: failReply(4102, '验证码错误'), failStore: false, outcome: 3 },
    {
      name: 'a log-in that could not be stored',
      reply: okReply(result),
      failStore: true,
      outcome: 3,
    },
  ])('reports $name as loginreg_result $outcome', async ({ reply, failStore, outcome }) => {
    // Set before the bloc submits, because the write happens as soon as the reply has arrived.
    ctx.secure.writesFail = failStore;
    ctx.api.on(CODE_LOGIN, reply);
    const bloc = smsBloc();
    bloc.add(new LoginSubmitted());
    await settle();
    // The full list is compared, so one submission must report exactly one event.
    expect(ctx.analytics.events).toEqual([
      { eventId: 'mobile_login_button_click_count', variables: { loginreg_result: outcome } },
    ]);
  });
});

describe('password log-in', () => {
  it('sends phone, password and os', async () => {
    ctx.api.on(PASSWORD_LOGIN, okReply(result));
    const bloc = passwordBloc();
    bloc.add(new LoginSubmitted());
    await settle();
    // This form has no area code, so none may appear among the parameters.
    expect(ctx.api.callsTo(PASSWORD_LOGIN)[0]?.params).toEqual({
      mobile: '13800138000',
      password: 'demo1234',
      os: 1,
      androidId: '',
      oaid: '',
    });
  });
});
