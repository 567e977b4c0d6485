/*
 * Drives the two blocs behind the balance records pages without any view. For a records tab, a
 * fake API holds the replies, an event starts a load, and the cases wait for the state to settle
 * before reading rows, paging, toasts and sent parameters. The tabs bloc is checked for its
 * opening tab and for the states it emits. Waiting matters throughout, since events are handled
 * asynchronously and an early check could see the state from before.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { BalanceRecordModel } from '../../../../models/balance-models';
import { BalanceRecordTab } from '../../../../models/enums/pay-enums';
import { ModelRegistry } from '../../../../models/model-registry';
import { FakeApi, failReply, okReply, type FakeReply } from '../../../../testing/fake-api';
import { InitialLoadEvent } from '../../../kit/base-bloc';
import { DataLoadState, LoadMoreState } from '../../../kit/lists/load-states';
import {
  BalanceRecordsBloc,
  LoadMoreRecordsEvent,
  RecordsKeywordEvent,
  RecordsTabShownEvent,
  RefreshRecordsEvent,
  appBalanceRecordsServices,
  isRecordsBusy,
  initialBalanceRecordsState,
} from './balance-records-bloc';
import {
  RecordTabsBloc,
  RecordsKeywordChangedEvent,
  RecordsTabChangedEvent,
  initialRecordTabsState,
} from './record-tabs-bloc';

ModelRegistry.register([BalanceRecordModel]);

const RECORDS = '/api/balanceOrder/balanceRecord';

/**
 * Rows differ only in relevanceOrderid, which is why that one field is enough to identify them.
 */
const record = (id: string) => ({ balanceType: 2, money: 100, relevanceOrderid: id });
/**
 * Builds one page of results. The page number against totalPages decides whether more can be
 * loaded: page 1 of 2 leaves it idle, while 1 of 1 and 1 of 0 both end in noMore.
 */
const pageReply = (pageNo: number, totalPages: number, ids: string[]) =>
  okReply(null, { dataPage: { pageNo, totalPages, pageSize: 20, result: ids.map(record) } });

let api: FakeApi;
let restore: () => void;
let toasts: string[];

/**
 * Creates a tab bloc and starts its first load at once, so the API reply must be set before this
 * is called. The real services are kept except for the toast, whose text is collected in the list.
 */
function started(tab: BalanceRecordTab = BalanceRecordTab.all, keyword = ''): BalanceRecordsBloc {
  const bloc = new BalanceRecordsBloc(tab, keyword, {
    ...appBalanceRecordsServices,
    showToast: (text) => toasts.push(text),
  });
  bloc.add(new InitialLoadEvent());
  return bloc;
}

const ids = (bloc: BalanceRecordsBloc) => bloc.state.records.map((item) => item.relevanceOrderid);

// The fake API and the toast list are new for each case, so calls and messages can be counted from
// zero.
beforeEach(() => {
  api = new FakeApi();
  restore = api.install();
  toasts = [];
});
// Wrapped in a function because restore is assigned only in beforeEach; passing it directly would
// read it too early.
afterEach(() => restore());

