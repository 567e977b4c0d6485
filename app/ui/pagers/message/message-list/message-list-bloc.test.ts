/*
 * Checks paging, failure and cancellation in the message list blocs, and link opening for platform
 * notices. The list tests run the real request function against a fake API that answers from
 * replies queued per path, while toasts are collected in an array. Handlers are asynchronous, so
 * the tests add an event and then wait for a visible result before asserting the rest. The fake
 * API and the silent log sink are installed before each test and put back after it.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import {
  LogisticsMessageModel,
  PlatformMessageModel,
} from '../../../../models/message-logistics-models';
import '../../../../models/registered-models';
import { setLogSink } from '../../../../platform/debug-log';
import { FakeApi, failReply, type FakeReply } from '../../../../testing/fake-api';
import { InitialLoadEvent } from '../../../kit/base-bloc';
import { DataLoadState, LoadMoreState } from '../../../kit/lists/load-states';
import {
  LoadMoreMessages,
  LogisticsMessagesBloc,
  PlatformMessageTapped,
  PlatformMessagesBloc,
  RefreshMessageList,
} from './message-list-bloc';
import { selectLogisticsMessagePageRequest } from './message-list-requests';

const LOGISTICS = '/api/message/selectByMessageLogisticsPage';

/**
 * Goes through the model's own `toJson`, so the reply carries the JSON form that the request has
 * to parse back.
 */
const message = (id: string) =>
  LogisticsMessageModel.toJson(LogisticsMessageModel.create({ id, orderType: 3 }));

/**
 * Builds a successful page. `totalCount` stays 0 even when there are ids, because the bloc decides
 * by `pageNo`, `totalPages` and `result` alone.
 */
function pageReply(pageNo: number, totalPages: number, ids: string[]): FakeReply {
  return {
    code: 0,
    message: '成功',
    dataPage: {
      pageNo,
      totalPages,
      pageSize: 20,
      totalCount: 0,
      firstResult: 0,
      result: ids.map(message),
    },
  };
}

let api: FakeApi;
let restoreApi: () => void;
let restoreSink: (line: string) => void;
const toasts: string[] = [];

beforeEach(() => {
  restoreSink = setLogSink(() => undefined);
  api = new FakeApi();
  restoreApi = api.install();
  // Emptied in place, since the array is a constant shared by all the tests.
  toasts.length = 0;
});
afterEach(() => {
  restoreApi();
  setLogSink(restoreSink);
});

function logisticsBloc(): LogisticsMessagesBloc {
  return new LogisticsMessagesBloc({
    fetchPage: selectLogisticsMessagePageRequest,
    showToast: (text) => toasts.push(text),
  });
}

const ids = (bloc: LogisticsMessagesBloc) => bloc.state.items.map((item) => item.id);

/**
 * Queues the replies in the order the requests will use them, then runs the first load. It returns
 * once `status` has left loading, whether that ended in success or failure, so later replies
 * remain for the test's own events.
 */
async function started(...replies: FakeReply[]): Promise<LogisticsMessagesBloc> {
  api.on(LOGISTICS, ...replies);
  const bloc = logisticsBloc();
  bloc.add(new InitialLoadEvent());
  await vi.waitFor(() => expect(bloc.state.status).not.toBe(DataLoadState.loading));
  return bloc;
}

