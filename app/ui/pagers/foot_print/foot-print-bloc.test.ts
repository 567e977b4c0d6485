/*
 * Drives the footprint bloc against a fake network and a clock the tests set, then checks its
 * state, its toasts and the requests it sent. Tests queue replies per path, start the bloc, and
 * add events while they wait for the state those lead to. The fake network, the toast list and the
 * clock are shared variables, set anew before each test. Replies that are held back or left
 * pending create the overlaps in which an older request must not overwrite a newer one.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import type { JsonObject } from '../../../models/json';
import { goodsInfoFootprintModels } from '../../../models/goods-info-footprint-models';
import { ModelRegistry } from '../../../models/model-registry';
import { FakeApi, failReply, okReply, type FakeReply } from '../../../testing/fake-api';
import { InitialLoadEvent, PageClosedEvent } from '../../kit/base-bloc';
import { DataLoadState, LoadMoreState } from '../../kit/lists/load-states';
import {
  FootprintBloc,
  LoadMoreFootprintsEvent,
  RefreshFootprintsEvent,
  SelectFootprintDayEvent,
  appFootprintServices,
} from './foot-print-bloc';
import { refreshFootprints } from './refresh-footprints';

// The bloc's own file registers no models. The page does that when it loads, so the tests have to
// do it here.
ModelRegistry.register([...goodsInfoFootprintModels]);

const DAY_STATE = '/api/footprint/getToDayState';
const RECORDS = '/api/footprint/getFootprintRecordPage';

// Epoch ms of a local (Asia/Shanghai) time in March 2024.
const march = (day: number, hour = 0, minute = 0, second = 0) =>
  Date.UTC(2024, 2, day, hour - 8, minute, second);
/**
 * 14:25:07 on 5 March, well inside the day, so a start time taken from this instant can't be
 * mistaken for one taken from midnight or the day's end.
 */
const NOW = march(5, 14, 25, 7);

/**
 * createTime is in epoch seconds while march gives milliseconds, hence the division. The hour
 * defaults to noon.
 */
const goods = (goodsId: string, day: number, hour = 12) => ({
  goodsId,
  brand: 'Arcola',
  createTime: march(day, hour) / 1000,
  price: 100,
});
const pageReply = (pageNo: number, totalPages: number, items: JsonObject[]) =>
  okReply(null, { dataPage: { pageNo, totalPages, pageSize: 20, result: items } });
/**
 * Each entry lies at 09:00 of its day, not at midnight, so the bloc has to reduce it to a day key
 * itself.
 */
const daysReply = (...days: number[]) =>
  okReply(null, { dataList: days.map((day) => ({ nowTime: march(day, 9) / 1000 })) });

/** A reply held back until the test lets it go. */
function heldReply(body: JsonObject): { reply: FakeReply; release: () => void } {
  let release = () => {};
  // The promise executor runs at once, so release already holds the resolver when the function
  // returns.
  const gate = new Promise<void>((resolve) => (release = resolve));
  return { reply: () => gate.then(() => body), release };
}

let api: FakeApi;
let restore: () => void;
let toasts: string[];
let now: number;

function started(): FootprintBloc {
  const bloc = new FootprintBloc({
    ...appFootprintServices,
    showToast: (text) => toasts.push(text),
    // The variable is read at each call, so a test can move the clock after the bloc was built.
    now: () => now,
  });
  bloc.add(new InitialLoadEvent());
  return bloc;
}

async function loaded(): Promise<FootprintBloc> {
  const bloc = started();
  // Ends on success and on failure alike, so tests of a failing first load can use it too.
  await vi.waitFor(() => expect(bloc.state.status).not.toBe(DataLoadState.loading));
  return bloc;
}

/**
 * Flattens the rows, so a test can compare goods and their order without caring how they are split
 * into rows.
 */
const ids = (bloc: FootprintBloc) =>
  bloc.state.rows.flatMap((row) => row.goods.map((item) => item.goodsId));
const recordsParams = () => api.callsTo(RECORDS).map((call) => call.params);

beforeEach(() => {
  api = new FakeApi();
  restore = api.install();
  toasts = [];
  now = NOW;
});
afterEach(() => restore());

