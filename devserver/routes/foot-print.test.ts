import { afterAll, beforeAll, beforeEach, describe, expect, it } from 'vitest';
import { FootprintGoodsModel } from '../../app/models/goods-info-footprint-models';
import { setLogSink } from '../../app/platform/debug-log';
import { DEMO_SHOPPER } from '../seed/generate-world';
import { startCatalogueStandIn, type CatalogueStandIn } from './catalogue-test-client';
import { catalogueOf } from './catalogue-world';
import { DAY_SECONDS, footprintsOf, recordFootprint, zoneDayStart } from './foot-print-world';

/**
 * Filled in beforeAll, so it can be used in hooks and tests but not directly in a describe body,
 * which runs earlier.
 */
let standIn: CatalogueStandIn;

beforeAll(async () => {
  setLogSink(() => undefined);
  standIn = await startCatalogueStandIn();
});
afterAll(() => standIn.server.close());
beforeEach(() => {
  standIn.worlds.reset();
});

const CHINA = 8 * 3600;
/**
 * A function and not a constant, because the world is replaced by resets and one test shifts its
 * clock. It floors to seconds as recordFootprint does.
 */
const nowSeconds = () => Math.floor(standIn.worlds.world.now() / 1000);
/**
 * Only the demo shopper's history is seeded, so this one starts with no footprints.
 */
const secondShopper = () => {
  const shopper = standIn.worlds.world.shoppers[1];
  if (!shopper) throw new Error('no second shopper');
  return shopper;
};

/**
 * The offset must be encoded: a bare plus sign in a query string is read as a space.
 */
const dayState = (startTime: number, timezone: string, token: string) =>
  standIn.send(
    `/api/footprint/getToDayState?startTime=${startTime}&timezone=${encodeURIComponent(timezone)}`,
    undefined,
    token,
  );
const records = (pageNo: number, startTime: number, token: string) =>
  standIn.send(
    `/api/footprint/getFootprintRecordPage?pageSize=20&pageNo=${pageNo}&startTime=${startTime}`,
    undefined,
    token,
  );
const nowTimes = (json: Record<string, unknown>) =>
  (json.dataList as { nowTime: number }[]).map((entry) => entry.nowTime);

describe('the demo shopper’s seeded history', () => {
  it('spans about 90 days with gaps, and days of one, three and seven goods', () => {
    const history = footprintsOf(standIn.worlds.world, DEMO_SHOPPER.userId);
    // Days without visits get no key, so gaps show up only as a smaller number of days.
    const perDay = new Map<number, number>();
    for (const footprint of history) {
      const day = zoneDayStart(footprint.time, CHINA);
      perDay.set(day, (perDay.get(day) ?? 0) + 1);
    }
    const today = zoneDayStart(nowSeconds(), CHINA);
    const days = [...perDay.keys()];
    // The seed runs from day 0 to day 89 back, so the oldest possible day is today minus 89, just
    // inside this strict bound.
    expect(Math.min(...days)).toBeGreaterThan(today - 90 * DAY_SECONDS);
    // Each 13-day round of the seed has four empty days. Ninety days are six rounds and twelve
    // days more, with 28 empty days in all, which leaves 62.
    expect(days.length).toBeLessThan(80);
    expect(new Set(perDay.values())).toEqual(new Set([1, 3, 7]));
    expect(history.every((footprint) => footprint.time <= nowSeconds())).toBe(true);
  });

  it('shows sold-out goods, activity prices and cuts in its first page', async () => {
    const token = standIn.signIn();
    const page = (await records(1, nowSeconds(), token)).read(FootprintGoodsModel).dataPage;
    const items = page?.result ?? [];
    // The seed deals its kinds of goods in a pattern of five, so twenty cards go through it four
    // times and meet each kind the catalogue has. The 230 seeded visits fill well over five pages.
    expect(items).toHaveLength(20);
    expect(items.some((item) => item.stockStatus !== 1)).toBe(true);
    expect(items.some((item) => item.couponAfterPrice > 0)).toBe(true);
    expect(items.some((item) => item.cutStatus === 1 && item.cutPrice > 0)).toBe(true);
    expect(page?.totalPages).toBeGreaterThan(5);
  });
});

