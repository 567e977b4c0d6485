import type { FastifyInstance } from 'fastify';
import { forShopper, shopperOf } from '../auth';
import { imageUrl } from './goods-images';
import { FailCode, fail, ok, page } from '../contract';
import type { JsonObject } from '../json-value';
import { intParam, paramsOf, textParam } from '../params';
import type { DevWorld, Shopper, WorldHolder } from '../state';
import { DEMO_SHOPPER } from '../seed/generate-world';
import { catalogueOf } from './catalogue-world';
import { SEEDED_PACK_ORDER_ID } from './checkout-world';
import { perWorld } from './per-world';

/** A voucher as the platform grants it. jumpType 0: every goods; 1 and 2: its goods; 3: a pack order. */
export interface VoucherKind {
  readonly voucherId: string;
  readonly name: string;
  readonly type: number;
  readonly minusMoney: number;
  readonly fullDesc: string;
  readonly rule: string;
  readonly jumpType: number;
  readonly orderId: string;
  /** Epoch ms from which it can be received; 0 for at once. */
  readonly opensAt: number;
  stock: number;
}

export interface ReceivedVoucher {
  readonly voucherReceiveId: string;
  readonly voucherId: string;
  /** 0 expired, 1 usable, 2 used. */
  readonly status: number;
  readonly payOrderId: string;
  readonly orderDetailUrl: string;
}

interface VoucherWorld {
  readonly kinds: Map<string, VoucherKind>;
  /** Home voucher bags and coupon boxes by their home voucher id. */
  readonly homeBags: Map<string, readonly string[]>;
  readonly received: Map<string, ReceivedVoucher[]>;
  nextReceiveId: number;
}

const ALLOW_USE_TIME = '2026.01.01-2027.12.31';
export const CLAIM_WAIT_MS = 90_000;
const SEEDED_USABLE = 30;
export const HOME_BAG_ID = '9001';
export const HOME_POPUP_ID = '9002';
export const HOME_SINGLE_POPUP_ID = '9003';

function kind(
  voucherId: string,
  fields: Partial<VoucherKind> & Pick<VoucherKind, 'name' | 'type' | 'minusMoney' | 'jumpType'>,
): VoucherKind {
  return {
    voucherId,
    fullDesc: fields.type === 3 ? '无门槛' : '满300可用',
    rule: '仅限指定商品使用，不与其他优惠同享',
    orderId: '',
    opensAt: 0,
    stock: 100,
    ...fields,
  };
}

function seedKinds(world: DevWorld): Map<string, VoucherKind> {
  const later = world.now() + CLAIM_WAIT_MS;
  const kinds = [
    // The goods catalogue names these three on its goods.
    kind('601', { name: '箱包专享满减券', type: 1, minusMoney: 100, jumpType: 1 }),
    kind('602', { name: '满2件立减', type: 2, minusMoney: 30, jumpType: 1, fullDesc: '满2件可用' }),
    kind('603', { name: '指定商品8.5折', type: 4, minusMoney: 8.5, jumpType: 2 }),
    kind('604', { name: '全场通用券', type: 3, minusMoney: 50, jumpType: 0 }),
    kind('605', {
      name: '拼单专享券',
      type: 1,
      minusMoney: 100,
      jumpType: 3,
      orderId: SEEDED_PACK_ORDER_ID,
    }),
    kind('606', { name: '限时抢券', type: 1, minusMoney: 80, jumpType: 1, opensAt: later }),
    kind('607', { name: '新人无门槛券', type: 3, minusMoney: 10, jumpType: 0 }),
    kind('608', { name: '已抢光的券', type: 1, minusMoney: 200, jumpType: 1, stock: 0 }),
  ];
  return new Map(kinds.map((item) => [item.voucherId, item]));
}

// The demo shopper starts with usable copies of the first five kinds (30, so that paging shows),
// three used ones, two of them with his orders, and two expired ones.
function demoVouchers(world: VoucherWorld): ReceivedVoucher[] {
  const copies: ReceivedVoucher[] = [];
  const add = (voucherId: string, status: number, order = '') =>
    copies.push({
      voucherReceiveId: `${DEMO_SHOPPER.userId}-${world.nextReceiveId++}`,
      voucherId,
      status,
      payOrderId: order,
      orderDetailUrl: order ? `modaro://page/order_detail?orderId=${order}` : '',
    });
  const firstKinds = ['601', '602', '603', '604', '605'];
  for (let index = 0; index < SEEDED_USABLE; index++)
    add(firstKinds[index % firstKinds.length] ?? '601', 1);
  add('601', 2, 'D202601010001');
  add('604', 2, 'D202601020002');
  add('602', 2);
  add('603', 0);
  add('604', 0);
  return copies;
}

