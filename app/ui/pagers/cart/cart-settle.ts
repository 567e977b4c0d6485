import type { OrderEntry } from '../../../core/confirm-order-args';
import type { SalesSourceInfo } from '../../../core/sales-source';
import type { CartGoodsModel, CartSkuModel } from '../../../models/shopping-bag-models';
import { listText } from '../confirm_order/list-text';
import { isLineSoldOut } from './cart-selection';
import { sequenceText } from './sequence-text';

/** The bag link's sales source and when it came, in epoch milliseconds (0: never). */
export interface RecordedSaleSource {
  readonly source: SalesSourceInfo | null;
  readonly recordedAtMs: number;
}

/** The selected lines that can be bought, in list order. */
export function chosenCartLines(shownGoods: readonly CartGoodsModel[]): CartSkuModel[] {
  return shownGoods.flatMap((goods) =>
    goods.infoList.filter((line) => line.selected && !isLineSoldOut(line)),
  );
}

export function settlementAnalytics(shownGoods: readonly CartGoodsModel[]): {
  trade_id: string;
  sku_id: string;
} {
  const goodsIds = shownGoods
    .filter((goods) => goods.selected || chosenCartLines([goods]).length > 0)
    .map((goods) => goods.goodsId);
  const skuIds = chosenCartLines(shownGoods).map((line) => line.supplierGoodsDetailsId);
  return { trade_id: listText(goodsIds), sku_id: sequenceText(skuIds) };
}

/**
 * A line takes the bag link's source when that came after the line's own source. The line's time
 * is in seconds and the recorded one in milliseconds: both are compared in whole seconds.
 */
export function lineSaleSource(
  line: CartSkuModel,
  recorded: RecordedSaleSource,
): SalesSourceInfo | undefined {
  if (!recorded.source || recorded.recordedAtMs <= 0) return undefined;
  const recordedAt = Math.floor(recorded.recordedAtMs / 1000);
  const lineTime = line.saleSourceTime;
  return lineTime === null || lineTime < recordedAt ? recorded.source : undefined;
}

export function settleEntries(
  shownGoods: readonly CartGoodsModel[],
  recorded: RecordedSaleSource,
): OrderEntry[] {
  return chosenCartLines(shownGoods).map((line) => {
    const saleSourceInfo = lineSaleSource(line, recorded);
    return { id: line.id, num: line.num, ...(saleSourceInfo ? { saleSourceInfo } : {}) };
  });
}
