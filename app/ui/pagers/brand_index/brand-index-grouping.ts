import type { BrandModel } from '../../../models/brand-models';

/** An index letter, or a brand under the letter before it. */
export type BrandIndexRow = string | BrandModel;

/**
 * Initials each once in order of first appearance, and the list with each initial before its
 * brands; a brand whose initial came earlier stays where it is, under the latest letter.
 */
export function groupBrandsByInitial(brands: readonly BrandModel[]): {
  letters: string[];
  brandIndexList: BrandIndexRow[];
} {
  const letters: string[] = [];
  const brandIndexList: BrandIndexRow[] = [];
  for (const brand of brands) {
    if (!letters.includes(brand.alpha)) {
      letters.push(brand.alpha);
      brandIndexList.push(brand.alpha);
    }
    brandIndexList.push(brand);
  }
  return { letters, brandIndexList };
}
