import Big from 'big.js';
import type { CatalogueGoods } from '../seed/catalogue';
import { SeededRandom, derivedSeed } from '../seed/random';
import type { DevWorld } from '../state';
import { catalogueOf } from './catalogue-world';
import {
  SEEDED_PROCURE_ORDER_ID,
  bulkBagOf,
  findSizeLine,
  ordersOf,
  seededBulkBagLines,
  setStock,
  sizeLineId,
  stockOf,
  type BagLine,
  type SizeLine,
} from './checkout-world';
import { PAID } from './pay-order-world';
import { perWorld } from './per-world';

/** The bottom tab shows bulk purchase at this status. */
export const PROCURE_OPEN = 2;
const LOT_COUNT = 40;
const GOODS_PER_LOT = [8, 25] as const;
const DAY_SECONDS = 86_400;
/** The stocks of a goods of the seeded bulk order with three sizes or more, size by size. */
const EDGE_STOCKS = [0, 1, 1500];

/** One bulk order: a set of goods sold in bulk until it ends. Money in cents. */
export interface BulkLot {
  readonly procureOrderId: string;
  /** The entry card that a link names to put this lot first. */
  readonly procureCardId: string;
  readonly goods: readonly CatalogueGoods[];
  /** Epoch seconds. */
  readonly endsAt: number;
  readonly thresholdCents: number;
  /** Reached before any order of the stand-in. */
  readonly initialCents: number;
  /** The least an order of its bag must come to. */
  readonly minOrderCents: number;
  readonly explain: string;
  readonly shared: boolean;
}

interface BulkWorld {
  readonly lots: readonly BulkLot[];
  readonly ended: Set<string>;
  procureStatus: number;
}

/** The goods pages name a bulk order after one of their goods. */
export const goodsLotId = (goods: CatalogueGoods) => `P${goods.goodsId}`;
const hasGoodsLot = (goods: CatalogueGoods) => goods.index % 6 === 0;

function makeLot(
  world: DevWorld,
  procureOrderId: string,
  leading: readonly CatalogueGoods[],
  index: number,
): BulkLot {
  const random = new SeededRandom(derivedSeed(world.seed, 4700 + index));
  const procurable = catalogueOf(world).goods.filter(
    (goods) => goods.procurable && !leading.includes(goods),
  );
  const count = random.int(GOODS_PER_LOT[0], GOODS_PER_LOT[1]);
  const start = random.int(0, Math.max(0, procurable.length - count));
  const goods = [...leading, ...procurable.slice(start, start + count)];
  const thresholdCents = random.int(5, 60) * 10_000_00;
  const now = Math.floor(world.now() / 1000);
  // One lot runs for more than 100 days, so the countdown's day box takes three digits.
  const days = index === 1 ? 120 : random.int(1, 20);
  return {
    procureOrderId,
    procureCardId: `PC${String(index + 1).padStart(4, '0')}`,
    goods,
    endsAt: now + days * DAY_SECONDS + random.int(0, DAY_SECONDS),
    thresholdCents,
    // Every fifth lot has reached its threshold already.
    initialCents: index % 5 === 4 ? thresholdCents : Math.floor(thresholdCents * random.next()),
    minOrderCents: 500_00,
    explain: index % 3 === 2 ? '' : '达到起批金额后统一发货，未达到将全额退款。',
    shared: index % 4 !== 3,
  };
}

const bulkWorld = perWorld((world): BulkWorld => {
  const seeded = makeLot(
    world,
    SEEDED_PROCURE_ORDER_ID,
    seededBulkBagLines(world).map((line) => line.goods),
    0,
  );
  const goodsLots = catalogueOf(world)
    .goods.filter(hasGoodsLot)
    .slice(0, LOT_COUNT - 1)
    .map((goods, index) => makeLot(world, goodsLotId(goods), [goods], index + 1));
  const edgeGoods = seeded.goods.find(
    (goods, index) => index >= 2 && goods.inStock && goods.sizes.length >= EDGE_STOCKS.length,
  );
  edgeGoods?.sizes.forEach((_size, index) =>
    setStock(world, sizeLineId(edgeGoods, index), EDGE_STOCKS[index % EDGE_STOCKS.length] ?? 0),
  );
  return { lots: [seeded, ...goodsLots], ended: new Set(), procureStatus: PROCURE_OPEN };
});

