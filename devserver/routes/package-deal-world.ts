import Big from 'big.js';
import type { CatalogueGoods } from '../seed/catalogue';
import { DEMO_SHOPPER } from '../seed/generate-world';
import type { DevWorld } from '../state';
import { catalogueOf } from './catalogue-world';
import {
  SEEDED_PACK_ORDER_ID,
  addPackOrder,
  findSizeLine,
  orderByPayOrderId,
  packOrderOf,
  setStock,
  stockOf,
  type PlacedOrder,
} from './checkout-world';
import { offersOf } from './goods-offers';
import { PayTypeCode } from './order-pricing';
import { CANCELED, PAID, UNPAID, registerPayOrderKind, settlePayOrders } from './pay-order-world';
import { perWorld } from './per-world';

/** The codes of a pack order's state, as the app reads them. */
export const PackStatus = {
  applying: 1,
  pending: 2,
  finished: 3,
  canceled: 4,
  timeOut: 5,
} as const;

export const PACK_ACTIVITY_ID = '301';
export const PACK_DISCOUNTS: readonly string[] = ['0.85', '0.9'];
export const INTENTION_MONEY = new Big(200);
export const RISE_PIECE_NUM = 5;
/** A granted pack order waits this long for its purchase. */
export const PAY_WINDOW_SECONDS = 24 * 3600;

/** One size of an application with its quantity. */
export interface PackLine {
  readonly supplierGoodsDetailsId: string;
  readonly num: number;
}

/** What the shopper applied for: one offer of one goods, sizes with quantities, a discount. */
export interface PackApplication {
  readonly goodsId: string;
  readonly supplierGoodsId: string;
  readonly discount: string;
  readonly lines: readonly PackLine[];
}

/** The pay order of an application's intention money; the application is filed once it is paid. */
export interface IntentionPayOrder {
  readonly payOrderid: string;
  readonly userId: string;
  readonly payType: number;
  readonly finalMoney: Big;
  readonly createdAt: number;
  readonly application: PackApplication;
  status: number;
  payTime: number;
}

type Stage = 'applying' | 'granted' | 'refused' | 'timedOut' | 'finished';

/** A pack order from its application on; a granted one is bought through order confirmation. */
export interface PackDeal {
  readonly packOrderid: string;
  readonly userId: string;
  readonly application: PackApplication;
  readonly deposit: Big;
  readonly payType: number;
  readonly payTime: number;
  stage: Stage;
  /** "" until granted. */
  finalDiscount: string;
  /** Seconds; 0 until granted. */
  payExpireTime: number;
  /** A seeded finished order's purchase, which no pay order of this world stands for. */
  readonly seededPurchase?: { readonly orderId: string; readonly time: number };
}

interface PackWorld {
  readonly payOrders: IntentionPayOrder[];
  readonly deals: PackDeal[];
  nextId: number;
}

/** The pack goods of a size id: its goods, or null for a size no goods has. */
export function goodsOfSize(
  world: DevWorld,
  supplierGoodsDetailsId: string,
): CatalogueGoods | null {
  return findSizeLine(world, supplierGoodsDetailsId)?.goods ?? null;
}

function seededDeals(world: DevWorld): PackDeal[] {
  const userId = DEMO_SHOPPER.userId;
  const seeded = packOrderOf(world, userId, SEEDED_PACK_ORDER_ID);
  const nowSeconds = Math.floor(world.now() / 1000);
  const first = seeded?.lines[0]?.supplierGoodsDetailsId ?? '';
  const goods = goodsOfSize(world, first);
  if (!seeded || !goods) return [];
  const application: PackApplication = {
    goodsId: goods.goodsId,
    supplierGoodsId: `${goods.goodsId}-0`,
    discount: '0.9',
    lines: seeded.lines.map((line) => ({ ...line, num: Math.max(line.num, 1) })),
  };
  const deal = (
    packOrderid: string,
    stage: Stage,
    daysAgo: number,
    extra: Partial<PackDeal> = {},
  ): PackDeal => ({
    packOrderid,
    userId,
    application,
    deposit: INTENTION_MONEY,
    payType: PayTypeCode.balance,
    payTime: nowSeconds - daysAgo * 86_400,
    stage,
    finalDiscount: stage === 'applying' ? '' : '0.88',
    payExpireTime: stage === 'applying' ? 0 : nowSeconds + PAY_WINDOW_SECONDS - daysAgo * 86_400,
    ...extra,
  });
  return [
    deal(SEEDED_PACK_ORDER_ID, 'granted', 0),
    deal('P20250002', 'applying', 1, { payType: PayTypeCode.wechat }),
    deal('P20250003', 'finished', 9, {
      payType: PayTypeCode.alipay,
      seededPurchase: { orderId: 'D2025000300001', time: nowSeconds - 8 * 86_400 },
    }),
    deal('P20250004', 'refused', 12),
    deal('P20250005', 'timedOut', 20, { payType: PayTypeCode.wechat }),
  ];
}

const packWorld = perWorld((world): PackWorld => ({
  payOrders: [],
  deals: seededDeals(world),
  nextId: 1,
}));

function nextId(world: DevWorld, prefix: string): string {
  const state = packWorld(world);
  return `${prefix}${String(world.now()).slice(-8)}${String(state.nextId++).padStart(4, '0')}`;
}

