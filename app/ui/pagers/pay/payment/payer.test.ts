/*
 * Drives a real `Payer` against fake SDKs and a fake API, and judges it by the order of the
 * strings it leaves in one log. `world()` wires the fakes, the host and the outcomes together,
 * while `beforeEach` installs an API that reports every order as paid. A case then changes
 * replies, the popup answer or a fake before it launches a payment or starts the check. Besides
 * the log, cases look at the API calls and at the waiting order id, which tells whether an outside
 * app is still expected to return.
 */
import { afterEach, beforeEach, describe, expect, it } from 'vitest';
import { PayParamsModel } from '../../../../models/config-member-models';
import { PayOrderKind } from '../../../../models/enums/pay-enums';
import { registerAllModels } from '../../../../models/registered-models';
import type { ApiResponse } from '../../../../net/api-response';
import type { RequestHandle } from '../../../../net/request-handle';
import { FakeAlipaySdk } from '../../../../platform/alipay-sdk';
import { PlatformError } from '../../../../platform/platform-error';
import { RecordingUrlLauncher } from '../../../../platform/url-launcher';
import { FakeWeChatSdk } from '../../../../platform/wechat-sdk';
import { FakeApi, failReply, okReply } from '../../../../testing/fake-api';
import { orderDetailPaymentOutcomes, searchPaymentOutcomes } from './other-payment-outcomes';
import { Payer } from './payer';
import type { PaymentOutcomes } from './payment-outcomes';
import { appPayerServices, type PayerHost, type PayerServices } from './payer-services';

// Runs once at load, before a case creates pay parameters or has a reply read into a model.
registerAllModels();

const QUERY = '/api/payOrder/queryPayOrder';
const SUCCESS_CHECK = '/api/payOrder/paySuccessCheck';
/**
 * The two replies differ only in `payStatus`: 0 keeps the poll asking until its retries are used
 * up, 1 ends it as paid.
 */
const unpaid = okReply({ orderid: 'PO1', payStatus: 0 });
const paid = okReply({ orderid: 'PO1', payStatus: 1 });

interface World {
  readonly payer: Payer;
  readonly log: string[];
  readonly weChat: FakeWeChatSdk;
  readonly alipay: FakeAlipaySdk;
  readonly launcher: RecordingUrlLauncher;
}

let api: FakeApi;
let restore: () => void;
/**
 * Read when the popup opens, not when `world()` runs, so a case may set it on either side of that
 * call.
 */
let dialogAnswer: boolean;

/**
 * `outcomesFor` receives the same services and log as the payer, so the outcomes of a real page
 * can be tested in place of the three logging ones.
 */
function world(
  overrides: Partial<PayerServices> = {},
  kind: PayOrderKind = PayOrderKind.commonOrder,
  outcomesFor?: (services: PayerServices, log: string[]) => PaymentOutcomes,
): World {
  // One list shared by services, host and outcomes, which is what makes their order relative to
  // each other testable.
  const log: string[] = [];
  const weChat = new FakeWeChatSdk();
  const alipay = new FakeAlipaySdk();
  // `alipays:` is left out although the payer accepts that scheme, so such a link passes the
  // payer's own test and is refused by the launcher.
  const launcher = new RecordingUrlLauncher(['https:', 'weixin:', 'upwrp:']);
  // Order matters: app services first, fakes over them, a case's overrides last. The two request
  // functions stay the app's own, so their paths and parameters are tested through the fake API.
  const services: PayerServices = {
    ...appPayerServices,
    weChatSdk: () => weChat,
    alipaySdk: () => alipay,
    urlLauncher: () => launcher,
    openWebPayPage: (channel, referer, url) => {
      log.push(`web ${channel.name} ${referer ?? ''} ${url}`);
      return Promise.resolve();
    },
    // The entry is written before the answer is given, so everything after `popup` in the log
    // follows from the buyer's choice.
    showPaymentCompletedDialog: () => {
      log.push('popup');
      return Promise.resolve(dialogAnswer);
    },
    openPayResultPage: () => log.push('result page'),
    showToast: (text) => log.push(`toast ${text}`),
    trackEvent: (id, ..._variables) => log.push(id),
    postEvent: (event) => log.push(`bus ${event.constructor.name}`),
    // Resolves at once, so the five pauses of an unpaid order cost no test time but still show in
    // the log.
    wait: (milliseconds) => {
      log.push(`wait ${milliseconds}`);
      return Promise.resolve();
    },
    ...overrides,
  };
  // This page never closes, and `track` hands the request's result straight through. Dismissing
  // leaves no entry, so expected logs show `loading` without a counterpart.
  const host: PayerHost = {
    isClosed: false,
    track: <T>(handle: RequestHandle<T>): Promise<ApiResponse<T>> => handle.result,
    showLoading: () => log.push('loading'),
    dismissLoading: () => Promise.resolve(),
  };
  const payer = new Payer(
    services,
    host,
    kind,
    outcomesFor?.(services, log) ?? {
      paymentDone: () => log.push('paid'),
      notConfirmed: () => log.push('not confirmed'),
      repay: () => log.push('repay'),
    },
  );
  return { payer, log, weChat, alipay, launcher };
}