// Seeded copies name the demo shopper's orders and pack order, so only he holds them; every other
// shopper, seeded or registered since, starts with none.
const voucherWorld = perWorld((world): VoucherWorld => {
  const vouchers: VoucherWorld = {
    kinds: seedKinds(world),
    homeBags: new Map([
      [HOME_BAG_ID, ['606', '607', '601', '608']],
      [HOME_POPUP_ID, ['607', '604']],
      [HOME_SINGLE_POPUP_ID, ['604']],
    ]),
    received: new Map(),
    nextReceiveId: 1,
  };
  vouchers.received.set(DEMO_SHOPPER.userId, demoVouchers(vouchers));
  return vouchers;
});

function receivedOf(vouchers: VoucherWorld, shopper: Shopper): ReceivedVoucher[] {
  let list = vouchers.received.get(shopper.userId);
  if (!list) {
    list = [];
    vouchers.received.set(shopper.userId, list);
  }
  return list;
}

/** The goods ids a voucher applies to; none listed means every goods. */
export function goodsOfVoucher(worlds: WorldHolder, voucherId: string): string[] {
  return catalogueOf(worlds.world)
    .goods.filter((goods) => goods.voucherIds.includes(voucherId))
    .map((goods) => goods.goodsId);
}

function voucherJson(
  world: DevWorld,
  item: VoucherKind,
  status: number,
  copy?: ReceivedVoucher,
): JsonObject {
  const waitMs = item.opensAt - world.now();
  const waiting = status === 3 && waitMs > 0;
  return {
    voucherReceiveId: copy?.voucherReceiveId ?? '',
    fullDesc: item.fullDesc,
    minusMoney: item.minusMoney,
    allowUseTime: ALLOW_USE_TIME,
    rule: item.rule,
    voucherStatus: status,
    jumpType: item.jumpType,
    voucherId: item.voucherId,
    type: item.type,
    countDownType: status === 3 && item.opensAt > 0 ? 1 : 0,
    countDown: waiting ? Math.ceil(waitMs / 1000) : 0,
    name: item.name,
    orderId: item.orderId,
    payOrderId: copy?.payOrderId ?? '',
    orderDetailUrl: copy?.orderDetailUrl ?? '',
  };
}

/** A usable copy the shopper holds, with its kind. */
export interface HeldVoucher {
  readonly copy: ReceivedVoucher;
  readonly kind: VoucherKind;
  readonly json: JsonObject;
}

export function usableVouchersOf(world: DevWorld, shopper: Shopper): HeldVoucher[] {
  const vouchers = voucherWorld(world);
  return receivedOf(vouchers, shopper).flatMap((copy) => {
    const item = vouchers.kinds.get(copy.voucherId);
    return copy.status === 1 && item
      ? [{ copy, kind: item, json: voucherJson(world, item, 1, copy) }]
      : [];
  });
}

/** A kind the shopper can still receive (stock left, no usable copy held), as status 3. */
export interface ReceivableVoucher {
  readonly kind: VoucherKind;
  readonly json: JsonObject;
}

export function receivableVouchersOf(world: DevWorld, shopper: Shopper): ReceivableVoucher[] {
  const vouchers = voucherWorld(world);
  return [...vouchers.kinds.values()]
    .filter((item) => item.stock > 0 && bagStatus(vouchers, shopper, item.voucherId) === 3)
    .map((item) => ({ kind: item, json: voucherJson(world, item, 3) }));
}

/** Marks a usable copy used by a pay order; false when the shopper holds no such usable copy. */
export function spendVoucher(
  world: DevWorld,
  shopper: Shopper,
  voucherReceiveId: string,
  payOrderId: string,
): boolean {
  const held = receivedOf(voucherWorld(world), shopper);
  const index = held.findIndex(
    (copy) => copy.voucherReceiveId === voucherReceiveId && copy.status === 1,
  );
  const copy = held[index];
  if (!copy) return false;
  held[index] = {
    ...copy,
    status: 2,
    payOrderId,
    orderDetailUrl: `modaro://page/order_detail?orderId=${payOrderId}`,
  };
  return true;
}

/** A cancelled order gives its voucher back: the copy is usable again. */
export function releaseVoucher(world: DevWorld, shopper: Shopper, voucherReceiveId: string): void {
  const held = receivedOf(voucherWorld(world), shopper);
  const index = held.findIndex((copy) => copy.voucherReceiveId === voucherReceiveId);
  const copy = held[index];
  if (copy && copy.status === 2)
    held[index] = { ...copy, status: 1, payOrderId: '', orderDetailUrl: '' };
}

const missing = (name: string) => fail(FailCode.badRequest, `缺少参数${name}`);

