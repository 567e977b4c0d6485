/*
 * Drives MyPageBloc with events and checks the state it settles on, with a fake API for the
 * network and in-memory stores for preferences and session. A typical test signs in, registers
 * replies by path, adds an event and then waits for the state or the recorded calls to change.
 * Waiting is needed because handlers run asynchronously and one reply can trigger the next
 * request.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { UserInfoModel } from '../../../models/config-member-models';
import { FlawSalesCountModel } from '../../../models/goods-info-footprint-models';
import { OrderCountsModel } from '../../../models/payment-order-models';
import '../../../models/registered-models';
import { setLogSink } from '../../../platform/debug-log';
import { MemoryKeyValueStorage } from '../../../platform/memory-key-value-storage';
import { MemorySecureStore } from '../../../platform/memory-secure-store';
import { applyBalanceSwitch } from '../../../store/balance-switch';
import { clearLoginSession, saveLoginResult } from '../../../store/login-session';
import { initPreferences } from '../../../store/preferences';
import { initSessionStore } from '../../../store/user-session';
import { FakeApi, failReply, okReply } from '../../../testing/fake-api';
import { InitialLoadEvent } from '../../kit/base-bloc';
import { DataLoadState } from '../../kit/lists/load-states';
import {
  appMyPageServices,
  MyPageCountsRequested,
  MyPageBloc,
  MyPagePendingAfterSalesOpened,
  MyPageReloadRequested,
  MyPageUserInfoUpdated,
} from './my-page-bloc';

const ORDERS = '/api/orderInfo/getOrderRedDot';
const FLAWS = '/api/flawOrder/flawSalesOrderNum';
const MESSAGES = '/api/message/getMemberMessage';

/**
 * These differ from what create() gives, so loaded counts can be told from reset ones.
 */
const orderCounts = OrderCountsModel.create({ toBeShippedStatusNum: 3, canceledStatusNum: 1 });
const flawCounts = FlawSalesCountModel.create({
  content: '2 条待处理',
  flawOrderNum: 2,
  salesOrderNum: 1,
});

let api: FakeApi;
let restoreApi: () => void;
let bloc: MyPageBloc;
let restoreSink: (line: string) => void;

beforeEach(async () => {
  // Silences the log; setLogSink returns the previous sink, which afterEach puts back.
  restoreSink = setLogSink(() => undefined);
  await initPreferences(new MemoryKeyValueStorage());
  await initSessionStore(new MemorySecureStore());
  api = new FakeApi();
  restoreApi = api.install();
  // Built last, because its constructor subscribes to the app-wide bus at once.
  bloc = new MyPageBloc();
});

afterEach(async () => {
  // Closing cancels the bus subscription, so a session change in a later test does not reach this
  // bloc.
  await bloc.close();
  restoreApi();
  setLogSink(restoreSink);
});

/**
 * Without a login the bloc requests neither the counters nor the member.
 */
const signIn = () => saveLoginResult({ token: 'tok', memberid: '42' });

async function refresh(): Promise<void> {
  bloc.add(new MyPageCountsRequested());
  await vi.waitFor(() => expect(api.calls.length).toBeGreaterThan(0));
  // The pause leaves time for the replies, including the defect counts, which are requested only
  // after the order reply.
  await new Promise((resolve) => setTimeout(resolve, 10));
}

