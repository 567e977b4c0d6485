/*
 * Drives `AfterSaleDetailBloc` through its events, with the real request functions running against
 * a `FakeApi`. The page's other services are replaced by recorders, so each test can compare
 * toasts, closings, tracking calls and opened forms with plain arrays. A test scripts the replies,
 * opens the detail, waits until the claim has loaded and then adds events. Since handlers finish
 * asynchronously, most outcomes are awaited with `vi.waitFor`.
 */
import { afterEach, describe, expect, it, vi } from 'vitest';
import '../../../../models/registered-models';
import { FlawConfirmState } from '../../../../models/enums/after-sale-enums';
import { FakeApi, failReply, okReply } from '../../../../testing/fake-api';
import { InitialLoadEvent, PageClosedEvent } from '../../../kit/base-bloc';
import type { AfterSalesInfo } from '../after-sales-info';
import {
  AfterSaleDetailBloc,
  EndAfterSaleRequested,
  ModifyAfterSaleRequested,
  PlanChoiceChanged,
  PlanConfirmRequested,
  ReturnCourierRequested,
} from './after-sale-detail-bloc';
import {
  confirmSalesOrderDetails,
  endSaleOrder,
  fetchSalesOrderDetails,
  saveSalesExpress,
} from './after-sale-detail-requests';
import type { ReturnCourierInput } from './return-courier-input';

// Restores spied functions, so that none carries over into the next test.
afterEach(() => vi.restoreAllMocks());

const DETAILS = '/api/sales/salesOrderDetails';
const CONFIRM = '/api/sales/salesOrderDetailsConfirm';
const EXPRESS = '/api/sales/salesExpressSave';
const END = '/api/sales/endSaleOrder';

/**
 * A successful reply with a complete claim. `fields` is spread last, so a test overrides just the
 * values it is about.
 */
const claim = (fields: Record<string, unknown> = {}) =>
  okReply({
    afterSaleOrderid: 'AS1',
    afterSaleStauts: 1,
    userConfirmStatus: 1,
    expressStatus: 0,
    endSaleButton: 1,
    expressNameOptionList: ['顺丰速运', '圆通速递'],
    wholeImgList: ['https://img.test/app/w.jpg'],
    flawImgList: [],
    flawDetailsImgList: ['https://img.test/app/d.jpg'],
    userAfterSaleRemark: '划痕',
    ...fields,
  });

/**
 * Installs the fake API before the bloc exists, then starts the first load at once. `courier` is
 * what the return courier form will answer; null stands for a form closed without input.
 */
function openDetail(api: FakeApi, courier: ReturnCourierInput | null = null) {
  api.install();
  const toasts: string[] = [];
  const closed: unknown[][] = [];
  const tracked: unknown[][] = [];
  const modified: [string, AfterSalesInfo][] = [];
  // The sub-order id, the claim id and the entry key differ, so the assertions below show which of
  // them each call used.
  const bloc = new AfterSaleDetailBloc('D20251200000701', 'AS1', 'entry-1', {
    fetchSalesOrderDetails,
    confirmSalesOrderDetails,
    saveSalesExpress,
    endSaleOrder,
    openReturnCourierForm: () => Promise.resolve(courier),
    openAfterServiceRequire: (subOrderId, info) => modified.push([subOrderId, info]),
    openAfterServiceLogisticsTrack: () => undefined,
    closePage: (...args) => closed.push(args),
    showToast: (text) => toasts.push(text),
    trackEvent: (...args: unknown[]) => void tracked.push(args),
  });
  bloc.add(new InitialLoadEvent());
  return { bloc, toasts, closed, tracked, modified };
}

/**
 * Has to be awaited before events are added, because the handlers work on the claim held in the
 * state.
 */
const loaded = async (form: ReturnType<typeof openDetail>) =>
  vi.waitFor(() => expect(form.bloc.state.status).toBe('success'));

