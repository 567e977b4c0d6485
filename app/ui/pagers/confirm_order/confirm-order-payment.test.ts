/*
 * Runs a started confirm-order bloc through launchPayment and checks what the payer is told to do
 * afterwards. The fake api answers two questions: the pay order query, and the success check that
 * decides when the query finds nothing paid. Bus events and result pages go into one log, so their
 * order is tested as well as their presence. The shared replies describe an order that the query
 * calls unpaid and the success check calls good; single tests override one of them.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { PayParamsModel } from '../../../models/config-member-models';
import { FakeApi, okReply } from '../../../testing/fake-api';
import { confirmOrderArgsBySource } from '../../../testing/fake-confirm-order';
import { FakeWeChatSdk } from '../../../platform/wechat-sdk';
import { appPayerServices, type PayerServices } from '../pay/payment/payer-services';
import { installOrderApi, makeHarness, started } from './confirm-order-harness';

const QUERY = '/api/payOrder/queryPayOrder';
const SUCCESS_CHECK = '/api/payOrder/paySuccessCheck';

let api: FakeApi;
let restore: () => void;

beforeEach(() => {
  api = installOrderApi()
    .on(QUERY, okReply({ orderid: 'PO1', payStatus: 0 }))
    .on(SUCCESS_CHECK, okReply({ status: 1 }));
  restore = api.install();
});
afterEach(() => restore());

/**
 * Starts a bloc for the given source whose payer writes to the returned log. The confirmed flag is
 * the buyer's answer to the payment-completed dialog: true goes on to the success check, false
 * ends in the repay outcome.
 */
async function paying(source: keyof typeof confirmOrderArgsBySource, confirmed: boolean) {
  const log: string[] = [];
  const payer: PayerServices = {
    ...appPayerServices,
    weChatSdk: () => new FakeWeChatSdk(),
    showPaymentCompletedDialog: () => Promise.resolve(confirmed),
    // An omitted replace counts as true, so openPayResultPage(true) is logged as "result true in
    // place".
    openPayResultPage: (success, replace = true) =>
      log.push(`result ${String(success)}${replace ? ' in place' : ''}`),
    postEvent: (event) => log.push(`bus ${event.constructor.name}`),
    trackEvent: () => undefined,
    wait: () => Promise.resolve(),
  };
  const harness = await started(
    makeHarness(confirmOrderArgsBySource[source], {
      payment: {
        showPayPasswordSheet: () => Promise.resolve(undefined),
        showGoodsChangedSheet: () => Promise.resolve(),
        payer,
      },
    }),
  );
  return { bloc: harness.bloc, log };
}

describe('paying from the confirm-order page', () => {
  it.each<{ source: keyof typeof confirmOrderArgsBySource; pollPaid: boolean; log: string[] }>([
    { source: 'cart', pollPaid: false, log: ['bus CartChangedEvent', 'result true in place'] },
    { source: 'cart', pollPaid: true, log: ['bus CartChangedEvent', 'result true in place'] },
    {
      source: 'bulkCart',
      pollPaid: false,
      log: ['bus BulkOrderPaidEvent', 'result true in place'],
    },
    {
      source: 'packPayOrder',
      pollPaid: true,
      log: ['bus PackOrderPaidEvent', 'result true in place'],
    },
    {
      source: 'packPayOrder',
      pollPaid: false,
      log: ['bus PackOrderPaidEvent', 'result true in place'],
    },
    { source: 'goods', pollPaid: true, log: ['result true in place'] },
  ])('a $source order paid (found by the poll: $pollPaid)', async ({ source, pollPaid, log }) => {
    // With payStatus 1 the query itself finds the payment; otherwise the success check's status 1
    // has to. Both ways must give the same log.
    if (pollPaid) api.on(QUERY, okReply({ orderid: 'PO1', payStatus: 1 }));
    const { bloc, log: seen } = await paying(source, true);
    await bloc.launchPayment(PayParamsModel.create({ orderId: 'PO1', payType: 7 }));
    expect(seen).toEqual(log);
  });

  it('a success check with status 0 puts the failure page in place', async () => {
    api.on(SUCCESS_CHECK, okReply({ status: 0 }));
    const { bloc, log } = await paying('cart', true);
    await bloc.launchPayment(PayParamsModel.create({ orderId: 'PO1', payType: 7 }));
    expect(log).toEqual(['result false in place']);
  });

  it('"重新付款" leaves the page as it was', async () => {
    const { bloc, log } = await paying('cart', false);
    const before = bloc.state;
    await bloc.launchPayment(PayParamsModel.create({ orderId: 'PO1', payType: 7 }));
    expect(log).toEqual([]);
    // Identity is compared, so not even an equal copy of the state may have been emitted.
    expect(bloc.state).toBe(before);
  });

  it('the resume hook checks a handed-over payment once, however often the app resumes', async () => {
    api.on(QUERY, okReply({ orderid: 'PO1', payStatus: 1 }));
    const { bloc, log } = await paying('goods', true);
    await bloc.launchPayment(
      PayParamsModel.create({ orderId: 'PO1', payType: 2, wap: 2, timestamp: '1' }),
    );
    // Launching alone sends no query for this payment; the check is left to the resume hook.
    expect(api.callsTo(QUERY)).toHaveLength(0);
    bloc.checkWaitingPayment();
    // Nothing is awaited between the two calls, so the first must have claimed the waiting order
    // before it returns.
    bloc.checkWaitingPayment();
    await vi.waitFor(() => expect(log).toEqual(['result true in place']));
    expect(api.callsTo(QUERY)).toHaveLength(1);
  });
});
