import Big from 'big.js';
import { SourcePreference } from '../../../models/enums/goods-enums';
import {
  cheapestSize,
  isInStock,
  lowestPrice,
  matchesChoice,
  type ChosenSize,
  type GoodsSizeSkuModel,
  type GoodsSourceModel,
} from '../../../models/goods-detail-models';
import type { SizeBindModel } from '../../../models/size-guide-models';

/** The size filter of the page: a size of one suite of one size category. */
export interface ChosenSizeFilter {
  readonly sizeCategoryType: number;
  /** The suite's place in its category's sizeSuiteList. */
  readonly suiteIndex: number;
  /** The size's column in the suite's compareSize row. */
  readonly columnIndex: number;
  readonly entry: SizeBindModel;
}

export interface OfferLists {
  readonly inStockOffers: readonly GoodsSourceModel[];
  readonly otherOffers: readonly GoodsSourceModel[];
}

function sizeChoice(filter: ChosenSizeFilter | null): ChosenSize | null {
  return filter && { sizeCategoryType: filter.sizeCategoryType, size: filter.entry.size };
}

function fits(size: GoodsSizeSkuModel, choice: ChosenSize): boolean {
  return size.sizeCategoryType === choice.sizeCategoryType && size.size === choice.size;
}

/** A copy of the offer with each size copied through `change`, so no two lists share a size. */
function withSizes(
  offer: GoodsSourceModel,
  change: (size: GoodsSizeSkuModel) => Partial<GoodsSizeSkuModel>,
): GoodsSourceModel {
  return { ...offer, sizeDetails: offer.sizeDetails.map((size) => ({ ...size, ...change(size) })) };
}

/** Cheapest first (an offer without a candidate size counts as 0), or quickest delivery first. */
export function sortOffers(
  offers: readonly GoodsSourceModel[],
  preference: SourcePreference,
  size: ChosenSizeFilter | null,
): GoodsSourceModel[] {
  const choice = sizeChoice(size);
  const sorted = [...offers];
  if (preference === SourcePreference.deliver)
    sorted.sort((a, b) => a.minDeliveryDay - b.minDeliveryDay);
  else sorted.sort((a, b) => new Big(lowestPrice(a, choice)).cmp(lowestPrice(b, choice)));
  return sorted;
}

/**
 * Narrows the offers by size and delivery country, splits them by stock and sorts both lists.
 * With a size, every size of an in-stock offer is marked by whether it is that size.
 */
export function filterAndSortOffers(
  offers: readonly GoodsSourceModel[],
  preference: SourcePreference,
  size: ChosenSizeFilter | null,
  area: string | null,
): OfferLists {
  const choice = sizeChoice(size);
  const kept = offers.filter((offer) => matchesChoice(offer, choice, area));
  const inStock = kept
    .filter(isInStock)
    .map((offer) =>
      choice ? withSizes(offer, (item) => ({ isSelected: fits(item, choice) })) : offer,
    );
  const other = kept.filter((offer) => !isInStock(offer));
  return {
    inStockOffers: sortOffers(inStock, preference, size),
    otherOffers: sortOffers(other, preference, size),
  };
}

/** The whole offer list with each changed copy in place of the offer it copies. */
export function withOfferCopies(
  offers: readonly GoodsSourceModel[],
  copies: readonly GoodsSourceModel[],
): GoodsSourceModel[] {
  const byId = new Map(copies.map((copy) => [copy.id, copy]));
  return offers.map((offer) => byId.get(offer.id) ?? offer);
}

/** Marks the cheapest size of every offer as picked; an offer without sizes gets none. */
export function preselectCheapestSizes(offers: readonly GoodsSourceModel[]): GoodsSourceModel[] {
  return offers.map((offer) => {
    const cheapest = cheapestSize(offer);
    if (!cheapest) return offer;
    return withSizes(offer, (item) => (item === cheapest ? { isSelected: true } : {}));
  });
}

/** The picked size of an offer: its first size marked as selected. */
export function pickedSizeOf(offer: GoodsSourceModel | undefined): GoodsSizeSkuModel | null {
  return offer?.sizeDetails.find((size) => size.isSelected) ?? null;
}

/** Picks one size of an in-stock offer at quantity 1; none when the offer is not among them. */
export function pickOfferSize(
  offers: readonly GoodsSourceModel[],
  offerId: string,
  sizeId: string,
): GoodsSourceModel[] | null {
  if (!offers.some((offer) => offer.id === offerId)) return null;
  return offers.map((offer) =>
    offer.id === offerId
      ? withSizes(offer, (item) => ({ isSelected: item.sizeId === sizeId, selectCount: 1 }))
      : offer,
  );
}

/** Sets the quantity of one size of an in-stock offer; none when the offer or size is missing. */
export function setSizeQuantity(
  offers: readonly GoodsSourceModel[],
  offerId: string,
  sizeId: string,
  count: number,
): GoodsSourceModel[] | null {
  const offer = offers.find((item) => item.id === offerId);
  const target = offer?.sizeDetails.find((item) => item.sizeId === sizeId);
  if (!offer || !target) return null;
  return offers.map((item) =>
    item === offer
      ? withSizes(item, (size) => (size === target ? { selectCount: count } : {}))
      : item,
  );
}
