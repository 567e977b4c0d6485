import { createElement } from 'react';
import type { GoodsCollectResultModel } from '../../../models/config-member-models';
import { showAppBottomSheet } from '../../kit/feedback/overlay-service';
import { NotReadyView } from '../not-ready/not-ready-view';

// The reminder sheet lands with the favourites; until then its opener shows the not-ready view in
// the sheet it will use, and no reminder is saved.

/**
 * The price-reminder sheet of one goods, at the price when it is above 0, else the fallback;
 * answers the saved reminder record, or none (at once for an empty goods id).
 */
export async function showPriceReminderSheet(
  price: number | null,
  goodsId: string,
  fallbackPrice: number | null,
): Promise<GoodsCollectResultModel | null> {
  if (goodsId === '') return null;
  const shownPrice = price !== null && price > 0 ? price : fallbackPrice;
  await showAppBottomSheet(
    createElement(NotReadyView, { name: `PriceReminderSheet:${goodsId}:${shownPrice ?? ''}` }),
  );
  return null;
}