type Receive = { ok: true } | { ok: false; message: string };

function receive(
  world: DevWorld,
  vouchers: VoucherWorld,
  shopper: Shopper,
  voucherId: string,
): Receive {
  const item = vouchers.kinds.get(voucherId);
  if (!item) return { ok: false, message: '优惠券不存在' };
  const held = receivedOf(vouchers, shopper);
  if (held.some((copy) => copy.voucherId === voucherId && copy.status === 1))
    return { ok: false, message: '您已领取过该优惠券' };
  if (item.opensAt > world.now()) return { ok: false, message: '还未到领取时间' };
  if (item.stock <= 0) return { ok: false, message: '优惠券已领完' };
  item.stock -= 1;
  held.push({
    voucherReceiveId: `${shopper.userId}-${vouchers.nextReceiveId++}`,
    voucherId,
    status: 1,
    payOrderId: '',
    orderDetailUrl: '',
  });
  return { ok: true };
}

/** The shopper's view of a set of kinds: 3 still to receive, 4 held. */
function bagStatus(vouchers: VoucherWorld, shopper: Shopper, voucherId: string): number {
  return receivedOf(vouchers, shopper).some(
    (copy) => copy.voucherId === voucherId && copy.status === 1,
  )
    ? 4
    : 3;
}

function bagPage(
  worlds: WorldHolder,
  shopper: Shopper,
  params: JsonObject,
  applies: (item: VoucherKind) => boolean,
): JsonObject {
  const status = intParam(params, 'voucherStatus');
  if (status !== 3 && status !== 4) return fail(FailCode.badRequest, '优惠券状态错误');
  const vouchers = voucherWorld(worlds.world);
  const list = [...vouchers.kinds.values()]
    .filter((item) => applies(item) && bagStatus(vouchers, shopper, item.voucherId) === status)
    .map((item) => voucherJson(worlds.world, item, status));
  return page(list, intParam(params, 'pageNo') ?? 1, intParam(params, 'pageSize') ?? 20);
}

/** The home popup offering one voucher, several, or none (0). */
export function homePopup(worlds: WorldHolder, voucherCount: number): JsonObject {
  const vouchers = voucherWorld(worlds.world);
  const homeVoucherId = voucherCount === 1 ? HOME_SINGLE_POPUP_ID : HOME_POPUP_ID;
  const bag = voucherCount === 0 ? [] : (vouchers.homeBags.get(homeVoucherId) ?? []);
  return {
    dataList: bag.flatMap((voucherId) => {
      const item = vouchers.kinds.get(voucherId);
      return item
        ? [
            {
              voucherId,
              name: item.name,
              fullDesc: item.fullDesc,
              minusMoney: item.minusMoney,
              type: item.type,
            },
          ]
        : [];
    }),
    homeVoucherId,
    type: 1,
    buttonColor: '#B56C36',
    background: '新人礼包',
  };
}

/** The home voucher card: the home bag, received (1) once the shopper holds all of it. */
function homeVoucherCard(vouchers: VoucherWorld, shopper: Shopper | null): JsonObject {
  const bag = vouchers.homeBags.get(HOME_BAG_ID) ?? [];
  const held =
    shopper !== null &&
    bag.every(
      (voucherId) =>
        bagStatus(vouchers, shopper, voucherId) === 4 ||
        (vouchers.kinds.get(voucherId)?.stock ?? 0) <= 0,
    );
  return {
    id: HOME_BAG_ID,
    voucherImg: imageUrl('home', 'voucher'),
    buttonColor: '#B56C36',
    voucherGetStatus: held ? 1 : 0,
    voucherType: 1,
    jumpType: 1,
    jumpVoucherId: bag[0] ?? '',
  };
}

