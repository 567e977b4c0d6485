import type { FootprintGoodsModel } from '../../../models/goods-info-footprint-models';
import { dayKey } from '../../kit/format/date-format';

const GOODS_PER_ROW = 3;

/** One row of the footprint list: up to three goods of one local day. */
export interface FootprintRow {
  readonly goods: readonly FootprintGoodsModel[];
  /** The first row of its day: it carries the date header. */
  readonly startsDay: boolean;
  /** The last row of its day. */
  readonly endsDay: boolean;
}

const dayOf = (goods: FootprintGoodsModel) => dayKey(goods.createTime * 1000);

/**
 * The rows after a page of goods: a day's goods continue the last row while it has room, so a day
 * split across two pages reads as one card under one header. Rows keep the server's order.
 */
export function groupFootprintRows(
  items: readonly FootprintGoodsModel[],
  previous: readonly FootprintRow[] = [],
): readonly FootprintRow[] {
  const first = items[0];
  if (!first) return previous;
  const rows = [...previous];
  const last = rows.at(-1);
  let open: FootprintGoodsModel[];
  let startsDay: boolean;
  let rest: readonly FootprintGoodsModel[];
  if (last && last.goods.length > 0) {
    rows.pop();
    open = [...last.goods];
    startsDay = last.startsDay;
    rest = items;
  } else {
    open = [first];
    startsDay = true;
    rest = items.slice(1);
  }
  let reference = dayOf(open[0] ?? first);
  for (const item of rest) {
    const day = dayOf(item);
    const same = day === reference;
    if (same && open.length < GOODS_PER_ROW) {
      open.push(item);
    } else {
      rows.push({ goods: open, startsDay, endsDay: !same });
      open = [item];
      startsDay = !same;
    }
    reference = day;
  }
  rows.push({ goods: open, startsDay, endsDay: true });
  return rows;
}
