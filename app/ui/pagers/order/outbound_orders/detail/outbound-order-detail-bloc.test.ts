/*
 * Drives the parcel's bloc through its events and checks its state, the requests it sends and the
 * feedback it gives. The real request functions run against a fake API, and only the feedback is
 * swapped for a recorder, so paths and parameters are covered too. Most tests load a parcel first,
 * since nothing can be ticked before the detail has arrived, then send ticks one at a time and
 * confirm.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { SubmitOrderResultModel } from '../../../../../models/config-member-models';
import { ModelRegistry } from '../../../../../models/model-registry';
import {
  OutboundGoodsModel,
  OutboundOrderDetailModel,
} from '../../../../../models/payment-order-models';
import { recordingFeedback } from '../../../../../testing/recording-feedback';
import { FakeApi, failReply, okReply } from '../../../../../testing/fake-api';
import { fakeOutboundGoods, fakeOutboundOrderDetail } from '../../../../../testing/fake-order';
import { InitialLoadEvent, PageClosedEvent } from '../../../../kit/base-bloc';
import { DataLoadState } from '../../../../kit/lists/load-states';
import {
  OutboundConfirmReceiptEvent,
  OutboundDetailRefreshEvent,
  OutboundGoodsToggleEvent,
  OutboundOrderDetailBloc,
  OutboundSelectAllEvent,
  appOutboundOrderDetailServices,
  isAllSelected,
} from './outbound-order-detail-bloc';

ModelRegistry.register([OutboundOrderDetailModel, OutboundGoodsModel, SubmitOrderResultModel]);

const DETAIL = '/api/orderInfo/findOrderOutboundDetail';
const CONFIRM = '/api/orderInfo/orderConfirmReceiptList';

/** A parcel received here whose lines have these statuses. */
const parcel = (statuses: readonly number[], status = 0) =>
  OutboundOrderDetailModel.toJson(
    fakeOutboundOrderDetail({
      status,
      dataList: statuses.map((lineStatus, index) =>
        fakeOutboundGoods({ status: lineStatus }, index),
      ),
    }),
  );

/**
 * Replaced before each test, so no reply, call or message carries over to the next one.
 */
let api: FakeApi;
let restore: () => void;
let recorded: ReturnType<typeof recordingFeedback>;
let toasts: string[];
let overlays: string[];

/**
 * Keeps the app's real requests and replaces the feedback alone; the calls end up in the fake API.
 */
function detailBloc(id = 'ob1'): OutboundOrderDetailBloc {
  return new OutboundOrderDetailBloc(id, {
    ...appOutboundOrderDetailServices,
    feedback: recorded.feedback,
  });
}

/**
 * Takes the same arguments as parcel: line statuses, then the parcel's own status. It returns only
 * after success, because choosable is empty until then and ticks would be ignored.
 */
async function loaded(...statuses: Parameters<typeof parcel>): Promise<OutboundOrderDetailBloc> {
  api.on(DETAIL, okReply(parcel(...statuses)));
  const bloc = detailBloc();
  bloc.add(new InitialLoadEvent());
  await vi.waitFor(() => expect(bloc.state.status).toBe(DataLoadState.success));
  return bloc;
}

/**
 * One timer turn lets the promise callbacks already queued finish. It serves where no state change
 * is expected that waitFor could watch for.
 */
const settle = () => new Promise((resolve) => setTimeout(resolve, 0));

async function events(bloc: OutboundOrderDetailBloc, list: object[]): Promise<void> {
  for (const event of list) {
    // The cast only satisfies add's type; the list may hold other events of this bloc as well.
    bloc.add(event as OutboundGoodsToggleEvent);
    // Waits between events so that each one acts on the state the previous one left.
    await settle();
  }
}

beforeEach(() => {
  api = new FakeApi();
  restore = api.install();
  recorded = recordingFeedback();
  // These names point at the recorder's own arrays, so later entries show up in them. The
  // parentheses keep the opening brace from being read as a block.
  ({ toasts, overlays } = recorded);
});
afterEach(() => restore());

describe('loading the parcel', () => {
  it('asks by the outbound number and finds the lines that can be ticked', async () => {
    const bloc = await loaded([1, 0, 1]);
    expect(api.callsTo(DETAIL)[0]?.params).toMatchObject({ outboundOrderId: 'ob1' });
    // Only lines with status 1 can be ticked, so [1, 0, 1] gives the indexes 0 and 2.
    expect([bloc.state.choosable, bloc.state.selected]).toEqual([[0, 2], []]);
  });

  it('a parcel received elsewhere has no line to tick', async () => {
    // The second argument is the parcel's status. At 1 no line is choosable, even though both
    // lines have status 1 themselves.
    const bloc = await loaded([1, 1], 1);
    expect(bloc.state.choosable).toEqual([]);
    // Both events must be ignored: index 0 is not among the choosable lines, and selecting all
    // stops when there are none.
    bloc.add(new OutboundGoodsToggleEvent(0));
    bloc.add(new OutboundSelectAllEvent());
    await settle();
    expect(bloc.state.selected).toEqual([]);
  });

  // A successful code with null data ends in the same failed state as an error code.
  it.each([
    ['a failure', failReply(500, '服务器繁忙')],
    ['a reply without data', okReply(null)],
  ])('%s shows the error view; "点击刷新" loads again', async (_name, reply) => {
    // The replies are used in turn: the first for the initial load, the second for the refresh.
    api.on(DETAIL, reply, okReply(parcel([1])));
    const bloc = detailBloc();
    bloc.add(new InitialLoadEvent());
    await vi.waitFor(() => expect(bloc.state.status).toBe(DataLoadState.failed));
    bloc.add(new OutboundDetailRefreshEvent());
    await vi.waitFor(() => expect(bloc.state.status).toBe(DataLoadState.success));
    expect(bloc.state.choosable).toEqual([0]);
  });

  it('without a number it asks nothing', async () => {
    const bloc = detailBloc('');
    bloc.add(new InitialLoadEvent());
    await settle();
    // The initial load returns before any request, so the status stays at its starting value,
    // loading, and never becomes failed.
    expect([api.calls.length, bloc.state.status]).toEqual([0, DataLoadState.loading]);
  });
});

