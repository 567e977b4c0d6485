import type { GoodsCardModel } from '../../../models/goods-card-models';

/** A favourite ended takes its reminder with it; a new one keeps a reminder it already had. */
export function withCollected(card: GoodsCardModel, collected: boolean): GoodsCardModel {
  return {
    ...card,
    collectStatus: collected ? 1 : 0,
    remindStatus: collected && card.remindStatus === 1 ? 1 : 0,
  };
}

/** A reminder set makes the goods a favourite; one ended leaves the favourite as it was. */
export function withReminder(card: GoodsCardModel, remindStatus: number): GoodsCardModel {
  return {
    ...card,
    remindStatus,
    collectStatus: remindStatus === 1 || card.collectStatus === 1 ? 1 : 0,
  };
}

/**
 * The list with the first card of that goods changed; the same list when none shows it. Replies
 * are matched by goods id, since the list may have been reloaded while the request was away.
 */
export function updateGoodsCard(
  goods: readonly GoodsCardModel[],
  goodsId: string,
  change: (card: GoodsCardModel) => GoodsCardModel,
): readonly GoodsCardModel[] {
  const index = goods.findIndex((card) => card.goodsId === goodsId);
  if (index < 0) return goods;
  const next = [...goods];
  next[index] = change(goods[index]!);
  return next;
}
