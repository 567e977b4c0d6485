/*
 * Runs the reminder, recommendation and nickname blocs against a fake API and checks what they
 * send, what state they end in and which toast appears. Tests register replies by path, add events
 * to a fresh bloc, and call `settle` to move the fake clock before asserting. The log sink, toast
 * store and loading store are shared by the whole module graph, so they are put back after every
 * test.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { UserInfoModel } from '../../../../models/config-member-models';
import '../../../../models/registered-models';
import { setLogSink } from '../../../../platform/debug-log';
import { FakeApi, failReply, okReply } from '../../../../testing/fake-api';
import { InitialLoadEvent } from '../../../kit/base-bloc';
import { loadingStore } from '../../../kit/feedback/loading-service';
import { toastStore } from '../../../kit/feedback/toast-service';
import { NicknameBloc, NicknameSaved } from '../profile/nickname-bloc';
import { RecommendSet, RecommendSettingBloc } from './recommend-setting-bloc';
import { CutPriceRemindSet, ReminderSettingsBloc, StockRemindSet } from './reminder-settings-bloc';

const INFO = '/api/member/getMemberInfo';
const UPDATE = '/api/member/updateMemberInfo';

/**
 * Answers with member 7 plus the given fields, passed through the model's own `toJson` so that the
 * bloc has to parse the reply like a real one.
 */
const profile = (changes: Partial<UserInfoModel>) =>
  okReply(UserInfoModel.toJson(UserInfoModel.create({ id: '7', ...changes })));

let api: FakeApi;
let restoreApi: () => void;
/**
 * The sink that was active before the test, handed back by `setLogSink` and installed again
 * afterwards.
 */
let restoreSink: (line: string) => void;

beforeEach(() => {
  restoreSink = setLogSink(() => undefined);
  api = new FakeApi();
  restoreApi = api.install();
});

afterEach(() => {
  restoreApi();
  setLogSink(restoreSink);
  // Both stores outlive a bloc; a toast left here would be seen by the next test, and the checks
  // for no toast would fail.
  toastStore.set(null);
  loadingStore.set(null);
});

/** Waits until the bloc's handlers have run, loading fades included. */
const settle = () => vi.advanceTimersByTimeAsync(450);

// The fake clock has to be in place before a bloc starts, since `settle` can move only timers
// created under it.
beforeEach(() => {
  vi.useFakeTimers();
});
afterEach(() => {
  vi.useRealTimers();
});

