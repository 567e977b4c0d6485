import { describe, expect, it } from 'vitest';
import { GOODS_COUNT, generateCatalogue } from './catalogue';

const BRANDS = Array.from({ length: 60 }, (_, index) => ({
  id: String(3000 + index),
  brand: `Brand${index}`,
}));

describe('the seeded catalogue', () => {
  it('is the same for the same seed and differs for another', () => {
    expect(generateCatalogue(4, BRANDS)).toEqual(generateCatalogue(4, BRANDS));
    expect(generateCatalogue(4, BRANDS).goods).not.toEqual(generateCatalogue(5, BRANDS).goods);
  });

  it('spreads its goods over every brand with unique ids and consistent prices', () => {
    const catalogue = generateCatalogue(4, BRANDS);
    expect(catalogue.goods).toHaveLength(GOODS_COUNT);
    expect(catalogue.goodsById.size).toBe(GOODS_COUNT);
    expect(new Set(catalogue.goods.map((goods) => goods.brandId)).size).toBe(BRANDS.length);
    for (const goods of catalogue.goods) {
      expect(goods.minPriceCents).toBeGreaterThan(0);
      expect(goods.maxPriceCents).toBeGreaterThanOrEqual(goods.minPriceCents);
      expect(goods.minPriceCents).toBeLessThanOrEqual(goods.marketPriceCents);
      expect(goods.couponAfterCents).toBeLessThan(goods.minPriceCents);
      expect(catalogue.categories.get(goods.categoryPath.at(-1) ?? '')?.children).toEqual([]);
    }
  });

  it('keeps category ids above 2^53 and unique', () => {
    const ids = [...generateCatalogue(4, BRANDS).categories.keys()];
    expect(new Set(ids).size).toBe(ids.length);
    expect(ids.every((id) => BigInt(id) > BigInt(Number.MAX_SAFE_INTEGER))).toBe(true);
  });
});
