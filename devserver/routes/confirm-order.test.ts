/*
 * Runs the app's own request functions against a dev server on a loopback port, from the order
 * information through submitting to the pay password. The order tests build their arguments with
 * seededArgs, send them for the signed-in shopper, and check the reply against sums made here or
 * against the server's state. App and server share one process, so a test can read or change the
 * world directly as well as through the /__control routes. Worlds and app session are both reset
 * before each test, because orders, stock and sign-in would otherwise carry over.
 */
import Big from 'big.js';
import { afterAll, beforeAll, beforeEach, describe, expect, it } from 'vitest';
import type { ConfirmOrderArgs } from '../../app/core/confirm-order-args';
import { ConfirmOrderSource, SalesSourceKind } from '../../app/models/enums';
import type { ConfirmOrderModel } from '../../app/models/voucher-confirm-models';
import { ApiClient } from '../../app/net/api-client';
import { requestCheckPayPassword } from '../../app/net/requests/balance-requests';
import { receiveVoucherRequest } from '../../app/net/requests/voucher-requests';
import { setLogSink } from '../../app/platform/debug-log';
import {
  requestConfirmOrderInfo,
  requestOrderAddress,
  requestOrderPreInfo,
  requestOrderVouchers,
  requestSubmitOrder,
} from '../../app/ui/pagers/confirm_order/confirm-order-requests';
import { balanceDetailRequest } from '../../app/ui/pagers/pay/charge/charge-requests';
import { updateBalancePayPasswordRequest } from '../../app/ui/pagers/pay/set-pay-password/set-pay-password-requests';
import { wireNetSession } from '../../app/core/net-session';
import { setCurrentGuestId } from '../../app/store/process-values';
import { createDevApp, listenDevApp, type RunningDevServer } from '../server';
import type { Shopper, WorldHolder } from '../state';
import { demoPayPassword, issuePayPasswordKey } from './balance';
import {
  SEEDED_PACK_ORDER_ID,
  SEEDED_PROCURE_ORDER_ID,
  bagOf,
  bulkBagOf,
  packOrderOf,
  stockOf,
} from './checkout-world';
import { endLot } from './bulk-purchase-world';
import { ALIPAY_FEE_RATE, CROSS_BORDER_TAX_RATE } from './order-pricing';
import { postControl, resetAppSession, signInShopper } from './stand-in-session';
import { usableVouchersOf } from './voucher';

let server: RunningDevServer;
let worlds: WorldHolder;
let demo: Shopper;

beforeAll(async () => {
  setLogSink(() => undefined);
  // The fixed seed keeps the seeded goods, bags and vouchers the same from run to run, which exact
  // expectations such as voucher 607 need.
  const dev = await createDevApp({ seed: 5, control: true });
  worlds = dev.worlds;
  // Port 0 lets the system pick a free port, so the base URL can be set only once the server is
  // listening.
  server = await listenDevApp(dev.app, 0, '127.0.0.1');
  wireNetSession();
  ApiClient.instance.http.baseURL = server.url;
  setCurrentGuestId('5f0c6a2e-1b7d-4c3e-9a8f-2d1e0c9b8a7f');
});
afterAll(() => server.close());

// The sign-in comes last because it needs the reset world and an app with no earlier session. It
// also renews demo, which the helpers below read.
beforeEach(async () => {
  worlds.reset();
  await resetAppSession();
  demo = await signInShopper(worlds);
});

const control = (path: string, body: object) => postControl(server, path, body);

/**
 * Blank values for the fields a source does not use. It is spread first, so a source's own fields
 * replace them.
 */
const empty = { procureOrderId: '', packOrderid: '', entries: [] };

/**
 * Builds an order's arguments from the world as it stands at the call, so a cart order built after
 * a submit would no longer hold the bought lines. The entry ids differ by source: bag line ids for
 * the cart and the bulk cart, size ids for a pack order.
 */
