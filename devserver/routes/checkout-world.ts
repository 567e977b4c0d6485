import type Big from 'big.js';
import type { CatalogueGoods } from '../seed/catalogue';
import { DEMO_SHOPPER } from '../seed/generate-world';
import type { DevWorld } from '../state';
import { catalogueOf } from './catalogue-world';
import { findOfferSize } from './goods-offers';
import type { OrderConsignee } from './order-consignee';
import { seededOrders } from './order-seed';
import { perWorld } from './per-world';

const DEFAULT_STOCK = 20;

/**
 * One size of one goods: what an order line buys. Its id is the goods id and the size's place in
 * two digits, or the id of an offer's size as the goods detail page sends it; both are integers.
 */
export interface SizeLine {
  readonly goodsDetailsId: string;
  readonly goods: CatalogueGoods;
  readonly size: string;
  /** The unit price: the offer's for an offer's size, else the goods' lowest. */
  readonly priceCents: number;
}

/** A bag line of the bag or of a bulk bag. */
export interface BagLine {
  readonly shopCartId: string;
  readonly goodsDetailsId: string;
  num: number;
  readonly saleSourceType?: number;
  readonly saleSource?: string;
  /** When the line's own sale source came, in epoch seconds. */
  readonly saleSourceTime?: number;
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
  /** The pay order of its placed order; "" until it is placed. */
  payOrderid: string;
}

export interface OrderLine {
  readonly line: SizeLine;
  readonly num: number;
  readonly money: Big;
  /** The goods order's own state once it moved apart from its order's; none follows the order. */
  status?: number;
}

/** A placed order with its pay order; status 100 until paid. */
export interface PlacedOrder {
  readonly payOrderid: string;
  readonly userId: string;
  readonly lines: readonly OrderLine[];
  /** A clearance correction replaces it. */
  consignee: OrderConsignee;
  /** Unpaid, it changes with the pay way chosen when the order is paid again. */
  payType: number;
  readonly goodsMoney: Big;
  readonly noVoucherMoney: Big;
  readonly haveVoucherMoney: Big;
  readonly taxation: Big;
  finalMoney: Big;
  readonly voucherReceiveIds: readonly string[];
  readonly procureOrderId: string;
  readonly createdAt: number;
  status: number;
  payTime: number;
}

