import { SeededRandom, derivedSeed } from '../seed/random';
import type { CatalogueGoods } from '../seed/catalogue';
import { DEMO_SHOPPER } from '../seed/generate-world';
import type { DevWorld, WorldHolder } from '../state';
import { catalogueOf } from './catalogue-world';
import type { GoodsMarks } from './goods-cards';
import { perWorld } from './per-world';

/** What a shopper chose for one goods' reminder beyond its on/off mark. */
export interface ReminderChoice {
  readonly sizeMode: number;
  readonly sizes: readonly string[];
  /** Whole yuan; 0 is none. */
  readonly expectedPrice: number;
}

export const ALL_SIZES = 1;
export const CHOSEN_SIZES = 2;

/** The favourite itself: its record id (past 2^53, as the platform's are) and its times. */
export interface FavouriteRecord {
  readonly id: string;
  readonly savedAt: number;
  /** When its price was last cut, for goods with a cut. */
  readonly cutAt: number | null;
}

interface SeededFavourite {
  readonly goods: CatalogueGoods;
  readonly marks: GoodsMarks;
  readonly choice: ReminderChoice | null;
  readonly savedDaysAgo: number;
}

const DAY_MS = 24 * 60 * 60 * 1000;
const SEEDED_FAVOURITES = 6;
// The demo shopper's list spans four pages; the others keep a short one.
const DEMO_EXTRA = { soldOut: 5, cut: 8, activity: 8, any: 18 };
const FIRST_RECORD_ID = 7_300_000_000_000_000_000n;

function distinctPicks(
  random: SeededRandom,
  goods: readonly CatalogueGoods[],
  count: number,
  taken: Set<string>,
): CatalogueGoods[] {
  const picks: CatalogueGoods[] = [];
  for (let tries = 0; picks.length < count && tries < count * 50; tries += 1) {
    const item = random.pick(goods);
    if (taken.has(item.goodsId)) continue;
    taken.add(item.goodsId);
    picks.push(item);
  }
  return picks;
}

/** A reminder on all sizes, on two chosen sizes, or at an expected price the goods has reached. */
function seededChoice(random: SeededRandom, goods: CatalogueGoods): ReminderChoice {
  const roll = random.next();
  if (roll < 0.3) return { sizeMode: ALL_SIZES, sizes: [], expectedPrice: 0 };
  if (roll < 0.6 && goods.sizes.length >= 2)
    return { sizeMode: CHOSEN_SIZES, sizes: goods.sizes.slice(0, 2), expectedPrice: 0 };
  return {
    sizeMode: ALL_SIZES,
    sizes: [],
    expectedPrice: Math.ceil(goods.minPriceCents / 100) + random.int(0, 200),
  };
}

function seedShopper(world: DevWorld, userId: string): SeededFavourite[] {
  const first = new SeededRandom(derivedSeed(world.seed, 14));
  // The first draw keeps every shopper's first six favourites as they were before the list grew.
  const goods = catalogueOf(world).goods;
  const taken = new Set<string>();
  const seeded: SeededFavourite[] = [];
  const shopperIndex = world.shoppers.findIndex((shopper) => shopper.userId === userId);
  let own = new Map<string, { goods: CatalogueGoods; remind: boolean }>();
  for (let index = 0; index <= shopperIndex; index += 1) {
    own = new Map();
    while (own.size < SEEDED_FAVOURITES) {
      const item = first.pick(goods);
      own.set(item.goodsId, { goods: item, remind: first.next() < 0.5 });
    }
  }
  for (const { goods: item, remind } of own.values()) {
    taken.add(item.goodsId);
    seeded.push({
      goods: item,
      marks: { collected: true, remind },
      choice: null,
      savedDaysAgo: seeded.length,
    });
  }
  if (userId !== DEMO_SHOPPER.userId) return seeded;
  const random = new SeededRandom(derivedSeed(world.seed, 45));
  const extra = [
    ...distinctPicks(
      random,
      goods.filter((item) => !item.inStock),
      DEMO_EXTRA.soldOut,
      taken,
    ),
    ...distinctPicks(
      random,
      goods.filter((item) => item.cutStatus === 1),
      DEMO_EXTRA.cut,
      taken,
    ),
    ...distinctPicks(
      random,
      goods.filter((item) => item.couponAfterCents > 0),
      DEMO_EXTRA.activity,
      taken,
    ),
    ...distinctPicks(random, goods, DEMO_EXTRA.any, taken),
  ];
  for (const item of extra) {
    const remind = random.next() < 0.45;
    seeded.push({
      goods: item,
      marks: { collected: true, remind },
      choice: remind ? seededChoice(random, item) : null,
      savedDaysAgo: random.int(0, 120),
    });
  }
  return seeded;
}

