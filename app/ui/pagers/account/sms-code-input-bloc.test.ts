/*
 * Drives the SMS code form through its events against a fake API and a fixed clock. The groups
 * cover the countdown restored from a stored send time, the loading of a kind with its area codes,
 * and the sending of a code. Because `settle` moves the clock by zero milliseconds, stored times
 * and shown seconds can be compared exactly with `NOW`; tests that need time to pass advance it
 * themselves.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { AreaCodeModel } from '../../../models/address-aftersale-models';
import { VerificationCodeKind } from '../../../models/enums/account-enums';
import { getPreferenceInt } from '../../../store/preferences';
import { failReply, okReply } from '../../../testing/fake-api';
import { LoginPhoneChanged } from './account-events';
import { setUpAccountTest, type AccountTestContext } from '../../../testing/account-test-setup';
import {
  AreaCodesRetried,
  LoadSmsCodeKind,
  OpenAreaCodePicker,
  SendSmsCode,
  SmsCodeInputBloc,
} from './sms-code-input-bloc';
import { writeLastSmsTime } from './sms-send-time';

const AREA_CODES = '/api/sms/getAreaCode';
const GET_CODE = '/api/sms/appLogin/getcode';
const GET_SIGNED_IN_CODE = '/api/sms/appLogin/login/getcode';
/**
 * The month counts from zero, so this is 1 May 2024, 02:00 UTC.
 */
const NOW = Date.UTC(2024, 4, 1, 2, 0, 0);

/**
 * Two entries in a fixed order; index 0, which the bloc selects after loading, is 86.
 */
const areaList = {
  dataList: [86, 852].map((areaCode) =>
    AreaCodeModel.toJson(AreaCodeModel.create({ areaCode, country: `区${areaCode}` })),
  ),
};

let ctx: AccountTestContext;
let bloc: SmsCodeInputBloc;

/** Lets the handlers and the fake replies run without moving the clock. */
const settle = () => vi.advanceTimersByTimeAsync(0);

/**
 * Brings the form to its ready state: the kind is set, the area codes are in where needed, and the
 * countdown is restored.
 */
async function load(kind: VerificationCodeKind): Promise<void> {
  bloc.add(new LoadSmsCodeKind(kind));
  await settle();
}

beforeEach(async () => {
  // Installed before the bloc is created, so its clock reads and timers are the fake ones from the
  // start.
  vi.useFakeTimers({ now: NOW });
  ctx = await setUpAccountTest();
  ctx.api.on(AREA_CODES, okReply(null, areaList));
  bloc = new SmsCodeInputBloc();
});

afterEach(async () => {
  // Closed while the fake clock is still in place, since a countdown may have a timer pending.
  await bloc.close();
  ctx.tearDown();
  vi.useRealTimers();
});