describe('refreshing the counters', () => {
  it('signed out: all counters are zero and the dot is off, without a request', async () => {
    await signIn();
    api
      .on(ORDERS, okReply(OrderCountsModel.toJson(orderCounts)))
      .on(FLAWS, okReply(FlawSalesCountModel.toJson(flawCounts)));
    api.on(MESSAGES, okReply({ viewType: 2 }));
    // Fills the counters and turns the dot on, so the reset after the sign-out is a visible
    // change.
    await refresh();
    await clearLoginSession();
    // Taken after the sign-out; an unchanged length later proves that the second refresh sent
    // nothing.
    const before = api.calls.length;
    bloc.add(new MyPageCountsRequested());
    // The dot going off marks the second refresh as handled, and the counts are reset in the same
    // emit.
    await vi.waitFor(() => expect(bloc.state.hasUnreadMessage).toBe(false));
    expect(bloc.state.orderCounts).toEqual(OrderCountsModel.create());
    expect(bloc.state.flawSalesCounts).toEqual(FlawSalesCountModel.create());
    expect(api.calls).toHaveLength(before);
  });

  it('a slow reply of a refresh from before the sign-out does not bring its counts back', async () => {
    await signIn();
    // The promise executor runs synchronously, so the real resolver replaces this placeholder
    // before any request is made.
    let answerOrders: (reply: ReturnType<typeof okReply>) => void = () => undefined;
    const slowOrders = new Promise<ReturnType<typeof okReply>>((resolve) => {
      answerOrders = resolve;
    });
    api
      .on(ORDERS, () => slowOrders)
      .on(FLAWS, okReply(FlawSalesCountModel.toJson(flawCounts)))
      .on(MESSAGES, okReply({ viewType: 1 }));
    await refresh();
    await clearLoginSession();
    // This refresh raises the bloc's refresh count to 2. The held order reply belongs to refresh
    // 1, so it fails the currency check by number as well as by the missing login.
    bloc.add(new MyPageCountsRequested());
    await new Promise((resolve) => setTimeout(resolve, 10));
    answerOrders(okReply(OrderCountsModel.toJson(orderCounts)));
    await new Promise((resolve) => setTimeout(resolve, 10));
    expect(bloc.state.orderCounts).toEqual(OrderCountsModel.create());
    // Defect counts are requested only after an accepted order reply, so dropping that reply stops
    // them too.
    expect(bloc.state.flawSalesCounts).toEqual(FlawSalesCountModel.create());
  });

  it('signed in: takes the order counts, then the defect counts', async () => {
    await signIn();
    api
      .on(ORDERS, okReply(OrderCountsModel.toJson(orderCounts)))
      .on(FLAWS, okReply(FlawSalesCountModel.toJson(flawCounts)));
    api.on(MESSAGES, okReply({ viewType: 1 }));
    await refresh();
    expect(bloc.state.orderCounts).toEqual(orderCounts);
    expect(bloc.state.flawSalesCounts).toEqual(flawCounts);
  });

  it('a failed order-count reply keeps the old counts and skips the defect counts', async () => {
    await signIn();
    // The message request runs beside the order request, so it gets a reply even though only the
    // counts are checked.
    api.on(ORDERS, failReply(500, '服务器繁忙')).on(MESSAGES, okReply({ viewType: 1 }));
    await refresh();
    // A failed order reply ends that branch before the defect request is sent.
    expect(api.callsTo(FLAWS)).toHaveLength(0);
    expect(bloc.state.orderCounts).toEqual(OrderCountsModel.create());
  });

  // The value is converted to a whole number before it is compared with 2, so the string '2' turns
  // the dot on while 'unread' leaves it off.
  it.each([
    { viewType: 2, dot: true },
    { viewType: 1, dot: false },
    { viewType: '2', dot: true },
    { viewType: 'unread', dot: false },
  ])('a message reply with viewType $viewType sets the dot $dot', async ({ viewType, dot }) => {
    await signIn();
    // Message replies are served in order: the first turns the dot on, so a later false is a real
    // change and not the initial value. The failed order reply keeps the defect request out of the
    // test.
    api
      .on(ORDERS, failReply(500, '服务器繁忙'))
      .on(MESSAGES, okReply({ viewType: 2 }), okReply({ viewType }));
    await refresh();
    expect(bloc.state.hasUnreadMessage).toBe(true);
    await refresh();
    expect(bloc.state.hasUnreadMessage).toBe(dot);
  });
});

describe('other events', () => {
  it('stores the profile it is given', async () => {
    const profile = UserInfoModel.create({ nickname: 'lin' });
    bloc.add(new MyPageUserInfoUpdated(profile));
    // toBe checks that the very same object is stored, not a copy.
    await vi.waitFor(() => expect(bloc.state.userInfo).toBe(profile));
  });

  it('a session change on the app-wide bus copies the balance flag', async () => {
    await signIn();
    // No event is added by hand: the bloc's own bus subscription has to notice the change and read
    // the flag from the session again.
    applyBalanceSwitch({ isBalanceSwitch: 1, isFirstBalancePwd: 0 });
    await vi.waitFor(() => expect(bloc.state.balanceOn).toBe(true));
  });
});

const ADS = '/api/home/getAdvertising';
const MEMBER = '/api/member/getMemberInfo';
const ad = { coverImg: 'c', detailImg: 'd', id: '7', titleName: '春季上新' };

/** Signed in, the counters are asked for once the member is in, so by then the ads are read too. */
async function loadSignedIn(loads = 1): Promise<void> {
  bloc.add(new InitialLoadEvent());
  // loads is the total of order requests since the test began, so a test that loads twice would
  // expect 2.
  await vi.waitFor(() => expect(api.callsTo(ORDERS)).toHaveLength(loads));
  await vi.waitFor(() => expect(bloc.state.orderCounts).toEqual(orderCounts));
}

