/*
 * Drives the message centre's bloc with events against a fake API and checks its state, its toasts
 * and the requests it made. `opened` performs the first load and hands over a settled bloc, to
 * which a test then adds its event. Events are handled asynchronously, so a test waits for a
 * visible effect before it checks the rest.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import '../../../../models/registered-models';
import type { JsonObject } from '../../../../models/json';
import { setLogSink } from '../../../../platform/debug-log';
import { FakeApi, failReply, okReply } from '../../../../testing/fake-api';
import { InitialLoadEvent } from '../../../kit/base-bloc';
import { DataLoadState } from '../../../kit/lists/load-states';
import {
  appMessageCenterServices,
  LoadMessageCenter,
  LogisticsCategorySeen,
  MarkActivityMessageRead,
  MessageCenterBloc,
  PlatformCategorySeen,
  ReadAllMessages,
} from './message-center-bloc';

const HOME = '/api/message/selectByMessagePage';
const READ_ALL = '/api/message/oneKeyRead';
const MARK_READ = '/api/message/updateMessageviewType';

/**
 * A good reply with 120 logistics and 3 platform messages, one read activity message and one
 * unread. `changes` is spread last and replaces whole top-level keys; it does not merge into them.
 */
const summary = (changes: JsonObject = {}): JsonObject =>
  okReply({
    logistics: { createTime: 1_700_000_000, logisticsState: 120 },
    platform: { createTime: 1_700_000_000, platformState: 3 },
    messageActiviList: [
      { id: 1, messageTitle: '已读', url: 'modaro://page/main', viewType: 1 },
      { id: 2, messageTitle: '未读', url: 'modaro://page/main', viewType: 2 },
    ],
    ...changes,
  });

let api: FakeApi;
let restoreApi: () => void;
/**
 * Holds the sink that was active before the test, which `setLogSink` returns when it installs the
 * silent one.
 */
let restoreSink: (line: string) => void;
let toasts: string[];

beforeEach(() => {
  restoreSink = setLogSink(() => undefined);
  api = new FakeApi();
  restoreApi = api.install();
  toasts = [];
});
afterEach(() => {
  restoreApi();
  setLogSink(restoreSink);
});

/**
 * The replies answer the summary request in order: the first serves the initial load, a second one
 * a later refresh.
 */
async function opened(...replies: JsonObject[]): Promise<MessageCenterBloc> {
  api.on(HOME, ...replies);
  const bloc = new MessageCenterBloc({
    ...appMessageCenterServices,
    // Toasts are recorded and the loading overlay is reduced to resolved promises; the other
    // services stay those of the app.
    showToast: (text) => toasts.push(text),
    showLoading: () => Promise.resolve(),
    dismissLoading: () => Promise.resolve(),
  });
  bloc.add(new InitialLoadEvent());
  // Waits for the end of loading, not for success, so a failed first load can be opened as well.
  await vi.waitFor(() => expect(bloc.state.status).not.toBe(DataLoadState.loading));
  return bloc;
}

/**
 * 1 stands for a read message and 2 for an unread one, in list order.
 */
const viewTypes = (bloc: MessageCenterBloc) =>
  bloc.state.summary.messageActiviList.map((message) => message.viewType);

describe('MessageCenterBloc', () => {
  it('a failed first load shows the error view; a failed pull-to-refresh keeps the summary', async () => {
    const failedFirst = await opened(failReply(500, '服务器繁忙'));
    expect(failedFirst.state.status).toBe(DataLoadState.failed);
    expect(toasts).toEqual(['服务器繁忙']);

    const bloc = await opened(summary(), failReply(500, '刷新失败'));
    bloc.add(new LoadMessageCenter());
    // `toContain`, because the list still holds the toast of the failed first load above.
    await vi.waitFor(() => expect(toasts).toContain('刷新失败'));
    // The status stays at success, so the page keeps showing the old summary while only the toast
    // tells of the failure.
    expect(bloc.state).toMatchObject({ status: DataLoadState.success, refreshing: false });
    expect(bloc.state.summary.logistics.logisticsState).toBe(120);
  });

  it('read-all zeroes both counts and marks every activity message read', async () => {
    const bloc = await opened(summary());
    api.on(READ_ALL, okReply());
    bloc.add(new ReadAllMessages());
    // Waiting for the list is enough: the counts checked next belong to the same change.
    await vi.waitFor(() => expect(viewTypes(bloc)).toEqual([1, 1]));
    expect(bloc.state.summary.logistics.logisticsState).toBe(0);
    expect(bloc.state.summary.platform.platformState).toBe(0);
  });

  it('a refused read-all tells the server’s message and changes nothing', async () => {
    const bloc = await opened(summary());
    api.on(READ_ALL, failReply(500, '操作失败'));
    bloc.add(new ReadAllMessages());
    await vi.waitFor(() => expect(toasts).toEqual(['操作失败']));
    // The toast is awaited first; checked any earlier, the unchanged state would prove nothing.
    expect(viewTypes(bloc)).toEqual([1, 2]);
    expect(bloc.state.summary.platform.platformState).toBe(3);
  });

  it('only an unread activity message is marked read on the server', async () => {
    const bloc = await opened(summary());
    api.on(MARK_READ, okReply());
    // The event carries a position in the list, not an id. Position 0 is already read and sends
    // nothing; position 1 holds the message with id 2, so the single request carries '2'.
    bloc.add(new MarkActivityMessageRead(0));
    bloc.add(new MarkActivityMessageRead(1));
    await vi.waitFor(() => expect(viewTypes(bloc)).toEqual([1, 1]));
    expect(api.callsTo(MARK_READ).map((call) => call.params)).toEqual([{ id: '2' }]);
  });

  // The expected pairs are the logistics count, then the platform count, starting from 120 and 3.
  it.each([
    ['logistics', new LogisticsCategorySeen(), [0, 3]],
    ['platform', new PlatformCategorySeen(), [120, 0]],
  ])(
    'opening the %s list zeroes its count alone, without a request',
    async (_case, event, counts) => {
      const bloc = await opened(summary());
      bloc.add(event);
      await vi.waitFor(() =>
        expect([
          bloc.state.summary.logistics.logisticsState,
          bloc.state.summary.platform.platformState,
        ]).toEqual(counts),
      );
      // The one recorded call is the initial load, so the zeroing is local.
      expect(api.calls.map((call) => call.path)).toEqual([HOME]);
    },
  );

  it('a summary without activity messages holds only the two categories', async () => {
    // A null list from the server must reach the state as an empty one, since `viewTypes` and its
    // like map over it without a check.
    const bloc = await opened(summary({ messageActiviList: null }));
    expect(bloc.state.summary.messageActiviList).toEqual([]);
  });
});
