import type { BrandStore } from './brand-store';

/** The ids of every brand in every folder of the signed-in shopper. */
export function collectedBrandIds(store: BrandStore): ReadonlySet<string> {
  return new Set(store.collectedBrands.flatMap((folder) => folder.brandVoList.map((b) => b.id)));
}
