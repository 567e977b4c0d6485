/*
 * Drives PackApplyBloc through whole applications, with the back end played by FakeApi and the
 * sheets, toasts and pages by fakes that write to one log. The usual path is loaded, which
 * registers the details and waits for them, then readyToPay, which fills in a valid application,
 * then a pay event. Tests steer the outcome beforehand through the shared payWay, password and
 * popupAnswer variables and the replies they register. All of these are reset before each test.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { PayWayModel } from '../../../../models/pay-way-models';
import { registerAllModels } from '../../../../models/registered-models';
import { FakeWeChatSdk } from '../../../../platform/wechat-sdk';
import type { JsonObject } from '../../../../models/json';
import { FakeApi, failReply, okReply, type FakeReply } from '../../../../testing/fake-api';
import { InitialLoadEvent } from '../../../kit/base-bloc';
import { appPayerServices } from '../../pay/payment/payer-services';
import {
  ChoosePackDiscountEvent,
  PackApplyBloc,
  PayPackIntentionEvent,
  SetPackApplyQuantityEvent,
  TogglePackAgreementEvent,
  appPackApplyServices,
  type PackApplyServices,
} from './pack-apply-bloc';

registerAllModels();

const DETAILS = '/api/packPrice/applyPackDetails';
const APPLY = '/api/packPrice/applyPackPay';
const CHECK_PASSWORD = '/api/payOrder/checkPayPwd';
const QUERY = '/api/packPrice/queryPayOrder';
const SUCCESS_CHECK = '/api/packPrice/packApplyPackSuccessCheck';

/**
 * The coupon prices differ from the plain ones, so the two totals can be told apart, and the
 * balance way carries the same 200 as the intention price.
 */
const detailJson = {
  activityId: '301',
  risePieceNum: 5,
  intentionPrice: 200,
  discountList: [0.85, 0.9],
  goodsList: [
    { supplierGoodsDetailsId: 'S1', price: 100, couponAfterPrice: 80, stockNum: 12, nowNum: 2 },
    { supplierGoodsDetailsId: 'S2', price: 200, couponAfterPrice: 150, stockNum: 1200, nowNum: 2 },
  ],
  integralBalanceVo: { payType: 7, finalMoney: 200, balanceRecharge: 500, available: 1 },
};

let api: FakeApi;
let restore: () => void;
let log: string[];
/**
 * Pay type that the fake sheet picks. Null matches no offered way, so the sheet then answers
 * undefined, as if nothing had been chosen.
 */
let payWay: number | null;
let password: string | undefined;
let popupAnswer: boolean;
let weChat: FakeWeChatSdk;

/**
 * Starts from the app's own services and replaces what would show or open something. The requests
 * stay real and end in FakeApi. The bloc and its payer write to the same log, so a test can check
 * the order of their effects, and overrides are spread last so that they win.
 */
function services(overrides: Partial<PackApplyServices> = {}): PackApplyServices {
  return {
    ...appPackApplyServices,
    // The offer is logged before the choice is made, so a test can check it even when nothing is
    // picked.
    showPayWaySheet: (ways) => {
      log.push(`pay ways ${ways.map((way) => `${way.payType}:${way.finalMoney}`).join(',')}`);
      const chosen = ways.find((way) => way.payType === payWay);
      return Promise.resolve(chosen ? PayWayModel.create({ ...chosen }) : undefined);
    },
    showPayPasswordSheet: () => Promise.resolve(password),
    openDocumentLink: (url) => log.push(`document ${url}`),
    closePage: () => log.push('close'),
    showToast: (text) => log.push(`toast ${text}`),
    trackEvent: (id, ..._variables) => log.push(id),
    payer: {
      ...appPayerServices,
      weChatSdk: () => weChat,
      showPaymentCompletedDialog: () => {
        log.push('popup');
        return Promise.resolve(popupAnswer);
      },
      openPayResultPage: (success) => log.push(`result ${success}`),
      showToast: (text) => log.push(`toast ${text}`),
      trackEvent: (id, ..._variables) => log.push(id),
      // Pauses of the payer resolve at once, which lets its repeated pay order queries finish
      // without real delay.
      wait: () => Promise.resolve(),
    },
    ...overrides,
  };
}

