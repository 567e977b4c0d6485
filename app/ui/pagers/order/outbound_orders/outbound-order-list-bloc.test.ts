/*
 * Exercises the outbound list bloc against a fake API and a feedback recorder, covering the first
 * load, refresh, search, paging and overlapping replies. Each test queues replies for the list
 * path, adds events and then checks the state, the toasts, the overlay calls or the sent
 * parameters. Because events are handled asynchronously, tests wait for a visible change, or let
 * one timer turn pass where nothing is expected to change. The API and the recorder are made anew
 * before each test.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import type { JsonObject } from '../../../../models/json';
import { ModelRegistry } from '../../../../models/model-registry';
import { OutboundOrderModel } from '../../../../models/payment-order-models';
import { recordingFeedback } from '../../../../testing/recording-feedback';
import { FakeApi, failReply, okReply, type FakeReply } from '../../../../testing/fake-api';
import { InitialLoadEvent, PageClosedEvent } from '../../../kit/base-bloc';
import { AutoLoadState, DataLoadState } from '../../../kit/lists/load-states';
import {
  OutboundListLoadMoreEvent,
  OutboundListRefreshEvent,
  OutboundOrderListBloc,
  OutboundOrderSearchEvent,
  appOutboundOrderListServices,
} from './outbound-order-list-bloc';

ModelRegistry.register([OutboundOrderModel]);

const PARCELS = '/api/orderInfo/findOrderOutbound';

/**
 * Builds a successful reply with one parcel per id; id 'a' gets goodsOrderId 'ga'. The page
 * numbers are free of the ids, so a test can answer with a page other than the one asked for.
 */
const pageReply = (pageNo: number, totalPages: number, ids: string[]) =>
  okReply(null, {
    dataPage: {
      pageNo,
      totalPages,
      pageSize: 10,
      result: ids.map((outboundOrderId) => ({
        outboundOrderId,
        goodsOrderId: `g${outboundOrderId}`,
      })),
    },
  });

function held(): { reply: FakeReply; send: (body: JsonObject) => void } {
  // The placeholder is replaced before held returns, since a Promise runs its executor at once.
  // The reply then stays open until the test calls send, which lets a later request be answered
  // first.
  let send: (body: JsonObject) => void = () => undefined;
  const body = new Promise<JsonObject>((resolve) => (send = resolve));
  return { reply: () => body, send: (value) => send(value) };
}

let api: FakeApi;
let restore: () => void;
let recorded: ReturnType<typeof recordingFeedback>;
let toasts: string[];
let overlays: string[];

/**
 * Keeps the real request function, so calls pass through the installed fake API, and swaps only
 * the feedback.
 */
function listBloc(): OutboundOrderListBloc {
  return new OutboundOrderListBloc({
    ...appOutboundOrderListServices,
    feedback: recorded.feedback,
  });
}

/**
 * A zero timer fires after the promise callbacks already queued, which gives the bloc time to
 * start a request or to handle a reply.
 */
const settle = () => new Promise((resolve) => setTimeout(resolve, 0));
const ids = (bloc: OutboundOrderListBloc) => bloc.state.orders.map((o) => o.outboundOrderId);

/**
 * Returns once the first load has succeeded or failed. A first reply that stays pending would make
 * it time out, so the test of a cancelled first load builds its bloc by hand.
 */
async function started(...replies: FakeReply[]): Promise<OutboundOrderListBloc> {
  api.on(PARCELS, ...replies);
  const bloc = listBloc();
  bloc.add(new InitialLoadEvent());
  await vi.waitFor(() => expect(bloc.state.status).not.toBe(DataLoadState.loading));
  return bloc;
}

/**
 * Stands in for the list widget: the promise resolves with the footer state the bloc answers. The
 * bloc emits before it answers, so the state can be checked right after the await.
 */
function loadMore(bloc: OutboundOrderListBloc): Promise<AutoLoadState> {
  return new Promise((answer) => bloc.add(new OutboundListLoadMoreEvent(answer)));
}