export function intentionPayOrderOf(world: DevWorld, payOrderid: string): IntentionPayOrder | null {
  return packWorld(world).payOrders.find((order) => order.payOrderid === payOrderid) ?? null;
}

// The pay sandbox pays intention money as it pays a placed order; a paid one files its
// application.
registerPayOrderKind<IntentionPayOrder>({
  ordersOf: (world, userId) =>
    packWorld(world).payOrders.filter((order) => order.userId === userId),
  byId: intentionPayOrderOf,
  paid: (world, order) => fileApplication(world, order),
  expired: () => undefined,
});

function fileApplication(world: DevWorld, payOrder: IntentionPayOrder): void {
  packWorld(world).deals.unshift({
    packOrderid: nextId(world, 'P'),
    userId: payOrder.userId,
    application: payOrder.application,
    deposit: payOrder.finalMoney,
    payType: payOrder.payType,
    payTime: payOrder.payTime,
    stage: 'applying',
    finalDiscount: '',
    payExpireTime: 0,
  });
}

export const nextIntentionPayOrderId = (world: DevWorld) => nextId(world, 'YX');

/** A new intention pay order; one paid from the balance is paid already and files its application. */
export function addIntentionPayOrder(
  world: DevWorld,
  payOrderid: string,
  userId: string,
  payType: number,
  application: PackApplication,
): IntentionPayOrder {
  const paid = payType === PayTypeCode.balance;
  const order: IntentionPayOrder = {
    payOrderid,
    userId,
    payType,
    finalMoney: INTENTION_MONEY,
    createdAt: world.now(),
    application,
    status: paid ? PAID : UNPAID,
    payTime: paid ? Math.floor(world.now() / 1000) : 0,
  };
  packWorld(world).payOrders.push(order);
  if (paid) fileApplication(world, order);
  return order;
}

/** The state code of a pack order now: a granted one is finished once its order is paid. */
export function packStatusOf(world: DevWorld, deal: PackDeal): number {
  switch (deal.stage) {
    case 'applying':
      return PackStatus.applying;
    case 'refused':
      return PackStatus.canceled;
    case 'timedOut':
      return PackStatus.timeOut;
    case 'finished':
      return PackStatus.finished;
    case 'granted': {
      const placed = placedOrderOf(world, deal);
      if (placed?.status === PAID) return PackStatus.finished;
      if (placed?.status === UNPAID) return PackStatus.pending;
      return Math.floor(world.now() / 1000) >= deal.payExpireTime
        ? PackStatus.timeOut
        : PackStatus.pending;
    }
  }
}

/** The placed order of a granted pack order, settled up to now. */
export function placedOrderOf(world: DevWorld, deal: PackDeal): PlacedOrder | null {
  const pack = packOrderOf(world, deal.userId, deal.packOrderid);
  if (!pack?.payOrderid) return null;
  settlePayOrders(world, deal.userId);
  const order = orderByPayOrderId(world, pack.payOrderid);
  // An order cancelled at its pay deadline leaves the pack order to be bought again.
  if (order?.status === CANCELED) {
    pack.placed = false;
    pack.payOrderid = '';
    return null;
  }
  return order;
}

/** The shopper's pack orders, newest first, with their intention money settled up to now. */
export function dealsOf(world: DevWorld, userId: string): PackDeal[] {
  settlePayOrders(world, userId);
  return packWorld(world).deals.filter((deal) => deal.userId === userId);
}

export function dealOf(world: DevWorld, userId: string, packOrderid: string): PackDeal | null {
  return dealsOf(world, userId).find((deal) => deal.packOrderid === packOrderid) ?? null;
}

/** An application of the goods' offer that is still applying or waiting for its purchase. */
export function hasOpenApplication(world: DevWorld, userId: string, supplierGoodsId: string) {
  return dealsOf(world, userId).some((deal) => {
    const status = packStatusOf(world, deal);
    return (
      deal.application.supplierGoodsId === supplierGoodsId &&
      (status === PackStatus.applying || status === PackStatus.pending)
    );
  });
}

/**
 * The platform grants an application: its quantities become a pack order that order confirmation
 * can buy, with the stock held for it, until the pay window closes.
 */
export function grantDeal(world: DevWorld, deal: PackDeal, windowSeconds: number): void {
  deal.stage = 'granted';
  deal.finalDiscount = deal.application.discount;
  deal.payExpireTime = Math.floor(world.now() / 1000) + windowSeconds;
  for (const line of deal.application.lines)
    if (stockOf(world, line.supplierGoodsDetailsId) < line.num)
      setStock(world, line.supplierGoodsDetailsId, line.num);
  addPackOrder(world, {
    packOrderid: deal.packOrderid,
    userId: deal.userId,
    lines: deal.application.lines,
    placed: false,
    payOrderid: '',
  });
}

export function timeOutDeal(deal: PackDeal): void {
  deal.stage = 'timedOut';
}

/** The offer of a goods that has a package deal, or null. */
export function packOfferOf(world: DevWorld, goodsId: string, supplierGoodsId: string) {
  const goods = catalogueOf(world).goodsById.get(goodsId);
  if (!goods) return null;
  const offers = offersOf(catalogueOf(world), goods, world.seed);
  if (!offers.packOfferIds.includes(supplierGoodsId)) return null;
  const offer = offers.offers.find((item) => item.id === supplierGoodsId);
  return offer && offer.sizes.length > 0 ? { goods, offer } : null;
}