describe('a message list', () => {
  it('the first page shows with more to come, then load-more appends the next', async () => {
    const bloc = await started(pageReply(1, 3, ['a', 'b']), pageReply(2, 3, ['c']));
    expect(bloc.state).toMatchObject({ status: DataLoadState.success, pageNo: 1, empty: false });
    // Page 1 of 3 leaves the footer idle, ready for another load.
    expect(bloc.state.loadStatus).toBe(LoadMoreState.idle);
    bloc.add(new LoadMoreMessages());
    await vi.waitFor(() => expect(ids(bloc)).toEqual(['a', 'b', 'c']));
    expect(bloc.state.pageNo).toBe(2);
    // The second request asked for page 2, one past the page held in the state.
    expect(api.callsTo(LOGISTICS).map((call) => call.params?.pageNo)).toEqual([1, 2]);
  });

  it('the last page ends the paging', async () => {
    const bloc = await started(pageReply(1, 1, ['a']));
    // Page 1 of 1 is already the last, so paging ends although the list has an item.
    expect(bloc.state.loadStatus).toBe(LoadMoreState.noMore);
    expect(bloc.state.empty).toBe(false);
  });

  it.each([
    ['no pages', 0],
    ['one page', 1],
  ])('an empty first page with %s is empty', async (_case, totalPages) => {
    // Both totals count as the last page, since 1 >= 0 and 1 >= 1, and with no items the list is
    // empty.
    const bloc = await started(pageReply(1, totalPages, []));
    expect(bloc.state).toMatchObject({ empty: true, loadStatus: LoadMoreState.noMore });
  });

  it('a failed first page shows the error state and the server’s message', async () => {
    const bloc = await started(failReply(500, '服务器繁忙'));
    expect(bloc.state.status).toBe(DataLoadState.failed);
    expect(toasts).toEqual(['服务器繁忙']);
  });

  it('a failed load-more keeps the items and sets the footer to retry, with the fallback text', async () => {
    const bloc = await started(pageReply(1, 3, ['a']), failReply(500, ''));
    bloc.add(new LoadMoreMessages());
    await vi.waitFor(() => expect(bloc.state.loadStatus).toBe(LoadMoreState.failed));
    expect(ids(bloc)).toEqual(['a']);
    // `pageNo` still names the last page that loaded, so a retry asks for page 2 again.
    expect(bloc.state.pageNo).toBe(1);
    // The server's message was an empty string here, which makes the bloc use its fallback text.
    expect(toasts).toEqual(['刷新失败，请重试']);
  });

  it('refresh replaces the items; a failed refresh keeps them and ends refreshing', async () => {
    const bloc = await started(
      pageReply(1, 3, ['a']),
      pageReply(2, 3, ['b']),
      pageReply(1, 2, ['z']),
      failReply(500, '失败'),
    );
    // Moves to page 2 first, so that the refresh has to bring `pageNo` back to 1 and drop both
    // older items.
    bloc.add(new LoadMoreMessages());
    await vi.waitFor(() => expect(bloc.state.pageNo).toBe(2));
    bloc.add(new RefreshMessageList());
    await vi.waitFor(() => expect(ids(bloc)).toEqual(['z']));
    expect(bloc.state).toMatchObject({ pageNo: 1, refreshing: false });
    bloc.add(new RefreshMessageList());
    // A failed refresh leaves the items unchanged, so the toast is the sign to wait for. The bloc
    // emits the ended refresh right after the toast with no await between, so the state can be
    // checked at once.
    await vi.waitFor(() => expect(toasts).toEqual(['失败']));
    expect(bloc.state).toMatchObject({ refreshing: false, status: DataLoadState.success });
    expect(ids(bloc)).toEqual(['z']);
  });

  it.each([
    ['the first page', []],
    ['a refresh', [pageReply(1, 3, ['a'])]],
    ['a load-more', [pageReply(1, 3, ['a'])]],
  ] as const)('a closed page cancels %s quietly', async (fetch, before) => {
    // The request under test is the one left pending: the first for an initial load, the second
    // after one successful page.
    api.on(LOGISTICS, ...before, 'pending');
    const bloc = logisticsBloc();
    bloc.add(new InitialLoadEvent());
    if (before.length > 0) {
      await vi.waitFor(() => expect(bloc.state.status).toBe(DataLoadState.success));
      bloc.add(fetch === 'a refresh' ? new RefreshMessageList() : new LoadMoreMessages());
    }
    // Waits until that request has really been sent, so closing has something to cancel.
    await vi.waitFor(() => expect(api.callsTo(LOGISTICS)).toHaveLength(before.length + 1));
    const pending = bloc.state;
    await bloc.close();
    // Identity, not equality: closing must not emit even an equal copy. The loading flag set
    // before the request therefore stays as it was.
    expect(bloc.state).toBe(pending);
    expect(toasts).toEqual([]);
  });
});

describe('PlatformMessagesBloc', () => {
  it.each([
    [
      'a link',
      'modaro://page/user/notification_setting',
      ['modaro://page/user/notification_setting'],
    ],
    ['an empty link', '', []],
  ])('a tapped notice with %s opens only what it links to', async (_case, routeUrl, opened) => {
    const links: string[] = [];
    const bloc = new PlatformMessagesBloc({
      // Only a tap is sent to this bloc, so a call to fetch a page would be an error.
      fetchPage: () => {
        throw new Error('not fetched');
      },
      showToast: () => undefined,
      openLink: (link) => {
        links.push(link);
        return Promise.resolve();
      },
    });
    bloc.add(new PlatformMessageTapped(PlatformMessageModel.create({ routeUrl })));
    await vi.waitFor(() => expect(links).toEqual(opened));
    await bloc.close();
  });
});
