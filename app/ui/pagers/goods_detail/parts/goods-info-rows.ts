import type { GoodsInfoRowModel } from '../../../../models/goods-detail-models';

/** The rows of "商品信息" that show: both a tag and a value. */
export function shownInfoRows(rows: readonly GoodsInfoRowModel[]): GoodsInfoRowModel[] {
  return rows.filter((row) => row.tag !== '' && row.value !== '');
}
