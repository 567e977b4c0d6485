/*
 * Drives the bloc against a fake API through the order load, the claim-window check and leaving
 * the page during that check. The fake API, the feedback recorder and the records of the two page
 * callbacks are renewed before each test, and `loaded` wires them into a bloc and waits for its
 * first load to end. Replies are therefore registered before `loaded` is called; events are sent
 * afterwards and their effects are polled for.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { SubmitOrderResultModel } from '../../../../models/config-member-models';
import { ModelRegistry } from '../../../../models/model-registry';
import { OrderDetailModel } from '../../../../models/payment-order-models';
import { FakeApi, failReply, okReply } from '../../../../testing/fake-api';
import { fakePageFeedback } from '../../../../testing/fake-page-feedback';
import { InitialLoadEvent, PageClosedEvent } from '../../../kit/base-bloc';
import { DataLoadState } from '../../../kit/lists/load-states';
import {
  AfterSaleGoodsSelectBloc,
  ApplyForGoodsEvent,
  appAfterSaleGoodsSelectServices,
} from './after-sale-goods-select-bloc';

ModelRegistry.register([OrderDetailModel, SubmitOrderResultModel]);

const DETAIL = '/api/orderInfo/findOrderInfoDetail';
const CHECK = '/api/sales/checkSalesTime';
const order = okReply({ goodsInfoVoList: [{ goodsOrderid: 'G1' }, { goodsOrderid: 'G2' }] });

let api: FakeApi;
let restore: () => void;
let fake: ReturnType<typeof fakePageFeedback>;
let opened: string[];
let closed: number;

/**
 * Replaces just the feedback and the two navigation callbacks, so the real request functions run
 * and their params can be checked on the fake API. It returns after a failed load as well, since
 * it waits for the state to leave `loading`, not for success.
 */
async function loaded(): Promise<AfterSaleGoodsSelectBloc> {
  const bloc = new AfterSaleGoodsSelectBloc('D1', 'entry', {
    ...appAfterSaleGoodsSelectServices,
    feedback: fake.feedback,
    openApplication: (subOrderId) => opened.push(subOrderId),
    closePage: () => (closed += 1),
  });
  bloc.add(new InitialLoadEvent());
  await vi.waitFor(() => expect(bloc.state.loadState).not.toBe(DataLoadState.loading));
  return bloc;
}

beforeEach(() => {
  api = new FakeApi();
  restore = api.install();
  fake = fakePageFeedback();
  opened = [];
  closed = 0;
});
afterEach(() => restore());

describe('the goods pick of a claim', () => {
  it('lists the order’s goods lines, asked for by its pay order id', async () => {
    api.on(DETAIL, order);
    const bloc = await loaded();
    expect(api.callsTo(DETAIL)[0]?.params).toEqual({ payOrderid: 'D1' });
    expect(bloc.state.goods.map((goods) => goods.goodsOrderid)).toEqual(['G1', 'G2']);
  });

  it.each([
    ['a refusal', failReply(4004, '订单不存在'), '订单不存在'],
    ['an empty answer', okReply(null), '解析数据失败'],
  ])('%s toasts and closes the page', async (_name, reply, toast) => {
    api.on(DETAIL, reply);
    const bloc = await loaded();
    // The bloc emits `failed` and closes the page with no await in between, so `closed` is already
    // 1 when `loaded` returns.
    expect([bloc.state.loadState, fake.toasts, closed]).toEqual([DataLoadState.failed, [toast], 1]);
  });

  // The first row pins a difference from the order load: here a success code is enough, and a null
  // payload is no error.
  it.each([
    ['an open window opens the form, also without data', okReply(null), [], ['G1']],
    [
      'a closed one toasts and stays',
      failReply(4000, '已超过售后申请时间'),
      ['已超过售后申请时间'],
      [],
    ],
  ])('%s', async (_name, reply, toast, form) => {
    api.on(DETAIL, order);
    api.on(CHECK, reply);
    const bloc = await loaded();
    bloc.add(new ApplyForGoodsEvent('G1'));
    await vi.waitFor(() => expect(api.callsTo(CHECK)).toHaveLength(1));
    // Polled, because the bloc still awaits the reply and the end of the overlay after the request
    // has been recorded.
    await vi.waitFor(() => expect([fake.toasts, opened]).toEqual([toast, form]));
    expect(api.callsTo(CHECK)[0]?.params).toEqual({ goodsOrderid: 'G1' });
  });

  it('a check cancelled by leaving the page tells nothing', async () => {
    api.on(DETAIL, order);
    api.on(CHECK, 'pending');
    const bloc = await loaded();
    bloc.add(new ApplyForGoodsEvent('G1'));
    await vi.waitFor(() => expect(api.callsTo(CHECK)).toHaveLength(1));
    bloc.add(new PageClosedEvent());
    // Gives pending promise callbacks a turn, so the two empty lists are checked after the
    // cancelled reply could have been handled.
    await new Promise((resolve) => setTimeout(resolve, 0));
    expect([fake.toasts, opened]).toEqual([[], []]);
  });
});
