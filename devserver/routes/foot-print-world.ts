import type { CatalogueGoods } from '../seed/catalogue';
import { DEMO_SHOPPER } from '../seed/generate-world';
import type { DevWorld } from '../state';
import { catalogueOf } from './catalogue-world';
import { perWorld } from './per-world';

/** One goods a shopper looked at, and when (epoch seconds). */
export interface Footprint {
  readonly goodsId: string;
  readonly time: number;
}

export const DAY_SECONDS = 86_400;
/** The seeded history covers this many days, today included. */
const HISTORY_DAYS = 90;
/** Goods seen per day, from today backwards, repeated: gaps, and days of one, three and seven. */
const DAY_COUNTS = [7, 3, 0, 1, 7, 0, 3, 1, 0, 0, 7, 3, 1];
/** The demo shopper's days are laid out in China Standard Time, as the shopper lives. */
const SEED_OFFSET_SECONDS = 8 * 3600;
const SEEDED_GOODS = 400;

/** Seconds of local midnight of the day holding a moment, in a zone of a fixed offset. */
export function zoneDayStart(seconds: number, offsetSeconds: number): number {
  return Math.floor((seconds + offsetSeconds) / DAY_SECONDS) * DAY_SECONDS - offsetSeconds;
}

/**
 * The goods of the history in turn: a price cut, an activity price and a sold-out goods come
 * among plain ones, so every kind of card shows in the first days.
 */
function seededGoodsOrder(goods: readonly CatalogueGoods[]): CatalogueGoods[] {
  const kinds = [
    goods.filter(
      (item) =>
        item.inStock &&
        item.cutStatus === 1 &&
        item.cutPriceCents > 0 &&
        item.couponAfterCents === 0,
    ),
    goods.filter((item) => item.inStock && item.couponAfterCents > 0),
    goods.filter((item) => !item.inStock),
    goods.filter((item) => item.inStock && item.cutStatus !== 1 && item.couponAfterCents === 0),
  ].filter((kind) => kind.length > 0);
  // Two plain goods in every five, the plain kind being the last.
  const pattern = [0, 1, 2, 3, 3].map((kind) => Math.min(kind, kinds.length - 1));
  const taken = kinds.map(() => 0);
  const order: CatalogueGoods[] = [];
  for (let index = 0; index < SEEDED_GOODS && kinds.length > 0; index += 1) {
    const kindIndex = pattern[index % pattern.length] ?? 0;
    const kind = kinds[kindIndex] ?? [];
    const item = kind[(taken[kindIndex] ?? 0) % kind.length];
    taken[kindIndex] = (taken[kindIndex] ?? 0) + 1;
    if (item) order.push(item);
  }
  return order;
}

/** About 90 days of the demo shopper's history, newest first, ending at the world's start. */
function seededHistory(world: DevWorld): Footprint[] {
  const now = Math.floor(world.now() / 1000);
  const today = zoneDayStart(now, SEED_OFFSET_SECONDS);
  const goods = seededGoodsOrder(catalogueOf(world).goods);
  const history: Footprint[] = [];
  for (let day = 0; day < HISTORY_DAYS; day += 1) {
    const count = DAY_COUNTS[day % DAY_COUNTS.length] ?? 0;
    const start = today - day * DAY_SECONDS;
    for (let index = 0; index < count; index += 1) {
      const item = goods[history.length % goods.length];
      if (!item) break;
      // Today's visits lie between midnight and now; earlier days' in the evening, 40 minutes apart.
      const time =
        day === 0
          ? start + Math.floor(((now - start) * (count - index)) / (count + 1))
          : start + 22 * 3600 - index * 2400;
      history.push({ goodsId: item.goodsId, time });
    }
  }
  return history;
}

const footprintWorld = perWorld((world) => {
  const histories = new Map<string, Footprint[]>();
  histories.set(DEMO_SHOPPER.userId, seededHistory(world));
  return histories;
});

/** A shopper's footprints, newest first; a shopper never seeded starts with none. */
export function footprintsOf(world: DevWorld, userId: string): readonly Footprint[] {
  return [...(footprintWorld(world).get(userId) ?? [])].sort((a, b) => b.time - a.time);
}

/** A goods detail served to a shopper joins the shopper's history. */
export function recordFootprint(world: DevWorld, userId: string, goodsId: string): void {
  const histories = footprintWorld(world);
  const history = histories.get(userId) ?? [];
  history.unshift({ goodsId, time: Math.floor(world.now() / 1000) });
  histories.set(userId, history);
}
