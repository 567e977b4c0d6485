/*
 * Drives the account cancellation bloc through its events with a fake API, stubbed feedback and a
 * fake clock, then looks at state, toasts and sent requests. Each test queues its replies first,
 * adds an event, and advances the timers by 0 ms, which lets the promise chain run without moving
 * the clock. Most tests start from `opened()`, so a reading countdown is already running beside
 * whatever they check. They end with `closed()`, which lets that countdown finish.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import '../../../../models/registered-models';
import { setLogSink } from '../../../../platform/debug-log';
import { FakeApi, failReply, okReply } from '../../../../testing/fake-api';
import { InitialLoadEvent } from '../../../kit/base-bloc';
import { DataLoadState } from '../../../kit/lists/load-states';
import {
  AccountCancelBloc,
  AccountCancelSubmitted,
  appAccountCancelServices,
  SendCancelCodeRequested,
} from './account-cancel-bloc';

const COPY = '/api/member/cancelCopy';
const CODE = '/api/sms/appLogin/login/getcode';
const LOGOFF = '/api/member/accountlogoff';

let api: FakeApi;
let restoreApi: () => void;
let restoreSink: (line: string) => void;
let toasts: string[];
let cleared: number;
let dialogsClosed: number;

beforeEach(() => {
  vi.useFakeTimers();
  // `setLogSink` hands back the previous sink, which is kept so that `afterEach` can restore it.
  restoreSink = setLogSink(() => undefined);
  api = new FakeApi();
  restoreApi = api.install();
  toasts = [];
  cleared = 0;
  dialogsClosed = 0;
});
afterEach(() => {
  restoreApi();
  setLogSink(restoreSink);
  vi.useRealTimers();
});

function newBloc(): AccountCancelBloc {
  // The spread keeps the real request functions, which the fake API answers, and the real `now`
  // and `wait`, which call `Date.now` and `setTimeout` when used and so follow the fake timers.
  return new AccountCancelBloc({
    ...appAccountCancelServices,
    showToast: (text) => toasts.push(text),
    showLoading: () => Promise.resolve(),
    // Has to resolve, because the bloc awaits it before it looks at a reply.
    dismissLoading: () => Promise.resolve(),
    clearSession: () => {
      cleared += 1;
      return Promise.resolve();
    },
    closeCodeDialog: () => {
      dialogsClosed += 1;
    },
  });
}

/** A running countdown ends at its next tick once the page is closed. */
async function closed(bloc: AccountCancelBloc): Promise<void> {
  // The close is awaited only after the clock has moved, since fake timers do not advance by
  // themselves. 1000 ms is enough because no single wait of the countdown is longer.
  const closing = bloc.close();
  await vi.advanceTimersByTimeAsync(1000);
  await closing;
}

const notices = okReply(null, { dataList: ['一', '二'] });

async function opened(): Promise<AccountCancelBloc> {
  // The reply is queued before the event, as the initial load sends its request straight away.
  api.on(COPY, notices);
  const bloc = newBloc();
  bloc.add(new InitialLoadEvent());
  await vi.advanceTimersByTimeAsync(0);
  return bloc;
}