beforeEach(() => {
  api = new FakeApi();
  restore = api.install();
  recorded = recordingFeedback();
  ({ toasts, overlays } = recorded);
});
// Undoes the API installation even when a test fails, so the fake does not reach the next one.
afterEach(() => restore());

describe('the first load', () => {
  it('asks page 1 of ten with an empty keyword and shows it', async () => {
    const bloc = await started(pageReply(1, 3, ['a', 'b']));
    expect(api.callsTo(PARCELS)[0]?.params).toMatchObject({
      pageNo: 1,
      pageSize: 10,
      orderParam: '',
    });
    expect([bloc.state.status, ids(bloc), bloc.state.loadStatus]).toEqual([
      DataLoadState.success,
      ['a', 'b'],
      AutoLoadState.FINISH,
    ]);
  });

  it.each([
    ['the last page', pageReply(1, 1, ['a'])],
    ['no pages at all', pageReply(1, 0, [])],
  ])('with %s is complete', async (_name, reply) => {
    // Page 1 of 1 and page 1 of 0 both leave nothing to load, so an empty result ends in the same
    // footer as a full last page.
    const bloc = await started(reply);
    expect(bloc.state.loadStatus).toBe(AutoLoadState.COMPLETE);
  });

  it('fails to the error view with a toast; its retry loads', async () => {
    const bloc = await started(failReply(500, '服务器繁忙'), pageReply(1, 1, ['a']));
    expect([bloc.state.status, toasts]).toEqual([DataLoadState.failed, ['服务器繁忙']]);
    // A retry is the same event as the first load; the second queued reply answers it.
    bloc.add(new InitialLoadEvent());
    await vi.waitFor(() => expect(bloc.state.status).toBe(DataLoadState.success));
    expect(ids(bloc)).toEqual(['a']);
  });

  it('cancelled by the page closing changes nothing', async () => {
    api.on(PARCELS, 'pending');
    const bloc = listBloc();
    bloc.add(new InitialLoadEvent());
    await settle();
    bloc.add(new PageClosedEvent());
    await settle();
    // The status is still loading because the handler returns on a cancelled reply before it emits
    // or toasts.
    expect([bloc.state.status, toasts]).toEqual([DataLoadState.loading, []]);
  });
});

