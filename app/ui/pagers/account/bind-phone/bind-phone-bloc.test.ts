/*
 * Drives the phone-binding bloc against a fake API and a stored signed-in session. Each test fills
 * the form through events, submits it, and looks at the request sent, the states emitted and the
 * session afterwards. Tests that need another kind or other services close the shared bloc and put
 * their own in its place.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { VerificationCodeKind } from '../../../../models/enums/account-enums';
import { saveLoginResult } from '../../../../store/login-session';
import { InitialLoadEvent } from '../../../kit/base-bloc';
import { currentSession } from '../../../../store/user-session';
import { failReply, okReply } from '../../../../testing/fake-api';
import { LoginAreaCodeChanged, LoginCodeChanged, LoginPhoneChanged } from '../account-events';
import { setUpAccountTest, type AccountTestContext } from '../../../../testing/account-test-setup';
import { SESSION_NOT_STORED_MESSAGE } from '../login-result-fields';
import {
  appBindPhoneServices,
  BindPhoneBloc,
  BindPhoneSubmitted,
  type BindPhoneState,
} from './bind-phone-bloc';

const BIND = '/api/member/mobile/bind';

/**
 * These are module variables because a test may replace the bloc, and afterEach must then close
 * the replacement.
 */
let ctx: AccountTestContext;
let bloc: BindPhoneBloc;
let states: BindPhoneState[];

beforeEach(async () => {
  ctx = await setUpAccountTest();
  // The old phone ends in 8000 and the one typed later in 5678, so a test can tell whether the
  // session was updated.
  await saveLoginResult({
    token: 'tok',
    memberid: '42',
    username: 'lin',
    phone: '13800138000',
    authentication: 1,
    hasRegister: 1,
  });
  bloc = new BindPhoneBloc(VerificationCodeKind.rebindPhoneVerifyNew, 'bind-1');
  states = [];
  bloc.subscribe((state) => states.push(state));
});

afterEach(async () => {
  await bloc.close();
  ctx.tearDown();
});

/**
 * Null leaves the area code unset, which gives a form with phone and code but no permission to
 * submit.
 */
function fill(areaCode: number | null): void {
  bloc.add(new LoginPhoneChanged('13912345678'));
  bloc.add(new LoginCodeChanged('864209'));
  if (areaCode !== null) bloc.add(new LoginAreaCodeChanged(areaCode));
}

beforeEach(() => {
  // Timers are faked so that a test can flush pending work by advancing 0 ms.
  vi.useFakeTimers();
});
afterEach(() => {
  vi.useRealTimers();
});

describe('phone binding', () => {
  it('is enabled with phone, code and area code', () => {
    fill(null);
    expect(bloc.state.submitEnabled).toBe(false);
    bloc.add(new LoginAreaCodeChanged(852));
    expect(bloc.state.submitEnabled).toBe(true);
  });

  it('sends the area code and the kind as texts, then keeps the new phone in the session', async () => {
    ctx.api.on(BIND, okReply(null, { message: '绑定成功' }));
    fill(852);
    bloc.add(new BindPhoneSubmitted());
    // The submit handler is asynchronous, so the test polls until the success state appears.
    await vi.waitFor(() => expect(bloc.state.success).toBe(true));
    // The area code goes in as the number 852 and must leave as the text "852".
    expect(ctx.api.callsTo(BIND)[0]?.params).toEqual({
      mobile: '13912345678',
      code: '864209',
      areaCode: '852',
      type: '7',
    });
    // Only the phone may differ from what was saved before; the memberid "42" is read back as
    // userId.
    expect(currentSession()).toMatchObject({
      isLogin: true,
      token: 'tok',
      userId: '42',
      username: 'lin',
      phone: '13912345678',
      hasRegister: 1,
    });
    expect(states.at(-1)?.message).toBe('绑定成功');
  });

  it('keeps the session and the form after a failure', async () => {
    ctx.api.on(BIND, failReply(4102, '验证码错误或已过期'));
    fill(86);
    bloc.add(new BindPhoneSubmitted());
    await vi.waitFor(() => expect(states.at(-1)?.message).toBe('验证码错误或已过期'));
    // The typed phone stays in the form for another try, while the session still has the old one.
    expect(bloc.state).toMatchObject({ success: false, phone: '13912345678' });
    expect(currentSession().phone).toBe('13800138000');
  });

  it('reports no success when the new phone could not be kept in the session', async () => {
    ctx.api.on(BIND, okReply(null, { message: '绑定成功' }));
    await bloc.close();
    bloc = new BindPhoneBloc(VerificationCodeKind.rebindPhoneVerifyNew, 'bind-1', {
      ...appBindPhoneServices,
      // The server accepts the binding but the storing step answers false, which must count as no
      // success.
      updateUserSession: () => Promise.resolve(false),
    });
    bloc.subscribe((state) => states.push(state));
    fill(86);
    bloc.add(new BindPhoneSubmitted());
    await vi.waitFor(() => expect(states.at(-1)?.message).toBe(SESSION_NOT_STORED_MESSAGE));
    // All the recorded states are searched, so even a brief success before the message would fail
    // the test.
    expect(states.some((state) => state.success)).toBe(false);
  });

  it('binds only in the second step of a phone change', async () => {
    await bloc.close();
    bloc = new BindPhoneBloc(VerificationCodeKind.rebindPhoneVerifyOriginal, 'bind-1');
    // The form is complete here, so the kind alone is what stops the request.
    fill(86);
    bloc.add(new BindPhoneSubmitted());
    await vi.advanceTimersByTimeAsync(0);
    expect(ctx.api.calls).toEqual([]);
  });

  it('without its kind (lost on a reload) closes at the first load', async () => {
    const closed: string[] = [];
    await bloc.close();
    bloc = new BindPhoneBloc(null, 'bind-2', {
      ...appBindPhoneServices,
      // Closing is recorded instead of carried out, which also shows that the bloc passes its own
      // entry key.
      closePage: (entryKey) => closed.push(entryKey),
    });
    bloc.add(new InitialLoadEvent());
    await vi.advanceTimersByTimeAsync(0);
    expect(closed).toEqual(['bind-2']);
  });

  it('sends nothing without an area code', async () => {
    fill(null);
    // Phone and code are filled and the kind is right, so the missing area code is what keeps the
    // request from being sent.
    bloc.add(new BindPhoneSubmitted());
    await vi.advanceTimersByTimeAsync(0);
    expect(ctx.api.calls).toEqual([]);
  });
});
