/*
 * Drives the search bloc and the list bloc directly, with nothing rendered: a fake API answers
 * requests by path, and toasts and sheets are written to a shared log. Events go in through add,
 * and the tests then wait on the state, on the calls the fake API recorded or on the log. Replies
 * held back by hand put overlapping loads into a chosen order. The API, the log and the undo
 * function are set up anew before each test, and the undo runs after it.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { PackOrderTab } from '../../../../models/enums/pack-order-enums';
import { registerAllModels } from '../../../../models/registered-models';
import type { JsonObject } from '../../../../models/json';
import { FakeApi, failReply, okReply } from '../../../../testing/fake-api';
import { InitialLoadEvent } from '../../../kit/base-bloc';
import { DataLoadState } from '../../../kit/lists/load-states';
import {
  PackListKeywordEvent,
  PackListLoadMoreEvent,
  PackListOrderExpiredEvent,
  PackListPayEvent,
  PackListReloadEvent,
  PackListSeeDetailEvent,
  PackListShownEvent,
  PackOrderListBloc,
  appPackOrderListServices,
} from './pack-order-list-bloc';
import {
  PackOrderKeywordEvent,
  PackOrderSearchBloc,
  PackOrderTabEvent,
  packOrderTabOfType,
} from './pack-order-search-bloc';

registerAllModels();

const PAGE = '/api/packPrice/packOrderPage';
const DETAILS = '/api/packPrice/packOrderDetails';
const CHECK = '/api/packPrice/checkPackPaymentDetails';
const SEE = '/api/packPrice/seeDetailed';

const order = (packOrderid: string, status = 2) => ({ packOrderid, status });
const pageReply = (pageNo: number, totalPages: number, ids: string[]) =>
  okReply(null, {
    dataPage: { pageNo, totalPages, pageSize: 20, result: ids.map((id) => order(id)) },
  });

let api: FakeApi;
let restore: () => void;
let log: string[];

/**
 * Must run after the fake API is installed, because it sets off the first page request. The
 * overrides come after the spread so that they replace the app's own toast and sheets; the
 * requests stay as the app has them.
 */
function started(tab: PackOrderTab = PackOrderTab.all, keyword = ''): PackOrderListBloc {
  const bloc = new PackOrderListBloc(tab, keyword, {
    ...appPackOrderListServices,
    showToast: (text) => log.push(`toast ${text}`),
    showPackOrderBuySheet: (id) => log.push(`sheet ${id}`),
    showPackSeeDetailSheet: (detail) => log.push(`see ${detail.relationOrderid}`),
  });
  bloc.add(new InitialLoadEvent());
  return bloc;
}

const ids = (bloc: PackOrderListBloc) => bloc.state.orders.map((item) => item.packOrderid);
/**
 * Gives events and replies 10 ms to play out before a test claims that something did not happen;
 * vi.waitFor can't show that, as it returns at the first pass.
 */
const settled = () => new Promise((resolve) => setTimeout(resolve, 10));

beforeEach(() => {
  api = new FakeApi();
  restore = api.install();
  log = [];
});
afterEach(() => restore());

describe('the pack order search', () => {
  // 'x' fails the integer pattern, '6' passes it but matches no tab's code, and a missing type is
  // read as blank text; these three fall back to the all tab.
  it.each([
    ['2', PackOrderTab.pending],
    ['x', PackOrderTab.all],
    ['6', PackOrderTab.all],
    [undefined, PackOrderTab.all],
    ['5', PackOrderTab.timeOut],
  ])('the route type %s opens %s', (type, tab) => {
    expect(packOrderTabOfType(type)).toBe(tab);
  });

  it('keeps a new keyword and a new tab, and ignores repeats', async () => {
    const bloc = new PackOrderSearchBloc(PackOrderTab.all);
    const states: unknown[] = [];
    bloc.subscribe((state) => states.push(state));
    bloc.add(new PackOrderKeywordEvent('P1'));
    bloc.add(new PackOrderKeywordEvent('P1'));
    // The 2 here is a position in PACK_ORDER_TABS, unlike the route types above, which are tab
    // codes.
    bloc.add(new PackOrderTabEvent(2));
    bloc.add(new PackOrderTabEvent(2));
    await settled();
    expect(states).toHaveLength(2);
    expect(bloc.state).toEqual({ keyword: 'P1', tab: PackOrderTab.pending });
  });
});

