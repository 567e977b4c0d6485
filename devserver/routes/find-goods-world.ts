import Big from 'big.js';
import type { DevWorld } from '../state';
import { imageUrl } from './goods-images';
import { PAID, UNPAID, registerPayOrderKind, type PayOrder } from './pay-order-world';
import { perWorld } from './per-world';
import { seededRequests } from './find-goods-seed';

/** The request's state: 0 waits for its intention money, 1 is under review once paid. */
export const FindGoodsStatus = { pendingPay: 0, pendingReview: 1, searching: 2, cancelled: 3 };

export const FindGoodsKindCode = { singleProduct: 1, manifest: 2 } as const;
export const SupplyMethodCode = { spot: 1, replenishment: 2 } as const;

export const FIND_GOODS_CURRENCIES = [
  { currency: 'EUR', currencyName: '欧元' },
  { currency: 'USD', currencyName: '美元' },
  { currency: 'GBP', currencyName: '英镑' },
  { currency: 'HKD', currencyName: '港币' },
  { currency: 'JPY', currencyName: '日元' },
] as const;

/** The intention money of each request kind, in yuan. */
export const INTENTION_MONEY: Readonly<Record<number, Big>> = {
  [FindGoodsKindCode.singleProduct]: new Big(50),
  [FindGoodsKindCode.manifest]: new Big(100),
};

export const REFUND_REASONS = ['需求已变更', '等待时间过长', '已在别处购得', '其他原因'] as const;

export const FIND_GOODS_HEAD_URL = imageUrl('find-goods', 'head');

export interface SizeNum {
  readonly size: string;
  readonly num: string;
}

/** One request as the shopper saved it; the ids as their digits. */
export interface FindGoodsRecord {
  readonly searchOrderid: string;
  readonly userId: string;
  searchType: number;
  supplyMethod: number;
  brandName: string;
  brandCode: string;
  seasonId: string;
  goodsTypeId: string;
  expectPrice: Big;
  expectCurrency: string;
  pictureList: readonly string[];
  goodsSizeList: readonly SizeNum[];
  discountRange: Big;
  /** The intention money of the request. */
  money: Big;
  status: number;
  /** 0 none, 1 a refund is applied for, 2 refunded. */
  applyRefundStatus: number;
  /** The refund application, once there is one. */
  refund?: {
    readonly reason: string;
    readonly describe: string;
    readonly pictures: readonly string[];
  };
  readonly createTime: number;
  payTime: number;
}

/** The intention money of one or more requests, paid in one pay order. */
export interface SearchPayOrder extends PayOrder {
  readonly searchOrderids: readonly string[];
}

interface FindGoodsWorld {
  readonly requests: FindGoodsRecord[];
  readonly payOrders: SearchPayOrder[];
  nextId: number;
}

const findGoodsWorld = perWorld((world): FindGoodsWorld => ({
  requests: seededRequests(world),
  payOrders: [],
  nextId: 1,
}));

export function requestsOf(world: DevWorld, userId: string): FindGoodsRecord[] {
  return findGoodsWorld(world).requests.filter((request) => request.userId === userId);
}

/** The shopper's own request; another shopper's reads as missing. */
export function ownRequest(
  world: DevWorld,
  userId: string,
  searchOrderid: string,
): FindGoodsRecord | null {
  return requestsOf(world, userId).find((item) => item.searchOrderid === searchOrderid) ?? null;
}

export function addRequest(world: DevWorld, record: FindGoodsRecord): void {
  findGoodsWorld(world).requests.unshift(record);
}

export function nextSearchOrderId(world: DevWorld): string {
  return `XH${String(world.now()).slice(-8)}${String(findGoodsWorld(world).nextId++).padStart(4, '0')}`;
}

/** Pay order ids of their own prefix: the pay sandbox finds a pay order by its id alone. */
function nextSearchPayOrderId(world: DevWorld): string {
  return `XP${String(world.now()).slice(-8)}${String(findGoodsWorld(world).nextId++).padStart(4, '0')}`;
}

/** The intention money of the requests, by their kinds. */
export function intentionMoneyOf(requests: readonly FindGoodsRecord[]): Big {
  return requests.reduce((total, request) => total.plus(request.money), new Big(0));
}

export function addSearchPayOrder(
  world: DevWorld,
  userId: string,
  requests: readonly FindGoodsRecord[],
  payType: number,
  paidNow: boolean,
): SearchPayOrder {
  const now = world.now();
  const order: SearchPayOrder = {
    payOrderid: nextSearchPayOrderId(world),
    userId,
    payType,
    finalMoney: intentionMoneyOf(requests),
    createdAt: now,
    status: paidNow ? PAID : UNPAID,
    payTime: paidNow ? Math.floor(now / 1000) : 0,
    searchOrderids: requests.map((request) => request.searchOrderid),
  };
  findGoodsWorld(world).payOrders.push(order);
  if (paidNow) markRequestsPaid(world, order);
  return order;
}

function markRequestsPaid(world: DevWorld, order: SearchPayOrder): void {
  for (const id of order.searchOrderids) {
    const request = ownRequest(world, order.userId, id);
    if (request?.status !== FindGoodsStatus.pendingPay) continue;
    request.status = FindGoodsStatus.pendingReview;
    request.payTime = order.payTime;
  }
}

export function searchPayOrderOf(world: DevWorld, payOrderid: string): SearchPayOrder | null {
  return findGoodsWorld(world).payOrders.find((order) => order.payOrderid === payOrderid) ?? null;
}

// An intention payment past its deadline leaves its requests waiting for their money: they can be
// paid again with a new pay order.
registerPayOrderKind<SearchPayOrder>({
  ordersOf: (world, userId) =>
    findGoodsWorld(world).payOrders.filter((order) => order.userId === userId),
  byId: searchPayOrderOf,
  paid: markRequestsPaid,
  expired: () => undefined,
});