describe('AccountCancelBloc', () => {
  it('the notices show and the button waits five seconds, a late timer not stretching it', async () => {
    const bloc = await opened();
    expect(bloc.state).toMatchObject({ status: DataLoadState.success, readCountdown: 5 });
    expect(bloc.state.notices).toEqual(['一', '二']);
    await vi.advanceTimersByTimeAsync(1000);
    expect(bloc.state.readCountdown).toBe(4);
    // The page was in the background: the clock ran on without ticks.
    vi.setSystemTime(Date.now() + 3000);
    // The end was set at 5000 ms. One tick and the 3000 ms jump bring the clock to 4000, this last
    // tick to 5000, so the countdown goes from 4 to 0 without passing 3, 2 and 1.
    await vi.advanceTimersByTimeAsync(1000);
    expect(bloc.state.readCountdown).toBe(0);
    await closed(bloc);
  });

  it.each([
    ['a failed load', failReply(500, '服务器繁忙'), '服务器繁忙'],
    ['an empty list', okReply(null, { dataList: [], message: '' }), '刷新失败，请重试'],
  ])('%s shows the error view; its retry loads the notices', async (_case, reply, toast) => {
    // Replies are used in order: the first load gets the bad one, the retry gets the notices. The
    // empty list carries an empty message, so its toast falls back to the general refresh text.
    api.on(COPY, reply, notices);
    const bloc = newBloc();
    bloc.add(new InitialLoadEvent());
    await vi.advanceTimersByTimeAsync(0);
    expect(bloc.state.status).toBe(DataLoadState.failed);
    expect(toasts).toEqual([toast]);
    bloc.add(new InitialLoadEvent());
    await vi.advanceTimersByTimeAsync(0);
    expect(bloc.state).toMatchObject({ status: DataLoadState.success, readCountdown: 5 });
    await closed(bloc);
  });

  it('a sent code counts down from 60; taps meanwhile send nothing', async () => {
    const bloc = await opened();
    api.on(CODE, okReply());
    bloc.add(new SendCancelCodeRequested());
    // Stopped by the `sending` flag, as the first request has not been answered yet.
    bloc.add(new SendCancelCodeRequested());
    await vi.advanceTimersByTimeAsync(0);
    expect(bloc.state.codeCountdown).toBe(60);
    await vi.advanceTimersByTimeAsync(1000);
    expect(bloc.state.codeCountdown).toBe(59);
    // The request is over by now; this tap is stopped by the countdown standing at 59.
    bloc.add(new SendCancelCodeRequested());
    await vi.advanceTimersByTimeAsync(0);
    expect(api.callsTo(CODE)).toHaveLength(1);
    expect(api.callsTo(CODE)[0]?.params).toEqual({ type: 10 });
    await closed(bloc);
  });

  it('an empty code is refused before anything is sent', async () => {
    const bloc = await opened();
    bloc.add(new AccountCancelSubmitted(''));
    await vi.advanceTimersByTimeAsync(0);
    expect(toasts).toEqual(['验证码不能为空']);
    expect(api.callsTo(LOGOFF)).toHaveLength(0);
    await closed(bloc);
  });

  it('a refused code keeps the session and the dialog', async () => {
    const bloc = await opened();
    api.on(LOGOFF, failReply(1003, '验证码错误或已过期'));
    bloc.add(new AccountCancelSubmitted('123456'));
    await vi.advanceTimersByTimeAsync(0);
    expect(toasts).toEqual(['验证码错误或已过期']);
    // The refusal returns before the session is cleared, so the user can type another code in the
    // open dialog.
    expect([cleared, dialogsClosed, bloc.state.done]).toEqual([0, 0, false]);
    await closed(bloc);
  });

  it('an accepted code signs out, closes the dialog and shows the cancelled view', async () => {
    const bloc = await opened();
    api.on(LOGOFF, okReply());
    bloc.add(new AccountCancelSubmitted('123456'));
    // Ignored while the first submit runs, hence one request and one sign-out below.
    bloc.add(new AccountCancelSubmitted('123456'));
    await vi.advanceTimersByTimeAsync(0);
    expect(api.callsTo(LOGOFF)).toHaveLength(1);
    expect(api.callsTo(LOGOFF)[0]?.params).toEqual({ code: '123456', type: 10 });
    expect([cleared, dialogsClosed, bloc.state.done]).toEqual([1, 1, true]);
    await closed(bloc);
  });

  it('leaving the page stops the countdown', async () => {
    const bloc = await opened();
    const left = bloc.state.readCountdown;
    await closed(bloc);
    await vi.advanceTimersByTimeAsync(3000);
    // The closed bloc's last wait ended without emitting, so the value is still 5 after four more
    // seconds.
    expect(bloc.state.readCountdown).toBe(left);
  });
});