/** The listed lots, still open, in the platform's order. */
export function openLots(world: DevWorld): BulkLot[] {
  const state = bulkWorld(world);
  return state.lots.filter((lot) => !state.ended.has(lot.procureOrderId));
}

/**
 * A lot by its id, open or ended: the listed ones, and the lot of any goods page that names one.
 */
export function findLot(world: DevWorld, procureOrderId: string): BulkLot | null {
  const listed = bulkWorld(world).lots.find((lot) => lot.procureOrderId === procureOrderId);
  if (listed) return listed;
  const goods = catalogueOf(world).goods.find(
    (item) => hasGoodsLot(item) && goodsLotId(item) === procureOrderId,
  );
  return goods ? makeLot(world, procureOrderId, [goods], goods.index) : null;
}

export const ENDED_TEXT = '该批采单已结束，去看看其他批采吧';

export function isLotEnded(world: DevWorld, lot: BulkLot): boolean {
  return bulkWorld(world).ended.has(lot.procureOrderId) || lot.endsAt * 1000 <= world.now();
}

export function endLot(world: DevWorld, procureOrderId: string): boolean {
  if (!findLot(world, procureOrderId)) return false;
  bulkWorld(world).ended.add(procureOrderId);
  return true;
}

export function procureStatusOf(world: DevWorld): number {
  return bulkWorld(world).procureStatus;
}

export function setProcureStatus(world: DevWorld, status: number): void {
  bulkWorld(world).procureStatus = status;
}

/** One size of a lot's goods, as its bag sells it. */
export interface LotSku {
  readonly id: string;
  readonly line: SizeLine;
}

export function lotSkus(world: DevWorld, goods: CatalogueGoods): LotSku[] {
  return goods.sizes.flatMap((_size, index) => {
    const id = sizeLineId(goods, index);
    const line = findSizeLine(world, id);
    return line ? [{ id, line }] : [];
  });
}

/** The lot's size of that id, looked up among its goods rather than read from the id. */
export function findLotSku(world: DevWorld, lot: BulkLot, id: string): LotSku | null {
  for (const goods of lot.goods) {
    const sku = lotSkus(world, goods).find((item) => item.id === id);
    if (sku) return sku;
  }
  return null;
}

/** What the lot has reached: its start plus every paid order of its bags. */
export function reachedCents(world: DevWorld, lot: BulkLot): Big {
  const paid = world.shoppers
    .flatMap((shopper) => ordersOf(world, shopper.userId))
    .filter((order) => order.procureOrderId === lot.procureOrderId && order.status === PAID)
    .reduce((total, order) => total.plus(order.goodsMoney), new Big(0));
  return paid.times(100).plus(lot.initialCents);
}

/** A bag line with its size; a size that no longer resolves is left out. */
export interface PricedBagLine {
  readonly bagLine: BagLine;
  readonly line: SizeLine;
  readonly stock: number;
}

export function pricedBagLines(world: DevWorld, userId: string, lot: BulkLot): PricedBagLine[] {
  const bag = bulkBagOf(world, userId, lot.procureOrderId);
  return (bag?.lines ?? []).flatMap((bagLine) => {
    const line = findSizeLine(world, bagLine.goodsDetailsId);
    return line ? [{ bagLine, line, stock: stockOf(world, bagLine.goodsDetailsId) }] : [];
  });
}

/** A line whose size has no stock left is sold out; a short stock is settled at the order. */
export const isOnSale = (priced: PricedBagLine) => priced.line.goods.inStock && priced.stock > 0;

/** The SKUs of the lot in the shopper's bag that can still be ordered. */
export function bagSkuCount(world: DevWorld, userId: string | null, lot: BulkLot): number {
  if (userId === null) return 0;
  return pricedBagLines(world, userId, lot).filter(isOnSale).length;
}
