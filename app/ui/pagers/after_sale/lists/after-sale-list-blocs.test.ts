/*
 * Runs one set of loading, paging and search tests against both list blocs, which differ in
 * endpoint and model. `lists` holds each bloc's path and factory, and `describe.each` repeats the
 * suite for both. A test queues replies for the path in request order, loads the first page
 * through `loaded`, then sends list events and checks items, params, toasts or the overlay count.
 * The fakes are renewed before each test.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { AfterSaleOrderModel } from '../../../../models/address-aftersale-models';
import { FlawOrderModel } from '../../../../models/goods-info-footprint-models';
import { ModelRegistry } from '../../../../models/model-registry';
import type { JsonObject } from '../../../../models/json';
import { FakeApi, failReply, okReply } from '../../../../testing/fake-api';
import { fakePageFeedback } from '../../../../testing/fake-page-feedback';
import type { PageFeedback } from '../../../kit/feedback/page-feedback';
import { InitialLoadEvent } from '../../../kit/base-bloc';
import { DataLoadState } from '../../../kit/lists/load-states';
import {
  ListKeywordEvent,
  ListLoadMoreEvent,
  ListRefreshEvent,
  ListTabShownEvent,
} from '../../order/order_list/keyword-paged-list-bloc';
import {
  AfterSaleListBloc,
  FlawOrderListBloc,
  appAfterSaleListServices,
} from './after-sale-list-blocs';

ModelRegistry.register([AfterSaleOrderModel, FlawOrderModel]);

let api: FakeApi;
let restore: () => void;
let fake: ReturnType<typeof fakePageFeedback>;
/**
 * This object is built once at module load, while `fake` is replaced before each test. The arrows
 * look `fake` up when called, so a bloc reports to the current test's recorder; reading
 * `fake.feedback` at this point would fail, as `fake` is not yet assigned.
 */
const feedback: PageFeedback = {
  showToast: (text) => fake.feedback.showToast(text),
  showLoading: () => fake.feedback.showLoading(),
  dismissLoading: () => fake.feedback.dismissLoading(),
};

const lists = [
  {
    name: 'after-sales',
    path: '/api/sales/salesOrderPage',
    create: (keyword: string) =>
      new AfterSaleListBloc(keyword, { ...appAfterSaleListServices, feedback }),
  },
  {
    name: 'defect',
    path: '/api/flawOrder/flawOrderPage',
    create: (keyword: string) =>
      new FlawOrderListBloc(keyword, { ...appAfterSaleListServices, feedback }),
  },
];

/**
 * The page goes in `dataPage`, with null as the ordinary data. `pageReply(1, 3, ['a'])` is page 1
 * of 3 holding one item, whose `goodsOrderid` is the field that `ids` reads back.
 */
const pageReply = (pageNo: number, totalPages: number, ids: string[]) =>
  okReply(null, {
    dataPage: { pageNo, totalPages, result: ids.map((id) => ({ goodsOrderid: id })) },
  });

beforeEach(() => {
  api = new FakeApi();
  restore = api.install();
  fake = fakePageFeedback();
});
afterEach(() => restore());

describe.each(lists)('the $name list', ({ path, create }) => {
  type ListBloc = ReturnType<typeof create>;
  const ids = (bloc: ListBloc) => bloc.state.items.map((item) => item.goodsOrderid);

  async function loaded(keyword = ''): Promise<ListBloc> {
    const bloc = create(keyword);
    bloc.add(new InitialLoadEvent());
    // Ends on failure as well as on success, so the failed-load test can use this helper too.
    await vi.waitFor(() => expect(bloc.state.status).not.toBe(DataLoadState.loading));
    return bloc;
  }

  it('starts with the order list’s keyword on page 1 of 20, without the overlay', async () => {
    api.on(path, pageReply(1, 3, ['a']));
    const bloc = await loaded('D7');
    expect(api.callsTo(path)[0]?.params).toEqual({ pageNo: 1, pageSize: 20, orderParam: 'D7' });
    expect([bloc.state.status, ids(bloc), fake.overlays()]).toEqual([
      DataLoadState.success,
      ['a'],
      0,
    ]);
  });

  it('a failed first load fails the list, without a toast', async () => {
    api.on(path, failReply(500, '服务器繁忙'));
    const bloc = await loaded();
    expect([bloc.state.status, fake.toasts]).toEqual([DataLoadState.failed, []]);
  });

  it('appends page 2 under the overlay; a failed refresh toasts and keeps the items', async () => {
    // The replies answer the calls in order: the first load, page 2, then the refused refresh.
    api.on(path, pageReply(1, 2, ['a']), pageReply(2, 2, ['b']), failReply(500, '服务器繁忙'));
    const bloc = await loaded();
    bloc.add(new ListLoadMoreEvent());
    await vi.waitFor(() => expect(ids(bloc)).toEqual(['a', 'b']));
    expect(api.callsTo(path)[1]?.params?.pageNo).toBe(2);
    bloc.add(new ListRefreshEvent(true));
    await vi.waitFor(() => expect(fake.toasts).toEqual(['服务器繁忙']));
    // The two overlays belong to page 2 and the refresh; the first load shows none. The page
    // number staying at 2 shows that a failed refresh does not reset the paging.
    expect([ids(bloc), bloc.state.pageNo, fake.overlays()]).toEqual([['a', 'b'], 2, 2]);
  });

  it('a keyword searched on another tab reloads once, with the overlay, when shown', async () => {
    api.on(path, pageReply(1, 1, ['a']), pageReply(1, 1, ['k']));
    const bloc = await loaded();
    // With `false` the keyword is kept but nothing is requested yet; the reload waits for the tab
    // to be shown.
    bloc.add(new ListKeywordEvent('D2', false));
    bloc.add(new ListTabShownEvent());
    // Showing the tab again must not load again: the total stays at two calls, the first load and
    // one reload.
    bloc.add(new ListTabShownEvent());
    await vi.waitFor(() => expect(ids(bloc)).toEqual(['k']));
    expect([
      api.callsTo(path).length,
      api.callsTo(path)[1]?.params?.orderParam,
      fake.overlays(),
    ]).toEqual([2, 'D2', 1]);
  });

  it('drops the reply of a keyword that was replaced while it loaded', async () => {
    // Holds the D1 reply back, so that it can be sent after the D2 result has arrived. The initial
    // no-op is replaced as soon as the promise below is constructed.
    let sendOld: (body: JsonObject) => void = () => undefined;
    const old = new Promise<JsonObject>((resolve) => (sendOld = resolve));
    api.on(path, pageReply(1, 1, ['a']), () => old, pageReply(1, 1, ['k']));
    const bloc = await loaded();
    bloc.add(new ListKeywordEvent('D1', true));
    await vi.waitFor(() => expect(api.callsTo(path)).toHaveLength(2));
    bloc.add(new ListKeywordEvent('D2', true));
    await vi.waitFor(() => expect(ids(bloc)).toEqual(['k']));
    sendOld(pageReply(1, 1, ['old']));
    // Gives the late reply a turn to be handled; without this wait the check below would pass
    // before the reply could overwrite anything.
    await new Promise((resolve) => setTimeout(resolve, 0));
    expect(ids(bloc)).toEqual(['k']);
  });
});
