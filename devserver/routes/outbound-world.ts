import Big from 'big.js';
import type { JsonObject } from '../json-value';
import type { DevWorld } from '../state';
import { catalogueOf } from './catalogue-world';
import { ordersOf, type PlacedOrder } from './checkout-world';
import { imageUrl } from './goods-images';
import { consigneeAddressText } from './order-consignee';
import { money } from './order-pricing';
import { LineState, orderStateOfLines } from './order-states';
import { goodsOrderIdOf, lineStateOf, outboundOrderIdOf } from './order-world';
import { settlePayOrders } from './pay-order-world';

/** One parcel that left the warehouse: some shipped lines of one order. */
export interface Parcel {
  readonly outboundOrderId: string;
  readonly order: PlacedOrder;
  readonly lineIndexes: readonly number[];
  /** Its place in the shopper's parcel list; the seeded tracks vary by it. */
  readonly position: number;
}

/** One goods line of one of the shopper's orders. */
export interface SubOrder {
  readonly order: PlacedOrder;
  readonly index: number;
}

const CONFIRMABLE = 1;
// Bulk-purchase goods are received through their bulk purchase, not parcel by parcel.
const RECEIVED_ELSEWHERE = 1;

/** The shopper's parcels, newest order first, in the order their lines stand in the order. */
export function parcelsOf(world: DevWorld, userId: string): Parcel[] {
  settlePayOrders(world, userId);
  const orders = [...ordersOf(world, userId)].sort((a, b) => b.createdAt - a.createdAt);
  const parcels: { outboundOrderId: string; order: PlacedOrder; lineIndexes: number[] }[] = [];
  for (const order of orders) {
    order.lines.forEach((_line, index) => {
      const outboundOrderId = outboundOrderIdOf(order, index);
      if (outboundOrderId === '') return;
      const known = parcels.find((parcel) => parcel.outboundOrderId === outboundOrderId);
      if (known) known.lineIndexes.push(index);
      else parcels.push({ outboundOrderId, order, lineIndexes: [index] });
    });
  }
  return parcels.map((parcel, position) => ({ ...parcel, position }));
}

/** The shopper's own sub-order; another shopper's reads as one that does not exist. */
export function ownSubOrder(
  world: DevWorld,
  userId: string,
  goodsOrderId: string,
): SubOrder | null {
  settlePayOrders(world, userId);
  for (const order of ordersOf(world, userId)) {
    const index = order.lines.findIndex((_line, at) => goodsOrderIdOf(order, at) === goodsOrderId);
    if (index >= 0) return { order, index };
  }
  return null;
}

export function waybillOf(parcel: Parcel): string {
  return `SF${parcel.outboundOrderId.slice(2)}`;
}

export const PARCEL_COURIER = '顺丰速运';

const isOnTheWay = (order: PlacedOrder, index: number) => {
  const line = order.lines[index];
  return line !== undefined && lineStateOf(order, line) === LineState.toBeReceived;
};

function lineLogistics(order: PlacedOrder, index: number): string {
  const line = order.lines[index];
  if (!line) return '';
  const state = lineStateOf(order, line);
  if (state === LineState.toBeReceived) return '运输中';
  return state === LineState.refunded ? '已退货' : '已签收';
}

export function parcelStatusOf(parcel: Parcel): number {
  return parcel.order.procureOrderId === '' ? 0 : RECEIVED_ELSEWHERE;
}

/** Pay-order, sub-order, outbound and waybill numbers all find a parcel. */
export function parcelMatches(parcel: Parcel, keyword: string): boolean {
  if (keyword === '') return true;
  const numbers = [
    parcel.order.payOrderid,
    parcel.outboundOrderId,
    waybillOf(parcel),
    ...parcel.lineIndexes.map((index) => goodsOrderIdOf(parcel.order, index)),
  ];
  return numbers.some((number) => number.includes(keyword));
}

/** An entry of the outbound order list: its amount and count are texts. */
export function parcelSummaryJson(parcel: Parcel): JsonObject {
  const { order, lineIndexes } = parcel;
  const lines = lineIndexes.flatMap((index) => order.lines[index] ?? []);
  const price = lines.reduce((sum, line) => sum.plus(line.money), new Big(0));
  return {
    outboundOrderId: parcel.outboundOrderId,
    expressName: PARCEL_COURIER,
    expressNo: waybillOf(parcel),
    logistics: lineIndexes.some((index) => isOnTheWay(order, index)) ? '运输中' : '已签收',
    price: price.toFixed(2),
    totalNum: String(lines.reduce((sum, line) => sum + line.num, 0)),
    goodsOrderId: goodsOrderIdOf(order, lineIndexes[0] ?? 0),
  };
}

function colourName(world: DevWorld, colourIds: readonly string[]): string {
  const colours = catalogueOf(world).colours;
  return colours.find((colour) => colourIds.includes(colour.id))?.name ?? '黑色';
}

/** A parcel as its detail shows it, with the consignee its order ships to. */
export function parcelDetailJson(world: DevWorld, parcel: Parcel): JsonObject {
  const { order } = parcel;
  const { consignee } = order;
  const received = parcelStatusOf(parcel);
  const dataList = parcel.lineIndexes.flatMap((index): JsonObject[] => {
    const line = order.lines[index];
    if (!line) return [];
    const { goods } = line.line;
    return [
      {
        payOrderId: order.payOrderid,
        goodsOrderId: goodsOrderIdOf(order, index),
        amount: money(line.money),
        logistics: lineLogistics(order, index),
        img: imageUrl('goods', goods.goodsId),
        goodsName: goods.goodsName,
        brandCode: `${goods.brandId}-${goods.index}`,
        brandName: goods.brandName,
        color: colourName(world, goods.colourIds),
        weight: `${(0.5 + (goods.index % 5) * 0.3).toFixed(1)}kg`,
        goodsSize: line.line.size,
        num: line.num,
        status: isOnTheWay(order, index) ? CONFIRMABLE : 0,
      },
    ];
  });
  return {
    outboundOrderId: parcel.outboundOrderId,
    expressName: PARCEL_COURIER,
    expressNo: waybillOf(parcel),
    addressName: consignee.name,
    addressPhone: consignee.phone,
    address: consigneeAddressText(consignee),
    totalNum: parcel.lineIndexes.reduce((sum, index) => sum + (order.lines[index]?.num ?? 0), 0),
    status: received,
    dataList,
  };
}

/**
 * Receipt of chosen sub-orders of the shopper's parcels: all of them or none. Each must be on its
 * way in a parcel that is received here; the orders' states follow their lines.
 */
export function confirmSubOrdersReceipt(
  world: DevWorld,
  userId: string,
  goodsOrderIds: readonly string[],
): boolean {
  const parcels = parcelsOf(world, userId);
  const chosen = goodsOrderIds.map((id) => ownSubOrder(world, userId, id));
  const confirmable = chosen.every((sub) => {
    if (!sub || !isOnTheWay(sub.order, sub.index)) return false;
    const parcel = parcels.find(
      (item) => item.order === sub.order && item.lineIndexes.includes(sub.index),
    );
    return parcel !== undefined && parcelStatusOf(parcel) !== RECEIVED_ELSEWHERE;
  });
  if (chosen.length === 0 || !confirmable) return false;
  for (const sub of chosen) {
    const line = sub?.order.lines[sub.index];
    if (line) line.status = LineState.finished;
  }
  for (const order of new Set(chosen.flatMap((sub) => sub?.order ?? []))) {
    order.status = orderStateOfLines(order.lines.map((line) => lineStateOf(order, line)));
  }
  return true;
}