describe('the start', () => {
  it('asks for the days at the focused instant, then the goods from the end of today', async () => {
    api.on(DAY_STATE, daysReply(5, 3)).on(RECORDS, pageReply(1, 2, [goods('a', 5)]));
    const bloc = await loaded();
    // The goods request comes second because the bloc awaits the day state first.
    expect(api.calls.map((call) => call.path)).toEqual([DAY_STATE, RECORDS]);
    expect(api.callsTo(DAY_STATE)[0]?.params).toMatchObject({
      startTime: NOW / 1000,
      timezone: '+08:00',
    });
    // Midnight of 6 March minus one second is 23:59:59 on 5 March, the last second of today.
    expect(recordsParams()[0]).toMatchObject({
      pageNo: 1,
      pageSize: 20,
      startTime: march(6) / 1000 - 1,
    });
    expect(bloc.state).toMatchObject({
      status: DataLoadState.success,
      pageNo: 1,
      loadMoreState: LoadMoreState.idle,
      isEmpty: false,
    });
    // The 09:00 entries have become the midnights of their days in epoch seconds, in the order of
    // the reply.
    expect([...bloc.state.markedDays]).toEqual([march(5) / 1000, march(3) / 1000]);
    expect(ids(bloc)).toEqual(['a']);
  });

  // The list counts as empty only when there are no rows and no further page. With no goods on
  // page 1 of 3 it is not empty yet, because page 2 may still bring some.
  it.each<{ name: string; page: JsonObject; isEmpty: boolean; loadMore: LoadMoreState }>([
    {
      name: 'no goods, no pages',
      page: pageReply(1, 0, []),
      isEmpty: true,
      loadMore: LoadMoreState.noMore,
    },
    {
      name: 'no goods, one page',
      page: pageReply(1, 1, []),
      isEmpty: true,
      loadMore: LoadMoreState.noMore,
    },
    {
      name: 'no goods, more pages',
      page: pageReply(1, 3, []),
      isEmpty: false,
      loadMore: LoadMoreState.idle,
    },
    {
      name: 'goods on the last page',
      page: pageReply(1, 1, [goods('a', 5)]),
      isEmpty: false,
      loadMore: LoadMoreState.noMore,
    },
  ])('$name: empty $isEmpty', async ({ page, isEmpty, loadMore }) => {
    api.on(DAY_STATE, daysReply()).on(RECORDS, page);
    const bloc = await loaded();
    expect(bloc.state).toMatchObject({ isEmpty, loadMoreState: loadMore });
  });
});

describe('failures by kind', () => {
  // The bloc falls back to its own text when the failed reply's message is the empty string.
  it.each<{ name: string; reply: FakeReply; toast: string }>([
    { name: 'with a message', reply: failReply(500, '服务器繁忙'), toast: '服务器繁忙' },
    { name: 'without one', reply: failReply(500, ''), toast: '加载失败，请重试' },
  ])('a first load failing $name shows the error view and a toast', async ({ reply, toast }) => {
    api.on(DAY_STATE, daysReply(5)).on(RECORDS, reply);
    const bloc = await loaded();
    expect(bloc.state.status).toBe(DataLoadState.failed);
    expect(toasts).toEqual([toast]);
  });

  it('a failed day state toasts, keeps no marks and still loads the goods', async () => {
    // The day state only feeds the calendar marks, so its failure must not keep the goods from
    // being requested.
    api.on(DAY_STATE, failReply(500, '日历加载失败')).on(RECORDS, pageReply(1, 1, [goods('a', 5)]));
    const bloc = await loaded();
    expect(toasts).toEqual(['日历加载失败']);
    expect(bloc.state.status).toBe(DataLoadState.success);
    expect(bloc.state.markedDays.size).toBe(0);
  });

  it('a failed refresh toasts and keeps the rows', async () => {
    api
      .on(DAY_STATE, daysReply(5))
      .on(RECORDS, pageReply(1, 1, [goods('a', 5)]), failReply(500, '刷新出错'));
    const bloc = await loaded();
    bloc.add(new RefreshFootprintsEvent());
    // The toast is raised just before the state that clears refreshing, in the same synchronous
    // run, so both can be checked after this wait.
    await vi.waitFor(() => expect(toasts).toEqual(['刷新出错']));
    expect(bloc.state).toMatchObject({ refreshing: false, status: DataLoadState.success });
    expect(ids(bloc)).toEqual(['a']);
  });

  it('a failed next page shows in the footer only', async () => {
    // Page 1 of 2 leaves the footer idle. After a last page there would be no next page to ask
    // for.
    api
      .on(DAY_STATE, daysReply(5))
      .on(RECORDS, pageReply(1, 2, [goods('a', 5)]), failReply(500, '出错'));
    const bloc = await loaded();
    bloc.add(new LoadMoreFootprintsEvent());
    await vi.waitFor(() => expect(bloc.state.loadMoreState).toBe(LoadMoreState.failed));
    expect(toasts).toEqual([]);
    expect(ids(bloc)).toEqual(['a']);
  });

  it('a retry of the error view loads the days and the goods again', async () => {
    api
      .on(DAY_STATE, daysReply(5))
      .on(RECORDS, failReply(500, '出错'), pageReply(1, 1, [goods('a', 5)]));
    const bloc = await loaded();
    // The same event that starts the page serves as the retry, which is why the day state is asked
    // for a second time.
    bloc.add(new InitialLoadEvent());
    await vi.waitFor(() => expect(bloc.state.status).toBe(DataLoadState.success));
    expect(api.callsTo(DAY_STATE)).toHaveLength(2);
  });

  it('a reply cancelled by the close changes nothing', async () => {
    api.on(DAY_STATE, daysReply(5)).on(RECORDS, 'pending');
    const bloc = started();
    await vi.waitFor(() => expect(api.callsTo(RECORDS)).toHaveLength(1));
    bloc.add(new PageClosedEvent());
    // The cancelled reply returns before any emit, so the status stays at loading and no toast
    // appears.
    await vi.waitFor(() => expect(api.callsTo(RECORDS)[0]?.cancelToken.isCancelled).toBe(true));
    expect(bloc.state.status).toBe(DataLoadState.loading);
    expect(toasts).toEqual([]);
  });
});