/**
 * Registers the details reply before the bloc asks for it, then waits for the call and one more
 * timer turn. The call alone only shows that the request went out; the extra turn gives the reply
 * time to reach the state, or the failure time to be handled.
 */
async function loaded(details: FakeReply = okReply(detailJson)): Promise<PackApplyBloc> {
  api.on(DETAILS, details);
  const bloc = new PackApplyBloc(
    { goodsId: 'G1', supplierGoodsId: 'G1-0', brandId: 'B1' },
    'entry-1',
    services(),
  );
  bloc.add(new InitialLoadEvent());
  await vi.waitFor(() => expect(api.callsTo(DETAILS)).toHaveLength(1));
  await new Promise((resolve) => setTimeout(resolve, 0));
  return bloc;
}

/** Three of each size, 90折 and the tick: everything the checks ask for. */
async function readyToPay(): Promise<PackApplyBloc> {
  const bloc = await loaded();
  for (const entry of bloc.state.entries) bloc.add(new SetPackApplyQuantityEvent(entry, 3));
  bloc.add(new ChoosePackDiscountEvent(0.9));
  bloc.add(new TogglePackAgreementEvent());
  // The tick belongs to the last event added, so the helper waits for it before handing the bloc
  // over.
  await vi.waitFor(() => expect(bloc.state.agreed).toBe(true));
  return bloc;
}

const payParams = (fields: object) => okReply({ orderId: 'YX1', ...fields });

beforeEach(() => {
  api = new FakeApi();
  restore = api.install();
  log = [];
  payWay = 7;
  password = '135790';
  popupAnswer = false;
  weChat = new FakeWeChatSdk();
  // Default answer of the password check; KEY1 is the key that a balance application must then
  // carry as payPwdKey.
  api.on(CHECK_PASSWORD, okReply('KEY1'));
});
afterEach(() => restore());

