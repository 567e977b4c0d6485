/*
 * Drives the refund bloc with events and checks what it sends and what it reports. The real
 * request function runs against a fake API, while toasts, bus events and the closing callback all
 * write to one shared log. That log shows the order of effects as well as their presence, so it
 * and the fake API are made anew before each test.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { registerAllModels } from '../../../../models/registered-models';
import { setLogSink } from '../../../../platform/debug-log';
import { FakeApi, failReply, okReply } from '../../../../testing/fake-api';
import {
  appFindGoodsRefundServices,
  FindGoodsRefundBloc,
  SelectRefundReasonEvent,
  SubmitFindGoodsRefundEvent,
} from './find-goods-refund-bloc';

registerAllModels();

const APPLY = '/api/searchorder/applyRefundOrder';

let api: FakeApi;
let restoreApi: () => void;
let log: string[];
let blocs: FindGoodsRefundBloc[];

beforeEach(() => {
  setLogSink(() => undefined);
  api = new FakeApi();
  restoreApi = api.install();
  log = [];
  blocs = [];
});

afterEach(async () => {
  restoreApi();
  // Closes the blocs of failed tests as well. The last test has already closed its own, so close
  // is called on that one twice.
  await Promise.all(blocs.map((bloc) => bloc.close()));
});

function openSheet(): FindGoodsRefundBloc {
  const bloc = new FindGoodsRefundBloc(
    'XH1',
    {
      ...appFindGoodsRefundServices,
      // The spread keeps the real request function, so these tests also cover the path and the
      // parameter names.
      showToast: (text) => log.push(`toast ${text}`),
      postEvent: (event) => log.push(`bus ${event.constructor.name}`),
    },
    () => log.push('closed'),
  );
  blocs.push(bloc);
  return bloc;
}

describe('FindGoodsRefundBloc', () => {
  it('asks for a reason first and sends nothing', async () => {
    const bloc = openSheet();
    bloc.add(new SubmitFindGoodsRefundEvent('x'));
    await vi.waitFor(() => expect(log).toEqual(['toast 请选择退款原因']));
    // The toast alone does not show that the request was held back, so the calls are counted as
    // well.
    expect(api.callsTo(APPLY)).toHaveLength(0);
  });

  it('sends one application however often it is tapped, and closes once on acceptance', async () => {
    api.on(APPLY, okReply(null, { message: '申请已提交' }));
    const bloc = openSheet();
    bloc.add(new SelectRefundReasonEvent('等待时间过长，无法等待'));
    bloc.add(new SubmitFindGoodsRefundEvent(' 太久了 '));
    // Added before the first submission can finish, so it meets the submitting flag; the one after
    // "closed" meets the accepted flag.
    bloc.add(new SubmitFindGoodsRefundEvent(' 太久了 '));
    await vi.waitFor(() => expect(log).toContain('closed'));
    bloc.add(new SubmitFindGoodsRefundEvent('again'));
    expect(api.callsTo(APPLY)).toHaveLength(1);
    expect(api.callsTo(APPLY)[0]?.params).toEqual({
      searchOrderid: 'XH1',
      refundReason: '等待时间过长，无法等待',
      reasonDescribe: '太久了',
      pictureList: [],
    });
    // The exact list proves both the order and that nothing is reported twice.
    expect(log).toEqual(['toast 申请已提交', 'bus FindGoodsChangedEvent', 'closed']);
  });

  it('stays open with the server’s words when the application is refused', async () => {
    api.on(APPLY, failReply(4000, '该寻货单不能申请退意向金'));
    const bloc = openSheet();
    bloc.add(new SelectRefundReasonEvent('平台告知需求无法实现'));
    bloc.add(new SubmitFindGoodsRefundEvent(''));
    // With the toast as the only entry, neither the bus event nor the closing has happened.
    await vi.waitFor(() => expect(log).toEqual(['toast 该寻货单不能申请退意向金']));
  });

  it('toasts nothing for an application cancelled by the closing sheet', async () => {
    api.on(APPLY, 'pending');
    const bloc = openSheet();
    bloc.add(new SelectRefundReasonEvent('平台告知需求无法实现'));
    bloc.add(new SubmitFindGoodsRefundEvent(''));
    // The request has to be out before the bloc closes, or there would be nothing to cancel.
    await vi.waitFor(() => expect(api.callsTo(APPLY)).toHaveLength(1));
    await bloc.close();
    expect(log).toEqual([]);
  });
});
