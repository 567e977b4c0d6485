/*
 * Checks the parcels, their receipt and their logistics tracks, mostly by sending the app's
 * requests to the dev server, and in the last group by calling the JSON builders directly. The
 * cases page through the list, pick a parcel or line of the shape they need, and fail when the
 * seed has none. Parcels are worked out from the order lines on each call, so the effect of a
 * receipt is seen by reading the detail again. Two cases change shopper midway; whatever belongs
 * to the demo shopper has to be fetched before that.
 */
import { describe, expect, it } from 'vitest';
import { LogisticsNodeState } from '../../app/models/enums/order-enums';
import { fetchSalesLogisticsTrack } from '../../app/ui/pagers/after_sale/return_logistics/return-logistics-requests';
import { fetchTrackingInfo } from '../../app/ui/pagers/order/logistics/logistics-track-requests';
import {
  confirmOrderReceiptList,
  fetchOutboundOrderDetail,
} from '../../app/ui/pagers/order/outbound_orders/detail/outbound-order-detail-requests';
import { fetchOutboundOrderPage } from '../../app/ui/pagers/order/outbound_orders/outbound-order-list-requests';
import { LogisticsTrackModel } from '../../app/models/message-logistics-models';
import type { ModelDefinition } from '../../app/models/model';
import {
  OutboundOrderDetailModel,
  OutboundOrderModel,
} from '../../app/models/payment-order-models';
import type { JsonObject } from '../json-value';
import { DEMO_SHOPPER } from '../seed/generate-world';
import { orderByPayOrderId, ordersOf } from './checkout-world';
import { goodsOrderIdOf, linePlanOf, lineStateOf } from './order-world';
import { LineState } from './order-states';
import { parcelTrackJson } from './logistics-tracks';
import { parcelDetailJson, parcelSummaryJson, parcelsOf } from './outbound-world';
import { signInDemoShopper, signInOtherShopper, standInForEachCase } from './stand-in-session';

const standIn = standInForEachCase();

const signInDemo = () => signInDemoShopper(standIn.worlds);
const signInOther = () => signInOtherShopper(standIn.worlds);

async function listed(keyword = '', pageNo = 1) {
  const reply = await fetchOutboundOrderPage(keyword, pageNo).result;
  if (reply.code !== 0 || !reply.dataPage) throw new Error(`no page: ${reply.message}`);
  return reply.dataPage;
}

async function allParcels() {
  const first = await listed();
  const rest = await Promise.all(
    Array.from({ length: first.totalPages - 1 }, (_, index) => listed('', index + 2)),
  );
  return [first, ...rest].flatMap((page) => page.result);
}

async function detailOf(outboundOrderId: string) {
  const reply = await fetchOutboundOrderDetail(outboundOrderId).result;
  if (reply.code !== 0 || !reply.data) throw new Error(`no detail: ${reply.message}`);
  return reply.data;
}