describe('the day state', () => {
  it('gives one moment per day with footprints, newest day first, in the zone sent', async () => {
    const token = standIn.signIn();
    const times = nowTimes((await dayState(nowSeconds(), '+08:00', token)).json);
    const days = times.map((time) => zoneDayStart(time, CHINA));
    expect(new Set(days).size).toBe(days.length);
    expect(days).toEqual([...days].sort((a, b) => b - a));
    // The seed puts seven visits between midnight and now, so today heads the list.
    expect(days[0]).toBe(zoneDayStart(nowSeconds(), CHINA));
  });

  it('counts a visit in the day of the offset sent', async () => {
    const shopper = secondShopper();
    const world = standIn.worlds.world;
    // 07:30 on 5 March in China is 20:00 on 4 March in Newfoundland.
    const visit = Date.UTC(2024, 2, 4, 23, 30) / 1000;
    // The clock is moved first because recordFootprint stamps the visit with world.now().
    world.setClockOffset(visit * 1000 - Date.now());
    recordFootprint(world, shopper.userId, catalogueOf(world).goods[0]?.goodsId ?? '');
    const token = world.openSession(shopper.userId);
    // 16:00 UTC is midnight in China, so this is 23:59:59 on 4 March there and the visit at 23:30
    // UTC falls after that day's end. At -03:30 the same moment is 12:29:59 on 4 March, a day that
    // lasts until 03:30 UTC on the 5th and so holds the visit.
    const endOfMarch4InChina = Date.UTC(2024, 2, 4, 16) / 1000 - 1;
    expect(nowTimes((await dayState(endOfMarch4InChina, '+08:00', token)).json)).toEqual([]);
    expect(nowTimes((await dayState(endOfMarch4InChina, '-03:30', token)).json)).toHaveLength(1);
  });

  // The first three and the zone name fail the pattern of sign, two digits, colon, two digits.
  // "+15:00" matches it but exceeds the limit of 14 hours.
  it.each(['', '08:00', '+8:00', '+15:00', 'Asia/Shanghai'])(
    'refuses the timezone "%s"',
    async (timezone) => {
      const reply = await dayState(nowSeconds(), timezone, standIn.signIn());
      expect(reply.json).toMatchObject({ code: 4000 });
    },
  );
});

describe('the footprint pages', () => {
  it('page by 20, newest first, from startTime backwards', async () => {
    const token = standIn.signIn();
    const history = footprintsOf(standIn.worlds.world, DEMO_SHOPPER.userId);
    // Starting at the thirteenth newest visit leaves twelve newer ones that the route must drop.
    // The bound is inclusive, so this visit itself comes first.
    const from = history[12]?.time ?? 0;
    const first = (await records(1, from, token)).read(FootprintGoodsModel).dataPage;
    const second = (await records(2, from, token)).read(FootprintGoodsModel).dataPage;
    const times = [...(first?.result ?? []), ...(second?.result ?? [])].map(
      (item) => item.createTime,
    );
    expect(times[0]).toBe(from);
    expect(times).toEqual([...times].sort((a, b) => b - a));
    expect(times.every((time) => time <= from)).toBe(true);
    expect(first?.pageNo).toBe(1);
    expect(second?.pageNo).toBe(2);
  });

  it('take in a goods detail served to the shopper, first', async () => {
    const token = standIn.signIn();
    const goods = catalogueOf(standIn.worlds.world).goods[42];
    await standIn.send(
      `/api/goods/getGoodsDetailsInfo?goodsId=${goods?.goodsId}`,
      undefined,
      token,
    );
    // The time is read after the detail request, so startTime cannot lie before the new visit.
    // Today's newest seeded visit sits at seven eighths of the time since midnight, so the served
    // goods sort ahead of it.
    const page = (await records(1, nowSeconds(), token)).read(FootprintGoodsModel).dataPage;
    expect(page?.result[0]).toMatchObject({ goodsId: goods?.goodsId, brand: goods?.brandName });
  });

  it('are empty for a shopper who saw nothing', async () => {
    const token = standIn.worlds.world.openSession(secondShopper().userId);
    // An empty history is a success with no pages, not a failure, and the page number asked for is
    // still returned.
    expect((await records(1, nowSeconds(), token)).json.dataPage).toMatchObject({
      pageNo: 1,
      totalPages: 0,
      result: [],
    });
    expect(nowTimes((await dayState(nowSeconds(), '+08:00', token)).json)).toEqual([]);
  });

  // Each path leaves out or spoils one parameter and keeps the others valid, so the refusal can be
  // put down to that one.
  it.each([
    ['no startTime', '/api/footprint/getFootprintRecordPage?pageSize=20&pageNo=1'],
    ['a page 0', '/api/footprint/getFootprintRecordPage?pageSize=20&pageNo=0&startTime=1'],
    ['no startTime of the days', '/api/footprint/getToDayState?timezone=%2B08:00'],
  ])('refuse %s', async (_name, path) => {
    expect((await standIn.send(path, undefined, standIn.signIn())).json).toMatchObject({
      code: 4000,
    });
  });

  it('need a signed-in shopper', async () => {
    const reply = await records(1, nowSeconds(), 'not-a-token');
    expect(reply.status).toBe(400);
    expect(reply.json).toMatchObject({ code: 1001 });
  });
});
