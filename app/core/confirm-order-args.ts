import type { ConfirmOrderSource } from '../models/enums/order-enums';
import type { SalesSourceInfo } from './sales-source';

/** The one goods of a buy-now order: the chosen size line of an offer. */
export interface DirectBuyGoods {
  readonly brandId: string;
  readonly goodsDetailsId: string;
  readonly num: number;
  readonly saleSourceInfo: SalesSourceInfo;
}

/** A bag line (its id) or, for a pack order, a supplierGoodsDetailsId, with its quantity. */
export interface OrderEntry {
  readonly id: string;
  readonly num: number;
  /** Only the bag sets it. */
  readonly saleSourceInfo?: SalesSourceInfo;
}

/** What an order confirmation is computed for; the source picks its endpoints. */
export interface ConfirmOrderArgs {
  readonly source: ConfirmOrderSource;
  readonly goods?: DirectBuyGoods;
  readonly entries: readonly OrderEntry[];
  readonly procureOrderId: string;
  readonly packOrderid: string;
  /** The voucher already attached to the pack order; "" when it has none. */
  readonly packVoucherReceiveId?: string;
}
