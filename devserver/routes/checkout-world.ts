import type Big from 'big.js';
import type { CatalogueGoods } from '../seed/catalogue';
import { DEMO_SHOPPER } from '../seed/generate-world';
import type { DevWorld } from '../state';
import { catalogueOf } from './catalogue-world';
import { perWorld } from './per-world';

const DEFAULT_STOCK = 20;

/** One size of one goods: what an order line buys. Its id is the goods id and the size's place. */
export interface SizeLine {
  readonly goodsDetailsId: string;
  readonly goods: CatalogueGoods;
  readonly size: string;
}

/** A bag line of the bag or of a bulk bag. */
export interface BagLine {
  readonly shopCartId: string;
  readonly goodsDetailsId: string;
  num: number;
}

export interface BulkBag {
  readonly procureOrderId: string;
  readonly lines: BagLine[];
}

/** A pack order waiting for its payment; placed once its order is submitted. */
export interface PackOrder {
  readonly packOrderid: string;
  readonly userId: string;
  readonly lines: readonly { readonly supplierGoodsDetailsId: string; readonly num: number }[];
  placed: boolean;
}

export interface OrderLine {
  readonly line: SizeLine;
  readonly num: number;
  readonly money: Big;
}

/** A placed order with its pay order; status 100 until paid. */
export interface PlacedOrder {
  readonly payOrderid: string;
  readonly userId: string;
  readonly lines: readonly OrderLine[];
  readonly addressId: string;
  readonly payType: number;
  readonly goodsMoney: Big;
  readonly noVoucherMoney: Big;
  readonly haveVoucherMoney: Big;
  readonly taxation: Big;
  readonly finalMoney: Big;
  readonly voucherReceiveIds: readonly string[];
  readonly procureOrderId: string;
  readonly createdAt: number;
  status: number;
  payTime: number;
}

interface CheckoutWorld {
  readonly stock: Map<string, number>;
  readonly bags: Map<string, BagLine[]>;
  readonly bulkBags: Map<string, BulkBag>;
  readonly packOrders: Map<string, PackOrder>;
  readonly orders: PlacedOrder[];
  nextId: number;
}

export const SEEDED_PROCURE_ORDER_ID = 'PR20260001';
export const SEEDED_PACK_ORDER_ID = 'P20260001';

export function sizeLineId(goods: CatalogueGoods, sizeIndex: number): string {
  return `${goods.goodsId}${String(sizeIndex).padStart(2, '0')}`;
}

export function findSizeLine(world: DevWorld, goodsDetailsId: string): SizeLine | null {
  const goodsId = goodsDetailsId.slice(0, -2);
  const goods = catalogueOf(world).goodsById.get(goodsId);
  const size = goods?.sizes[Number(goodsDetailsId.slice(-2))];
  if (!goods || size === undefined || !/^\d{2}$/.test(goodsDetailsId.slice(-2))) return null;
  return { goodsDetailsId, goods, size };
}

function seededLines(world: DevWorld, from: number, count: number): SizeLine[] {
  return catalogueOf(world)
    .goods.filter((goods) => goods.inStock)
    .slice(from, from + count)
    .flatMap((goods) => {
      const line = findSizeLine(world, sizeLineId(goods, 0));
      return line ? [line] : [];
    });
}

const checkoutWorld = perWorld((world): CheckoutWorld => {
  const state: CheckoutWorld = {
    stock: new Map(),
    bags: new Map(),
    bulkBags: new Map(),
    packOrders: new Map(),
    orders: [],
    nextId: 1,
  };
  const userId = DEMO_SHOPPER.userId;
  state.bags.set(
    userId,
    seededLines(world, 0, 3).map((line, index) => ({
      shopCartId: `SC${index + 1}`,
      goodsDetailsId: line.goodsDetailsId,
      num: index + 1,
    })),
  );
  state.bulkBags.set(userId, {
    procureOrderId: SEEDED_PROCURE_ORDER_ID,
    lines: seededLines(world, 3, 2).map((line, index) => ({
      shopCartId: `BC${index + 1}`,
      goodsDetailsId: line.goodsDetailsId,
      num: 5,
    })),
  });
  state.packOrders.set(SEEDED_PACK_ORDER_ID, {
    packOrderid: SEEDED_PACK_ORDER_ID,
    userId,
    lines: seededLines(world, 5, 2).map((line) => ({
      supplierGoodsDetailsId: line.goodsDetailsId,
      num: 1,
    })),
    placed: false,
  });
  return state;
});

export function stockOf(world: DevWorld, goodsDetailsId: string): number {
  return checkoutWorld(world).stock.get(goodsDetailsId) ?? DEFAULT_STOCK;
}

export function setStock(world: DevWorld, goodsDetailsId: string, stock: number): void {
  checkoutWorld(world).stock.set(goodsDetailsId, Math.max(0, Math.floor(stock)));
}

export function bagOf(world: DevWorld, userId: string): BagLine[] {
  const bags = checkoutWorld(world).bags;
  let bag = bags.get(userId);
  if (!bag) {
    bag = [];
    bags.set(userId, bag);
  }
  return bag;
}

export function bulkBagOf(world: DevWorld, userId: string): BulkBag | null {
  return checkoutWorld(world).bulkBags.get(userId) ?? null;
}

export function packOrderOf(
  world: DevWorld,
  userId: string,
  packOrderid: string,
): PackOrder | null {
  const order = checkoutWorld(world).packOrders.get(packOrderid);
  return order && order.userId === userId ? order : null;
}

export function ordersOf(world: DevWorld, userId: string): PlacedOrder[] {
  return checkoutWorld(world).orders.filter((order) => order.userId === userId);
}

export function nextPayOrderId(world: DevWorld): string {
  const state = checkoutWorld(world);
  return `D${String(world.now()).slice(-8)}${String(state.nextId++).padStart(4, '0')}`;
}

export function addOrder(world: DevWorld, order: PlacedOrder): void {
  checkoutWorld(world).orders.push(order);
}