describe('refresh, search and the next page', () => {
  it('the next page appends and answers the list with its footer', async () => {
    const bloc = await started(pageReply(1, 2, ['a']), pageReply(2, 2, ['b']));
    expect(await loadMore(bloc)).toBe(AutoLoadState.COMPLETE);
    expect(ids(bloc)).toEqual(['a', 'b']);
    expect(api.callsTo(PARCELS)[1]?.params).toMatchObject({ pageNo: 2 });
  });

  it('a reply of page 1 to a next page replaces the list', async () => {
    const bloc = await started(pageReply(1, 2, ['a']), pageReply(1, 2, ['c']));
    // Page 2 was asked but the reply says page 1 of 2, so 'c' replaces 'a' and the footer still
    // offers more.
    expect(await loadMore(bloc)).toBe(AutoLoadState.FINISH);
    expect(ids(bloc)).toEqual(['c']);
  });

  it('a failed next page keeps the list, toasts and offers the retry', async () => {
    const bloc = await started(pageReply(1, 2, ['a']), failReply(-1, '网络请求错误'));
    expect(await loadMore(bloc)).toBe(AutoLoadState.FAILED);
    // The page number stays 1, so the next attempt asks for page 2 again instead of skipping it.
    expect([ids(bloc), bloc.state.page, toasts]).toEqual([['a'], 1, ['网络请求错误']]);
  });

  it('a refresh replaces the list and tells a shown list its footer', async () => {
    const bloc = await started(pageReply(1, 2, ['a']), pageReply(1, 1, ['b']));
    const revision = bloc.state.listStatusRevision;
    bloc.add(new OutboundListRefreshEvent());
    await vi.waitFor(() => expect(ids(bloc)).toEqual(['b']));
    expect(bloc.state.loadStatus).toBe(AutoLoadState.COMPLETE);
    // The revision is what tells a mounted list to take the new footer; a refresh has no answer
    // callback to do so.
    expect(bloc.state.listStatusRevision).toBe(revision + 1);
    expect(overlays).toEqual([]);
  });

  it('a search sends its keyword under the overlay and keeps it for the next page', async () => {
    const bloc = await started(pageReply(1, 2, ['a']));
    api.on(PARCELS, pageReply(1, 2, ['k1']), pageReply(2, 2, ['k2']));
    bloc.add(new OutboundOrderSearchEvent(' SF1 '));
    await vi.waitFor(() => expect(ids(bloc)).toEqual(['k1']));
    expect(overlays).toEqual(['show', 'dismiss']);
    await loadMore(bloc);
    // The spaces around the keyword are sent as typed, and the next page repeats the keyword of
    // the search.
    expect(api.callsTo(PARCELS).map((call) => call.params?.orderParam)).toEqual([
      '',
      ' SF1 ',
      ' SF1 ',
    ]);
    expect(ids(bloc)).toEqual(['k1', 'k2']);
  });

  it.each([
    ['refresh', () => new OutboundListRefreshEvent()],
    ['search', () => new OutboundOrderSearchEvent('nothing')],
  ])('a failed %s keeps what is shown with its keyword', async (_name, event) => {
    const bloc = await started(pageReply(1, 2, ['a']), failReply(500, '服务器繁忙'));
    bloc.add(event());
    // Waits for the toast because it is the only visible effect of the failure. The keyword stays
    // '' even for the search, as only a successful load stores it.
    await vi.waitFor(() => expect(toasts).toEqual(['服务器繁忙']));
    expect([ids(bloc), bloc.state.keyword, bloc.state.loadStatus]).toEqual([
      ['a'],
      '',
      AutoLoadState.FINISH,
    ]);
  });

  it('a cancelled search dismisses its overlay and changes nothing', async () => {
    const bloc = await started(pageReply(1, 2, ['a']), 'pending');
    bloc.add(new OutboundOrderSearchEvent('x'));
    await settle();
    bloc.add(new PageClosedEvent());
    await vi.waitFor(() => expect(overlays).toEqual(['show', 'dismiss']));
    expect([ids(bloc), toasts]).toEqual([['a'], []]);
  });

  it('the last search wins: an older reply that comes later is dropped', async () => {
    const bloc = await started(pageReply(1, 1, ['a']));
    const slow = held();
    api.on(PARCELS, slow.reply, pageReply(1, 1, ['new']));
    bloc.add(new OutboundOrderSearchEvent('old'));
    // Lets the first search send its request, so that it takes the held reply and the second
    // search takes the ready one.
    await settle();
    bloc.add(new OutboundOrderSearchEvent('new'));
    await vi.waitFor(() => expect(ids(bloc)).toEqual(['new']));
    slow.send(pageReply(1, 1, ['old']));
    await settle();
    expect([ids(bloc), bloc.state.keyword]).toEqual([['new'], 'new']);
  });

  it('a next page asked before a search is dropped when the search comes first', async () => {
    const bloc = await started(pageReply(1, 3, ['a']));
    const slow = held();
    api.on(PARCELS, slow.reply, pageReply(1, 1, ['s']));
    const answered = loadMore(bloc);
    await settle();
    bloc.add(new OutboundOrderSearchEvent('s'));
    await vi.waitFor(() => expect(ids(bloc)).toEqual(['s']));
    slow.send(pageReply(2, 3, ['b']));
    // Page 2 of 3 alone would have left more to load. The answer is COMPLETE because it comes from
    // the search result, page 1 of 1, that is now shown.
    expect(await answered).toBe(AutoLoadState.COMPLETE);
    expect(ids(bloc)).toEqual(['s']);
  });
});