describe('ReminderSettingsBloc', () => {
  it('opens with the switches the member record holds', async () => {
    api.on(INFO, profile({ cutPriceRemind: 1, stockRemind: 0 }));
    const bloc = new ReminderSettingsBloc();
    bloc.add(new InitialLoadEvent());
    await settle();
    expect(bloc.state).toMatchObject({ cutPriceRemind: true, stockRemind: false });
  });

  // No initial load is sent here, so the event itself has to fetch the profile. The record already
  // has 1 for the price reminder, which equals the wanted true, and therefore no update follows.
  it('the first switch loads the profile; turning on what the server has on sends nothing', async () => {
    api.on(INFO, profile({ cutPriceRemind: 1, stockRemind: 0 }));
    const bloc = new ReminderSettingsBloc();
    bloc.add(new CutPriceRemindSet(true));
    await settle();
    expect(bloc.state).toMatchObject({ cutPriceRemind: true, stockRemind: false });
    expect(api.callsTo(UPDATE)).toHaveLength(0);
  });

  // Starts from 0 and 1 and flips both, which gives two updates with one field each: 1 for the
  // price reminder, then 0 for the stock reminder.
  it('a changed switch is sent alone, as 1 or 0, and shown once the server took it', async () => {
    api.on(INFO, profile({ cutPriceRemind: 0, stockRemind: 1 })).on(UPDATE, okReply());
    const bloc = new ReminderSettingsBloc();
    bloc.add(new CutPriceRemindSet(true));
    await settle();
    bloc.add(new StockRemindSet(false));
    await settle();
    expect(api.callsTo(UPDATE).map((call) => call.params)).toEqual([
      { cutPriceRemind: 1 },
      { stockRemind: 0 },
    ]);
    expect(bloc.state).toMatchObject({ cutPriceRemind: true, stockRemind: false });
    // The second switch finds the profile in the state and does not fetch it again.
    expect(api.callsTo(INFO)).toHaveLength(1);
  });

  it('a refused change keeps the old value and shows the server’s message', async () => {
    api.on(INFO, profile({ stockRemind: 1 })).on(UPDATE, failReply(500, '设置失败'));
    const bloc = new ReminderSettingsBloc();
    bloc.add(new StockRemindSet(false));
    await settle();
    // The flag was true from the profile loaded during this same event, not from the initial
    // state, which is false.
    expect(bloc.state.stockRemind).toBe(true);
    expect(toastStore.get()?.content).toBe('设置失败');
  });

  // The current value is unknown without the profile, so the change stops there. The toast carries
  // the message of the failed profile request.
  it('without the profile nothing is sent and the switch stays as it was', async () => {
    api.on(INFO, failReply(500, '网络请求错误'));
    const bloc = new ReminderSettingsBloc();
    bloc.add(new CutPriceRemindSet(true));
    await settle();
    expect(bloc.state.cutPriceRemind).toBe(false);
    expect(api.callsTo(UPDATE)).toHaveLength(0);
    expect(toastStore.get()?.content).toBe('网络请求错误');
  });

  it('a closed page cancels the change quietly', async () => {
    // The update is left unanswered, so the handler is still waiting when the bloc is closed.
    api.on(INFO, profile({ cutPriceRemind: 0 })).on(UPDATE, 'pending');
    const bloc = new ReminderSettingsBloc();
    bloc.add(new CutPriceRemindSet(true));
    await settle();
    expect(api.callsTo(UPDATE)).toHaveLength(1);
    // The close is started, the fake clock is moved, and the promise is awaited last, because
    // nothing moves the clock while the test itself is waiting.
    const closed = bloc.close();
    await settle();
    await closed;
    expect(bloc.state.cutPriceRemind).toBe(false);
    expect(toastStore.get()).toBeNull();
  });
});

describe('RecommendSettingBloc', () => {
  it('opens with the recommendation the member record holds', async () => {
    api.on(INFO, profile({ recommend: 1 }));
    const bloc = new RecommendSettingBloc();
    bloc.add(new InitialLoadEvent());
    await settle();
    expect(bloc.state.recommend).toBe(true);
  });

  // Runs without an initial load too: the profile arrives first with recommend 1, then false goes
  // out as 0.
  it('sends recommend and shows it once accepted', async () => {
    api.on(INFO, profile({ recommend: 1 })).on(UPDATE, okReply());
    const bloc = new RecommendSettingBloc();
    bloc.add(new RecommendSet(false));
    await settle();
    expect(api.callsTo(UPDATE)[0]?.params).toEqual({ recommend: 0 });
    expect(bloc.state.recommend).toBe(false);
    // Accepting the value must not drop the profile that was loaded on the way.
    expect(bloc.state.memberInfo?.id).toBe('7');
  });
});

describe('NicknameBloc', () => {
  // Success and failure both show the server's message; they differ in `done`, which turns true on
  // success alone.
  it.each([
    { reply: okReply(null, { message: '修改成功' }), done: true, toast: '修改成功' },
    { reply: failReply(4000, '昵称不合法'), done: false, toast: '昵称不合法' },
  ])('saving answers "$toast" and done is $done', async ({ reply, done, toast }) => {
    api.on(UPDATE, reply);
    const bloc = new NicknameBloc();
    bloc.add(new NicknameSaved('lin'));
    await settle();
    expect(api.callsTo(UPDATE)[0]?.params).toEqual({ nickName: 'lin' });
    expect(bloc.state.done).toBe(done);
    expect(toastStore.get()?.content).toBe(toast);
  });
});
