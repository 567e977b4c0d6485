/*
 * Tests the password bloc by adding events and reading its state, the recorded states and the
 * calls that reached the fake API. Each test gets a fresh bloc, and most type both passwords
 * before submitting. Timers are fake, so `settle` lets pending work finish without real waiting,
 * which matters most where a test proves that nothing was sent. The last group checks how an
 * untyped route argument is turned into a typed one or refused.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { VerificationCodeKind } from '../../../../models/enums/account-enums';
import { failReply, okReply } from '../../../../testing/fake-api';
import { InitialLoadEvent } from '../../../kit/base-bloc';
import type { PasswordSetupArgs } from '../../../../core/routes';
import { setUpAccountTest, type AccountTestContext } from '../../../../testing/account-test-setup';
import {
  ConfirmPasswordChanged,
  NewPasswordChanged,
  appPasswordSetupServices,
  PASSWORDS_DIFFER_MESSAGE,
  PasswordSetupBloc,
  PasswordSetupSubmitted,
  type PasswordSetupState,
} from './password-setup-bloc';
import { readPasswordSetupArgs } from './password-setup-args';

const FIND = '/api/member/password/findByMobile';
const UPDATE = '/api/member/password/update';

let ctx: AccountTestContext;
let bloc: PasswordSetupBloc;
let states: PasswordSetupState[];

beforeEach(async () => {
  ctx = await setUpAccountTest();
  // These constructor arguments matter for the first load. The request follows the arguments
  // inside the submit event, which is why the tests below can submit other kinds to this same
  // bloc.
  bloc = new PasswordSetupBloc({ kind: VerificationCodeKind.updatePsw, code: '1' }, 'setup-1');
  states = [];
  bloc.subscribe((state) => states.push(state));
});

afterEach(async () => {
  await bloc.close();
  ctx.tearDown();
});

function type(first: string, second: string): void {
  bloc.add(new NewPasswordChanged(first));
  bloc.add(new ConfirmPasswordChanged(second));
}

/**
 * Moves the fake clock by 0 ms, which runs timers that are already due and lets resolved promises
 * continue.
 */
const settle = () => vi.advanceTimersByTimeAsync(0);

beforeEach(() => {
  vi.useFakeTimers();
});
afterEach(() => {
  vi.useRealTimers();
});

describe('password setup', () => {
  it('is titled after the first load', async () => {
    bloc.add(new InitialLoadEvent());
    await vi.waitFor(() => expect(bloc.state.title).toBe('输入新密码'));
  });

  it('without its arguments (lost on a reload) closes at the first load', async () => {
    const closed: string[] = [];
    const lost = new PasswordSetupBloc(null, 'setup-2', {
      ...appPasswordSetupServices,
      // Records the key instead of closing a real page; the other services stay those of the app.
      closePage: (entryKey) => closed.push(entryKey),
    });
    lost.add(new InitialLoadEvent());
    await settle();
    expect(closed).toEqual(['setup-2']);
    // The title is still empty because the load stops right after closing the page.
    expect(lost.state.title).toBe('');
  });

  // The button asks for two filled fields and no more; whether they match is checked at submit.
  it.each([
    { first: 'abc123', second: 'abc123', enabled: true },
    { first: 'abc123', second: '', enabled: false },
    { first: '', second: 'abc123', enabled: false },
  ])('"确定" with "$first" and "$second": $enabled', ({ first, second, enabled }) => {
    type(first, second);
    expect(bloc.state.confirmEnabled).toBe(enabled);
  });

  it('toasts a mismatch and sends nothing', async () => {
    type('abc123', 'abc124');
    bloc.add(new PasswordSetupSubmitted({ kind: VerificationCodeKind.updatePsw, code: '1' }));
    await settle();
    expect(states.at(-1)?.message).toBe(PASSWORDS_DIFFER_MESSAGE);
    // The mismatch is found before a request is made, so the server never sees it.
    expect(ctx.api.calls).toEqual([]);
  });

  it.each([
    {
      name: 'a forgotten password',
      args: { kind: VerificationCodeKind.findPsw, code: '135790', mobile: '13800138000' },
      path: FIND,
      body: {
        username: null,
        password: 'abc123',
        confirmPassword: 'abc123',
        mobile: '13800138000',
        code: '135790',
      },
    },
    {
      name: 'a changed password',
      args: { kind: VerificationCodeKind.updatePsw, code: '135790' },
      path: UPDATE,
      body: { password: 'abc123', confirmPassword: 'abc123', code: '135790' },
    },
  ])('sends $name to $path and shows success', async ({ args, path, body }) => {
    ctx.api.on(path, okReply(null, { message: '密码修改成功' }));
    type('abc123', 'abc123');
    bloc.add(new PasswordSetupSubmitted(args));
    await vi.waitFor(() => expect(bloc.state.success).toBe(true));
    // The bodies differ by path: a forgotten password is identified by its phone, while a changed
    // one carries no phone. Both send the password twice.
    expect(ctx.api.callsTo(path)[0]?.params).toEqual(body);
    expect(states.at(-1)?.message).toBe('密码修改成功');
  });

  it.each<{ name: string; args: PasswordSetupArgs }>([
    {
      name: 'a forgotten password without its phone',
      args: { kind: VerificationCodeKind.findPsw, code: '1' },
    },
    { name: 'another kind', args: { kind: VerificationCodeKind.phoneLogin, code: '1' } },
  ])('sends nothing for $name', async ({ args }) => {
    type('abc123', 'abc123');
    // Counted after the typing, so an equal length later proves that the submit emitted nothing at
    // all, not even a message.
    const before = states.length;
    bloc.add(new PasswordSetupSubmitted(args));
    await settle();
    expect(ctx.api.calls).toEqual([]);
    expect(states).toHaveLength(before);
  });

  it('keeps the form after a failure', async () => {
    ctx.api.on(UPDATE, failReply(4106, '密码长度需为6-20位'));
    // The two texts are equal, so the local check lets them through. The length rule comes from
    // the server, and its message is what the user gets to see.
    type('abc', 'abc');
    bloc.add(new PasswordSetupSubmitted({ kind: VerificationCodeKind.updatePsw, code: '1' }));
    await vi.waitFor(() => expect(states.at(-1)?.message).toBe('密码长度需为6-20位'));
    expect(bloc.state.success).toBe(false);
  });
});

describe('readPasswordSetupArgs', () => {
  it.each([
    {
      name: 'a full argument',
      value: { kind: VerificationCodeKind.findPsw, code: '1', mobile: '138' },
      ok: true,
    },
    { name: 'no argument (a reload)', value: undefined, ok: false },
    { name: 'no code', value: { kind: VerificationCodeKind.findPsw }, ok: false },
    { name: 'a foreign kind', value: { kind: 'findPsw', code: '1' }, ok: false },
  ])('reads $name', ({ value, ok }) => {
    // Kinds are compared by identity with the enum members, so the plain string `findPsw` is
    // refused although it reads like one.
    expect(readPasswordSetupArgs(value) !== null).toBe(ok);
  });
});