function seededArgs(source: ConfirmOrderSource['name']): ConfirmOrderArgs {
  const world = worlds.world;
  if (source === 'cart')
    return {
      ...empty,
      source: ConfirmOrderSource.cart,
      // The seeded bag also holds sold-out sizes, which no order takes.
      entries: bagOf(world, demo.userId)
        .filter((line) => stockOf(world, line.goodsDetailsId) >= line.num)
        .map((line) => ({ id: line.shopCartId, num: line.num })),
    };
  if (source === 'bulkCart')
    return {
      ...empty,
      source: ConfirmOrderSource.bulkCart,
      procureOrderId: SEEDED_PROCURE_ORDER_ID,
      entries: (bulkBagOf(world, demo.userId, SEEDED_PROCURE_ORDER_ID)?.lines ?? []).map(
        (line) => ({
          id: line.shopCartId,
          num: line.num,
        }),
      ),
    };
  if (source === 'packPayOrder')
    return {
      ...empty,
      source: ConfirmOrderSource.packPayOrder,
      packOrderid: SEEDED_PACK_ORDER_ID,
      entries: (packOrderOf(world, demo.userId, SEEDED_PACK_ORDER_ID)?.lines ?? []).map((line) => ({
        id: line.supplierGoodsDetailsId,
        num: line.num,
      })),
    };
  // The goods source buys one piece of the size in the first bag line, whatever number that line
  // holds.
  const first = bagOf(world, demo.userId)[0];
  return {
    ...empty,
    source: ConfirmOrderSource.goods,
    goods: {
      brandId: '1',
      goodsDetailsId: first?.goodsDetailsId ?? '',
      num: 1,
      saleSourceInfo: { kind: SalesSourceKind.normal, sourceKey: '', extra: '' },
    },
  };
}

/**
 * Needed where a rate is applied, as the product can have more than two decimals: 10.125 becomes
 * 10.13.
 */
const cents = (value: Big) => value.round(2, Big.roundHalfUp);
/** An activity price, while one runs, is what a piece costs. */
const chargedPrice = (line: ConfirmOrderModel['goodsList'][number]) =>
  line.couponAfterPrice > 0 ? line.couponAfterPrice : line.enterPrice;

/** The information's figures against a sum made here from its own lines and vouchers. */
function expectAddsUp(info: ConfirmOrderModel): void {
  // Big keeps the sum exact. With plain numbers, three pieces at 1.1 would come to
  // 3.3000000000000003 and the comparison could fail.
  const goodsMoney = info.goodsList.reduce(
    (total, line) => total.plus(new Big(chargedPrice(line)).times(line.num)),
    new Big(0),
  );
  expect(info.goodsMoney).toBe(Number(goodsMoney.toFixed(2)));
  // Either voucher may be absent and then takes nothing off.
  const discounts = new Big(info.noVoucherData?.minusMoney ?? 0).plus(
    info.haveVoucherData?.minusMoney ?? 0,
  );
  // Goods of 100 with vouchers worth 15 and a tax of 8 must leave 93, and vouchers may not push
  // the total below 0.
  const subtotal = goodsMoney.minus(discounts).plus(info.taxation);
  expect(subtotal.gte(0)).toBe(true);
  expect(info.finalMoney).toBe(Number(subtotal.toFixed(2)));
  // Pay types 2 and 7 charge the plain total, while type 1 adds the Alipay fee and is rounded
  // once, after the multiplication. At a rate of 0.01, a total of 93 would become 93.93.
  const byType = new Map(info.payWayList.map((payWay) => [payWay.payType, payWay.finalMoney]));
  expect(byType.get(2)).toBe(Number(subtotal.toFixed(2)));
  expect(byType.get(7)).toBe(Number(subtotal.toFixed(2)));
  expect(byType.get(1)).toBe(
    Number(cents(subtotal.times(new Big(1).plus(ALIPAY_FEE_RATE))).toFixed(2)),
  );
}

