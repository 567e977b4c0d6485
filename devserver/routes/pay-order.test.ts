import { beforeEach, describe, expect, it } from 'vitest';
import type { ConfirmOrderArgs } from '../../app/core/confirm-order-args';
import type { PayParamsModel } from '../../app/models/config-member-models';
import { ConfirmOrderSource, PayOrderKind } from '../../app/models/enums';
import {
  requestPaySuccessCheck,
  requestQueryPayOrder,
} from '../../app/net/requests/pay-order-requests';
import {
  requestOrderPreInfo,
  requestSubmitOrder,
} from '../../app/ui/pagers/confirm_order/confirm-order-requests';
import type { Shopper } from '../state';
import { bagOf, orderByPayOrderId, stockOf } from './checkout-world';
import { payDeadlineMs } from './pay-order-world';
import { signInShopper, standInForEachCase } from './stand-in-session';
import { usableVouchersOf } from './voucher';

/**
 * The control option registers the `/__control` routes; without it the mode, outcome and payments
 * calls below would have no route to reach.
 */
const standIn = standInForEachCase({ control: true });
let demo: Shopper;

// Each case signs in afresh, because the bag helpers read `demo` and one case switches to another
// shopper.
beforeEach(async () => {
  demo = await signInShopper(standIn.worlds);
});

/**
 * Returns the parsed body without looking at the HTTP status, so refusals arrive as data. Setup
 * calls that ignore the result will show a refused setting only through a later assertion.
 */
async function post(path: string, body: object): Promise<unknown> {
  const response = await fetch(`${standIn.server.url}${path}`, {
    method: 'POST',
    headers: { 'content-type': 'application/json' },
    body: JSON.stringify(body),
  });
  return response.json();
}

/**
 * Built anew on each call, so the entries follow the bag and the stock of that moment.
 */
function bagArgs(): ConfirmOrderArgs {
  return {
    source: ConfirmOrderSource.cart,
    procureOrderId: '',
    packOrderid: '',
    // The seeded bag also holds sold-out sizes, which no order takes.
    entries: inStockBag().map((line) => ({
      id: line.shopCartId,
      num: line.num,
    })),
  };
}

/**
 * A line is kept whole or dropped whole: with 1 in stock, a line asking for 2 is left out rather
 * than reduced to 1.
 */
function inStockBag() {
  return bagOf(standIn.worlds.world, demo.userId).filter(
    (line) => stockOf(standIn.worlds.world, line.goodsDetailsId) >= line.num,
  );
}

/**
 * Submits the bag and returns the pay parameters. The `payType` values used here are 1 for Alipay,
 * 2 for WeChat and 5 for UnionPay. Each call sends a new `requestKey`, so two orders never share
 * one.
 */
async function placeOrder(payType: number, haveVoucherReceiveId: string | null = null) {
  const reply = await requestSubmitOrder(bagArgs(), {
    addressId: '5001',
    payType,
    payPwdKey: null,
    noVoucherReceiveId: null,
    haveVoucherReceiveId,
    requestKey: crypto.randomUUID(),
  }).result;
  const payData = reply.data?.payData;
  // Stops with the server's message, so a refused submission is not mistaken for a payment fault
  // further on.
  if (!payData) throw new Error(`no pay data: ${reply.message}`);
  return payData;
}

/**
 * A reply without data gives undefined, which matches neither 0 nor 1, so a refused query cannot
 * pass as unpaid.
 */
const payStatus = async (orderId: string) =>
  (await requestQueryPayOrder(orderId, PayOrderKind.commonOrder).result).data?.payStatus;
/**
 * The second check answers in `status` where the query answers in `payStatus`; both go from 0 to 1
 * on payment.
 */
const checkedStatus = async (orderId: string) =>
  (await requestPaySuccessCheck(orderId, PayOrderKind.commonOrder).result).data?.status;
/**
 * Sends what the page's pay button sends, without loading the page.
 */
const payAtPayPage = (orderId: string) => post('/pay-sandbox/pay', { orderId });