describe('the claim detail', () => {
  // The second case expects no toast: its code reports success, so the missing data alone leads to
  // the failed state.
  it.each([
    ['a failure toasts and offers "点击刷新"', failReply(5000, '服务器繁忙'), ['服务器繁忙']],
    ['a success without a claim offers "点击刷新" too', okReply(null), []],
  ])('%s', async (_case, reply, toasts) => {
    const api = new FakeApi().on(DETAILS, reply);
    const detail = openDetail(api);
    await vi.waitFor(() => expect(detail.bloc.state.status).toBe('failed'));
    expect(detail.toasts).toEqual(toasts);
    expect(api.callsTo(DETAILS)[0]?.params).toEqual({ afterSaleOrderid: 'AS1' });
  });

  it('an open plan needs a choice; the chosen option is sent once and the claim reloads', async () => {
    // The replies to `DETAILS` are used in order: the first load finds the plan open, the reload
    // after the answer finds status 3.
    const api = new FakeApi()
      .on(DETAILS, claim(), claim({ userConfirmStatus: 3 }))
      .on(CONFIRM, okReply());
    const detail = openDetail(api);
    await loaded(detail);
    // Status 1 loads as `toBeConfirm`, which does not count as a choice, so the confirmation that
    // follows gets a toast and no request.
    expect(detail.bloc.state.planChoice).toBe(FlawConfirmState.toBeConfirm);
    detail.bloc.add(new PlanConfirmRequested());
    await vi.waitFor(() => expect(detail.toasts).toEqual(['请选择补偿方案']));
    detail.bloc.add(new PlanChoiceChanged(FlawConfirmState.denied));
    // Two confirmations in a row: the second arrives while the first is still being sent and must
    // not cause another request.
    detail.bloc.add(new PlanConfirmRequested());
    detail.bloc.add(new PlanConfirmRequested());
    await vi.waitFor(() => expect(api.callsTo(DETAILS)).toHaveLength(2));
    // 3 is the code of `denied`; the test of a refused answer sees 2 for `confirmed`.
    expect(api.callsTo(CONFIRM).map((call) => call.params)).toEqual([
      { type: 3, afterSaleOrderid: 'AS1' },
    ]);
    // Waited for separately, since the second `DETAILS` call is counted before its reply has
    // reached the state.
    await vi.waitFor(() => expect(detail.bloc.state.planChoice).toBe(FlawConfirmState.denied));
  });

  it('a refused plan answer toasts and does not reload', async () => {
    const api = new FakeApi().on(DETAILS, claim()).on(CONFIRM, failReply(4000, '方案已过期'));
    const detail = openDetail(api);
    await loaded(detail);
    detail.bloc.add(new PlanChoiceChanged(FlawConfirmState.confirmed));
    detail.bloc.add(new PlanConfirmRequested());
    await vi.waitFor(() => expect(detail.toasts).toEqual(['方案已过期']));
    expect(api.callsTo(CONFIRM)[0]?.params).toMatchObject({ type: 2 });
    // The one call is the first load; a reload would make it two.
    expect(api.callsTo(DETAILS)).toHaveLength(1);
  });

  // `loads` counts the first load as well: 2 means that the claim was fetched again, 1 that it was
  // not.
  it.each([
    ['saved: reloads and reports true', okReply(), 2, true, []],
    [
      'refused: toasts, keeps the claim, reports false',
      failReply(4000, '单号有误'),
      1,
      false,
      ['单号有误'],
    ],
  ])('the return courier %s', async (_case, reply, loads, status, toasts) => {
    const api = new FakeApi().on(DETAILS, claim({ afterSaleStauts: 2 })).on(EXPRESS, reply);
    const detail = openDetail(api, { expressName: '顺丰速运', expressNo: ' SF1 ' });
    await loaded(detail);
    detail.bloc.add(new ReturnCourierRequested());
    // Tracking happens once the save has been answered, so waiting for it also ensures that the
    // request below was made.
    await vi.waitFor(() =>
      expect(detail.tracked).toContainEqual([
        'sales_service_details_express_confirm_click_count',
        { submission_status: status },
      ]),
    );
    // The spaces around the number are expected to arrive unchanged: the bloc does not trim.
    expect(api.callsTo(EXPRESS)[0]?.params).toEqual({
      expressName: '顺丰速运',
      expressNo: ' SF1 ',
      afterSaleOrderid: 'AS1',
    });
    await vi.waitFor(() => expect(api.callsTo(DETAILS)).toHaveLength(loads));
    expect(detail.toasts).toEqual(toasts);
  });

  it('a closed courier form sends nothing', async () => {
    const api = new FakeApi().on(DETAILS, claim({ afterSaleStauts: 2 }));
    const detail = openDetail(api, null);
    await loaded(detail);
    detail.bloc.add(new ReturnCourierRequested());
    await Promise.resolve();
    expect(api.callsTo(EXPRESS)).toHaveLength(0);
  });

  it('an accepted end toasts and closes with true; a refused one toasts and stays', async () => {
    // The first end is refused and the second accepted; the accepted reply carries its own
    // message, which is toasted too.
    const api = new FakeApi()
      .on(DETAILS, claim())
      .on(END, failReply(4000, '当前状态不可结束'), { code: 0, message: '售后已结束', data: null });
    const detail = openDetail(api);
    await loaded(detail);
    detail.bloc.add(new EndAfterSaleRequested());
    await vi.waitFor(() => expect(detail.toasts).toEqual(['当前状态不可结束']));
    // A refused end leaves the page open, so the user can try again.
    expect(detail.closed).toEqual([]);
    detail.bloc.add(new EndAfterSaleRequested());
    await vi.waitFor(() => expect(detail.closed).toEqual([['entry-1', true]]));
    expect(detail.toasts).toEqual(['当前状态不可结束', '售后已结束']);
    // This endpoint calls the claim's id `saleOrderid`, while the others take `afterSaleOrderid`.
    expect(api.callsTo(END)[0]?.params).toEqual({ saleOrderid: 'AS1' });
  });

  it('an end cancelled by leaving toasts nothing and closes nothing', async () => {
    // The end request is left unanswered, so that the page closes while it is still in flight.
    const api = new FakeApi().on(DETAILS, claim()).on(END, 'pending');
    const detail = openDetail(api);
    await loaded(detail);
    detail.bloc.add(new EndAfterSaleRequested());
    // Without this wait the page might close before the request had gone out, and nothing would be
    // there to cancel.
    await vi.waitFor(() => expect(api.callsTo(END)).toHaveLength(1));
    detail.bloc.add(new PageClosedEvent());
    // A timer turn lets queued promise callbacks run first; otherwise a late toast or closing
    // would go unnoticed.
    await new Promise((resolve) => setTimeout(resolve, 0));
    expect([detail.toasts, detail.closed]).toEqual([[], []]);
  });

  it('"修改售后申请" opens the form with the stored photos and remark', async () => {
    const detail = openDetail(new FakeApi().on(DETAILS, claim()));
    await loaded(detail);
    detail.bloc.add(new ModifyAfterSaleRequested());
    // Checked without waiting, because this handler makes no request and runs within `add`.
    expect(detail.modified).toEqual([
      [
        'D20251200000701',
        {
          whole: ['https://img.test/app/w.jpg'],
          flaw: [],
          flawDetails: ['https://img.test/app/d.jpg'],
          userAfterSaleRemark: '划痕',
        },
      ],
    ]);
  });
});