describe('the order addresses', () => {
  it('gives the demo shopper three and a shopper without a book none', async () => {
    expect((await requestOrderAddress().result).dataList.map((address) => address.id)).toEqual([
      '5001',
      '5002',
      '5003',
    ]);
    // The second seeded shopper has a book of his own; the third has none.
    await signInShopper(worlds, worlds.world.shoppers[2]);
    expect((await requestOrderAddress().result).dataList).toEqual([]);
  });
});

describe.each(['goods', 'cart', 'bulkCart', 'packPayOrder'] as const)(
  'the seeded %s order',
  (source) => {
    it('adds up to the cent without vouchers and with the best one', async () => {
      const args = seededArgs(source);
      const plain = (await requestConfirmOrderInfo(args, { addressId: '5001' }).result).data;
      expect(plain?.goodsList.length).toBeGreaterThan(0);
      if (plain) expectAddsUp(plain);

      // The voucher the server itself proposes for this order, or "" when it has none to offer.
      const pre = (await requestOrderPreInfo(args, '5001').result).data?.haveVoucherReceiveId ?? '';
      const vouchers = (await requestOrderVouchers(args, { addressId: '5001' }).result).data;
      const noThreshold = vouchers?.noVoucherData.voucherList[0]?.voucherReceiveId ?? '';
      const reply = await requestConfirmOrderInfo(args, {
        addressId: '5001',
        haveVoucherReceiveId: pre,
        noVoucherReceiveId: noThreshold,
      }).result;
      expect(reply.code).toBe(0);
      if (reply.data) expectAddsUp(reply.data);
      // The voucher asked for must be the one applied. Without a proposal both sides are "", so
      // the check also holds for a source that no voucher fits.
      expect(reply.data?.haveVoucherData?.voucherReceiveId ?? '').toBe(pre);
    });
  },
);

describe('taxes', () => {
  it('falls on cross-border lines only', async () => {
    const info = (await requestConfirmOrderInfo(seededArgs('cart'), { addressId: '5001' }).result)
      .data;
    // Cross-border lines are told apart by the start of their transport text, and their tax base
    // is the charged price, so an activity price lowers the tax too.
    const crossBorder = (info?.goodsList ?? [])
      .filter((line) => line.transportTxt.startsWith('保税仓发货'))
      .reduce((total, line) => total.plus(new Big(chargedPrice(line)).times(line.num)), new Big(0));
    // The tax is rounded once on the sum. Two lines taxed 0.045 each give 0.09, where rounding
    // them one by one would give 0.10.
    expect(info?.taxation).toBe(Number(cents(crossBorder.times(CROSS_BORDER_TAX_RATE)).toFixed(2)));
  });
});