interface CheckoutWorld {
  readonly stock: Map<string, number>;
  readonly bags: Map<string, BagLine[]>;
  /** When a goods' price was last cut, in epoch seconds. */
  readonly cutTimes: Map<string, number>;
  /** By shopper, then by bulk order. */
  readonly bulkBags: Map<string, Map<string, BulkBag>>;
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
  const found = findOfferSize(catalogueOf(world), world.seed, goodsDetailsId);
  if (found)
    return {
      goodsDetailsId,
      goods: found.goods,
      size: found.size.size,
      priceCents: found.size.priceCents,
    };
  const goodsId = goodsDetailsId.slice(0, -2);
  const goods = catalogueOf(world).goodsById.get(goodsId);
  const size = goods?.sizes[Number(goodsDetailsId.slice(-2))];
  if (!goods || size === undefined || !/^\d{2}$/.test(goodsDetailsId.slice(-2))) return null;
  return { goodsDetailsId, goods, size, priceCents: goods.minPriceCents };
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

/** A pack order buys sizes of one goods: two sizes of the sixth or seventh goods on sale. */
function seededPackLines(world: DevWorld): string[] {
  const candidates = catalogueOf(world)
    .goods.filter((goods) => goods.inStock)
    .slice(5, 7);
  const goods = candidates.find((item) => item.sizes.length >= 2) ?? candidates[0];
  return goods ? goods.sizes.slice(0, 2).map((_, index) => sizeLineId(goods, index)) : [];
}

const HOUR_SECONDS = 3600;

/**
 * The demo shopper's bag: the first three goods on sale (lines SC1 to SC3), three goods whose price
 * was cut (one of them with a sold-out second size, one in an activity, one with an activity
 * price), and two goods no longer sold.
 */
function seededBag(world: DevWorld, state: CheckoutWorld): BagLine[] {
  const onSale = catalogueOf(world).goods.filter((goods) => goods.inStock);
  // Past the goods of the seeded bulk bag and pack order.
  const candidates = onSale.slice(7);
  const chosen: CatalogueGoods[] = [];
  const pick = (test: (goods: CatalogueGoods) => boolean) => {
    const goods = candidates.find((item) => !chosen.includes(item) && test(item));
    if (goods) chosen.push(goods);
    return goods;
  };
  const twoSizes = pick((goods) => goods.sizes.length >= 2);
  pick((goods) => goods.activityTagIds.length > 0);
  pick((goods) => goods.couponAfterCents > 0);
  const seconds = Math.floor(world.now() / 1000);
  chosen.forEach((goods, index) =>
    state.cutTimes.set(goods.goodsId, seconds - (1 + index * 20) * HOUR_SECONDS),
  );
  const soldOut = catalogueOf(world)
    .goods.filter((goods) => !goods.inStock)
    .slice(0, 2);
  if (twoSizes) state.stock.set(sizeLineId(twoSizes, 1), 0);
  const sizeLines = [
    ...seededLines(world, 0, 3).map((line) => line.goodsDetailsId),
    ...chosen.flatMap((goods) =>
      goods === twoSizes ? [sizeLineId(goods, 0), sizeLineId(goods, 1)] : [sizeLineId(goods, 0)],
    ),
    ...soldOut.map((goods) => sizeLineId(goods, 0)),
  ];
  return sizeLines.map((goodsDetailsId, index) => ({
    shopCartId: `SC${index + 1}`,
    goodsDetailsId,
    num: index < 3 ? index + 1 : 1,
  }));
}

const checkoutWorld = perWorld((world): CheckoutWorld => {
  const state: CheckoutWorld = {
    stock: new Map(),
    bags: new Map(),
    cutTimes: new Map(),
    bulkBags: new Map(),
    packOrders: new Map(),
    orders: seededOrders(world),
    nextId: 1,
  };
  const userId = DEMO_SHOPPER.userId;
  state.bags.set(userId, seededBag(world, state));
  const seededBulkBag: BulkBag = {
    procureOrderId: SEEDED_PROCURE_ORDER_ID,
    lines: seededBulkBagLines(world).map((line, index) => ({
      shopCartId: `BC${index + 1}`,
      goodsDetailsId: line.goodsDetailsId,
      num: 5,
    })),
  };
  state.bulkBags.set(userId, new Map([[SEEDED_PROCURE_ORDER_ID, seededBulkBag]]));
  state.packOrders.set(SEEDED_PACK_ORDER_ID, {
    packOrderid: SEEDED_PACK_ORDER_ID,
    userId,
    lines: seededPackLines(world).map((goodsDetailsId) => ({
      supplierGoodsDetailsId: goodsDetailsId,
      num: 1,
    })),
    placed: false,
    payOrderid: '',
  });
  return state;
});

/** An offer's size starts with the offer's stock; a goods no longer sold has none. */
export function stockOf(world: DevWorld, goodsDetailsId: string): number {
  const stock = checkoutWorld(world).stock.get(goodsDetailsId);
  if (stock !== undefined) return stock;
  const offerSize = findOfferSize(catalogueOf(world), world.seed, goodsDetailsId);
  if (offerSize) return offerSize.size.stockNum;
  return findSizeLine(world, goodsDetailsId)?.goods.inStock === false ? 0 : DEFAULT_STOCK;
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

export function cutTimeOf(world: DevWorld, goodsId: string): number | null {
  return checkoutWorld(world).cutTimes.get(goodsId) ?? null;
}

export function nextShopCartId(world: DevWorld): string {
  return `SC${String(checkoutWorld(world).nextId++).padStart(6, '0')}`;
}

/** The size lines of the demo shopper's seeded bulk bag, which its bulk order sells too. */
export function seededBulkBagLines(world: DevWorld): SizeLine[] {
  return seededLines(world, 3, 2);
}

export function bulkBagOf(world: DevWorld, userId: string, procureOrderId: string): BulkBag | null {
  return checkoutWorld(world).bulkBags.get(userId)?.get(procureOrderId) ?? null;
}

/** The shopper's bag of one bulk order, made empty on first use. */
export function bulkBagFor(world: DevWorld, userId: string, procureOrderId: string): BulkBag {
  const bags = checkoutWorld(world).bulkBags;
  let ofShopper = bags.get(userId);
  if (!ofShopper) {
    ofShopper = new Map();
    bags.set(userId, ofShopper);
  }
  let bag = ofShopper.get(procureOrderId);
  if (!bag) {
    bag = { procureOrderId, lines: [] };
    ofShopper.set(procureOrderId, bag);
  }
  return bag;
}

export function packOrderOf(
  world: DevWorld,
  userId: string,
  packOrderid: string,
): PackOrder | null {
  const order = checkoutWorld(world).packOrders.get(packOrderid);
  return order && order.userId === userId ? order : null;
}

/** A granted application becomes a pack order that order confirmation can buy. */
export function addPackOrder(world: DevWorld, order: PackOrder): void {
  checkoutWorld(world).packOrders.set(order.packOrderid, order);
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

export function orderByPayOrderId(world: DevWorld, payOrderid: string): PlacedOrder | null {
  return checkoutWorld(world).orders.find((order) => order.payOrderid === payOrderid) ?? null;
}
