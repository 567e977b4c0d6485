/*
 * Turns a catalogue goods and a shopper's marks into the card object of a goods list. Prices are
 * kept in cents and pass through yuan on the way out, and flags become 1 or 0. The brandId is
 * wrapped in a LosslessNumber so that its digits are not rounded by a JavaScript number.
 */
import { LosslessNumber } from 'lossless-json';
import type { CatalogueGoods } from '../seed/catalogue';
import { imageUrl } from './goods-images';

/** The shopper's marks on one goods item. */
export interface GoodsMarks {
  readonly collected: boolean;
  /**
   * Counts on a card only together with collected: a reminder on goods not collected gives
   * remindStatus 0.
   */
  readonly remind: boolean;
}

export const NO_MARKS: GoodsMarks = { collected: false, remind: false };

/** Cents as the yuan amount the replies carry. */
export const yuan = (cents: number) => cents / 100;

/** One goods card of a goods list, with the keys (and spellings) the app reads. */
export function goodsCardJson(goods: CatalogueGoods, marks: GoodsMarks) {
  const image = imageUrl('goods', goods.goodsId);
  // couponAfterPrice is left out, not sent as 0, when there is no such price. marketMaxPrice goes
  // out as text: 129950 cents become "1299.5".
  return {
    brandName: goods.brandName,
    collectStatus: marks.collected ? 1 : 0,
    countryIcons: goods.countries.map((country) => imageUrl('flag', country)),
    cutPrice: yuan(goods.cutPriceCents),
    activityCutPrice: yuan(goods.activityCutCents),
    cutStatus: goods.cutStatus,
    goodsId: goods.goodsId,
    goodsName: goods.goodsName,
    goodsUrlList: [image],
    images: image,
    maxDisconunt: goods.discount,
    realMaxPrice: yuan(goods.maxPriceCents),
    realminPrice: yuan(goods.minPriceCents),
    webIdList: [...goods.webIds],
    remindStatus: marks.collected && marks.remind ? 1 : 0,
    webNum: goods.webIds.length,
    tagGoodsList: [...goods.goodsTags],
    brandId: new LosslessNumber(goods.brandId),
    stockStatus: goods.inStock ? 1 : 0,
    ...(goods.couponAfterCents > 0 ? { couponAfterPrice: yuan(goods.couponAfterCents) } : {}),
    tagImages: goods.hasTagImage ? imageUrl('tag', goods.goodsId) : '',
    marketMaxPrice: String(yuan(goods.marketPriceCents)),
    linkBrandName: goods.linkBrandName,
  };
}