describe('a pack order tab', () => {
  it('starts with its first page and adds the next ones', async () => {
    api.on(PAGE, pageReply(1, 2, ['a', 'b']), pageReply(2, 2, ['c']));
    const bloc = started(PackOrderTab.pending);
    await vi.waitFor(() => expect(bloc.state.status).toBe(DataLoadState.success));
    bloc.add(new PackListLoadMoreEvent());
    await vi.waitFor(() => expect(ids(bloc)).toEqual(['a', 'b', 'c']));
    expect(api.callsTo(PAGE).map((call) => call.params?.pageNo)).toEqual([1, 2]);
    expect(bloc.state.pageNo).toBe(bloc.state.totalPages);
  });

  it('a failed start shows the error view, a failed reload keeps the list', async () => {
    api.on(PAGE, failReply(5000, '繁忙'));
    const failed = started();
    await vi.waitFor(() => expect(failed.state.status).toBe(DataLoadState.failed));
    api.on(PAGE, pageReply(1, 1, ['a']), failReply(5000, '繁忙'));
    const bloc = started();
    await vi.waitFor(() => expect(ids(bloc)).toEqual(['a']));
    bloc.add(new PackListReloadEvent(true));
    // The toast is the sign that the failed reload has been handled; only after it does the check
    // on the kept list mean something.
    await vi.waitFor(() => expect(log).toContain('toast 繁忙'));
    expect(ids(bloc)).toEqual(['a']);
  });

  it.each([
    {
      name: 'its page ends the skeleton',
      reply: pageReply(1, 1, ['k']),
      status: DataLoadState.success,
      orders: ['k'],
    },
    {
      name: 'its failure shows the error view',
      reply: failReply(5000, '繁忙'),
      status: DataLoadState.failed,
      orders: [],
    },
  ])('a keyword during the first load: $name', async ({ reply, status, orders }) => {
    // Receives the resolver once the first request is made, so the test decides when that reply
    // arrives.
    let first: (body: JsonObject) => void = () => undefined;
    api.on(PAGE, () => new Promise((resolve) => (first = resolve)), reply);
    const bloc = started();
    // The first request has to be out before the keyword is sent, or the two loads would not
    // overlap and there would be no held reply to release.
    await vi.waitFor(() => expect(api.callsTo(PAGE)).toHaveLength(1));
    bloc.add(new PackListKeywordEvent('P2', true));
    await vi.waitFor(() => expect(api.callsTo(PAGE)).toHaveLength(2));
    // Answers load 1 while load 2 is the latest, so 'a' must not show up in either case; the
    // second reply alone takes the status out of loading.
    first(pageReply(1, 1, ['a']));
    await vi.waitFor(() => expect(bloc.state.status).toBe(status));
    expect(ids(bloc)).toEqual(orders);
  });

  it('applies only the reply of its latest load', async () => {
    let first: (body: JsonObject) => void = () => undefined;
    api.on(PAGE, pageReply(1, 1, ['start']));
    const bloc = started();
    await vi.waitFor(() => expect(ids(bloc)).toEqual(['start']));
    api.on(PAGE, () => new Promise((resolve) => (first = resolve)), pageReply(1, 1, ['newest']));
    bloc.add(new PackListReloadEvent(false));
    await vi.waitFor(() => expect(api.callsTo(PAGE)).toHaveLength(2));
    bloc.add(new PackListReloadEvent(false));
    await vi.waitFor(() => expect(ids(bloc)).toEqual(['newest']));
    // Arrives when 'newest' is already in the list; its serial is lower than the current one, so
    // it must change nothing.
    first(pageReply(1, 1, ['stale']));
    await settled();
    expect(ids(bloc)).toEqual(['newest']);
  });

  it('a new keyword reloads the shown tab at once and a hidden one when it is shown', async () => {
    api.on(PAGE, pageReply(1, 1, ['a']));
    const shown = started();
    const hidden = started(PackOrderTab.finished);
    await vi.waitFor(() => expect(api.callsTo(PAGE)).toHaveLength(2));
    shown.add(new PackListKeywordEvent('P9', true));
    hidden.add(new PackListKeywordEvent('P9', false));
    // Two first loads plus the shown tab's reload make three; the hidden tab has only noted the
    // keyword.
    await vi.waitFor(() => expect(api.callsTo(PAGE)).toHaveLength(3));
    await settled();
    expect(api.callsTo(PAGE)).toHaveLength(3);
    hidden.add(new PackListShownEvent());
    // The first shown event clears the dirty mark, so the second finds nothing to do and the count
    // stops at four.
    hidden.add(new PackListShownEvent());
    await vi.waitFor(() => expect(api.callsTo(PAGE)).toHaveLength(4));
    await settled();
    expect(api.callsTo(PAGE)).toHaveLength(4);
    expect(api.callsTo(PAGE)[3]?.params).toMatchObject({ status: 3, orderParam: 'P9' });
  });

  it('an ended countdown refetches its order once, in every place it is listed', async () => {
    api.on(PAGE, pageReply(1, 1, ['P1', 'P2', 'P1']));
    api.on(DETAILS, okReply(order('P1', 5)));
    const bloc = started();
    await vi.waitFor(() => expect(ids(bloc)).toHaveLength(3));
    bloc.add(new PackListOrderExpiredEvent('P1'));
    bloc.add(new PackListOrderExpiredEvent('P1'));
    // The three entries start at status 2; the single details reply turns both P1 entries to 5 and
    // leaves P2 alone.
    await vi.waitFor(() => expect(bloc.state.orders.map((item) => item.status)).toEqual([5, 2, 5]));
    await settled();
    expect(api.callsTo(DETAILS)).toHaveLength(1);
    bloc.add(new PackListOrderExpiredEvent('unlisted'));
    await settled();
    expect(api.callsTo(DETAILS)).toHaveLength(1);
  });

  it('a pay check that says no toasts and reloads the tab', async () => {
    api.on(PAGE, pageReply(1, 1, ['P1']));
    api.on(CHECK, okReply({ packPaymentStatus: 2 }, { message: '当前订单状态不可付款' }));
    const bloc = started();
    await vi.waitFor(() => expect(ids(bloc)).toEqual(['P1']));
    bloc.add(new PackListPayEvent('P1'));
    // The second page call is the reload. The log then holds the toast alone, so the buy sheet was
    // not opened.
    await vi.waitFor(() => expect(api.callsTo(PAGE)).toHaveLength(2));
    expect(log).toEqual(['toast 当前订单状态不可付款']);
  });

  it('a see-detail failure that carries data toasts and shows the sheet', async () => {
    api.on(PAGE, pageReply(1, 1, ['P1']));
    api.on(SEE, {
      code: 5000,
      message: '繁忙',
      data: { placeOrderStatus: 1, relationOrderid: 'D1' },
    });
    const bloc = started();
    bloc.add(new PackListSeeDetailEvent('P1'));
    await vi.waitFor(() => expect(log).toEqual(['toast 繁忙', 'see D1']));
  });
});
