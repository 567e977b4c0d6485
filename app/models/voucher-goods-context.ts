import type { GoodsSelectionScope } from './enums/goods-enums';

/** The goods a goods-detail voucher bag is opened for. */
export interface VoucherGoodsContext {
  readonly scope: GoodsSelectionScope;
  readonly goodsId: string;
  readonly requestMarking: string | null;
}