describe('restoring the countdown', () => {
  it.each([
    { name: 'no code sent yet', sentAgoMs: null, canSend: true, text: '' },
    { name: 'a code sent 20 s ago', sentAgoMs: 20_000, canSend: false, text: '40s' },
    { name: 'a code sent 20.3 s ago', sentAgoMs: 20_300, canSend: false, text: '40s' },
    { name: 'a code sent 59.5 s ago', sentAgoMs: 59_500, canSend: false, text: '1s' },
    { name: 'a code sent exactly 60 s ago', sentAgoMs: 60_000, canSend: true, text: '' },
    // A clock set back after the send: the wait is never longer than one minute.
    { name: 'a send time 5 min ahead', sentAgoMs: -300_000, canSend: false, text: '60s' },
  ])('after $name the form shows $text', async ({ sentAgoMs, canSend, text }) => {
    // A null leaves the store untouched, which is the case of a kind that has had no code yet.
    if (sentAgoMs !== null)
      await writeLastSmsTime(VerificationCodeKind.phoneLogin, NOW - sentAgoMs);
    await load(VerificationCodeKind.phoneLogin);
    // The remaining time is rounded up: 20.3 s after sending, 39.7 s are left and the text is 40s;
    // after 59.5 s the last half second shows as 1s. At exactly 60 s nothing remains and a new
    // code is offered.
    expect(bloc.state).toMatchObject({ canSend, countingDown: !canSend, countdownText: text });
  });

  it('counts whole seconds down from the stored time and then offers a new code', async () => {
    // Leaves 2.7 s. The first step is due after 0.7 s, when the number changes from 3 to 2, and
    // later steps follow a full second apart.
    await writeLastSmsTime(VerificationCodeKind.phoneLogin, NOW - 57_300);
    await load(VerificationCodeKind.phoneLogin);
    const texts = [bloc.state.countdownText];
    for (let step = 0; step < 3; step += 1) {
      await vi.advanceTimersByTimeAsync(1000);
      texts.push(bloc.state.countdownText);
    }
    // The fourth text is left out, because the end of the countdown is expressed by the flags
    // below and not by a text.
    expect(texts.slice(0, 3)).toEqual(['3s', '2s', '1s']);
    expect(bloc.state).toMatchObject({ canSend: true, countingDown: false });
  });

  it('keeps the pay-password change apart from the password change, though both send type 4', async () => {
    // Stores a time one second old under one kind and loads the other. The times are kept per
    // kind, so a shared request type must not make one form wait for the other.
    await writeLastSmsTime(VerificationCodeKind.updatePsw, NOW - 1000);
    await load(VerificationCodeKind.resetPayPassword);
    expect(bloc.state).toMatchObject({ canSend: true, countingDown: false });
  });
});

describe('loading the kind', () => {
  it('hides the phone row of a signed-in kind and asks for no area codes', async () => {
    await load(VerificationCodeKind.updatePsw);
    expect(bloc.state).toMatchObject({ showPhone: false, canSend: true });
    // A signed-in kind is sent without a phone number, so the form has no use for the list.
    expect(ctx.api.callsTo(AREA_CODES)).toHaveLength(0);
  });

  it('chooses the first area code once the list is in', async () => {
    await load(VerificationCodeKind.phoneLogin);
    expect(bloc.state).toMatchObject({ showPhone: true, selectedAreaIndex: 0, canSend: true });
    expect(bloc.state.areaCodes.map((entry) => entry.areaCode)).toEqual([86, 852]);
  });

  it.each([
    { name: 'a failure', reply: failReply(500, '服务器繁忙'), toast: '服务器繁忙' },
    { name: 'an empty list', reply: okReply(null, { dataList: [] }), toast: undefined },
  ])(
    'after $name offers to load the area codes again instead of sticking',
    async ({ reply, toast }) => {
      // Replaces the default reply: the first request gets the bad answer, and the retry gets the
      // full list.
      ctx.api.on(AREA_CODES, reply, okReply(null, areaList));
      await load(VerificationCodeKind.registration);
      expect(bloc.state).toMatchObject({ areaCodesFailed: true, canSend: false });
      // The empty list is a successful reply, so no toast is expected; `at(-1)` of an empty array
      // gives undefined.
      expect(ctx.toasts.at(-1)).toBe(toast);

      bloc.add(new AreaCodesRetried());
      await settle();
      expect(bloc.state).toMatchObject({
        areaCodesFailed: false,
        selectedAreaIndex: 0,
        canSend: true,
      });
    },
  );

  // Both events are added before anything settles. The picker event must be handled while the load
  // handler is still waiting for its reply.
  it('asks the user to wait when the picker is opened before the list is in', async () => {
    ctx.api.on(AREA_CODES, 'pending');
    bloc.add(new LoadSmsCodeKind(VerificationCodeKind.phoneLogin));
    bloc.add(new OpenAreaCodePicker());
    await settle();
    expect(ctx.toasts).toEqual(['正在加载数据，请稍后']);
    expect(bloc.state.openPicker).toBe(false);
  });
});

