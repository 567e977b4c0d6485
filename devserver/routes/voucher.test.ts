import { afterAll, beforeAll, beforeEach, describe, expect, it } from 'vitest';
import { OrderDetailModel } from '../../app/models/payment-order-models';
import { HomePopupVoucherModel, VoucherModel } from '../../app/models/voucher-confirm-models';
import { setLogSink } from '../../app/platform/debug-log';
import { startCatalogueStandIn, type CatalogueStandIn } from './catalogue-test-client';
import { DEMO_SHOPPER } from '../seed/generate-world';
import { ordersOf, packOrderOf } from './checkout-world';
import { otherShopperId } from './other-shopper';
import { goodsOfVoucher, HOME_BAG_ID, HOME_POPUP_ID } from './voucher';

let standIn: CatalogueStandIn;
let token: string;

beforeAll(async () => {
  setLogSink(() => undefined);
  standIn = await startCatalogueStandIn();
});
afterAll(() => standIn.server.close());
beforeEach(() => {
  standIn.worlds.reset();
  token = standIn.signIn();
});

const query = (params: Record<string, string | number>) =>
  Object.entries(params)
    .map(([key, value]) => `${key}=${encodeURIComponent(String(value))}`)
    .join('&');

async function myVouchers(voucherStatus: number, pageNo = 1) {
  const reply = await standIn.send(
    `/api/v/myV?${query({ pageSize: 20, pageNo, voucherStatus })}`,
    undefined,
    token,
  );
  return reply.read(VoucherModel);
}

async function cartBag(voucherStatus: number) {
  const reply = await standIn.send(
    `/api/v/shopCartVrBag?${query({ pageSize: 20, pageNo: 1, voucherStatus })}`,
    undefined,
    token,
  );
  return reply.read(VoucherModel).dataPage?.result ?? [];
}

async function homeBag() {
  const reply = await standIn.send(`/api/v/homeVrBag?id=${HOME_BAG_ID}`, undefined, token);
  return reply.read(VoucherModel).dataList;
}

const receive = (voucherId: string, extra: Record<string, unknown> = {}) =>
  standIn.send('/api/v/getOneVrBag', { voucherId, getStatus: 0, ...extra }, token);

describe('my vouchers', () => {
  it('pages the 30 usable vouchers by 20', async () => {
    const first = await myVouchers(1);
    const second = await myVouchers(1, 2);
    expect(first.dataPage).toMatchObject({ pageNo: 1, totalPages: 2 });
    expect(first.dataPage?.result).toHaveLength(20);
    expect(second.dataPage?.result).toHaveLength(10);
    const ids = [...(first.dataPage?.result ?? []), ...(second.dataPage?.result ?? [])].map(
      (voucher) => voucher.voucherReceiveId,
    );
    expect(new Set(ids).size).toBe(30);
  });

  it('lists used vouchers with their orders, some without a link', async () => {
    const used = (await myVouchers(2)).dataPage?.result ?? [];
    expect(used.map((voucher) => voucher.voucherStatus)).toEqual([2, 2, 2]);
    expect(used[0]).toMatchObject({
      payOrderId: 'D202601010001',
      orderDetailUrl: 'modaro://page/order_detail?orderId=D202601010001',
    });
    expect(used.some((voucher) => voucher.orderDetailUrl === '')).toBe(true);
  });

  it('fails a state it does not know with a message', async () => {
    const reply = await myVouchers(7);
    expect(reply.code).not.toBe(0);
    expect(reply.message).toBe('优惠券状态错误');
  });

  it.each([
    ['/api/v/myV?pageNo=1&pageSize=20&voucherStatus=1', undefined],
    ['/api/v/getOneVrBag', { voucherId: '607', getStatus: 0 }],
    [`/api/v/homeVrBag?id=${HOME_BAG_ID}`, undefined],
    ['/api/home/getHomePopupVoucher', { id: HOME_POPUP_ID }],
  ])('%s asks a signed-out shopper to sign in', async (path, body) => {
    const reply = await standIn.send(path, body, 'not-a-token');
    expect(reply.status).toBe(400);
    expect(reply.json).toMatchObject({ code: 1001 });
  });
});