describe('placing an order', () => {
  // Every submit its own order: a key of its own, as from another page.
  const wechat = () => ({
    addressId: '5001',
    payType: 2,
    payPwdKey: null,
    noVoucherReceiveId: null,
    haveVoucherReceiveId: null,
    requestKey: crypto.randomUUID(),
  });

  it('reserves stock, locks the vouchers, empties the bag lines and leaves an unpaid order', async () => {
    const args = seededArgs('cart');
    const pre = (await requestOrderPreInfo(args, '5001').result).data?.haveVoucherReceiveId ?? '';
    // Taken before the submit, which removes the line from the bag; its number is still needed for
    // the stock check.
    const line = bagOf(worlds.world, demo.userId)[0];
    const stockBefore = stockOf(worlds.world, line?.goodsDetailsId ?? '');
    const reply = await requestSubmitOrder(args, { ...wechat(), haveVoucherReceiveId: pre || null })
      .result;
    const orderId = reply.data?.payData?.orderId ?? '';
    expect(orderId).not.toBe('');
    expect(stockOf(worlds.world, line?.goodsDetailsId ?? '')).toBe(stockBefore - (line?.num ?? 0));
    // Only the ordered lines have to go. The sold-out ones were never part of the order and may
    // stay, so an empty bag is not expected.
    const ordered = new Set(args.entries.map((entry) => entry.id));
    expect(bagOf(worlds.world, demo.userId).filter((left) => ordered.has(left.shopCartId))).toEqual(
      [],
    );
    if (pre)
      expect(
        usableVouchersOf(worlds.world, demo).some((held) => held.copy.voucherReceiveId === pre),
      ).toBe(false);
    const orders = (await (
      await fetch(`${server.url}/__control/orders?userId=${demo.userId}`)
    ).json()) as {
      data: { payOrderid: string; status: number }[];
    };
    // The list must hold this one order and nothing else; status 100 means it is not paid yet.
    expect(orders.data).toEqual([expect.objectContaining({ payOrderid: orderId, status: 100 })]);
    // wechat() makes a new request key at each call, so this is a second order and not a retry. It
    // fails because its bag lines are gone.
    expect((await requestSubmitOrder(args, wechat()).result).code).not.toBe(0);
  });

  it('refuses the bag of a bulk order that has ended', async () => {
    const args = seededArgs('bulkCart');
    // The arguments are built while the bulk order still runs, so the submit is what meets the
    // ended one.
    endLot(worlds.world, SEEDED_PROCURE_ORDER_ID);
    expect((await requestSubmitOrder(args, wechat()).result).code).not.toBe(0);
    // A refused submit leaves the bulk bag as it was.
    expect(bulkBagOf(worlds.world, demo.userId, SEEDED_PROCURE_ORDER_ID)?.lines).toHaveLength(
      args.entries.length,
    );
  });

  it('places three of a size line, an offer size as the goods page buys it, and lists the order', async () => {
    const lines = (await (await fetch(`${server.url}/__control/size-lines`)).json()) as {
      data: { goodsDetailsId: string; brandId: string }[];
    };
    const [line] = lines.data;
    // The later spreads win: the size line replaces the goods and brand ids, then num is set to 3.
    const goods = { ...seededArgs('goods').goods!, ...line, num: 3 };
    const reply = await requestSubmitOrder({ ...seededArgs('goods'), goods }, wechat()).result;
    const orderId = reply.data?.payData?.orderId ?? '';
    expect(orderId).not.toBe('');
    const orders = (await (
      await fetch(`${server.url}/__control/orders?userId=${demo.userId}`)
    ).json()) as {
      data: {
        payOrderid: string;
        goodsInfoVoList: { supplierGoodsDetailsId: number; num: number }[];
      }[];
    };
    expect(orders.data).toEqual([
      expect.objectContaining({
        payOrderid: orderId,
        goodsInfoVoList: [
          // The order pages read the size id as an integer.
          expect.objectContaining({ supplierGoodsDetailsId: Number(line?.goodsDetailsId), num: 3 }),
        ],
      }),
    ]);
  });

  // The order asks for three pieces, and the reply gives back what can still be bought: with a
  // stock of 2 the line returns with num 2, with none left it returns with 0.
  it.each([
    { stock: 0, num: 0 },
    { stock: 2, num: 2 },
  ])('answers 54 with num $num when the stock is $stock', async ({ stock, num }) => {
    const args = { ...seededArgs('goods'), goods: { ...seededArgs('goods').goods!, num: 3 } };
    await control('stock', { goodsDetailsId: args.goods.goodsDetailsId, stock });
    const reply = await requestSubmitOrder(args, wechat()).result;
    expect(reply.code).toBe(54);
    expect(reply.data?.goodsData.map((line) => line.num)).toEqual([num]);
  });

  it('refuses a marked address with status 1', async () => {
    await control('address/refuse', { addressId: '5001' });
    const reply = await requestSubmitOrder(seededArgs('goods'), wechat()).result;
    // A refused address is not an error code. The reply has code 0, and only status 1 and the null
    // payData tell that no order was placed.
    expect([reply.code, reply.data?.status, reply.data?.payData]).toEqual([0, 1, null]);
  });

  it('pays from the balance once with a checked key', async () => {
    const args = seededArgs('goods');
    const balance = new Big((await balanceDetailRequest().result).data?.balanceRecharge ?? 0);
    const info = (await requestConfirmOrderInfo(args, { addressId: '5001' }).result).data;
    const key = (await requestCheckPayPassword(demoPayPassword()).result).data ?? '';
    // Both submits share the pay key but carry different request keys, so the second counts as a
    // new order and cannot be answered with the first one's result.
    const balancePay = () => ({ ...wechat(), payType: 7, payPwdKey: key });
    const paid = await requestSubmitOrder(args, balancePay()).result;
    expect(paid.data?.payData?.status).toBe(1);
    const after = new Big((await balanceDetailRequest().result).data?.balanceRecharge ?? 0);
    // The balance must fall by exactly the final money shown before the submit.
    expect(balance.minus(after).toFixed(2)).toBe(new Big(info?.finalMoney ?? 0).toFixed(2));
    expect((await requestSubmitOrder(args, balancePay()).result).code).not.toBe(0);
  });

  it('takes no key of another purpose or shopper', async () => {
    // This kind of key is for setting a new pay password, as the lock test below uses it; paying
    // takes the key that the password check returns.
    const smsKey = issuePayPasswordKey(worlds.world, demo.userId);
    const other = worlds.world.shoppers[1];
    const otherKey = other ? issuePayPasswordKey(worlds.world, other.userId) : '';
    for (const payPwdKey of [smsKey, otherKey, ''])
      expect(
        (
          await requestSubmitOrder(seededArgs('goods'), { ...wechat(), payType: 7, payPwdKey })
            .result
        ).code,
      ).not.toBe(0);
  });
});