/**
 * The given fields win over the defaults. The default timestamp is all digits, so it passes the
 * integer test in front of a native WeChat payment.
 */
const payData = (fields: Partial<PayParamsModel>) =>
  PayParamsModel.create({ orderId: 'PO1', timestamp: '1700000000', ...fields });

beforeEach(() => {
  // False means the buyer asks to pay again, so a case that wants the success check has to set it
  // to true.
  dialogAnswer = false;
  // By default the first query finds the order paid, which is why launch cases that run the check
  // end in `loading`, `paid`.
  api = new FakeApi().on(QUERY, paid).on(SUCCESS_CHECK, okReply({ status: 1 }));
  restore = api.install();
});
afterEach(() => restore());

describe('launchPayment by channel and invoke mode', () => {
  // The payer tests the balance first, then the link and web modes whatever the channel, and only
  // then pairs of channel and mode. That is why balance ignores `wap`, while UnionPay works by
  // link but not natively.
  it.each<{
    name: string;
    fields: Partial<PayParamsModel>;
    log: string[];
    waits: boolean;
  }>([
    {
      name: 'balance with any wap checks at once',
      fields: { payType: 7, wap: 1 },
      log: ['loading', 'paid'],
      waits: false,
    },
    {
      name: 'balance without wap checks at once',
      fields: { payType: 7, wap: 3 },
      log: ['loading', 'paid'],
      waits: false,
    },
    {
      name: 'UnionPay by link opens it outside',
      fields: { payType: 5, wap: 1, param: 'upwrp://pay?o=PO1' },
      log: [],
      waits: true,
    },
    {
      name: 'UnionPay natively cannot pay',
      fields: { payType: 5, wap: 2 },
      log: ['toast 发生异常，订单无法支付'],
      waits: false,
    },
    {
      name: 'Alipay by mini program cannot pay',
      fields: { payType: 1, wap: 4 },
      log: ['toast 发生异常，订单无法支付'],
      waits: false,
    },
    {
      name: 'an unknown channel cannot pay',
      fields: { payType: 0, wap: 2 },
      log: ['toast 发生异常，订单无法支付'],
      waits: false,
    },
    {
      name: 'WeChat by web page opens the web page first, then checks',
      fields: {
        payType: 2,
        wap: 3,
        param: 'https://pay.example/h5',
        wxReferer: 'https://shop.example',
      },
      log: ['web wechat https://shop.example https://pay.example/h5', 'loading', 'paid'],
      waits: false,
    },
    { name: 'WeChat natively hands over', fields: { payType: 2, wap: 2 }, log: [], waits: true },
    {
      name: 'WeChat by mini program hands over',
      fields: { payType: 2, wap: 4, appletUserName: 'gh_1', param: 'pages/pay' },
      log: [],
      waits: true,
    },
    {
      name: 'Alipay natively hands over',
      fields: { payType: 1, wap: 2, param: 'order=1' },
      log: [],
      waits: true,
    },
  ])('$name', async ({ fields, log, waits }) => {
    const { payer, log: seen } = world();
    await payer.launchPayment(payData(fields));
    expect(seen).toEqual(log);
    // Taking the id is the only way to see it from outside. It is null after a check too, because
    // `checkPaymentResult` clears it first.
    expect(payer.takeWaitingOrderId()).toBe(waits ? 'PO1' : null);
  });

  // The links fail at different points: the empty one does not parse as a URL, `javascript:` and
  // `http:` are not among the accepted schemes, and `alipays:` is turned down by `canLaunch`.
  it.each<{ name: string; param: string; openable: boolean }>([
    { name: 'a link no app opens', param: 'alipays://platformapi/startapp', openable: false },
    { name: 'a script link', param: 'javascript:alert(1)', openable: false },
    { name: 'a plain http link', param: 'http://pay.example/', openable: false },
    { name: 'no link at all', param: '', openable: false },
  ])('$name is not opened and nothing waits', async ({ param }) => {
    const { payer, log, launcher } = world();
    await payer.launchPayment(payData({ payType: 5, wap: 1, param }));
    expect(log).toEqual(['toast 发生异常，支付应用无响应']);
    // An empty list shows that the payer stopped before launching, not that a launch failed, which
    // would give the same toast.
    expect(launcher.launched).toEqual([]);
    expect(payer.takeWaitingOrderId()).toBeNull();
  });

  it('sends the WeChat pay request as the server named it', async () => {
    const { payer, weChat } = world();
    await payer.launchPayment(
      payData({
        payType: 2,
        wap: 2,
        appId: 'wx1',
        mchId: 'm1',
        prepayId: 'p1',
        packageValue: 'Sign=WXPay',
        nonceStr: 'n1',
        sign: 's1',
      }),
    );
    // Two fields change on the way: `mchId` goes out as `partnerId`, and the timestamp text
    // '1700000000' becomes a number.
    expect(weChat.payRequests).toEqual([
      {
        appId: 'wx1',
        partnerId: 'm1',
        prepayId: 'p1',
        packageValue: 'Sign=WXPay',
        nonceStr: 'n1',
        timeStamp: 1700000000,
        sign: 's1',
      },
    ]);
  });

  it.each<{
    name: string;
    /**
     * Alters the fake after the world is built and before the launch.
     */
    setUp: (weChat: FakeWeChatSdk) => void;
    timestamp?: string;
    toast: string[];
  }>([
    {
      name: 'without WeChat',
      // The payer asks `isInstalled` first and returns false, so `handOver` drops the waiting
      // order.
      setUp: (weChat) => (weChat.installed = false),
      toast: ['toast 尚未安装微信'],
    },
    {
      name: 'a timestamp that is no number',
      setUp: () => undefined,
      timestamp: 'abc',
      toast: ['toast 发生异常，订单无法支付'],
    },
    {
      name: 'WeChat refusing the request',
      // A refusal is a false result, not an error: the payer clears the waiting order without a
      // message of its own.
      setUp: (weChat) => (weChat.handedOver = false),
      toast: [],
    },
    {
      name: 'an SDK error',
      // Replaces the method with one that rejects, so the text comes from the catch in `handOver`.
      setUp: (weChat) =>
        (weChat.pay = () => Promise.reject(new PlatformError('x', '微信签名错误'))),
      toast: ['toast 微信签名错误'],
    },
  ])('WeChat: $name leaves nothing waiting', async ({ setUp, timestamp, toast }) => {
    const { payer, log, weChat } = world();
    setUp(weChat);
    // Cases without a timestamp of their own get a valid one, so that only their `setUp` can make
    // them fail.
    await payer.launchPayment(payData({ payType: 2, wap: 2, timestamp: timestamp ?? '1' }));
    expect(log).toEqual(toast);
    expect(payer.takeWaitingOrderId()).toBeNull();
    // The timestamp is tested before the SDK call, so no request may have reached WeChat.
    if (timestamp === 'abc') expect(weChat.payRequests).toEqual([]);
  });

  it('a missing Alipay is a start error: its text is shown and nothing waits', async () => {
    const { payer, log, alipay } = world();
    alipay.pay = () => Promise.reject(new PlatformError('notInstalled', '尚未安装支付宝'));
    await payer.launchPayment(payData({ payType: 1, wap: 2, param: 'order=1' }));
    // `launchPayment` does not wait for Alipay's promise, whose catch runs separately. This extra
    // microtask turn gives it room to finish before the assertions.
    await Promise.resolve();
    expect(log).toEqual(['toast 尚未安装支付宝']);
    expect(payer.takeWaitingOrderId()).toBeNull();
  });
});

