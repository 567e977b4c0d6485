import type { BrandModel } from '../../../models/brand-models';
import type { BrandStore } from '../../../store/brand-store';
import { collectedBrandIds } from '../../../store/collected-brand-ids';

/** The brands whose name holds the text in any mix of cases; an empty text keeps them all. */
export function brandsNamed(brands: readonly BrandModel[], text: string): BrandModel[] {
  const wanted = text.toLowerCase();
  return brands.filter((brand) => brand.brand.toLowerCase().includes(wanted));
}

/** Each initial once, in the order of its first brand. */
export function lettersOf(brands: readonly BrandModel[]): string[] {
  return [...new Set(brands.map((brand) => brand.alpha))];
}

/**
 * The brands shown with a filled heart: those of the folder, or of every folder without one;
 * none when the folder is no longer in the store.
 */
export function markedBrandIds(
  store: BrandStore,
  folderId: string | null,
): ReadonlySet<string> | null {
  if (!folderId) return collectedBrandIds(store);
  const folder = store.collectedBrands.find((known) => known.tagId === folderId);
  return folder ? new Set(folder.brandVoList.map((brand) => brand.id)) : null;
}
