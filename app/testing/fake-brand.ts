import { BrandModel, CollectionTagModel, TagBrandModel } from '../models/brand-models';

const ALPHABET = 'ABCDEFGHIJKLMNOPQRSTUVWXYZ';

/** The brand at position index of a fake brand index: letters A to Z, then round again. */
export function fakeBrand(overrides: Partial<BrandModel> = {}, index = 0): BrandModel {
  const alpha = ALPHABET[index % ALPHABET.length] ?? 'A';
  return BrandModel.create({
    alpha,
    brand: `${alpha}brand ${index}`,
    id: String(1000 + index),
    tags: [`tag ${index}`],
    ...overrides,
  });
}

/** A favourite-brand folder holding brandCount brands. */
export function fakeCollectionTag(
  overrides: Partial<CollectionTagModel> = {},
  index = 0,
  brandCount = 2,
): CollectionTagModel {
  const brandVoList = Array.from({ length: brandCount }, (_, position) => {
    const brand = fakeBrand({}, index * 10 + position);
    return TagBrandModel.create({ brand: brand.brand, id: brand.id });
  });
  return CollectionTagModel.create({
    brandVoList,
    num: String(brandCount),
    tagId: String(500 + index),
    tagName: `folder ${index}`,
    ...overrides,
  });
}