describe('the result check', () => {
  // Waits lie only between queries: paid on the third query means two waits, and never paid means
  // one query plus five retries, so six queries and five waits. A failed query is not repeated and
  // leads straight to the popup.
  it.each<{ name: string; replies: ReturnType<typeof okReply>[]; queries: number; log: string[] }>([
    { name: 'paid at once', replies: [paid], queries: 1, log: ['loading', 'paid'] },
    {
      name: 'paid on the third query',
      replies: [unpaid, unpaid, paid],
      queries: 3,
      log: ['loading', 'wait 1000', 'wait 1000', 'paid'],
    },
    {
      name: 'never paid',
      replies: [unpaid],
      queries: 6,
      log: [
        'loading',
        ...Array<string>(5).fill('wait 1000'),
        'confirm_payment_popup_pageview_count',
        'popup',
        'repay',
      ],
    },
    {
      name: 'a failed query counts as unpaid',
      replies: [failReply(500, '服务繁忙')],
      queries: 1,
      log: ['loading', 'confirm_payment_popup_pageview_count', 'popup', 'repay'],
    },
  ])('$name', async ({ replies, queries, log }) => {
    // Takes the place of the paid reply from `beforeEach`. The last reply given repeats, so a
    // single `unpaid` answers all six queries.
    api.on(QUERY, ...replies);
    const { payer, log: seen } = world();
    await payer.checkPaymentResult('PO1');
    expect(api.callsTo(QUERY)).toHaveLength(queries);
    expect(api.callsTo(QUERY)[0]?.params).toEqual({ orderid: 'PO1' });
    expect(seen).toEqual(log);
  });

  it.each<{ name: string; reply: ReturnType<typeof okReply>; outcome: string }>([
    { name: 'status 1 is paid', reply: okReply({ status: 1 }), outcome: 'paid' },
    { name: 'status 0 is not', reply: okReply({ status: 0 }), outcome: 'not confirmed' },
    { name: 'no status is not', reply: okReply({}), outcome: 'not confirmed' },
    { name: 'a failed check is not', reply: failReply(500, '服务繁忙'), outcome: 'not confirmed' },
  ])('"已完成付款" and a success check where $name', async ({ reply, outcome }) => {
    // The poll has to end unpaid and the buyer has to confirm, or the success check would not be
    // asked at all.
    api.on(QUERY, unpaid).on(SUCCESS_CHECK, reply);
    dialogAnswer = true;
    const { payer, log } = world();
    await payer.checkPaymentResult('PO1');
    // The key is `orderId` here but `orderid` in the status query; the two requests spell it
    // differently.
    expect(api.callsTo(SUCCESS_CHECK)[0]?.params).toEqual({ orderId: 'PO1' });
    // Only the end matters, as the log also holds the waits and the popup that come before.
    expect(log.at(-1)).toBe(outcome);
  });

  // The order kind selects both endpoints. Each row counts calls on its own paths: six queries for
  // an order that stays unpaid, then one success check.
  it.each([
    [
      PayOrderKind.packageOrder,
      '/api/packPrice/queryPayOrder',
      '/api/packPrice/packApplyPackSuccessCheck',
    ],
    [
      PayOrderKind.searchOrder,
      '/api/searchorder/querySearchPayResult',
      '/api/searchorder/checkSearchPaySuccess',
    ],
  ])('a %s asks its own endpoints', async (kind, query, check) => {
    api.on(query, unpaid).on(check, okReply({ status: 1 }));
    dialogAnswer = true;
    const { payer, log } = world({}, kind);
    await payer.checkPaymentResult('S1');
    expect(api.callsTo(query)).toHaveLength(6);
    expect(api.callsTo(check)).toHaveLength(1);
    expect(log.at(-1)).toBe('paid');
  });

  it('two resumes while an outside app pays run one check', async () => {
    const { payer } = world();
    await payer.launchPayment(payData({ payType: 2, wap: 2 }));
    // The first take clears the id, so the second resume gets null and has nothing to check.
    const first = payer.takeWaitingOrderId();
    const second = payer.takeWaitingOrderId();
    expect([first, second]).toEqual(['PO1', null]);
  });
});