describe('one order per request key', () => {
  // Direct purchases and cart orders are submitted to different routes, and the fault has to be
  // set on the one under test.
  const submitPath = { goods: '/api/payOrder/directPayOrder', cart: '/api/payOrder/payOrder' };
  // Unlike wechat(), the caller fixes the request key here, so a retry can repeat it.
  const withKey = (requestKey: string) => ({
    addressId: '5001',
    payType: 2,
    payPwdKey: null,
    noVoucherReceiveId: null,
    haveVoucherReceiveId: null,
    requestKey,
  });
  const placed = async (userId = demo.userId) =>
    (
      (await (await fetch(`${server.url}/__control/orders?userId=${userId}`)).json()) as {
        data: { payOrderid: string }[];
      }
    ).data.map((order) => order.payOrderid);

  it.each(['goods', 'cart'] as const)(
    'a %s submit whose reply was lost is answered on its retry with the order it placed',
    async (source) => {
      const args = seededArgs(source);
      // The order is placed but its reply does not arrive. With times at 1, only the first submit
      // is hit and the retry gets through.
      await control('fault', { path: submitPath[source], replyLost: true, times: 1 });
      const lost = await requestSubmitOrder(args, withKey('k-1')).result;
      expect(lost.message).toBe('网络请求错误');
      const [orderId] = await placed();
      // For the cart the bag lines are already gone, so the retry can succeed only by finding the
      // placed order through its key.
      const retry = await requestSubmitOrder(args, withKey('k-1')).result;
      expect([retry.code, retry.data?.payData?.orderId]).toEqual([0, orderId]);
      expect(await placed()).toEqual([orderId]);
    },
  );

  it("keeps one shopper's key from another", async () => {
    const args = seededArgs('goods');
    const mine = (await requestSubmitOrder(args, withKey('k-1')).result).data?.payData?.orderId;
    // The third shopper has no address book, which gives his submit a refusal of its own to be
    // told apart by.
    const other = worlds.world.shoppers[2];
    if (!other) throw new Error('the seed has no third shopper');
    await signInShopper(worlds, other);
    // Without an address of their own, their submit is refused rather than answered with mine.
    const theirs = await requestSubmitOrder(args, withKey('k-1')).result;
    // The first order must exist, or the refusal below would say nothing about sharing keys.
    expect(mine).toBeDefined();
    expect([theirs.code === 0, theirs.message]).toEqual([false, '请选择收货地址']);
  });

  it('forgets an order cancelled at its pay deadline: the same key places a new one', async () => {
    const args = seededArgs('goods');
    const first = (await requestSubmitOrder(args, withKey('k-1')).result).data?.payData?.orderId;
    // Moves the clock on by 31 minutes, 1,860,000 ms, which takes the unpaid order past its pay
    // deadline.
    await control('clock', { offsetMs: 31 * 60_000 });
    const second = (await requestSubmitOrder(args, withKey('k-1')).result).data?.payData?.orderId;
    expect(second).toBeDefined();
    expect(second).not.toBe(first);
  });
});