describe('a records tab', () => {
  // The income tab goes out as type 2 and the keyword as orderid. toMatchObject allows further
  // parameters beside the four named.
  it('sends its tab, page and keyword', async () => {
    api.on(RECORDS, pageReply(1, 3, ['a']));
    const bloc = started(BalanceRecordTab.income, 'CZ1');
    await vi.waitFor(() => expect(bloc.state.loadState).toBe(DataLoadState.success));
    expect(api.callsTo(RECORDS)[0]?.params).toMatchObject({
      orderid: 'CZ1',
      type: 2,
      pageNo: 1,
      pageSize: 20,
    });
  });

  it.each<{ name: string; reply: FakeReply; fields: object; records: string[]; toast: boolean }>([
    {
      name: 'init, success',
      reply: pageReply(1, 2, ['a']),
      fields: { loadState: DataLoadState.success, loadMoreState: LoadMoreState.idle },
      records: ['a'],
      toast: false,
    },
    {
      name: 'init, failure',
      reply: failReply(500, '服务器开小差了'),
      fields: { loadState: DataLoadState.failed },
      records: [],
      toast: true,
    },
    {
      name: 'init, the only page',
      reply: pageReply(1, 1, ['a']),
      fields: { loadMoreState: LoadMoreState.noMore, isEmpty: false },
      records: ['a'],
      toast: false,
    },
    {
      name: 'init, empty with no pages',
      reply: pageReply(1, 0, []),
      fields: { loadMoreState: LoadMoreState.noMore, isEmpty: true },
      records: [],
      toast: false,
    },
  ])('$name', async ({ reply, fields, records, toast }) => {
    api.on(RECORDS, reply);
    const bloc = started();
    // Waiting for the end of loading, not for success, lets the same body serve the failing row
    // too.
    await vi.waitFor(() => expect(bloc.state.loadState).not.toBe(DataLoadState.loading));
    expect(bloc.state).toMatchObject(fields);
    expect(ids(bloc)).toEqual(records);
    // The toast shows the message of the server's reply, and a successful load shows none.
    expect(toasts).toEqual(toast ? ['服务器开小差了'] : []);
  });

  // Each row begins with page 1 of 2 holding "a", then sends one event. Refresh replaces the rows
  // and load-more appends to them; when either fails, rows and page number stay as they were.
  it.each<{ name: string; event: object; reply: FakeReply; fields: object; records: string[] }>([
    {
      name: 'refresh, success: page 1 alone',
      event: new RefreshRecordsEvent(),
      reply: pageReply(1, 2, ['n']),
      fields: { refreshing: false, pageNo: 1 },
      records: ['n'],
    },
    {
      name: 'refresh, failure: rows kept',
      event: new RefreshRecordsEvent(),
      reply: failReply(500, '失败'),
      fields: { refreshing: false, pageNo: 1 },
      records: ['a'],
    },
    {
      name: 'load more, success: rows appended',
      event: new LoadMoreRecordsEvent(),
      reply: pageReply(2, 2, ['b']),
      fields: { loadMoreState: LoadMoreState.noMore, pageNo: 2 },
      records: ['a', 'b'],
    },
    {
      name: 'load more, failure: the footer says so and the page stays',
      event: new LoadMoreRecordsEvent(),
      reply: failReply(500, '失败'),
      fields: { loadMoreState: LoadMoreState.failed, pageNo: 1 },
      records: ['a'],
    },
  ])('$name', async ({ event, reply, fields, records }) => {
    // The replies are used in order: the first for the initial load, the second for the event
    // under test.
    api.on(RECORDS, pageReply(1, 2, ['a']), reply);
    const bloc = started();
    await vi.waitFor(() => expect(bloc.state.loadState).toBe(DataLoadState.success));
    bloc.add(event as RefreshRecordsEvent);
    // The second request is awaited before the busy check, because the bloc is not busy until it
    // has taken up the event, and the check alone would pass too soon.
    await vi.waitFor(() => expect(api.callsTo(RECORDS)).toHaveLength(2));
    await vi.waitFor(() => expect(isRecordsBusy(bloc.state)).toBe(false));
    expect(bloc.state).toMatchObject(fields);
    expect(ids(bloc)).toEqual(records);
  });

  // The failure leaves pageNo at 1, so the retry asks for 1 + 1 = 2 again instead of skipping to
  // 3. Its row then follows "a" as usual.
  it('asks for the same page again after a failed load-more', async () => {
    api.on(RECORDS, pageReply(1, 3, ['a']), failReply(500, '失败'), pageReply(2, 3, ['b']));
    const bloc = started();
    await vi.waitFor(() => expect(bloc.state.loadState).toBe(DataLoadState.success));
    bloc.add(new LoadMoreRecordsEvent());
    await vi.waitFor(() => expect(bloc.state.loadMoreState).toBe(LoadMoreState.failed));
    bloc.add(new LoadMoreRecordsEvent());
    await vi.waitFor(() => expect(ids(bloc)).toEqual(['a', 'b']));
    expect(api.callsTo(RECORDS).map((call) => call.params?.pageNo)).toEqual([1, 2, 2]);
  });

  // The bloc is closed while its request is still unanswered. Ending that request must not look
  // like a failed load to the user.
  it('a load cancelled by leaving neither toasts nor emits', async () => {
    api.on(RECORDS, 'pending');
    const bloc = started();
    await vi.waitFor(() => expect(api.callsTo(RECORDS)).toHaveLength(1));
    // Listening starts only after the request has gone out, so states from starting the load are
    // not collected.
    const states: unknown[] = [];
    bloc.subscribe((state) => states.push(state));
    await bloc.close();
    // Gives leftover promise callbacks a turn; without it the two checks could pass before a late
    // toast or state arrives.
    await new Promise((resolve) => setTimeout(resolve, 0));
    expect(toasts).toEqual([]);
    expect(states).toEqual([]);
  });

  // Either kind of running load makes the tab busy. A failed load-more is finished work and does
  // not.
  it.each([
    { refreshing: true, loadMoreState: LoadMoreState.idle, busy: true },
    { refreshing: false, loadMoreState: LoadMoreState.loading, busy: true },
    { refreshing: false, loadMoreState: LoadMoreState.failed, busy: false },
    { refreshing: false, loadMoreState: LoadMoreState.idle, busy: false },
  ])(
    'busy while refreshing $refreshing, load more $loadMoreState: $busy',
    ({ busy, ...fields }) => {
      // The other fields come from the initial state, so only the two under test vary.
      expect(isRecordsBusy({ ...initialBalanceRecordsState(''), ...fields })).toBe(busy);
    },
  );

  // The second argument says whether the tab is shown. When it is not, the keyword is taken over
  // and pendingRefresh is set, but the request waits until the tab appears.
  it('a keyword while hidden reloads once, when the tab is shown', async () => {
    api.on(RECORDS, pageReply(1, 1, ['a']));
    const bloc = started(BalanceRecordTab.pay);
    await vi.waitFor(() => expect(bloc.state.loadState).toBe(DataLoadState.success));
    bloc.add(new RecordsKeywordEvent('CZ9', false));
    await vi.waitFor(() => expect(bloc.state.pendingRefresh).toBe(true));
    // Still only the initial load: the hidden tab has sent nothing for the new keyword.
    expect(api.callsTo(RECORDS)).toHaveLength(1);
    bloc.add(new RecordsTabShownEvent());
    await vi.waitFor(() => expect(api.callsTo(RECORDS)).toHaveLength(2));
    expect(api.callsTo(RECORDS)[1]?.params?.orderid).toBe('CZ9');
    // The first show has used up the pending refresh, so showing the tab again must not load a
    // third time.
    bloc.add(new RecordsTabShownEvent());
    // Leaves time for an unwanted request to show up before the count is read.
    await new Promise((resolve) => setTimeout(resolve, 0));
    expect(api.callsTo(RECORDS)).toHaveLength(2);
  });

  // The same event with true goes straight to a second request and leaves no refresh pending.
  it('a keyword on the shown tab reloads at once', async () => {
    api.on(RECORDS, pageReply(1, 1, ['a']));
    const bloc = started();
    await vi.waitFor(() => expect(bloc.state.loadState).toBe(DataLoadState.success));
    bloc.add(new RecordsKeywordEvent('CZ9', true));
    await vi.waitFor(() => expect(api.callsTo(RECORDS)).toHaveLength(2));
    expect(bloc.state.pendingRefresh).toBe(false);
  });
});