describe('sending a code', () => {
  it('sends phone, type and area code, stores the time under the kind and counts 60 s down', async () => {
    ctx.api.on(GET_CODE, okReply(null, { message: '验证码已发送' }));
    await load(VerificationCodeKind.registration);
    bloc.add(new LoginPhoneChanged('13900001111'));
    bloc.add(new SendSmsCode());
    await settle();
    // 86 comes from the entry selected automatically after loading; the test picks none itself.
    expect(ctx.api.callsTo(GET_CODE)[0]?.params).toEqual({
      mobile: '13900001111',
      type: 11,
      areaCode: 86,
    });
    expect(ctx.toasts.at(-1)).toBe('验证码已发送');
    // The key begins with the kind's name, which keeps the times of different kinds apart.
    expect(getPreferenceInt('registration_last_get_sms_time')).toBe(NOW);
    expect(bloc.state).toMatchObject({ countingDown: true, countdownText: '60s', canSend: false });
  });

  it('sends a signed-in kind with its type only', async () => {
    ctx.api.on(GET_SIGNED_IN_CODE, okReply());
    await load(VerificationCodeKind.setPayPassword);
    bloc.add(new SendSmsCode());
    await settle();
    // Neither phone nor area code is sent, as this endpoint works for the signed-in member.
    expect(ctx.api.callsTo(GET_SIGNED_IN_CODE)[0]?.params).toEqual({ type: 12 });
  });

  // Covers the state between the tap and the answer: both flags are false, so a second send is not
  // offered and no old countdown text appears.
  it('shows neither the send text nor a countdown while the request is out', async () => {
    ctx.api.on(GET_CODE, 'pending');
    await load(VerificationCodeKind.phoneLogin);
    bloc.add(new LoginPhoneChanged('13900001111'));
    bloc.add(new SendSmsCode());
    await settle();
    expect(bloc.state).toMatchObject({ canSend: false, countingDown: false });
  });

  it('asks for the phone first and sends nothing without one', async () => {
    await load(VerificationCodeKind.phoneLogin);
    bloc.add(new SendSmsCode());
    await settle();
    expect(ctx.toasts).toEqual(['请输入手机号']);
    expect(ctx.api.callsTo(GET_CODE)).toHaveLength(0);
    // The send text is withdrawn as soon as sending starts, so this also checks that it comes back
    // when no request is made.
    expect(bloc.state.canSend).toBe(true);
  });

  it('after a failure offers the send text at once, or resumes the countdown of an earlier code', async () => {
    ctx.api.on(GET_CODE, failReply(4103, '发送过于频繁'));
    await load(VerificationCodeKind.phoneLogin);
    bloc.add(new LoginPhoneChanged('13900001111'));
    bloc.add(new SendSmsCode());
    await settle();
    expect(ctx.toasts.at(-1)).toBe('发送过于频繁');
    expect(bloc.state).toMatchObject({ canSend: true, countingDown: false });
    // A failed send must not store a time, otherwise the user would wait a minute for a code that
    // was not sent.
    expect(getPreferenceInt('phoneLogin_last_get_sms_time')).toBeUndefined();

    // Stands for an earlier successful code. The next send fails again and leaves this time alone,
    // so 30 s remain; a newly stored time would show 60s.
    await writeLastSmsTime(VerificationCodeKind.phoneLogin, NOW - 30_000);
    bloc.add(new SendSmsCode());
    await settle();
    expect(bloc.state).toMatchObject({ countingDown: true, countdownText: '30s' });
  });

  it('closing during a countdown stops it and completes', async () => {
    await writeLastSmsTime(VerificationCodeKind.phoneLogin, NOW - 1000);
    await load(VerificationCodeKind.phoneLogin);
    expect(bloc.state.countingDown).toBe(true);
    await bloc.close();
    // No timer may be left behind, and awaiting the close above shows that the countdown's handler
    // has ended.
    expect(vi.getTimerCount()).toBe(0);
  });
});
