import type { ConfirmOrderArgs } from '../../../core/confirm-order-args';
import { ConfirmOrderSource } from '../../../models/enums/order-enums';
import type { ConfirmGoodsModel } from '../../../models/voucher-confirm-models';

/**
 * The arguments with the quantities the back end still has. Pack lines carry no bag line id, so
 * they are matched by their supplierGoodsDetailsId, which is what a pack entry's id holds.
 */
export function adoptChangedGoods(
  args: ConfirmOrderArgs,
  changed: readonly ConfirmGoodsModel[],
): ConfirmOrderArgs {
  if (args.source === ConfirmOrderSource.goods) {
    const first = changed[0];
    if (!args.goods || !first || first.supplierGoodsDetailsId !== args.goods.goodsDetailsId)
      return args;
    return { ...args, goods: { ...args.goods, num: first.num } };
  }
  const idOf =
    args.source === ConfirmOrderSource.packPayOrder
      ? (line: ConfirmGoodsModel) => line.supplierGoodsDetailsId
      : (line: ConfirmGoodsModel) => line.shopCartId;
  return {
    ...args,
    entries: args.entries.map((entry) => {
      const line = changed.find((item) => idOf(item) === entry.id);
      return line ? { ...entry, num: line.num } : entry;
    }),
  };
}
