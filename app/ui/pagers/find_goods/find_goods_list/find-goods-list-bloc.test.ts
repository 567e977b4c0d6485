/*
 * Drives the list bloc through its events against a fake API and stubbed dialogs, and checks the
 * queries it sends, its selection and the first steps of a payment. Each test starts with a fresh
 * API, bus and log, and openList hands it a bloc that has finished its first load. Loads finish
 * later, so tests wait for a call count or a state, while selection changes are checked straight
 * after add.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { FindGoodsListTab } from '../../../../models/enums/find-goods-enums';
import { FindGoodsOrderModel } from '../../../../models/find-goods-models';
import type { JsonObject } from '../../../../models/json';
import { registerAllModels } from '../../../../models/registered-models';
import { setLogSink } from '../../../../platform/debug-log';
import { AppEventBus } from '../../../../store/app-event-bus';
import { FakeApi, okReply } from '../../../../testing/fake-api';
import { InitialLoadEvent } from '../../../kit/base-bloc';
import { appPayerServices } from '../../pay/payment/payer-services';
import { FindGoodsChangedEvent } from '../find-goods-changed-event';
import { FindGoodsListBloc } from './find-goods-list-bloc';
import {
  EditArticleNoFilterEvent,
  LoadMoreFindGoodsListEvent,
  PaySelectedFindGoodsEvent,
  SelectFindGoodsStatusEvent,
  ToggleFindGoodsSelectionEvent,
  ToggleSelectAllFindGoodsEvent,
} from './find-goods-list-events';
import { getFindGoodsList } from './find-goods-list-requests';
import { appFindGoodsListServices, type FindGoodsListServices } from './find-goods-list-services';

registerAllModels();

const LIST = '/api/searchorder/searchOrderList';
const BASIC = '/api/searchorder/searchOrderBasic';
const PAY_WAYS = '/api/searchorder/searchOrderPayWay';

const card = (searchOrderId: string, searchStatus: number, money: number) =>
  FindGoodsOrderModel.toJson(FindGoodsOrderModel.create({ searchOrderId, searchStatus, money }));
/**
 * The bloc reads only pageNo, totalPages and result from a page, so the other fields can stay
 * fixed.
 */
const pageReply = (pageNo: number, totalPages: number, result: JsonObject[]) =>
  okReply(null, {
    dataPage: { pageNo, totalPages, pageSize: 10, totalCount: 0, firstResult: 0, result },
  });
/**
 * Status 0 is the payable one: A, C and E can be ticked and come to 350.5, B and D cannot. As page
 * 1 of 2, it leaves a further page to load.
 */
const firstPage = pageReply(1, 2, [
  card('A', 0, 100),
  card('B', 1, 50),
  card('C', 0, 200.5),
  card('D', 3, 100),
  card('E', 0, 50),
]);

let api: FakeApi;
let restoreApi: () => void;
let log: string[];
let bus: AppEventBus;
/**
 * What the stubbed text dropdown answers; undefined stands for closing it without submitting. The
 * stub reads it when called, so a test may set it at any point before the filter event.
 */
let textAnswer: string | undefined;
let blocs: FindGoodsListBloc[];

beforeEach(() => {
  setLogSink(() => undefined);
  api = new FakeApi().on(BASIC, okReply({ headUrl: '/head.svg' })).on(LIST, firstPage);
  restoreApi = api.install();
  log = [];
  bus = new AppEventBus();
  textAnswer = undefined;
  blocs = [];
});

// Closing the blocs also cancels their bus subscriptions, so none outlives its test.
afterEach(async () => {
  restoreApi();
  await Promise.all(blocs.map((bloc) => bloc.close()));
});

/**
 * The overrides are spread last and so win over the stubs. The stubbed agreement sheet always
 * agrees and leaves a log entry, which lets a test see that it was shown.
 */
async function openList(
  overrides: Partial<FindGoodsListServices> = {},
): Promise<FindGoodsListBloc> {
  const bloc = new FindGoodsListBloc({
    ...appFindGoodsListServices,
    showToast: (text) => log.push(`toast ${text}`),
    showTextFilterDropdown: () => Promise.resolve(textAnswer),
    showIntentionAgreementSheet: () => {
      log.push('agreement sheet');
      return Promise.resolve(true);
    },
    showPayWaySheet: () => Promise.resolve(undefined),
    bus: () => bus,
    payer: { ...appPayerServices, showToast: (text) => log.push(`toast ${text}`) },
    ...overrides,
  });
  blocs.push(bloc);
  bloc.add(new InitialLoadEvent());
  // The first load makes two calls in turn, basic data and then the list; five cards in the state
  // mean that both are done.
  await vi.waitFor(() => expect(bloc.state.requests).toHaveLength(5));
  return bloc;
}

const lastQuery = () => api.callsTo(LIST).at(-1)?.params;

