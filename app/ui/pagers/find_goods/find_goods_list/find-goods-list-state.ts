import {
  FindGoodsKindTab,
  FindGoodsListFilter,
  FindGoodsListTab,
  IntentionPayState,
} from '../../../../models/enums/find-goods-enums';
import type {
  FindGoodsBasicModel,
  FindGoodsOrderModel,
} from '../../../../models/find-goods-models';
import { DataLoadState, LoadMoreState } from '../../../kit/lists/load-states';

/** The request list with its filters and the ticked requests; the waiting pay order is the payer's. */
export interface FindGoodsListState {
  readonly loadState: DataLoadState;
  readonly basic: FindGoodsBasicModel | null;
  readonly requests: readonly FindGoodsOrderModel[];
  readonly pageNo: number;
  readonly refreshing: boolean;
  readonly loadMoreState: LoadMoreState;
  readonly isEmpty: boolean;
  readonly statusTab: FindGoodsListTab;
  readonly kindTab: FindGoodsKindTab;
  readonly articleNoFilter: string;
  readonly brandNameFilter: string;
  /** Epoch milliseconds of a moment of the chosen day. */
  readonly startDate: number | null;
  readonly endDate: number | null;
  readonly activeFilter: FindGoodsListFilter;
  readonly statusMenuOpen: boolean;
  readonly kindMenuOpen: boolean;
  readonly articleNoInputOpen: boolean;
  readonly brandInputOpen: boolean;
  readonly dateRangeOpen: boolean;
  /** In the order the requests were ticked. */
  readonly selectedIds: readonly string[];
  readonly allSelected: boolean;
  /** Exact decimal text of the ticked requests' intention money. */
  readonly selectedSum: string;
  readonly agreementAccepted: boolean;
  readonly payState: IntentionPayState;
}

export function initialFindGoodsListState(): FindGoodsListState {
  return {
    loadState: DataLoadState.loading,
    basic: null,
    requests: [],
    pageNo: 0,
    refreshing: false,
    loadMoreState: LoadMoreState.idle,
    isEmpty: false,
    statusTab: FindGoodsListTab.all,
    kindTab: FindGoodsKindTab.all,
    articleNoFilter: '',
    brandNameFilter: '',
    startDate: null,
    endDate: null,
    activeFilter: FindGoodsListFilter.notSelected,
    statusMenuOpen: false,
    kindMenuOpen: false,
    articleNoInputOpen: false,
    brandInputOpen: false,
    dateRangeOpen: false,
    selectedIds: [],
    allSelected: false,
    selectedSum: '0',
    agreementAccepted: false,
    payState: IntentionPayState.unknown,
  };
}

/** Only a request that waits for its intention money can be ticked. */
export const isPayable = (request: FindGoodsOrderModel) =>
  FindGoodsListTab.fromCode(request.searchStatus) === FindGoodsListTab.pendingPay;

export function isAllPayableSelected(
  requests: readonly FindGoodsOrderModel[],
  selectedIds: readonly string[],
): boolean {
  if (requests.length === 0) return false;
  return selectedIds.length === requests.filter(isPayable).length;
}
