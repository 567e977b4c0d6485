import type { BannerDetailModel, HomeTextFilterModel } from '../../../../models/brand-models';
import {
  initGoodsQueryDefaults,
  type DiscountRange,
  type GoodsQuery,
} from '../../../../models/goods-query';
import { plainDecimalText } from '../../../kit/format/amount-format';

const LOWEST_DISCOUNT = 1;
const NO_DISCOUNT = 10;

/**
 * The discount range of a banner or card, within 1 and 10. A missing bound reads as 0: a missing
 * upper bound means no limit, not a range that ends at the lower bound (that would leave 1折 goods).
 */
export function clampedDiscountRange(minDiscount: number, maxDiscount: number): DiscountRange {
  const lowest = Math.max(LOWEST_DISCOUNT, minDiscount);
  const upper = maxDiscount > 0 ? Math.min(NO_DISCOUNT, maxDiscount) : NO_DISCOUNT;
  return { lowest, highest: Math.max(lowest, upper) };
}

export function buildBannerGoodsQuery(banner: BannerDetailModel, id: string): GoodsQuery {
  return initGoodsQueryDefaults({
    brandIds: [...banner.goodsBrandIds],
    goodsTypeIds: [...banner.goodsTypeIds],
    seasonIds: [...banner.goodsSeasonIds],
    discountRange: clampedDiscountRange(banner.minDiscount, banner.maxDiscount),
    priceRange: { lowest: banner.minPrice, highest: banner.maxPrice },
    bannerId: id,
    goodsIds: [...banner.goodsSetIdsList],
    webIds: [...banner.webIds],
  });
}

// A card without a price bound reads it as 0; an upper bound of 0 would leave only free goods.
const priceText = (price: number): string | null => (price > 0 ? plainDecimalText(price) : null);

export function buildHomeTextGoodsQuery(card: HomeTextFilterModel, id: string): GoodsQuery {
  return initGoodsQueryDefaults({
    homeTxtId: id,
    brandIds: [...card.brandIds],
    colourIdList: [...card.colourIdList],
    goodsTypeIds: [...card.goodsTypeIds],
    discountRange: clampedDiscountRange(card.minDiscount, card.maxDiscount),
    priceRange: { lowest: priceText(card.minPrice), highest: priceText(card.maxPrice) },
    seasonIds: [...card.seasons],
    webIds: [...card.webIds],
  });
}