describe('the outbound parcels', () => {
  it('lists the demo shopper’s parcels ten a page, each once, matching its sub-orders', async () => {
    await signInDemo();
    const first = await listed();
    expect(first.result).toHaveLength(10);
    const parcels = await allParcels();
    expect(parcels.length).toBeGreaterThan(25);
    const ids = parcels.map((parcel) => parcel.outboundOrderId);
    // Lines that left together share one number, and parcelsOf has to merge them. Were the first
    // two lines of D202601020002 seeded on their way, both would give CK20260102000201, and
    // without the merge the list would repeat it.
    expect(new Set(ids).size).toBe(ids.length);
    const detail = await detailOf(ids[0] ?? '');
    expect(detail.dataList.map((line) => line.goodsOrderId)).toContain(parcels[0]?.goodsOrderId);
  });

  it('finds a parcel by its pay-order, sub-order, outbound and waybill numbers', async () => {
    await signInDemo();
    const [parcel] = (await listed()).result;
    if (!parcel) throw new Error('no parcel');
    const detail = await detailOf(parcel.outboundOrderId);
    const numbers = [
      detail.dataList[0]?.payOrderId ?? '',
      parcel.goodsOrderId,
      parcel.outboundOrderId,
      parcel.expressNo,
    ];
    for (const number of numbers) {
      const found = (await listed(number)).result.map((item) => item.outboundOrderId);
      // A pay-order number finds all parcels of that order, so the parcel only has to be among the
      // results. A waybill number belongs to one parcel, hence the exact count after the loop.
      expect(found, number).toContain(parcel.outboundOrderId);
    }
    expect((await listed(parcel.expressNo)).result).toHaveLength(1);
  });

  it('seeds parcels with two lines to receive, received ones, and one received elsewhere', async () => {
    await signInDemo();
    const details = await Promise.all(
      (await allParcels()).map((parcel) => detailOf(parcel.outboundOrderId)),
    );
    // Two fields named status both use 1. On a line it means the line is on its way; on the parcel
    // it means the goods are received through their bulk purchase. A parcel of status 1 can
    // therefore still hold lines of status 1.
    const choosable = (detail: (typeof details)[number]) =>
      detail.dataList.filter((line) => line.status === 1).length;
    expect(details.some((detail) => detail.status !== 1 && choosable(detail) >= 2)).toBe(true);
    expect(details.some((detail) => choosable(detail) === 0)).toBe(true);
    expect(details.some((detail) => detail.status === 1 && choosable(detail) > 0)).toBe(true);
  });

  it('receipt of chosen lines finishes them and moves their order on', async () => {
    await signInDemo();
    const parcels = await allParcels();
    const details = await Promise.all(parcels.map((parcel) => detailOf(parcel.outboundOrderId)));
    const detail = details.find(
      (item) => item.status !== 1 && item.dataList.filter((line) => line.status === 1).length >= 2,
    );
    const [first, second] = detail?.dataList ?? [];
    if (!detail || !first || !second) throw new Error('no parcel with two lines to receive');
    const reply = await confirmOrderReceiptList([second.goodsOrderId, first.goodsOrderId]).result;
    expect(reply.code).toBe(0);
    // The parcel keeps its number after receipt because parcelLineOf reads the seeded plan, not
    // the current line states. Going by current states, each finished line would count as a parcel
    // of its own, and this detail would lose a row.
    const after = await detailOf(detail.outboundOrderId);
    expect(after.dataList.map((line) => [line.status, line.logistics])).toEqual([
      [0, '已签收'],
      [0, '已签收'],
    ]);
    const order = orderByPayOrderId(standIn.worlds.world, first.payOrderId);
    // 7 is the whole finished state, so no line of the order is left in another one; with a third
    // line still at 3 the result would be 8.
    expect(order?.status).toBe(7);
    expect((await confirmOrderReceiptList([first.goodsOrderId]).result).code).not.toBe(0);
  });

  it('a parcel received elsewhere, an unknown line and an empty list receive nothing', async () => {
    await signInDemo();
    const details = await Promise.all(
      (await allParcels()).map((parcel) => detailOf(parcel.outboundOrderId)),
    );
    const elsewhere = details.find((detail) => detail.status === 1);
    const line = elsewhere?.dataList.find((item) => item.status === 1);
    if (!line) throw new Error('no parcel received elsewhere');
    // Each list is turned down by a different rule of confirmSubOrdersReceipt: the parcel's
    // status, a sub-order that is not found, and the length check, which is needed because `every`
    // is true for an empty list.
    for (const ids of [[line.goodsOrderId], ['D00000000000001'], []]) {
      expect((await confirmOrderReceiptList(ids).result).code, ids.join()).not.toBe(0);
    }
    // Finding an equal line again shows that the refusals left its status and logistics text as
    // they were.
    expect((await detailOf(elsewhere?.outboundOrderId ?? '')).dataList).toContainEqual(line);
  });

  it('another shopper’s parcel, line and track answer as unknown ids', async () => {
    await signInDemo();
    const [parcel] = (await listed()).result;
    if (!parcel) throw new Error('no parcel');
    await signInOther();
    // These requests are created after the change of shopper, so they go out as the other one.
    // Each pair sets an id of the demo shopper beside a made-up id; equal codes and messages mean
    // the reply does not give away that the first exists.
    const asks = [
      [fetchOutboundOrderDetail(parcel.outboundOrderId), fetchOutboundOrderDetail('CK0')],
      [fetchTrackingInfo(parcel.goodsOrderId), fetchTrackingInfo('D0')],
      [confirmOrderReceiptList([parcel.goodsOrderId]), confirmOrderReceiptList(['D0'])],
    ] as const;
    for (const [foreign, unknown] of asks) {
      const [a, b] = await Promise.all([foreign.result, unknown.result]);
      expect(a.code).not.toBe(0);
      expect(a.data ?? null).toBeNull();
      expect([a.code, a.message]).toEqual([b.code, b.message]);
    }
    expect((await listed(parcel.outboundOrderId)).result).toEqual([]);
  });
});

