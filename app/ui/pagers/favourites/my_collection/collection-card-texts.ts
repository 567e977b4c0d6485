import { SizeRemindScope } from '../../../../models/enums/goods-enums';
import type { CollectionGoodsModel } from '../../../../models/goods-card-models';

/** "全尺寸", "尺码:" and the chosen sizes joined by a backslash, or no line. */
export function reminderSizeLine(goods: CollectionGoodsModel): string | null {
  const scope = SizeRemindScope.fromCode(goods.sizeMode ?? 0);
  if (scope === SizeRemindScope.all) return '全尺寸';
  if (scope === SizeRemindScope.selected && goods.remindSizeList.length > 0)
    return `尺码:${goods.remindSizeList.join('\\')}`;
  return null;
}

/** A sold-out mark shows only when the stock is told and is not 1. */
export const isSoldOutFavourite = (goods: CollectionGoodsModel) =>
  goods.sizeStockStatus !== null && goods.sizeStockStatus !== 1;

/** The card's chips: the server's explanations, then the reached expected price, then no stock. */
export function favouriteTags(goods: CollectionGoodsModel): string[] {
  return [
    ...goods.explainList,
    ...(goods.expectedPriceStatus === 1 ? ['已达期望价'] : []),
    ...(isSoldOutFavourite(goods) ? ['无库存'] : []),
  ];
}