describe('pay parameters by channel', () => {
  it.each<{ name: string; payType: number; mode?: number; expected: Partial<PayParamsModel> }>([
    { name: 'WeChat natively', payType: 2, expected: { wap: 2, packageValue: 'Sign=WXPay' } },
    { name: 'Alipay natively', payType: 1, expected: { wap: 2 } },
    { name: 'UnionPay by link', payType: 5, expected: { wap: 1 } },
    { name: 'WeChat by web page', payType: 2, mode: 3, expected: { wap: 3 } },
    { name: 'Alipay by link', payType: 1, mode: 1, expected: { wap: 1 } },
    {
      name: 'WeChat by mini program',
      payType: 2,
      mode: 4,
      expected: { wap: 4, appletUserName: 'gh_pay_sandbox' },
    },
  ])('$name names its pay order for the pay app', async ({ payType, mode, expected }) => {
    // Rows without a mode leave the channel's setting alone and so test its default, which must
    // come out as `wap` 2 for WeChat and Alipay and 1 for UnionPay.
    if (mode) await post('/__control/pay/mode', { payType, wap: mode });
    const payData = await placeOrder(payType);
    expect(payData).toMatchObject({ payType, status: 0, ...expected });
    // Only native WeChat names its order in `prepayId`. The first row (type 2, `wap` 2) reads that
    // field, while WeChat by web page (type 2, `wap` 3) reads `param` like the other channels.
    const named = payData.wap === 2 && payType === 2 ? payData.prepayId : payData.param;
    expect(named).toContain(payData.orderId);
    if (payType === 2 && payData.wap === 2) expect(payData.timestamp).toMatch(/^\d+$/);
    if (payData.wap === 1) expect(payData.param).toMatch(/^(weixin|alipays|upwrp):\/\//);
    if (payData.wap === 3) expect(payData.wxReferer).toBe(standIn.server.url);
  });

  it('refuses a way a channel cannot be paid', async () => {
    // The refusal is a code in the body: UnionPay has no native way here, so `wap` 2 is turned
    // down.
    expect(await post('/__control/pay/mode', { payType: 5, wap: 2 })).toMatchObject({
      code: 4000,
    });
  });
});

describe('the pay page and the result checks', () => {
  it('shows the pay order its parameters name, and nothing for an unknown one', async () => {
    const payData = await placeOrder(2);
    // Encoding keeps characters such as `&` or `=` inside the value from splitting the query.
    const page = await fetch(
      `${standIn.server.url}/pay-sandbox/pay?named=${encodeURIComponent(payData.prepayId)}`,
    );
    const html = await page.text();
    expect(html).toContain(payData.orderId);
    expect(html).toContain('>支付<');
    expect(html).toContain('>取消<');
    expect((await fetch(`${standIn.server.url}/pay-sandbox/pay?named=D404`)).status).toBe(404);
  });

  // Each row hands over the order in a different wrapping, and the page must get the same order id
  // out of every one.
  it.each([
    {
      name: 'a WeChat prepay id',
      payType: 2,
      mode: 2,
      named: (data: PayParamsModel) => data.prepayId,
    },
    {
      name: 'an Alipay order string',
      payType: 1,
      mode: 2,
      named: (data: PayParamsModel) => data.param,
    },
    { name: 'a pay link', payType: 5, mode: 1, named: (data: PayParamsModel) => data.param },
    {
      name: 'a mini program path',
      payType: 2,
      mode: 4,
      named: (data: PayParamsModel) => data.param,
    },
  ])('the pay page finds its pay order from $name', async ({ payType, mode, named }) => {
    await post('/__control/pay/mode', { payType, wap: mode });
    const payData = await placeOrder(payType);
    const page = await fetch(
      `${standIn.server.url}/pay-sandbox/pay?named=${encodeURIComponent(named(payData))}`,
    );
    expect(page.status).toBe(200);
    // Status 200 alone would not tell which order was found; the id in the page's script does.
    expect(await page.text()).toContain(`const orderId = "${payData.orderId}"`);
  });

  it('a web payment page hands over by the channel link', async () => {
    await post('/__control/pay/mode', { payType: 5, wap: 3 });
    const payData = await placeOrder(5);
    // In mode 3 `param` is itself an address that can be fetched, and the page behind it links on
    // to the pay app.
    const html = await (await fetch(payData.param)).text();
    expect(html).toContain(`href="upwrp://pay-sandbox?orderId=${payData.orderId}"`);
  });

  it('is paid once: the checks say so, and a second payment charges nothing', async () => {
    const { orderId } = await placeOrder(1);
    expect([await payStatus(orderId), await checkedStatus(orderId)]).toEqual([0, 0]);
    expect(await payAtPayPage(orderId)).toEqual({ kind: 'paid' });
    expect([await payStatus(orderId), await checkedStatus(orderId)]).toEqual([1, 1]);
    expect(await payAtPayPage(orderId)).toEqual({ kind: 'refused', message: '该订单已支付' });
  });

  it.each([
    { outcome: 'declined', answer: { kind: 'declined' } },
    { outcome: 'failed', answer: { kind: 'failed', message: '微信支付失败：银行卡余额不足' } },
  ])('a $outcome payment leaves the order unpaid and payable', async ({ outcome, answer }) => {
    const { orderId } = await placeOrder(2);
    // The outcome holds for one payment only: the second attempt below succeeds without resetting
    // it.
    await post('/__control/pay/next', { outcome });
    expect(await payAtPayPage(orderId)).toEqual(answer);
    expect(await payStatus(orderId)).toBe(0);
    // The order's own status is on another scale than `payStatus`: 100 is awaiting payment, 11 is
    // cancelled.
    expect(orderByPayOrderId(standIn.worlds.world, orderId)?.status).toBe(100);
    expect(await payAtPayPage(orderId)).toEqual({ kind: 'paid' });
  });

  it('a late confirmation is paid once the back end learns of it', async () => {
    const { orderId } = await placeOrder(5);
    await post('/__control/pay/next', { outcome: 'paid', delayMs: 5000 });
    expect(await payAtPayPage(orderId)).toEqual({ kind: 'paid' });
    // The pay page has already answered paid, yet the back end still says 0 until the clock has
    // moved by the 5000 ms delay.
    expect(await payStatus(orderId)).toBe(0);
    standIn.worlds.world.setClockOffset(5000);
    expect(await payStatus(orderId)).toBe(1);
  });

  it("keeps another shopper's pay order closed", async () => {
    const { orderId } = await placeOrder(2);
    // Signing in also changes whom the app's requests act for, so the query below asks about the
    // first shopper's order as the second.
    await signInShopper(standIn.worlds, standIn.worlds.world.shoppers[1]);
    const reply = await requestQueryPayOrder(orderId, PayOrderKind.commonOrder).result;
    expect(reply.code).toBe(4004);
  });

  it('asks for the pay order', async () => {
    const reply = await requestQueryPayOrder('', PayOrderKind.commonOrder).result;
    expect(reply).toMatchObject({ code: 4000, message: '缺少参数orderid' });
  });
});

describe('the pay deadline', () => {
  it('cancels an unpaid order at its deadline, freeing its stock and voucher', async () => {
    const line = inStockBag()[0];
    const goodsDetailsId = line?.goodsDetailsId ?? '';
    // Stock is read before the order is placed, as this is the level the cancellation must
    // restore.
    const stockBefore = stockOf(standIn.worlds.world, goodsDetailsId);
    const voucher = (await requestOrderPreInfo(bagArgs(), '5001').result).data
      ?.haveVoucherReceiveId;
    // An empty or absent voucher id becomes null, which submits the order without a voucher.
    const { orderId } = await placeOrder(2, voucher || null);
    standIn.worlds.world.setClockOffset(payDeadlineMs() - 1000);
    expect(await payStatus(orderId)).toBe(0);
    standIn.worlds.world.setClockOffset(payDeadlineMs());
    // `payStatus` is 0 both for an open order and for a cancelled one, so the order's status 11
    // below is what proves the cancellation.
    expect(await payStatus(orderId)).toBe(0);
    expect(orderByPayOrderId(standIn.worlds.world, orderId)?.status).toBe(11);
    expect(stockOf(standIn.worlds.world, goodsDetailsId)).toBe(stockBefore);
    if (voucher)
      expect(
        usableVouchersOf(standIn.worlds.world, demo).some(
          (held) => held.copy.voucherReceiveId === voucher,
        ),
      ).toBe(true);
    expect(await payAtPayPage(orderId)).toEqual({ kind: 'refused', message: '订单已取消' });
  });
});

describe('the control view', () => {
  it('lists the orders and balances', async () => {
    const { orderId } = await placeOrder(2);
    // The view covers every shopper in the world, so the new order is looked up by its
    // `data-order` attribute.
    const html = await (await fetch(`${standIn.server.url}/__control/payments`)).text();
    expect(html).toContain(`data-order="${orderId}"`);
    expect(html).toContain('余额 ¥');
  });
});
