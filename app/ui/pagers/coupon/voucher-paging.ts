/*
 * Holds the state shared by paged coupon lists and the pure steps that move it through a load. A
 * bloc merges the started fields before it asks for a page, then either the failed fields or the
 * page's result. Each load kind has its own progress field, so a failed next page does not turn
 * the whole list into a failed one.
 */
import { isFirstPageEmpty, type PageModel } from '../../../models/page-models';
import type { VoucherModel } from '../../../models/voucher-confirm-models';
import {
  DataLoadState,
  LoadMoreState,
  PageFetchKind,
  loadMoreStateAfterPage,
} from '../../kit/lists/load-states';

export const REFRESH_FAILED = '刷新失败，请重试';

/** What every paged coupon list holds. */
export interface VoucherPageState {
  readonly status: DataLoadState;
  /**
   * The last page held; 0 until a page has arrived.
   */
  readonly pageNo: number;
  readonly vouchers: readonly VoucherModel[];
  readonly refreshing: boolean;
  readonly loadMoreState: LoadMoreState;
}

export const initialVoucherPageState: VoucherPageState = {
  status: DataLoadState.loading,
  pageNo: 0,
  vouchers: [],
  refreshing: false,
  loadMoreState: LoadMoreState.idle,
};

export function startedFields(kind: PageFetchKind): Partial<VoucherPageState> {
  switch (kind) {
    case PageFetchKind.refresh:
      return { refreshing: true };
    case PageFetchKind.loadMore:
      return { loadMoreState: LoadMoreState.loading };
    case PageFetchKind.init:
      return { status: DataLoadState.loading };
  }
}

/**
 * Touches neither the vouchers nor the page number, so the held cards stay and a retry continues
 * from the same page.
 */
export function failedFields(kind: PageFetchKind): Partial<VoucherPageState> {
  switch (kind) {
    case PageFetchKind.refresh:
      return { refreshing: false };
    case PageFetchKind.loadMore:
      return { loadMoreState: LoadMoreState.failed };
    case PageFetchKind.init:
      return { status: DataLoadState.failed };
  }
}

/** The list after a page arrived: appended for loadMore, else replaced by page 1. */
export function pageFields(
  kind: PageFetchKind,
  held: VoucherPageState,
  page: PageModel<VoucherModel>,
): VoucherPageState {
  // With page 1 and 20 vouchers held, a second page of 5 gives 25 vouchers and page number 2; a
  // refresh returning 5 gives just those 5 and page number 1.
  const more = kind === PageFetchKind.loadMore;
  return {
    vouchers: more ? [...held.vouchers, ...page.result] : page.result,
    loadMoreState: isFirstPageEmpty(page)
      ? LoadMoreState.noMore
      : loadMoreStateAfterPage(page.pageNo, page.totalPages),
    status: kind === PageFetchKind.init ? DataLoadState.success : held.status,
    pageNo: more ? page.pageNo : 1,
    refreshing: kind === PageFetchKind.refresh ? false : held.refreshing,
  };
}

/** A pull or a next page waits while either is running. */
export function isPagingBusy(state: VoucherPageState): boolean {
  return state.refreshing || state.loadMoreState === LoadMoreState.loading;
}
