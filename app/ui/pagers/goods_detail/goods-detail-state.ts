/*
 * Defines the immutable state of the goods detail page and the values it starts from. Detail and
 * SKU data have separate load statuses, so one can be ready while the other is still loading. The
 * offers are held once in full and again as two lists for display, beside the size, area and
 * sorting choices that shape them.
 */
import type { SalesSourceInfo } from '../../../core/sales-source';
import { SourcePreference } from '../../../models/enums/goods-enums';
import { DataLoadState, LoadMoreState } from '../../../models/enums/view-enums';
import {
  GoodsDetailsSkuModel,
  type GoodsSourceModel,
  type PackSupplierGoodsModel,
} from '../../../models/goods-detail-models';
import { GoodsDetailsInfoModel } from '../../../models/goods-info-footprint-models';
import type { ChosenSizeFilter } from './offer-rules';
import type { RecommendSections } from './recommend-sections';

/** Where the flying picture of an add to the bag starts, in screen pixels, and what it shows. */
export interface FlyToBagRequest {
  readonly start: { readonly x: number; readonly y: number };
  readonly imageUrl: string;
}

export interface GoodsDetailState extends RecommendSections {
  readonly detailStatus: DataLoadState;
  readonly goodsId: string;
  readonly detail: GoodsDetailsInfoModel;
  /**
   * Kept apart from the detail record, so it can change without replacing that record.
   */
  readonly collected: boolean;
  readonly remindOn: boolean;
  readonly skuStatus: DataLoadState;
  readonly sku: GoodsDetailsSkuModel;
  /** Every offer of the SKU record with the sizes and quantities picked so far. */
  readonly offers: readonly GoodsSourceModel[];
  /**
   * With a size filter, filterAndSortOffers returns marked copies here, which may differ from the
   * entry of the same id in offers. withOfferCopies puts such copies back by id.
   */
  readonly inStockOffers: readonly GoodsSourceModel[];
  readonly otherOffers: readonly GoodsSourceModel[];
  readonly sourcePreference: SourcePreference;
  /**
   * Null means no narrowing by size, as a null chosenArea means none by country.
   */
  readonly chosenSize: ChosenSizeFilter | null;
  readonly chosenArea: string | null;
  readonly cartCount: number;
  /**
   * Null while no picture is due to fly.
   */
  readonly flyToBag: FlyToBagRequest | null;
  readonly shopMessage: string | null;
  /**
   * Null stands for no known price, which keeps it distinct from a price of 0.
   */
  readonly activityCutPrice: number | null;
  readonly saleSourceInfo: SalesSourceInfo;
  readonly guessPageNo: number;
  readonly guessLoadState: LoadMoreState;
  readonly packSupplierGoods: readonly PackSupplierGoodsModel[];
}

export function initialGoodsDetailState(
  goodsId: string,
  saleSourceInfo: SalesSourceInfo,
): GoodsDetailState {
  // Both statuses begin as loading and the models as empty records, so readers need no null check
  // but should consult the status first. The guess list starts at page 0, idle and without a
  // section.
  return {
    detailStatus: DataLoadState.loading,
    goodsId,
    detail: GoodsDetailsInfoModel.create(),
    collected: false,
    remindOn: false,
    skuStatus: DataLoadState.loading,
    sku: GoodsDetailsSkuModel.create(),
    offers: [],
    inStockOffers: [],
    otherOffers: [],
    sourcePreference: SourcePreference.price,
    chosenSize: null,
    chosenArea: null,
    cartCount: 0,
    flyToBag: null,
    shopMessage: null,
    activityCutPrice: null,
    saleSourceInfo,
    guessPageNo: 0,
    guessLoadState: LoadMoreState.idle,
    similarHotSection: null,
    similarSection: null,
    guessSection: null,
    packSupplierGoods: [],
  };
}