describe('the find-goods and order-detail pages', () => {
  // Both factories have the shape `world()` expects for `outcomesFor`, so a row of the table can
  // name either one.
  const searchOutcomes = (services: PayerServices, log: string[]) =>
    searchPaymentOutcomes(services, () => log.push('request paid'));
  const orderDetailOutcomes = (_services: PayerServices, log: string[]) =>
    orderDetailPaymentOutcomes(
      {
        // Logs the second argument as well: false means the result page is pushed over the order
        // detail instead of replacing it.
        openPayResultPage: (success, replace) => log.push(`result ${success} ${replace}`),
        showToast: (text) => log.push(`toast ${text}`),
      },
      () => log.push('order reloaded'),
      () => log.push('detail reloaded'),
    );

  it.each<{
    name: string;
    outcomes: typeof searchOutcomes;
    kind: PayOrderKind;
    answer: boolean;
    /**
     * The `status` of the success check, or null for a check that never reached the back end. Rows
     * answered with "重新付款" never ask it, so their value has no effect.
     */
    check: number | null;
    /**
     * What the log holds after the popup, apart from loading.
     */
    end: string[];
  }>([
    {
      name: 'find goods, "重新付款"',
      outcomes: searchOutcomes,
      kind: PayOrderKind.searchOrder,
      answer: false,
      check: 1,
      end: ['toast 待支付'],
    },
    {
      name: 'find goods, confirmed by the back end',
      outcomes: searchOutcomes,
      kind: PayOrderKind.searchOrder,
      answer: true,
      check: 1,
      end: ['toast 支付成功', 'request paid'],
    },
    {
      name: 'find goods, not confirmed',
      outcomes: searchOutcomes,
      kind: PayOrderKind.searchOrder,
      answer: true,
      check: 0,
      end: ['toast 支付失败'],
    },
    {
      name: 'order detail, "重新付款"',
      outcomes: orderDetailOutcomes,
      kind: PayOrderKind.commonOrder,
      answer: false,
      check: 1,
      end: [],
    },
    {
      name: 'order detail, confirmed',
      outcomes: orderDetailOutcomes,
      kind: PayOrderKind.commonOrder,
      answer: true,
      check: 1,
      end: ['order reloaded', 'result true false'],
    },
    {
      name: 'order detail, not confirmed',
      outcomes: orderDetailOutcomes,
      kind: PayOrderKind.commonOrder,
      answer: true,
      check: 0,
      end: ['result false false'],
    },
    {
      name: 'order detail, a check lost on its way is no "支付失败"',
      outcomes: orderDetailOutcomes,
      kind: PayOrderKind.commonOrder,
      answer: true,
      check: null,
      end: ['toast 网络请求错误', 'detail reloaded'],
    },
    {
      name: 'find goods, a check lost on its way counts as not confirmed',
      outcomes: searchOutcomes,
      kind: PayOrderKind.searchOrder,
      answer: true,
      check: null,
      end: ['toast 支付失败'],
    },
  ])('$name', async ({ outcomes, kind, answer, check, end }) => {
    const query =
      kind === PayOrderKind.searchOrder ? '/api/searchorder/querySearchPayResult' : QUERY;
    const successCheck =
      kind === PayOrderKind.searchOrder ? '/api/searchorder/checkSearchPaySuccess' : SUCCESS_CHECK;
    // The client's own envelope for a check that never reached the back end.
    const lost = { code: -1, message: '网络请求错误', data: null };
    // Code -1 separates the two pages: order detail has a `checkFailed` step and reloads its
    // detail, while find goods has none and reports the payment as failed.
    api.on(query, unpaid).on(successCheck, check === null ? lost : okReply({ status: check }));
    dialogAnswer = answer;
    const { payer, log } = world({}, kind, outcomes);
    await payer.checkPaymentResult('S1');
    // Keeps what follows the popup and drops the loading entry of the success check. For a
    // confirmed order detail, `popup`, `loading`, `order reloaded`, `result true false` leaves the
    // last two.
    expect(log.slice(log.indexOf('popup') + 1).filter((line) => line !== 'loading')).toEqual(end);
  });

  // With the default paid reply the first query settles it, so neither a wait nor the popup
  // appears, and the order is reloaded before the result page opens.
  it('an order detail found paid by the poll pushes the success page over it', async () => {
    const { payer, log } = world({}, PayOrderKind.commonOrder, orderDetailOutcomes);
    await payer.checkPaymentResult('PO1');
    expect(log).toEqual(['loading', 'order reloaded', 'result true false']);
  });
});
