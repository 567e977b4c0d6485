/*
 * Runs the defect page's bloc on a fake API and fake page feedback, with the event bus and the
 * closing of the page replaced by plain variables that the tests read. created builds a bloc on
 * these fakes, and loaded also sends the initial load and waits for it to finish. The fakes are
 * made anew before each test and the API is restored after it, so replies, toasts and counts don't
 * carry over.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { SubmitOrderResultModel } from '../../../../models/config-member-models';
import { FlawConfirmState } from '../../../../models/enums/after-sale-enums';
import { FlawOrderDetailModel } from '../../../../models/goods-info-footprint-models';
import { ModelRegistry } from '../../../../models/model-registry';
import type { AppEvent } from '../../../../store/app-event-bus';
import { FakeApi, failReply, okReply } from '../../../../testing/fake-api';
import { fakePageFeedback } from '../../../../testing/fake-page-feedback';
import { InitialLoadEvent } from '../../../kit/base-bloc';
import { DataLoadState } from '../../../kit/lists/load-states';
import { FlawOrderConfirmedEvent } from '../after-sale-bus-events';
import {
  FlawOrderDetailBloc,
  FlawPlanChosen,
  FlawPlanConfirmRequested,
  appFlawOrderDetailServices,
} from './flaw-order-detail-bloc';

// The page registers these models when it is imported; this test doesn't import the page, so it
// does that itself.
ModelRegistry.register([FlawOrderDetailModel, SubmitOrderResultModel]);

const DETAIL = '/api/flawOrder/flawOrderDetails';
const CONFIRM = '/api/flawOrder/flawOrderConfirm';
/**
 * The status is what varies between tests; none of them checks surplusTime.
 */
const detail = (flawStatus: number) => okReply({ goodsOrderid: 'G1', flawStatus, surplusTime: 1 });

let api: FakeApi;
let restore: () => void;
let fake: ReturnType<typeof fakePageFeedback>;
let closed: number;
let posted: AppEvent[];

function created(): FlawOrderDetailBloc {
  return new FlawOrderDetailBloc('F1', 'entry', {
    ...appFlawOrderDetailServices,
    feedback: fake.feedback,
    postEvent: (event) => posted.push(event),
    closePage: () => (closed += 1),
  });
}

/**
 * Returns after a failed load as well as a good one, so a test that depends on the outcome has to
 * check loadState.
 */
async function loaded(): Promise<FlawOrderDetailBloc> {
  const bloc = created();
  bloc.add(new InitialLoadEvent());
  await vi.waitFor(() => expect(bloc.state.loadState).not.toBe(DataLoadState.loading));
  return bloc;
}

/**
 * A zero timeout fires after the promise callbacks already queued. That suits tests that something
 * did not happen, where waitFor has no change to wait for.
 */
const settle = () => new Promise((resolve) => setTimeout(resolve, 0));

beforeEach(() => {
  api = new FakeApi();
  restore = api.install();
  fake = fakePageFeedback();
  closed = 0;
  posted = [];
});
afterEach(() => restore());

describe('loading a defect', () => {
  // The first plan comes from the server's status, so a defect answered earlier opens on its
  // answer.
  it.each([
    [1, 'toBeConfirm'],
    [2, 'confirmed'],
    [3, 'denied'],
  ])('flawStatus %i starts with the plan %s', async (status, plan) => {
    api.on(DETAIL, detail(status));
    const bloc = await loaded();
    expect(api.callsTo(DETAIL)[0]?.params).toEqual({ flawOrderid: 'F1' });
    expect(bloc.state.chosenPlan.name).toBe(plan);
  });

  // The second row succeeds by its code but carries no data; on a first load that counts as a
  // failure, with the parse error's text.
  it.each([
    ['a refusal', failReply(4004, '瑕疵订单不存在'), '瑕疵订单不存在'],
    ['an empty answer', okReply(null), '解析数据失败'],
  ])('%s toasts and closes the page', async (_name, reply, toast) => {
    api.on(DETAIL, reply);
    const bloc = await loaded();
    expect([bloc.state.loadState, fake.toasts, closed]).toEqual([DataLoadState.failed, [toast], 1]);
  });
});

describe('answering a defect', () => {
  it('a choice is taken only while the defect waits', async () => {
    api.on(DETAIL, detail(2));
    const answered = await loaded();
    answered.add(new FlawPlanChosen(FlawConfirmState.denied));
    await settle();
    // Status 2 no longer waits, so the choice is dropped and the plan taken from the status stays.
    expect(answered.state.chosenPlan).toBe(FlawConfirmState.confirmed);
    api.on(DETAIL, detail(1));
    const open = await loaded();
    open.add(new FlawPlanChosen(FlawConfirmState.denied));
    await vi.waitFor(() => expect(open.state.chosenPlan).toBe(FlawConfirmState.denied));
  });

  it('"确认" without a choice toasts and sends nothing', async () => {
    api.on(DETAIL, detail(1));
    const bloc = await loaded();
    bloc.add(new FlawPlanConfirmRequested());
    await settle();
    expect([fake.toasts, api.callsTo(CONFIRM).length]).toEqual([['请选择补偿方案'], 0]);
  });

  it('sends one answer under the overlay, tells the lists and reloads', async () => {
    // Two replies in turn: the first load gets status 1, the reload after the answer gets 2.
    api.on(DETAIL, detail(1), detail(2));
    api.on(CONFIRM, okReply(null));
    const bloc = await loaded();
    bloc.add(new FlawPlanChosen(FlawConfirmState.confirmed));
    bloc.add(new FlawPlanConfirmRequested());
    // Added while the first answer is still under way; only one call to CONFIRM may come of the
    // two.
    bloc.add(new FlawPlanConfirmRequested());
    await vi.waitFor(() => expect(bloc.state.detail.flawStatus).toBe(2));
    expect(api.callsTo(CONFIRM).map((call) => call.params)).toEqual([
      { type: 2, flawOrderid: 'F1' },
    ]);
    // One overlay, not two: the dropped request has to return before it reaches showLoading.
    expect([fake.overlays(), posted[0] instanceof FlawOrderConfirmedEvent]).toEqual([1, true]);
  });

  it('a refused answer toasts and keeps the choice for another try', async () => {
    api.on(DETAIL, detail(1));
    api.on(CONFIRM, failReply(4000, '已超过确认时间'), okReply(null));
    const bloc = await loaded();
    bloc.add(new FlawPlanChosen(FlawConfirmState.denied));
    bloc.add(new FlawPlanConfirmRequested());
    await vi.waitFor(() => expect(fake.toasts).toEqual(['已超过确认时间']));
    // A refusal posts no event and keeps the plan, so the next request can send it again without
    // another tap on a plan.
    expect([bloc.state.chosenPlan, posted]).toEqual([FlawConfirmState.denied, []]);
    bloc.add(new FlawPlanConfirmRequested());
    // A second call can go out only if the confirming flag was cleared after the refusal.
    await vi.waitFor(() => expect(api.callsTo(CONFIRM)).toHaveLength(2));
  });
});