describe('days and pages', () => {
  it('a next page continues the day without a second header', async () => {
    // Twenty goods that all fall on 5 March, the first at 20:00 and the last at 10:00. At three to
    // a row they fill six rows and leave p18 and p19 in a seventh.
    const first = Array.from({ length: 20 }, (_, index) => goods(`p${index}`, 5, 20 - index / 2));
    api
      .on(DAY_STATE, daysReply(5))
      .on(RECORDS, pageReply(1, 2, first), pageReply(2, 2, [goods('q', 5, 1), goods('r', 4)]));
    const bloc = await loaded();
    bloc.add(new LoadMoreFootprintsEvent());
    await vi.waitFor(() => expect(bloc.state.pageNo).toBe(2));
    // The start time equals that of page 1: pages of one day differ only in their number.
    expect(recordsParams()[1]).toMatchObject({ pageNo: 2, startTime: march(6) / 1000 - 1 });
    expect(bloc.state.rows.filter((row) => row.startsDay)).toHaveLength(2);
    // The first good of page 2 is from the same day and takes the free third place beside p18 and
    // p19. The good of 4 March then opens the last row.
    expect(bloc.state.rows.at(-2)?.goods.map((item) => item.goodsId)).toEqual(['p18', 'p19', 'q']);
    expect(bloc.state.loadMoreState).toBe(LoadMoreState.noMore);
  });

  it('a day tap loads that day from its last second, page 1', async () => {
    api
      .on(DAY_STATE, daysReply(5, 3))
      .on(RECORDS, pageReply(1, 2, [goods('a', 5)]), pageReply(1, 1, [goods('b', 3)]));
    const bloc = await loaded();
    // The tap carries 10:00 on 3 March. The state keeps that moment, while the request uses
    // 23:59:59 of the same date.
    bloc.add(new SelectFootprintDayEvent(march(3, 10)));
    await vi.waitFor(() => expect(ids(bloc)).toEqual(['b']));
    expect(recordsParams()[1]).toMatchObject({ pageNo: 1, startTime: march(4) / 1000 - 1 });
    expect(bloc.state).toMatchObject({ selectedDay: march(3, 10), focusedDay: NOW, pageNo: 1 });
  });

  it('a reply for a day no longer chosen is dropped', async () => {
    // The reply for 3 March is held until the one for 4 March has been applied, so the older
    // request ends last.
    const sunday = heldReply(pageReply(1, 1, [goods('sun', 3)]));
    api
      .on(DAY_STATE, daysReply(5, 4, 3))
      .on(
        RECORDS,
        pageReply(1, 1, [goods('a', 5)]),
        sunday.reply,
        pageReply(1, 1, [goods('mon', 4)]),
      );
    const bloc = await loaded();
    bloc.add(new SelectFootprintDayEvent(march(3)));
    bloc.add(new SelectFootprintDayEvent(march(4)));
    await vi.waitFor(() => expect(ids(bloc)).toEqual(['mon']));
    sunday.release();
    await vi.waitFor(() => expect(api.callsTo(RECORDS)).toHaveLength(3));
    // A dropped reply changes nothing that could be waited for. One timer turn lets the released
    // promise's callbacks run before the rows are checked again.
    await new Promise((resolve) => setTimeout(resolve, 0));
    expect(ids(bloc)).toEqual(['mon']);
    expect(bloc.state.refreshing).toBe(false);
  });

  it('a next page overtaken by a day tap is never appended and frees the footer', async () => {
    const next = heldReply(pageReply(2, 2, [goods('late', 5, 1)]));
    // The day tap has to fail here: a successful page would set the footer itself and hide whether
    // the overtaken request frees it.
    api
      .on(DAY_STATE, daysReply(5, 3))
      .on(RECORDS, pageReply(1, 2, [goods('a', 5)]), next.reply, failReply(500, '出错'));
    const bloc = await loaded();
    bloc.add(new LoadMoreFootprintsEvent());
    bloc.add(new SelectFootprintDayEvent(march(3)));
    // The newer request has ended by now, and its failure leaves the footer at loading. Only the
    // late next page can set it back to idle.
    await vi.waitFor(() => expect(toasts).toEqual(['出错']));
    next.release();
    await vi.waitFor(() => expect(bloc.state.loadMoreState).toBe(LoadMoreState.idle));
    expect(ids(bloc)).toEqual(['a']);
  });
});