describe('the record tabs', () => {
  // listType is text from outside the bloc. An unknown number, a non-number and a missing value
  // all fall back to the tab of all records.
  it.each([
    { listType: '2', tab: BalanceRecordTab.income },
    { listType: '1', tab: BalanceRecordTab.pay },
    { listType: '7', tab: BalanceRecordTab.all },
    { listType: 'x', tab: BalanceRecordTab.all },
    { listType: undefined, tab: BalanceRecordTab.all },
  ])('listType $listType opens on $tab.label', ({ listType, tab }) => {
    expect(initialRecordTabsState(listType, undefined).selectedTab).toBe(tab);
  });

  // The bloc starts with CZ1, so sending CZ1 again changes nothing and emits nothing.
  it('takes a new keyword and a new tab, and ignores the same ones', async () => {
    const bloc = new RecordTabsBloc(initialRecordTabsState(undefined, 'CZ1'));
    const seen: string[] = [];
    bloc.subscribe((state) => seen.push(state.keyword));
    bloc.add(new RecordsKeywordChangedEvent('CZ1'));
    bloc.add(new RecordsKeywordChangedEvent('CZ2'));
    bloc.add(new RecordsTabChangedEvent(2));
    await vi.waitFor(() => expect(bloc.state.selectedTab).toBe(BalanceRecordTab.income));
    // Two states are expected: one from the new keyword and one from the tab change, which still
    // carries CZ2. An entry CZ1 would mean the repeated keyword had been emitted.
    expect(seen).toEqual(['CZ2', 'CZ2']);
  });
});