describe('loading the page', () => {
  // Only the counter replies are shared; each test registers its own advertisement and member
  // replies.
  beforeEach(() => {
    api
      .on(ORDERS, okReply(OrderCountsModel.toJson(orderCounts)))
      .on(FLAWS, okReply(FlawSalesCountModel.toJson(flawCounts)))
      .on(MESSAGES, okReply({ viewType: 1 }));
  });

  it.each([
    { ads: okReply(null, { dataList: [ad] }), shown: 1 },
    { ads: failReply(500, '服务器繁忙'), shown: 0 },
    { ads: okReply(null, { dataList: [] }), shown: 0 },
  ])('signed in, with $shown ads the member and counters still load', async ({ ads, shown }) => {
    await signIn();
    api.on(ADS, ads).on(MEMBER, okReply({ nickname: 'lin' }));
    await loadSignedIn();
    // A failed reply and an empty one both leave the initial empty list in place.
    expect(bloc.state.ads).toHaveLength(shown);
    expect(bloc.state.loadStatus).toBe(DataLoadState.success);
    expect(bloc.state.userInfo?.nickname).toBe('lin');
  });

  it('a failed member reply fails the header instead of showing an empty name', async () => {
    await signIn();
    api.on(ADS, okReply(null, { dataList: [] })).on(MEMBER, failReply(500, '服务器繁忙'));
    // Waiting for the counters works here too, because the bloc asks for them after a failed
    // member reply as well.
    await loadSignedIn();
    expect(bloc.state.loadStatus).toBe(DataLoadState.failed);
    expect(bloc.state.userInfo).toBeNull();
  });

  it('an empty ad reply keeps the ads already shown', async () => {
    await signIn();
    // The first load gets one advertisement and the reload gets an empty list.
    api
      .on(ADS, okReply(null, { dataList: [ad] }), okReply(null, { dataList: [] }))
      .on(MEMBER, okReply({ nickname: 'lin' }));
    await loadSignedIn();
    // The reload event adds a new InitialLoadEvent, so both the advertisements and the member are
    // requested again.
    bloc.add(new MyPageReloadRequested());
    await vi.waitFor(() => expect(api.callsTo(ORDERS)).toHaveLength(2));
    await vi.waitFor(() => expect(bloc.state.loadStatus).toBe(DataLoadState.success));
    // Shows that the empty reply was requested; without it, one remaining advertisement would
    // prove nothing.
    expect(api.callsTo(ADS)).toHaveLength(2);
    expect(bloc.state.ads).toHaveLength(1);
  });

  it('signed out: marks the page signed out without asking for the member', async () => {
    // Advertisements are requested whether or not anyone is signed in, so a reply is needed here.
    api.on(ADS, okReply(null, { dataList: [] }));
    bloc.add(new InitialLoadEvent());
    await vi.waitFor(() => expect(bloc.state.signedOut).toBe(true));
    // The member step returns right after marking the state signed out, before its request.
    expect(api.callsTo(MEMBER)).toHaveLength(0);
  });
});

describe('opening the pending defect and after-sales orders', () => {
  // Only flawOrderNum decides: 1 opens the defect tab, code -1, and 0 opens the after-sales tab,
  // code -2, whatever salesOrderNum holds.
  it.each([
    { flawOrderNum: 1, salesOrderNum: 0, code: -1 },
    { flawOrderNum: 0, salesOrderNum: 2, code: -2 },
  ])('defects $flawOrderNum, after-sales $salesOrderNum open type $code', async (row) => {
    const opened: number[] = [];
    // A bloc of its own with only the tab opener replaced: the chosen code is recorded instead of
    // a page being opened, and the other services still reach the fake API.
    const own = new MyPageBloc({
      ...appMyPageServices,
      openOrderListTab: (tab) => opened.push(Number(tab.code)),
    });
    await signIn();
    api
      .on(ORDERS, okReply(OrderCountsModel.toJson(orderCounts)))
      .on(FLAWS, okReply({ ...FlawSalesCountModel.toJson(flawCounts), ...row }))
      .on(MESSAGES, okReply({ viewType: 1 }));
    own.add(new MyPageCountsRequested());
    // The tab is chosen from the counts in the state, so they must have arrived first. content
    // serves as the signal because the row does not override it.
    await vi.waitFor(() => expect(own.state.flawSalesCounts.content).toBe(flawCounts.content));
    own.add(new MyPagePendingAfterSalesOpened());
    await vi.waitFor(() => expect(opened).toEqual([row.code]));
    // afterEach closes only the shared bloc, so this one is closed here.
    await own.close();
  });
});