describe('the tracks', () => {
  it('give the parcels nodes in all three states, signed legs of four events and legs of three', async () => {
    await signInDemo();
    const parcels = await allParcels();
    const tracks = await Promise.all(
      parcels.map(async (parcel) => (await fetchTrackingInfo(parcel.goodsOrderId).result).data),
    );
    const statuses = new Set(
      tracks.flatMap((t) => t?.logisticsNodeVoList ?? []).map((n) => n.nodeStatus),
    );
    expect([...statuses].sort()).toEqual([
      LogisticsNodeState.notYetArrived.code,
      LogisticsNodeState.currentlyAt.code,
      LogisticsNodeState.passed.code,
    ]);
    const [first] = tracks;
    const [domestic, international] = first?.trackingInfoList ?? [];
    expect([domestic?.eventList.length, domestic?.ecmsStatus]).toEqual([4, 3]);
    expect(domestic?.expressUrl).toMatch(/^http:\/\/.+\/stand-in\/courier\?no=SF/);
    expect(international?.eventList).toHaveLength(3);
    expect(first?.startCity).not.toBe('');
    expect(first?.endCity).not.toBe('');
    // findLastIndex gives -1 for a track with no node of status 1. The expected set has no -1, so
    // each track must have such a node, and across the parcels the last one has to fall on every
    // position from 0 to 5.
    const lasts = tracks.map(
      (t) => t?.logisticsNodeVoList.findLastIndex((node) => node.nodeStatus === 1) ?? -1,
    );
    expect(new Set(lasts)).toEqual(new Set([0, 1, 2, 3, 4, 5]));
  });

  it('a sub-order still in the warehouse has an empty track', async () => {
    await signInDemo();
    const order = ordersOf(standIn.worlds.world, DEMO_SHOPPER.userId).find((item) =>
      item.lines.every((line) => lineStateOf(item, line) === LineState.toBeShipped),
    );
    if (!order) throw new Error('no order waiting for shipping');
    const reply = await fetchTrackingInfo(goodsOrderIdOf(order, 0)).result;
    // A line waiting for shipping has no outbound number and so no parcel. Its id is still the
    // shopper's own, and the reply is a success with empty lists, unlike the refusal an unknown id
    // gets.
    expect([reply.code, reply.data?.trackingInfoList, reply.data?.logisticsNodeVoList]).toEqual([
      0,
      [],
      [],
    ]);
  });

  it('the seeded claims have return tracks; other lines and other shoppers have none', async () => {
    await signInDemo();
    // linePlanOf reads the seed, so this gathers the ids of lines planned with a claim; a line
    // without one adds nothing.
    const claimed = ordersOf(standIn.worlds.world, DEMO_SHOPPER.userId).flatMap((order) =>
      order.lines.flatMap((_line, index) =>
        linePlanOf(order, index)?.claim ? [goodsOrderIdOf(order, index)] : [],
      ),
    );
    expect(claimed.length).toBeGreaterThan(0);
    for (const id of claimed) {
      const reply = await fetchSalesLogisticsTrack(id).result;
      expect(reply.code).toBe(0);
      expect(reply.data?.expressNo).not.toBe('');
      expect(reply.data?.trackInfoList.length).toBeGreaterThanOrEqual(3);
    }
    // The demo shopper is still signed in, so this refusal is about the missing claim, not about
    // ownership. It relies on the first line of the newest parcel being seeded without one.
    const [parcel] = (await listed()).result;
    expect((await fetchSalesLogisticsTrack(parcel?.goodsOrderId ?? '').result).code).not.toBe(0);
    await signInOther();
    const foreign = await fetchSalesLogisticsTrack(claimed[0] ?? '').result;
    const unknown = await fetchSalesLogisticsTrack('D0').result;
    expect([foreign.code, foreign.message, foreign.data]).toEqual([
      unknown.code,
      unknown.message,
      null,
    ]);
  });
});

describe('the stand-in’s parcel replies read as the app’s models', () => {
  // Reads the JSON into an app model and writes it out again. A key dropped or a value changed on
  // the way makes the result differ from what was sent, and a model that cannot read the JSON
  // gives null.
  const readBack = (model: ModelDefinition<object>, json: JsonObject) => {
    const read = model.fromJson(json);
    return read === null ? null : model.toJson(read);
  };

  it('every key of a parcel, its detail and its track comes back as it was sent', () => {
    // Nobody signs in here, because parcelsOf takes the shopper's id as an argument and no request
    // is sent.
    const parcels = parcelsOf(standIn.worlds.world, DEMO_SHOPPER.userId);
    for (const parcel of parcels) {
      const summary = parcelSummaryJson(parcel);
      const detail = parcelDetailJson(standIn.worlds.world, parcel);
      const track = parcelTrackJson(parcel, '上海', 1_767_225_600, 'http://127.0.0.1');
      // parcelSummaryJson sends price and totalNum as texts, so a count of 3 has to come back as
      // "3", not as a number.
      expect(readBack(OutboundOrderModel, summary)).toEqual(summary);
      expect(readBack(OutboundOrderDetailModel, detail)).toEqual(detail);
      expect(readBack(LogisticsTrackModel, track)).toEqual(track);
    }
  });
});
