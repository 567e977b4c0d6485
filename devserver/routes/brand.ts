/*
 * Builds a seeded brand index for a world and serves it with a version number, so the app can keep
 * its copy until that number changes. One random sequence feeds the brands first and then the
 * folders, shopper by shopper, so an added or dropped draw changes whatever is drawn after it. The
 * routes look the world up at request time and therefore follow a replaced world.
 */
import type { FastifyInstance } from 'fastify';
import { forShopper } from '../auth';
import { ok } from '../contract';
import { SeededRandom, derivedSeed } from '../seed/random';
import type { WorldHolder } from '../state';
import { perWorld } from './per-world';

// Enough brands under every letter that the directory and the brand panel must window and jump.
const BRAND_COUNT = 1500;
const LETTERS = 'ABCDEFGHIJKLMNOPQRSTUVWXYZ';
const TAGS = ['热门', '新品', '轻奢', '设计师', '经典'];
const SYLLABLES = [
  'ar',
  'vel',
  'mon',
  'tis',
  'lor',
  'ka',
  'ren',
  'do',
  'sa',
  'vi',
  'no',
  'bel',
  'ros',
  'ti',
  'quin',
  'za',
];

export type Brand = {
  alpha: string;
  brand: string;
  id: string;
  tags: string[];
};

/** One of the shopper's brand folders. */
export type CollectionTag = {
  brandVoList: { brand: string; id: string }[];
  num: string;
  tagId: string;
  tagName: string;
};

export interface BrandWorld {
  /** A new number tells the app to reload its copy of the list. */
  version: number;
  /**
   * Replacing this list without raising the version leaves the app on its saved copy.
   */
  brands: Brand[];
  readonly collections: Map<string, CollectionTag[]>;
}

function brandName(random: SeededRandom, letter: string): string {
  const name = Array.from({ length: random.int(2, 3) }, () => random.pick(SYLLABLES)).join('');
  return letter + name;
}

function generateBrands(random: SeededRandom): Brand[] {
  const names = new Set<string>();
  // The set drops repeated names, so the loop counts names and not turns; index 26 starts again at
  // A. BRAND_COUNT has to stay within the number of names the syllables can form, or the loop
  // never ends.
  for (let index = 0; names.size < BRAND_COUNT; index += 1)
    names.add(brandName(random, LETTERS.charAt(index % LETTERS.length)));
  // Sorting comes before numbering, so ids rise with the names from 3000 to 4499 and the brands of
  // one letter stay together.
  return [...names].sort().map((brand, index) => ({
    alpha: brand.charAt(0),
    brand,
    id: String(3000 + index),
    tags: TAGS.filter(() => random.next() < 0.3),
  }));
}

function generateCollections(random: SeededRandom, brands: readonly Brand[]): CollectionTag[] {
  return ['常逛', '心愿单'].map((tagName, index) => {
    const chosen = Array.from({ length: random.int(2, 4) }, () => random.pick(brands));
    // A brand picked twice is kept once: four picks with one repeat give three entries and a num
    // of '3'.
    const brandVoList = [...new Map(chosen.map((brand) => [brand.id, brand])).values()].map(
      (brand) => ({ brand: brand.brand, id: brand.id }),
    );
    return { brandVoList, num: String(brandVoList.length), tagId: String(700 + index), tagName };
  });
}

export const brandWorld = perWorld<BrandWorld>((world) => {
  const random = new SeededRandom(derivedSeed(world.seed, 11));
  const brands = generateBrands(random);
  const collections = new Map(
    world.shoppers.map((shopper) => [shopper.userId, generateCollections(random, brands)]),
  );
  return { version: 1, brands, collections };
});

/** The brand index with its version, and the shopper's brand folders. */
export function registerBrandRoutes(app: FastifyInstance, worlds: WorldHolder): void {
  app.get('/api/brand/brandversion', () => ok(brandWorld(worlds.world).version));

  app.get('/api/brand/brandlist', () => ({
    ...ok(),
    dataList: brandWorld(worlds.world).brands,
  }));

  app.get(
    '/api/search/collectionTagBrand',
    forShopper(worlds, (_request, shopper) => ({
      ...ok(),
      dataList: brandWorld(worlds.world).collections.get(shopper.userId) ?? [],
    })),
  );
}