/** Vouchers: my coupons, the voucher bags of the home, the bag and the goods detail, the coupon box. */
export function registerVoucherRoutes(app: FastifyInstance, worlds: WorldHolder): void {
  app.get('/api/v/homeVDetail', (request) =>
    ok(homeVoucherCard(voucherWorld(worlds.world), shopperOf(request, worlds))),
  );

  app.post(
    '/api/v/getHomeVr',
    forShopper(worlds, (request, shopper) => {
      const id = textParam(paramsOf(request), 'id');
      if (!id) return missing('id');
      const vouchers = voucherWorld(worlds.world);
      const bag = vouchers.homeBags.get(id);
      if (!bag) return fail(FailCode.notFound, '优惠券不存在');
      // What is open now is received; only a tap that receives nothing fails, so a voucher that
      // opens later never turns vouchers already given into a reported failure.
      const results = bag
        .filter((voucherId) => bagStatus(vouchers, shopper, voucherId) !== 4)
        .map((voucherId) => receive(worlds.world, vouchers, shopper, voucherId));
      const data = { voucherGetStatus: homeVoucherCard(vouchers, shopper).voucherGetStatus ?? 0 };
      const refused = results.find((result) => !result.ok);
      if (refused && !refused.ok && !results.some((result) => result.ok))
        return { ...fail(FailCode.badRequest, refused.message), data };
      if (results.length === 0) return { ...fail(FailCode.badRequest, '您已领取过该优惠券'), data };
      return { ...ok(data), message: '领取成功' };
    }),
  );

  app.get(
    '/api/v/myV',
    forShopper(worlds, (request, shopper) => {
      const params = paramsOf(request);
      const status = intParam(params, 'voucherStatus');
      if (status === null || status < 0 || status > 2)
        return fail(FailCode.badRequest, '优惠券状态错误');
      const vouchers = voucherWorld(worlds.world);
      const list = receivedOf(vouchers, shopper)
        .filter((copy) => copy.status === status)
        .flatMap((copy) => {
          const item = vouchers.kinds.get(copy.voucherId);
          return item ? [voucherJson(worlds.world, item, status, copy)] : [];
        });
      return page(list, intParam(params, 'pageNo') ?? 1, intParam(params, 'pageSize') ?? 20);
    }),
  );

  app.post(
    '/api/v/getOneVrBag',
    forShopper(worlds, (request, shopper) => {
      const params = paramsOf(request);
      const voucherId = textParam(params, 'voucherId');
      if (!voucherId) return missing('voucherId');
      const vouchers = voucherWorld(worlds.world);
      if (intParam(params, 'getStatus') === 1) {
        const bag = vouchers.homeBags.get(textParam(params, 'id') ?? '');
        if (!bag?.includes(voucherId)) return fail(FailCode.notFound, '优惠券不在该券包中');
      }
      const result = receive(worlds.world, vouchers, shopper, voucherId);
      return result.ok
        ? { ...ok(), message: '领取成功' }
        : fail(FailCode.badRequest, result.message);
    }),
  );

  app.get(
    '/api/v/homeVrBag',
    forShopper(worlds, (request, shopper) => {
      const id = textParam(paramsOf(request), 'id');
      if (!id) return missing('id');
      const vouchers = voucherWorld(worlds.world);
      const bag = vouchers.homeBags.get(id);
      if (!bag) return fail(FailCode.notFound, '券包不存在');
      const dataList = bag.flatMap((voucherId) => {
        const item = vouchers.kinds.get(voucherId);
        if (!item) return [];
        // A bag voucher without stock shows as expired: it can no longer be had.
        const status = bagStatus(vouchers, shopper, voucherId);
        return [
          voucherJson(
            worlds.world,
            item,
            status === 3 && item.stock <= 0 ? 0 : status === 4 ? 1 : 3,
          ),
        ];
      });
      return { ...ok(), dataList };
    }),
  );

  app.get(
    '/api/v/shopCartVrBag',
    forShopper(worlds, (request, shopper) =>
      bagPage(worlds, shopper, paramsOf(request), (item) => item.jumpType !== 3),
    ),
  );

  app.post(
    '/api/v/goodsDetailsVrBag',
    forShopper(worlds, (request, shopper) => {
      const params = paramsOf(request);
      const goodsId = textParam(params, 'goodsId');
      if (!goodsId) return missing('goodsId');
      if (!catalogueOf(worlds.world).goodsById.has(goodsId))
        return fail(FailCode.notFound, '商品不存在');
      return bagPage(
        worlds,
        shopper,
        params,
        (item) => item.jumpType === 0 || goodsOfVoucher(worlds, item.voucherId).includes(goodsId),
      );
    }),
  );

  app.post(
    '/api/home/getHomePopupVoucher',
    forShopper(worlds, (request, shopper) => {
      const id = textParam(paramsOf(request), 'id');
      if (!id) return missing('id');
      const vouchers = voucherWorld(worlds.world);
      const bag = vouchers.homeBags.get(id);
      if (!bag) return fail(FailCode.notFound, '券包不存在');
      const results = bag.map((voucherId) => receive(worlds.world, vouchers, shopper, voucherId));
      const held = bag.every((voucherId) => bagStatus(vouchers, shopper, voucherId) === 4);
      const failed = results.find((result) => !result.ok);
      const data = { voucherGetStatus: held ? 1 : 0, jumpType: 1, jumpVoucherId: bag[0] ?? '' };
      if (!held && failed && !failed.ok)
        return { ...fail(FailCode.badRequest, failed.message), data };
      return { ...ok(data), message: '领取成功' };
    }),
  );
}