describe('the apply page', () => {
  it('starts every size at 0 and reports its page view once', async () => {
    const bloc = await loaded();
    expect(bloc.state.entries.map((entry) => entry.quantity)).toEqual([0, 0]);
    // A second load asks for the details again, but the page view must still be counted once.
    bloc.add(new InitialLoadEvent());
    await vi.waitFor(() => expect(api.callsTo(DETAILS)).toHaveLength(2));
    await new Promise((resolve) => setTimeout(resolve, 0));
    expect(log.filter((line) => line === 'bulk_pageview_count')).toHaveLength(1);
    expect(api.callsTo(DETAILS)[0]?.params).toMatchObject({
      goodsId: 'G1',
      supplierGoodsId: 'G1-0',
      brandId: 'B1',
    });
  });

  it('closes after the message when the details fail', async () => {
    await loaded(failReply(4004, '该商品暂无打包优惠'));
    expect(log).toEqual(['toast 该商品暂无打包优惠', 'close']);
  });

  it('totals the chosen sizes at the chosen discount', async () => {
    const bloc = await readyToPay();
    // With three of each, the coupon prices give 240 + 450 = 690, and 690 × 0.9 = 621. The goods
    // total uses the plain prices at the same discount: (300 + 600) × 0.9 = 810.
    expect(bloc.state.discountedTotal).toBe((80 * 3 + 150 * 3) * 0.9);
    expect(bloc.state.goodsTotal).toBe(810);
  });

  it('offers WeChat and Alipay at the intention money, then the balance', async () => {
    const bloc = await readyToPay();
    // Nothing is picked, so the attempt ends at the sheet and only the logged offer matters.
    payWay = null;
    bloc.add(new PayPackIntentionEvent());
    await vi.waitFor(() => expect(log).toContain('pay ways 2:200,1:200,7:200'));
  });

  it('pays from the balance with a checked password and opens the result page', async () => {
    api.on(APPLY, payParams({ payType: 7 })).on(QUERY, okReply({ payStatus: 1 }));
    const bloc = await readyToPay();
    bloc.add(new PayPackIntentionEvent());
    await vi.waitFor(() => expect(log).toContain('result true'));
    // Discount, pay type and quantities are numbers in the bloc but are expected as strings in the
    // request.
    expect(api.callsTo(APPLY)[0]?.params).toMatchObject({
      discount: '0.9',
      payType: '7',
      payPwdKey: 'KEY1',
      goodsList: [
        { supplierGoodsDetailsId: 'S1', num: '3' },
        { supplierGoodsDetailsId: 'S2', num: '3' },
      ],
    });
  });

  it.each([
    ['five digits', '13579'],
    ['a closed sheet', undefined],
  ])('sends nothing and says nothing for %s', async (_case, typed) => {
    password = typed;
    const bloc = await readyToPay();
    bloc.add(new PayPackIntentionEvent());
    // An absent call gives nothing to wait for, so a short fixed delay gives a wrong request time
    // to show up.
    await new Promise((resolve) => setTimeout(resolve, 10));
    expect(api.callsTo(CHECK_PASSWORD)).toHaveLength(0);
    expect(api.callsTo(APPLY)).toHaveLength(0);
    expect(log.filter((line) => line.startsWith('toast'))).toEqual([]);
  });

  it('a goods already applied toasts the answer and closes', async () => {
    // The reply has the success code, so it is applyPackPayStatus 1 alone that turns it into a
    // message and a closed page instead of a payment.
    api.on(APPLY, okReply({ applyPackPayStatus: 1 }, { message: '您已申请过该商品的打包优惠' }));
    const bloc = await readyToPay();
    bloc.add(new PayPackIntentionEvent());
    await vi.waitFor(() => expect(log).toContain('close'));
    expect(log).toContain('toast 您已申请过该商品的打包优惠');
  });

  it('applies once while a tap waits for its answer', async () => {
    let answer: (body: JsonObject) => void = () => undefined;
    // The reply stays open until the test calls answer, which is set only when the request is
    // made. The second tap therefore falls while the first application is still in flight.
    api.on(APPLY, () => new Promise((resolve) => (answer = resolve)));
    api.on(QUERY, okReply({ payStatus: 1 }));
    const bloc = await readyToPay();
    bloc.add(new PayPackIntentionEvent());
    await vi.waitFor(() => expect(api.callsTo(APPLY)).toHaveLength(1));
    bloc.add(new PayPackIntentionEvent());
    await new Promise((resolve) => setTimeout(resolve, 10));
    answer(payParams({ payType: 7 }));
    await vi.waitFor(() => expect(log).toContain('result true'));
    expect(api.callsTo(APPLY)).toHaveLength(1);
  });

  it('keeps the waiting pay order through a state change and checks it on return', async () => {
    payWay = 2;
    api.on(APPLY, payParams({ payType: 2, wap: 2, timestamp: '1700000000' }));
    api.on(QUERY, okReply({ payStatus: 0 }));
    api.on(SUCCESS_CHECK, okReply({ status: 0 }));
    const bloc = await readyToPay();
    bloc.add(new PayPackIntentionEvent());
    await vi.waitFor(() => expect(weChat.payRequests).toHaveLength(1));
    // Emits a new state while WeChat is paying. The waiting order id is held by the payer, not the
    // state, so it must survive this.
    bloc.add(new TogglePackAgreementEvent());
    bloc.checkWaitingPayment();
    await vi.waitFor(() => expect(log).toContain('popup'));
    expect(api.callsTo(QUERY)).toHaveLength(6);
    expect(log).not.toContain('result false');
    // The first check took the waiting order id, so this one finds none and the query count stays
    // at six.
    bloc.checkWaitingPayment();
    await new Promise((resolve) => setTimeout(resolve, 10));
    expect(api.callsTo(QUERY)).toHaveLength(6);
  });

  it('asks the success check when the buyer says it is paid', async () => {
    // The queries keep answering unpaid, which brings up the popup. Its yes leads to the success
    // check, and status 1 there opens the result page as paid.
    popupAnswer = true;
    api.on(APPLY, payParams({ payType: 7 }));
    api.on(QUERY, okReply({ payStatus: 0 }));
    api.on(SUCCESS_CHECK, okReply({ status: 1 }));
    const bloc = await readyToPay();
    bloc.add(new PayPackIntentionEvent());
    await vi.waitFor(() => expect(log).toContain('result true'));
    expect(api.callsTo(SUCCESS_CHECK)[0]?.params).toEqual({ orderId: 'YX1' });
  });
});