describe('the seeded vouchers', () => {
  const VOUCHER_STATES = [0, 1, 2];

  async function heldBy(userId: string) {
    token = standIn.worlds.world.openSession(userId);
    const lists = await Promise.all(VOUCHER_STATES.map((state) => myVouchers(state)));
    return lists.flatMap((list) => list.dataPage?.result ?? []);
  }

  it('name only the demo shopper’s own orders and pack order', async () => {
    const world = standIn.worlds.world;
    const held = await heldBy(DEMO_SHOPPER.userId);
    const payOrders = held.flatMap((voucher) => voucher.payOrderId || []);
    const packOrders = held.flatMap((voucher) => voucher.orderId || []);
    expect(payOrders.length).toBeGreaterThan(0);
    expect(packOrders.length).toBeGreaterThan(0);
    const own = ordersOf(world, DEMO_SHOPPER.userId).map((order) => order.payOrderid);
    expect(payOrders.filter((id) => !own.includes(id))).toEqual([]);
    expect(packOrders.filter((id) => packOrderOf(world, DEMO_SHOPPER.userId, id) === null)).toEqual(
      [],
    );
  });

  it('take off the order they name what they are worth, as a no-threshold or a threshold discount', async () => {
    const used = (await heldBy(DEMO_SHOPPER.userId)).filter(
      (voucher) => voucher.voucherStatus === 2 && voucher.payOrderId !== '',
    );
    expect(used.map((voucher) => [voucher.voucherId, voucher.payOrderId])).toEqual([
      ['601', 'D202601010001'],
      ['604', 'D202601020002'],
    ]);
    for (const voucher of used) {
      const detail = await standIn.send(
        `/api/orderInfo/findOrderInfoDetail?${query({ payOrderid: voucher.payOrderId })}`,
        undefined,
        token,
      );
      const order = detail.read(OrderDetailModel).data;
      const off = voucher.minusMoney;
      expect([order?.noVoucherMoney, order?.haveVoucherMoney]).toEqual(
        voucher.type === 3 ? [off, 0] : [0, off],
      );
    }
  });

  it.each([
    ['the second seeded shopper', () => otherShopperId(standIn.worlds.world)],
    [
      'a shopper registered since',
      () => {
        const shopper = {
          userId: '1390000000000000042',
          username: '用户0042',
          phone: '13900000042',
        };
        standIn.worlds.world.addShopper({ ...shopper, areaCode: 86 });
        return shopper.userId;
      },
    ],
  ])('none are held by %s', async (_who, shopperId) => {
    expect(await heldBy(shopperId())).toEqual([]);
  });
});

describe('receiving', () => {
  it('grants a voucher once, moving it from "未领取" to "已领取"', async () => {
    expect((await cartBag(3)).map((voucher) => voucher.voucherId)).toContain('607');
    const first = await receive('607');
    expect(first.json).toMatchObject({ code: 0, message: '领取成功' });
    expect((await cartBag(3)).map((voucher) => voucher.voucherId)).not.toContain('607');
    expect((await cartBag(4)).map((voucher) => voucher.voucherId)).toContain('607');
    const again = await receive('607');
    expect(again.json).toMatchObject({ message: '您已领取过该优惠券' });
    expect(again.json.code).not.toBe(0);
  });

  it('refuses a voucher without stock and one that does not exist', async () => {
    expect((await receive('608')).json).toMatchObject({ message: '优惠券已领完' });
    expect((await receive('nope')).json).toMatchObject({ message: '优惠券不存在' });
  });

  it('opens a countdown voucher only when its wait is over', async () => {
    const waiting = (await homeBag()).find((voucher) => voucher.voucherId === '606');
    expect(waiting).toMatchObject({ voucherStatus: 3, countDownType: 1, countDown: 90 });
    expect((await receive('606')).json).toMatchObject({ message: '还未到领取时间' });
    standIn.worlds.world.setClockOffset(91_000);
    const open = (await homeBag()).find((voucher) => voucher.voucherId === '606');
    expect(open).toMatchObject({ countDownType: 1, countDown: 0 });
    expect((await receive('606')).json).toMatchObject({ code: 0 });
  });

  it('a home bag receive names its bag and sends getStatus 1', async () => {
    const outside = await receive('604', { id: HOME_BAG_ID, getStatus: 1 });
    expect(outside.json).toMatchObject({ message: '优惠券不在该券包中' });
    const inside = await receive('607', { id: HOME_BAG_ID, getStatus: 1 });
    expect(inside.json).toMatchObject({ code: 0 });
    const bag = await homeBag();
    expect(bag.find((voucher) => voucher.voucherId === '607')?.voucherStatus).toBe(1);
    // Out of stock shows as expired.
    expect(bag.find((voucher) => voucher.voucherId === '608')?.voucherStatus).toBe(0);
  });

  it('the coupon box receives its whole bag once and then reports it held', async () => {
    const send = () => standIn.send('/api/home/getHomePopupVoucher', { id: HOME_POPUP_ID }, token);
    const first = (await send()).read(HomePopupVoucherModel);
    expect(first.code).toBe(0);
    expect(first.data).toMatchObject({ voucherGetStatus: 1, jumpType: 1, jumpVoucherId: '607' });
    const second = (await send()).read(HomePopupVoucherModel);
    expect(second.data?.voucherGetStatus).toBe(1);
  });
});

describe('goods-detail bag', () => {
  it('lists the vouchers that apply to the goods, all-goods ones included', async () => {
    const goodsId = goodsOfVoucher(standIn.worlds, '601')[0] ?? '';
    expect(goodsId).not.toBe('');
    const bag = async (voucherStatus: number) => {
      const reply = await standIn.send(
        '/api/v/goodsDetailsVrBag',
        { voucherStatus, pageSize: 20, pageNo: 1, type: 2, goodsId, requestMarking: '' },
        token,
      );
      return reply.read(VoucherModel).dataPage?.result.map((voucher) => voucher.voucherId);
    };
    // The seeded shopper already holds 601; 607 is for all goods; 605 leads to a pack order.
    expect(await bag(4)).toContain('601');
    expect(await bag(3)).toContain('607');
    expect([...((await bag(3)) ?? []), ...((await bag(4)) ?? [])]).not.toContain('605');
  });
});
