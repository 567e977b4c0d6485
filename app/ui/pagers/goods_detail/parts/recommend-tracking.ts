/*
 * Sends the exposure and click analytics events of a recommendation card. Both exported functions
 * take their payload from one shared helper, so the two events differ only by name.
 */
import { trackEvent } from '../../../../core/analytics/track-event';
import type { RecommendListKind } from '../../../../models/enums/goods-enums';
import type { GoodsCardModel } from '../../../../models/goods-card-models';
import { commerceIdText } from '../recommend-sections';

/**
 * A missing brand goes out as an empty string and a missing price as 0, so neither field is null.
 */
function variables(kind: RecommendListKind, card: GoodsCardModel, index: number) {
  return {
    detalrem_type: kind.secondCode,
    group_id: card.goodsId,
    brand_name: card.brandName ?? '',
    product_lowprice: card.realminPrice ?? 0,
    product_position: index,
    commerce_id: commerceIdText(card.webIdList),
  };
}

export function trackRecommendExposure(
  kind: RecommendListKind,
  card: GoodsCardModel,
  index: number,
): void {
  trackEvent('recproduct_exp_count', variables(kind, card, index));
}

export function trackRecommendClick(
  kind: RecommendListKind,
  card: GoodsCardModel,
  index: number,
): void {
  trackEvent('recproduct_click_count', variables(kind, card, index));
}