interface FavouritesSeed {
  readonly marks: Map<string, Map<string, GoodsMarks>>;
  readonly choices: Map<string, Map<string, ReminderChoice>>;
  readonly records: Map<string, Map<string, FavouriteRecord>>;
  nextId: bigint;
}

const seedWorld = perWorld((world): FavouritesSeed => {
  const seed: FavouritesSeed = {
    marks: new Map(),
    choices: new Map(),
    records: new Map(),
    nextId: FIRST_RECORD_ID,
  };
  const now = world.now();
  for (const shopper of world.shoppers) {
    const marks = new Map<string, GoodsMarks>();
    const choices = new Map<string, ReminderChoice>();
    const records = new Map<string, FavouriteRecord>();
    for (const favourite of seedShopper(world, shopper.userId)) {
      const { goodsId } = favourite.goods;
      marks.set(goodsId, favourite.marks);
      if (favourite.choice) choices.set(goodsId, favourite.choice);
      const savedAt = now - favourite.savedDaysAgo * DAY_MS - favourite.goods.index * 1000;
      const cutAt = favourite.goods.cutStatus === 1 ? savedAt + (now - savedAt) / 2 : null;
      records.set(goodsId, { id: (seed.nextId++).toString(), savedAt, cutAt });
    }
    seed.marks.set(shopper.userId, marks);
    seed.choices.set(shopper.userId, choices);
    seed.records.set(shopper.userId, records);
  }
  return seed;
});

function ownMap<T>(all: Map<string, Map<string, T>>, userId: string): Map<string, T> {
  let own = all.get(userId);
  if (!own) {
    own = new Map();
    all.set(userId, own);
  }
  return own;
}

/** Each shopper's favourite marks by goods id, as the goods lists read them. */
export const seededFavouriteMarks = (world: DevWorld) => seedWorld(world).marks;

export function reminderChoicesOf(
  worlds: WorldHolder,
  userId: string,
): Map<string, ReminderChoice> {
  return ownMap(seedWorld(worlds.world).choices, userId);
}

/**
 * The record of a favourite; one made elsewhere (the bag's move to favourites) gets its record
 * when first asked, stamped with that time.
 */
export function favouriteRecordOf(
  worlds: WorldHolder,
  userId: string,
  goodsId: string,
): FavouriteRecord {
  const seed = seedWorld(worlds.world);
  const records = ownMap(seed.records, userId);
  let record = records.get(goodsId);
  if (!record) {
    record = { id: (seed.nextId++).toString(), savedAt: worlds.world.now(), cutAt: null };
    records.set(goodsId, record);
  }
  return record;
}

/** Forgets a favourite's record, so that saving the goods again makes a new one. */
export function dropFavouriteRecord(worlds: WorldHolder, userId: string, goodsId: string): void {
  ownMap(seedWorld(worlds.world).records, userId).delete(goodsId);
}

const accountRemindWorld = perWorld(() => new Map<string, boolean>());

/** The shopper's account-wide price-drop reminder; on until switched off. */
export function accountRemindOf(worlds: WorldHolder, userId: string): boolean {
  return accountRemindWorld(worlds.world).get(userId) ?? true;
}

export function setAccountRemind(worlds: WorldHolder, userId: string, on: boolean): void {
  accountRemindWorld(worlds.world).set(userId, on);
}
