import type { FastifyInstance } from 'fastify';
import { forShopper } from '../auth';
import { FailCode, fail, ok, page } from '../contract';
import { intParam, queryOf, textParam } from '../params';
import type { DevWorld, WorldHolder } from '../state';
import { catalogueOf } from './catalogue-world';
import { cutTimeOf } from './checkout-world';
import { DAY_SECONDS, footprintsOf, zoneDayStart, type Footprint } from './foot-print-world';
import { yuan } from './goods-cards';
import { imageUrl } from './goods-images';

/** The calendar looks this many days back from the day asked for. */
const CALENDAR_DAYS = 90;
const MAX_PAGE_SIZE = 100;
const OFFSET_TEXT = /^([+-])(\d{2}):(\d{2})$/;

/** Epoch seconds given as digits; a time is past what intParam takes. */
function secondsParam(text: string | null): number | null {
  return text !== null && /^\d{1,12}$/.test(text) ? Number(text) : null;
}

/** "+08:00" as seconds east of UTC; null when it is no offset a zone has. */
function offsetSeconds(text: string | null): number | null {
  const match = text === null ? null : OFFSET_TEXT.exec(text);
  if (!match) return null;
  const hours = Number(match[2]);
  const minutes = Number(match[3]);
  if (hours > 14 || minutes > 59) return null;
  return (match[1] === '-' ? -1 : 1) * (hours * 3600 + minutes * 60);
}

function footprintJson(world: DevWorld, footprint: Footprint) {
  const goods = catalogueOf(world).goodsById.get(footprint.goodsId);
  if (!goods) return null;
  const cutAt = cutTimeOf(world, goods.goodsId);
  // A cut shows when the price fell after the visit, or when nobody knows when it fell.
  const cut =
    goods.cutStatus === 1 && goods.cutPriceCents > 0 && (cutAt ?? Infinity) > footprint.time;
  return {
    brand: goods.brandName,
    createTime: footprint.time,
    goodsId: goods.goodsId,
    images: imageUrl('goods', goods.goodsId),
    price: yuan(goods.minPriceCents),
    couponAfterPrice: yuan(goods.couponAfterCents),
    cutPrice: cut ? yuan(goods.cutPriceCents) : 0,
    cutStatus: cut ? 1 : 0,
    stockStatus: goods.inStock ? 1 : 0,
  };
}

/** The shopper's browsing history: the days with footprints, and the goods seen page by page. */
export function registerFootPrintRoutes(app: FastifyInstance, worlds: WorldHolder): void {
  app.get(
    '/api/footprint/getToDayState',
    forShopper(worlds, (request, shopper) => {
      const query = queryOf(request);
      const startTime = secondsParam(textParam(query, 'startTime'));
      const offset = offsetSeconds(textParam(query, 'timezone'));
      if (startTime === null) return fail(FailCode.badRequest, '缺少参数startTime');
      if (offset === null) return fail(FailCode.badRequest, '参数timezone错误');
      const dayEnd = zoneDayStart(startTime, offset) + DAY_SECONDS;
      const firstDay = dayEnd - (CALENDAR_DAYS + 1) * DAY_SECONDS;
      // One moment per day: the newest visit of each day, newest day first.
      const days = new Map<number, number>();
      for (const footprint of footprintsOf(worlds.world, shopper.userId)) {
        if (footprint.time >= dayEnd || footprint.time < firstDay) continue;
        const day = zoneDayStart(footprint.time, offset);
        if (!days.has(day)) days.set(day, footprint.time);
      }
      return { ...ok(), dataList: [...days.values()].map((nowTime) => ({ nowTime })) };
    }),
  );

  app.get(
    '/api/footprint/getFootprintRecordPage',
    forShopper(worlds, (request, shopper) => {
      const query = queryOf(request);
      const startTime = secondsParam(textParam(query, 'startTime'));
      const pageNo = intParam(query, 'pageNo');
      const pageSize = intParam(query, 'pageSize');
      if (startTime === null) return fail(FailCode.badRequest, '缺少参数startTime');
      if (pageNo === null || pageNo < 1) return fail(FailCode.badRequest, '参数pageNo错误');
      if (pageSize === null || pageSize < 1 || pageSize > MAX_PAGE_SIZE)
        return fail(FailCode.badRequest, '参数pageSize错误');
      const list = footprintsOf(worlds.world, shopper.userId)
        .filter((footprint) => footprint.time <= startTime)
        .flatMap((footprint) => footprintJson(worlds.world, footprint) ?? []);
      return page(list, pageNo, pageSize);
    }),
  );
}