describe('ticking lines', () => {
  it.each([
    { name: 'toggles keep tick order', events: ['t2', 't0'], selected: [2, 0], all: true },
    { name: 'a second tap unticks', events: ['t2', 't0', 't2'], selected: [0], all: false },
    { name: 'a line that cannot be ticked stays out', events: ['t1'], selected: [], all: false },
    {
      name: '全选 on a partial selection takes all',
      events: ['t2', 'all'],
      selected: [0, 2],
      all: true,
    },
    {
      name: '全选 on a full selection clears it',
      events: ['t0', 't2', 'all'],
      selected: [],
      all: false,
    },
    { name: '全选 from nothing, in list order', events: ['all'], selected: [0, 2], all: true },
  ])('$name', async ({ events: names, selected, all }) => {
    const bloc = await loaded([1, 0, 1]);
    await events(
      bloc,
      names.map((name) =>
        name === 'all'
          ? new OutboundSelectAllEvent()
          : new OutboundGoodsToggleEvent(Number(name[1])),
      ),
    );
    expect([bloc.state.selected, isAllSelected(bloc.state)]).toEqual([selected, all]);
  });

  it('ticking the only choosable line ticks 全选 too', async () => {
    const bloc = await loaded([0, 1]);
    await events(bloc, [new OutboundGoodsToggleEvent(1)]);
    expect(isAllSelected(bloc.state)).toBe(true);
  });
});

describe('confirming receipt', () => {
  it('sends the ticked sub-orders in tick order, then reloads under the overlay', async () => {
    const bloc = await loaded([1, 1, 1]);
    api.on(DETAIL, okReply(parcel([0, 1, 0])));
    api.on(CONFIRM, okReply());
    await events(bloc, [new OutboundGoodsToggleEvent(2), new OutboundGoodsToggleEvent(0)]);
    bloc.add(new OutboundConfirmReceiptEvent());
    // choosable is replaced only by a successful load, so [1] shows that the reload has finished.
    await vi.waitFor(() => expect(bloc.state.choosable).toEqual([1]));
    const { goodsOrderId: first } = fakeOutboundGoods({}, 0);
    const { goodsOrderId: third } = fakeOutboundGoods({}, 2);
    // One request carries both numbers. Ticking 2 and then 0 puts the third line's number before
    // the first's.
    expect(api.callsTo(CONFIRM).map((call) => call.params?.goodsOrderIdList)).toEqual([
      [third, first],
    ]);
    // The receipt and the reload each show the overlay, and only the reload dismisses it, so it
    // does not drop in between. No toast follows a success.
    expect([bloc.state.selected, overlays, toasts]).toEqual([[], ['show', 'show', 'dismiss'], []]);
  });

  it('a second "确定" while the first is on its way sends one request', async () => {
    const bloc = await loaded([1]);
    // The reply is held back, so the first confirmation is still under way when the second
    // arrives.
    api.on(CONFIRM, 'pending');
    await events(bloc, [new OutboundGoodsToggleEvent(0)]);
    bloc.add(new OutboundConfirmReceiptEvent());
    bloc.add(new OutboundConfirmReceiptEvent());
    await settle();
    expect(api.callsTo(CONFIRM)).toHaveLength(1);
  });

  it('a failure says "确认收货失败" and keeps the selection', async () => {
    const bloc = await loaded([1, 1]);
    api.on(CONFIRM, failReply(4000, '所选商品暂不能确认收货'));
    await events(bloc, [new OutboundGoodsToggleEvent(1)]);
    bloc.add(new OutboundConfirmReceiptEvent());
    // The toast is the bloc's fixed text, not the message the server sent.
    await vi.waitFor(() => expect(toasts).toEqual(['确认收货失败']));
    expect([bloc.state.selected, overlays]).toEqual([[1], ['show', 'dismiss']]);
  });

  it('a failed reload after a receipt keeps the content and its selection', async () => {
    const bloc = await loaded([1, 1]);
    api.on(CONFIRM, okReply());
    // The receipt succeeds but the reload behind it fails. Without the page status a failed load
    // only shows a toast and emits no state.
    api.on(DETAIL, failReply(500, '服务器繁忙'));
    await events(bloc, [new OutboundGoodsToggleEvent(0)]);
    bloc.add(new OutboundConfirmReceiptEvent());
    await vi.waitFor(() => expect(toasts).toEqual(['刷新数据失败,请下拉更新']));
    expect([bloc.state.status, bloc.state.selected]).toEqual([DataLoadState.success, [0]]);
  });

  it('a receipt cancelled by the page closing tells nothing', async () => {
    const bloc = await loaded([1]);
    api.on(CONFIRM, 'pending');
    await events(bloc, [new OutboundGoodsToggleEvent(0)]);
    bloc.add(new OutboundConfirmReceiptEvent());
    await settle();
    bloc.add(new PageClosedEvent());
    // The overlay is dismissed even for a cancelled reply, which makes it the sign that the reply
    // was handled; only the failure toast is skipped.
    await vi.waitFor(() => expect(overlays.at(-1)).toBe('dismiss'));
    expect(toasts).toEqual([]);
  });
});
