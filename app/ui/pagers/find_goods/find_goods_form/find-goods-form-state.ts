import {
  FindGoodsKind,
  IntentionPayState,
  SupplyWay,
} from '../../../../models/enums/find-goods-enums';
import { PayOrderKind } from '../../../../models/enums/pay-enums';
import type {
  CurrencyModel,
  FindGoodsPriceModel,
  SeasonModel,
  SizeNumModel,
} from '../../../../models/find-goods-models';
import type { GoodsTypeNodeModel } from '../../../../models/goods-info-footprint-models';

/**
 * The form as the buyer fills it. The waiting pay order of a launched payment is not here: the
 * form's payer keeps it, so a resume can take it exactly once.
 */
export interface FindGoodsFormState {
  readonly searchOrderId: string;
  readonly seasons: readonly SeasonModel[];
  readonly goodsTypeTree: readonly GoodsTypeNodeModel[];
  readonly currencies: readonly CurrencyModel[];
  readonly prices: readonly FindGoodsPriceModel[];
  /** The chosen category and its ancestors, root first. */
  readonly goodsTypePath: readonly GoodsTypeNodeModel[];
  readonly kind: FindGoodsKind;
  readonly supplyWay: SupplyWay;
  readonly brandName: string;
  readonly brandCode: string;
  readonly season: SeasonModel;
  readonly goodsTypeId: string;
  readonly goodsTypePickerOpen: boolean;
  readonly sizeRows: readonly SizeNumModel[];
  readonly expectPrice: number;
  readonly expectCurrency: string;
  readonly discountRange: number;
  readonly pictures: readonly string[];
  /** Set when the last upload finished; makes the picture row load the pictures again. */
  readonly picturesUploaded: boolean;
  /** Pictures of a batch still uploading: shown as places, not yet as images. */
  readonly uploadingPictures: readonly string[];
  readonly agreed: boolean;
  readonly scrollToAgreement: boolean;
  readonly intentionMoney: number;
  readonly payOrderKind: PayOrderKind;
  readonly payState: IntentionPayState;
  /** Changes when the text inputs must be filled again from the state (a prefill, a clear). */
  readonly formVersion: number;
  /** Changes when the size rows were added, removed or replaced, so their inputs are made anew. */
  readonly sizeRowsVersion: number;
}

export const emptySizeRow = (): SizeNumModel => ({ size: '', num: '' });
const emptySeason = (): SeasonModel => ({ id: '', season: '' });

export function initFindGoodsFormState(): FindGoodsFormState {
  return {
    searchOrderId: '',
    seasons: [],
    goodsTypeTree: [],
    currencies: [],
    prices: [],
    goodsTypePath: [],
    kind: FindGoodsKind.unknown,
    supplyWay: SupplyWay.unknown,
    brandName: '',
    brandCode: '',
    season: emptySeason(),
    goodsTypeId: '',
    goodsTypePickerOpen: false,
    sizeRows: [emptySizeRow()],
    expectPrice: 0,
    expectCurrency: '',
    discountRange: 0,
    pictures: [],
    picturesUploaded: false,
    uploadingPictures: [],
    agreed: false,
    scrollToAgreement: false,
    intentionMoney: 0,
    payOrderKind: PayOrderKind.searchOrder,
    payState: IntentionPayState.unknown,
    formVersion: 0,
    sizeRowsVersion: 0,
  };
}

/**
 * The path of a category, root first: depth first, the roots in order, each node before its
 * children; the first match ends the search. Empty when nothing matches, also for an empty id.
 */
export function findGoodsTypePath(
  tree: readonly GoodsTypeNodeModel[],
  id: string,
): GoodsTypeNodeModel[] {
  if (id === '') return [];
  for (const node of tree) {
    if (node.id === id) return [node];
    const below = findGoodsTypePath(node.children, id);
    if (below.length > 0) return [node, ...below];
  }
  return [];
}

/** What a kind switch empties; the request id, the agreement, the payment and the picker stay. */
export function clearFindGoodsForm(state: FindGoodsFormState): FindGoodsFormState {
  return {
    ...state,
    supplyWay: SupplyWay.unknown,
    brandName: '',
    brandCode: '',
    season: emptySeason(),
    goodsTypeId: '',
    discountRange: 0,
    expectPrice: 0,
    expectCurrency: state.currencies[0]?.currency ?? '',
    goodsTypePath: [],
    sizeRows: [emptySizeRow()],
    pictures: [],
    uploadingPictures: [],
    formVersion: state.formVersion + 1,
    sizeRowsVersion: state.sizeRowsVersion + 1,
  };
}
