import { ConfirmOrderSource } from '../models/enums/order-enums';
import type { SalesSourceInfo } from './sales-source';

/** The goods of a buy-now order: one size of one offer. */
export interface DirectBuyGoods {
  readonly brandId: string;
  readonly supplierGoodsDetailsId: string;
  readonly num: number;
  readonly saleSourceInfo: SalesSourceInfo;
}

/** What the confirm-order page is opened with. */
export interface ConfirmOrderArgs {
  readonly goods: DirectBuyGoods | null;
  readonly cartIds: readonly string[];
  readonly procureOrderId: string;
  readonly packOrderid: string;
  readonly source: ConfirmOrderSource;
}

export function initDirectBuyArgs(goods: DirectBuyGoods): ConfirmOrderArgs {
  return {
    goods,
    cartIds: [],
    procureOrderId: '',
    packOrderid: '',
    source: ConfirmOrderSource.goods,
  };
}