describe('the pay-password check', () => {
  it('reads the scrambled password and counts the tries left', async () => {
    expect((await requestCheckPayPassword(demoPayPassword()).result).code).toBe(0);
    // Five wrong tries are allowed, so the first one leaves 4.
    const wrong = await requestCheckPayPassword('000000').result;
    expect(wrong.message).toBe('交易密码错误，还可尝试4次');
  });

  it('locks after five wrong ones until a new pay password is set', async () => {
    // The tries are awaited one after another, so all five are counted before the right password
    // is sent. That one must then be refused as well.
    for (let index = 0; index < 5; index++) await requestCheckPayPassword('000000').result;
    expect((await requestCheckPayPassword(demoPayPassword()).result).message).toBe(
      '交易密码已锁定，请重新设置交易密码',
    );
    // Setting a new password has to lift the lock as well as replace the password, since the check
    // that follows succeeds at once.
    const key = issuePayPasswordKey(worlds.world, demo.userId);
    expect((await updateBalancePayPasswordRequest(key, '246802').result).code).toBe(0);
    expect((await requestCheckPayPassword('246802').result).code).toBe(0);
  });
});

describe('what the confirm-order page is offered', () => {
  it('lists a voucher still to receive until it is received', async () => {
    const args = seededArgs('goods');
    const before = (await requestOrderVouchers(args, { addressId: '5001' }).result).data;
    const toReceive = before?.canNoVoucherList.map((voucher) => voucher.voucherId) ?? [];
    expect(toReceive).toEqual(['607']);
    expect(before?.canNoVoucherList[0]?.voucherStatus).toBe(3);
    // Receiving moves the voucher from the list of those still to receive into the list the order
    // can use, and the second read must show both changes.
    expect((await receiveVoucherRequest('607').result).code).toBe(0);
    const after = (await requestOrderVouchers(args, { addressId: '5001' }).result).data;
    expect(after?.canNoVoucherList).toEqual([]);
    expect(after?.noVoucherData.voucherList.some((voucher) => voucher.voucherId === '607')).toBe(
      true,
    );
  });

  it('offers a pay way of an unknown code while the control API asks for one', async () => {
    // Asks the server again at each call, so the second reading sees the switch made in between.
    const payTypes = async () =>
      (
        (await requestConfirmOrderInfo(seededArgs('goods'), { addressId: '5001' }).result).data
          ?.payWayList ?? []
      ).map((payWay) => payWay.payType);
    expect(await payTypes()).toEqual([1, 2, 5, 7]);
    await control('pay-way/unknown', { on: true });
    expect(await payTypes()).toEqual([1, 2, 5, 7, 9]);
  });

  it('charges the activity price of a goods that has one', async () => {
    const info = (await requestConfirmOrderInfo(seededArgs('cart'), { addressId: '5001' }).result)
      .data;
    // A line has either no activity price, given as 0, or one below its normal price. The cart is
    // used because its seeding looks for a goods with such a price.
    for (const line of info?.goodsList ?? [])
      expect(line.couponAfterPrice === 0 || line.couponAfterPrice < line.enterPrice).toBe(true);
    if (info) expectAddsUp(info);
  });
});
