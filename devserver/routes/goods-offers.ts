import type { Catalogue, CatalogueGoods } from '../seed/catalogue';
import { SeededRandom, derivedSeed } from '../seed/random';
import { imageUrl } from './goods-images';

/** One size of one offer. Money in cents. */
export interface OfferSize {
  /** An integer, as the bag, the orders and the order pages carry it: goods id, offer, size. */
  readonly sizeId: string;
  readonly size: string;
  readonly sizeCategoryType: number;
  readonly stockNum: number;
  readonly priceCents: number;
}

/** One e-shop's offer of a goods. */
export interface GoodsOffer {
  readonly id: string;
  readonly webId: string;
  readonly webName: string;
  readonly minDeliveryDay: number;
  readonly countries: readonly string[];
  readonly sizes: readonly OfferSize[];
}

export interface GoodsOffers {
  readonly goods: CatalogueGoods;
  readonly offers: readonly GoodsOffer[];
  /** 2 marks a goods no longer sold. */
  readonly stockStatus: number;
  readonly packOfferIds: readonly string[];
}

const STOCKS = [0, 1, 2, 3, 8, 20];

/** The size category of a size group: 1 clothes, 2 shoes, 3 one size. */
export function sizeCategoryType(sizeGroupId: string): number {
  // Women's and men's clothes are both clothes.
  if (sizeGroupId === '701' || sizeGroupId === '704') return 1;
  return sizeGroupId === '702' ? 2 : 3;
}

/**
 * The offers of one goods, drawn from its index so that every kind shows up across the catalogue:
 * 3 to 6 offers, stock 0, a few or many, equal lowest prices, an offer without sizes, an offer
 * without any stock, 0, 1 or 2 pack offers, and goods no longer sold.
 */
export function offersOf(catalogue: Catalogue, goods: CatalogueGoods, seed: number): GoodsOffers {
  const random = new SeededRandom(derivedSeed(seed, goods.index));
  const count = 3 + (goods.index % 4);
  const category = sizeCategoryType(goods.sizeGroupId);
  const offers = Array.from({ length: count }, (_, o): GoodsOffer => {
    const web = catalogue.webs[(goods.index + o) % catalogue.webs.length];
    const withoutSizes = goods.index % 5 === 0 && o === count - 1;
    const soldOut = !goods.inStock || (goods.index % 3 === 0 && o === count - 2);
    const base = goods.minPriceCents + o * 1500;
    const sizes = withoutSizes
      ? []
      : goods.sizes.map((size, s): OfferSize => ({
          sizeId: offerSizeId(goods, o, s),
          size,
          sizeCategoryType: category,
          stockNum: soldOut ? 0 : random.pick(STOCKS),
          // Every fourth goods has its two first sizes at the same lowest price.
          priceCents: goods.index % 4 === 1 && s <= 1 ? base : base + s * 500,
        }));
    return {
      id: `${goods.goodsId}-${o}`,
      webId: web?.id ?? '',
      webName: web?.name ?? '',
      minDeliveryDay: 3 + ((goods.index + o * 5) % 12),
      countries: goods.countries.length > 0 ? goods.countries.slice(0, 1 + (o % 2)) : ['IT'],
      sizes,
    };
  });
  const packCount = goods.index % 7 === 0 ? 2 : goods.index % 7 === 1 ? 1 : 0;
  return {
    goods,
    offers,
    stockStatus: goods.inStock ? 1 : 2,
    packOfferIds: offers.slice(0, packCount).map((offer) => offer.id),
  };
}

export function goodsImages(goods: CatalogueGoods): string[] {
  const count = 1 + (goods.index % 4);
  return Array.from({ length: count }, (_, i) =>
    imageUrl('goods', i === 0 ? goods.goodsId : `${goods.goodsId}-${i}`),
  );
}

// The offer's place from 1 and the size's in two digits follow the goods id, so no offer size
// shares its id with a goods' own size line (goods id and two digits).
function offerSizeId(goods: CatalogueGoods, offerIndex: number, sizeIndex: number): string {
  return `${goods.goodsId}${offerIndex + 1}${String(sizeIndex).padStart(2, '0')}`;
}

/** The offer of a size id, which begins with its goods id. */
export function findOfferSize(
  catalogue: Catalogue,
  seed: number,
  sizeId: string,
): { readonly goods: CatalogueGoods; readonly size: OfferSize } | null {
  if (!/^\d{4,}$/.test(sizeId)) return null;
  const goods = catalogue.goodsById.get(sizeId.slice(0, -3));
  if (!goods) return null;
  for (const offer of offersOf(catalogue, goods, seed).offers) {
    const size = offer.sizes.find((item) => item.sizeId === sizeId);
    if (size) return { goods, size };
  }
  return null;
}