describe('the pull', () => {
  it('on the same date reloads only the goods, from the end of the focused date', async () => {
    api
      .on(DAY_STATE, daysReply(5, 3))
      .on(
        RECORDS,
        pageReply(1, 1, [goods('a', 5)]),
        pageReply(1, 1, [goods('b', 3)]),
        pageReply(1, 1, [goods('c', 5)]),
      );
    const bloc = await loaded();
    bloc.add(new SelectFootprintDayEvent(march(3)));
    await vi.waitFor(() => expect(ids(bloc)).toEqual(['b']));
    // Later on the same date, so the day keys match: the calendar keeps its focused instant, and
    // the pull only undoes the choice of 3 March.
    now = march(5, 23, 59, 0);
    await refreshFootprints(bloc);
    expect(ids(bloc)).toEqual(['c']);
    expect(api.callsTo(DAY_STATE)).toHaveLength(1);
    expect(recordsParams()[2]).toMatchObject({ startTime: march(6) / 1000 - 1 });
    expect(bloc.state).toMatchObject({ selectedDay: NOW, focusedDay: NOW });
  });

  it('after midnight moves the calendar to the new today and reloads its marks', async () => {
    api
      .on(DAY_STATE, daysReply(5), daysReply(6, 5))
      .on(RECORDS, pageReply(1, 1, [goods('a', 5)]), pageReply(1, 1, [goods('new', 6, 0)]));
    const bloc = await loaded();
    // Thirty seconds past midnight is enough to change the day key, so the focus moves and the
    // marks are asked for again before the goods.
    now = march(6, 0, 0, 30);
    await refreshFootprints(bloc);
    expect(bloc.state).toMatchObject({ focusedDay: now, selectedDay: now, refreshing: false });
    expect(api.callsTo(DAY_STATE)[1]?.params).toMatchObject({ startTime: now / 1000 });
    expect(recordsParams()[1]).toMatchObject({ startTime: march(7) / 1000 - 1 });
    expect(bloc.state.markedDays.has(march(6) / 1000)).toBe(true);
    expect(ids(bloc)).toEqual(['new']);
  });

  it('while a next page loads sends nothing and ends at once', async () => {
    api.on(DAY_STATE, daysReply(5)).on(RECORDS, pageReply(1, 2, [goods('a', 5)]), 'pending');
    const bloc = await loaded();
    bloc.add(new LoadMoreFootprintsEvent());
    await vi.waitFor(() => expect(bloc.state.loadMoreState).toBe(LoadMoreState.loading));
    await refreshFootprints(bloc);
    // The two calls are page 1 and the next page that is still pending; the pull has added none.
    expect(api.callsTo(RECORDS)).toHaveLength(2);
    expect(bloc.state.refreshing).toBe(false);
  });
});
