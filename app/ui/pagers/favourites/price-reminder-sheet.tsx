import { GoodsCollectResultModel } from '../../../models/config-member-models';
import { CollectRemindModel } from '../../../models/favourite-remind-models';
import { ModelRegistry } from '../../../models/model-registry';
import { showAppBottomSheet } from '../../kit/feedback/overlay-service';
import { colors } from '../../kit/theme';
import { PriceReminderSheet } from './price_reminder/price-reminder-sheet-view';

ModelRegistry.register([CollectRemindModel, GoodsCollectResultModel]);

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
  const result = await showAppBottomSheet<GoodsCollectResultModel>(
    <PriceReminderSheet goodsId={goodsId} price={shownPrice} />,
    { label: '降价提醒', isScrollControlled: true, barrierColor: colors.scrim50 },
  );
  return result ?? null;
}