describe('the queries', () => {
  // The first load passes a page number and no filter object, hence null for the two brand fields.
  it('asks for page 1 of 10 without filters, brandCode and brandName without a value', async () => {
    await openList();
    expect(lastQuery()).toEqual({ pageNo: 1, pageSize: 10, brandCode: null, brandName: null });
  });

  // A refresh passes the filters held in the state, so unset texts go out as '' and no longer as
  // null. Going back to the "all" tab drops the searchStatus key altogether.
  it('sends the texts on later loads, and a status other than "全部"', async () => {
    const bloc = await openList();
    bloc.add(new SelectFindGoodsStatusEvent(FindGoodsListTab.pendingPay));
    await vi.waitFor(() => expect(api.callsTo(LIST)).toHaveLength(2));
    expect(lastQuery()).toEqual({
      pageNo: 1,
      pageSize: 10,
      brandCode: '',
      brandName: '',
      searchStatus: 0,
    });
    bloc.add(new SelectFindGoodsStatusEvent(FindGoodsListTab.all));
    await vi.waitFor(() => expect(api.callsTo(LIST)).toHaveLength(3));
    expect(lastQuery()).not.toHaveProperty('searchStatus');
  });

  // The times of day are dropped: 15:00 on the 1st becomes 00:00 that day, and 09:00 on the 3rd
  // becomes 23:59:59 that day. The query counts in seconds, hence the division by 1000; month 2 is
  // March, as Date counts months from 0.
  it('sends 1 to 3 March as local midnight of the 1st to the 4th’s less a second', () => {
    // The promise is not awaited, so this also relies on the request reaching the fake API within
    // the call itself.
    getFindGoodsList(1, {
      startDate: new Date(2026, 2, 1, 15).getTime(),
      endDate: new Date(2026, 2, 3, 9).getTime(),
    });
    const call = api.callsTo(LIST).at(-1)?.params;
    expect(call).toMatchObject({
      startTime: new Date(2026, 2, 1).getTime() / 1000,
      endTime: new Date(2026, 2, 4).getTime() / 1000 - 1,
    });
  });

  // The load counts include the first load: 2 means one reload after the filter, 1 means none.
  it.each<[string, string | undefined, number, string]>([
    ['a submitted text filters and reloads', ' M-1 ', 2, 'M-1'],
    ['an empty text clears the filter and reloads', '', 2, ''],
    ['closing keeps the filter and does not reload', undefined, 1, ''],
  ])('%s', async (_case, answer, loads, filterText) => {
    // The bloc stores the text just as the dropdown returns it, so the trimming is done here on
    // the dropdown's behalf.
    textAnswer = answer === undefined ? undefined : answer.trim();
    const bloc = await openList();
    bloc.add(new EditArticleNoFilterEvent(null));
    await vi.waitFor(() => expect(bloc.state.articleNoInputOpen).toBe(false));
    await vi.waitFor(() => expect(api.callsTo(LIST)).toHaveLength(loads));
    expect(bloc.state.articleNoFilter).toBe(filterText);
  });
});

describe('the selection', () => {
  // B has status 1, so its event changes nothing. Select-all stays off after A because C and E are
  // still unticked.
  it('ticks only requests that wait for their intention money', async () => {
    const bloc = await openList();
    bloc.add(new ToggleFindGoodsSelectionEvent(1, 'B'));
    bloc.add(new ToggleFindGoodsSelectionEvent(0, 'A'));
    expect(bloc.state.selectedIds).toEqual(['A']);
    expect(bloc.state.allSelected).toBe(false);
  });

  // 100 + 200.5 + 50 gives '350.5'; without C it is '150', with no trailing zeros.
  it('selects every payable request with the exact sum; unticking one clears select-all', async () => {
    const bloc = await openList();
    bloc.add(new ToggleSelectAllFindGoodsEvent());
    expect(bloc.state).toMatchObject({
      selectedIds: ['A', 'C', 'E'],
      allSelected: true,
      selectedSum: '350.5',
    });
    bloc.add(new ToggleFindGoodsSelectionEvent(0, 'C'));
    expect(bloc.state).toMatchObject({ allSelected: false, selectedSum: '150' });
  });

  it('keeps the ticks over a further page, which clears select-all', async () => {
    const bloc = await openList();
    bloc.add(new ToggleSelectAllFindGoodsEvent());
    // Replaces the first page's answer, so the next list call gets page 2 with one more payable
    // card, F, that nobody has ticked.
    api.on(LIST, pageReply(2, 2, [card('F', 0, 10)]));
    bloc.add(new LoadMoreFindGoodsListEvent());
    await vi.waitFor(() => expect(bloc.state.requests).toHaveLength(6));
    await vi.waitFor(() => expect(bloc.state.allSelected).toBe(false));
    expect(bloc.state.selectedIds).toEqual(['A', 'C', 'E']);
  });

  it('empties the selection when another screen reports a change', async () => {
    const bloc = await openList();
    bloc.add(new ToggleSelectAllFindGoodsEvent());
    bus.fire(new FindGoodsChangedEvent());
    await vi.waitFor(() => expect(api.callsTo(LIST)).toHaveLength(2));
    // The ticks go only after the reload's reply was handled, so seeing the second call is not
    // enough and the state needs a wait of its own.
    await vi.waitFor(() => expect(bloc.state.selectedIds).toEqual([]));
  });
});

describe('paying', () => {
  // The first tap ends with the agreement, even though the stub agrees at once; no pay way is
  // asked for until the second tap finds it accepted.
  it('asks for the agreement first and fetches pay ways only on the next tap', async () => {
    api.on(PAY_WAYS, okReply(null, { dataList: [{ payType: 1 }] }));
    const bloc = await openList();
    bloc.add(new ToggleSelectAllFindGoodsEvent());
    bloc.add(new PaySelectedFindGoodsEvent());
    await vi.waitFor(() => expect(bloc.state.agreementAccepted).toBe(true));
    expect(log).toEqual(['agreement sheet']);
    expect(api.callsTo(PAY_WAYS)).toHaveLength(0);
    bloc.add(new PaySelectedFindGoodsEvent());
    await vi.waitFor(() => expect(api.callsTo(PAY_WAYS)).toHaveLength(1));
  });
});
