/** Paging state of `PagedListView`, `PagedSliverView` and `LoadMoreList`. */
export enum LoadMoreState {
  /** More pages may exist. */
  idle = 'idle',
  loading = 'loading',
  /** The last page is loaded. */
  noMore = 'noMore',
  failed = 'failed',
}

/** Paging state of lists with a `SliverLoadMoreFooter`. */
export enum ListLoadState {
  idle = 'idle',
  loading = 'loading',
  /** A page arrived and more exist. */
  finish = 'finish',
  /** The last page is loaded. */
  complete = 'complete',
  failed = 'failed',
}

/** Paging state of `AutoLoadList`. */
export enum AutoLoadState {
  LOADING = 'LOADING',
  FINISH = 'FINISH',
  COMPLETE = 'COMPLETE',
  FAILED = 'FAILED',
}

/** A whole page's data. */
export enum DataLoadState {
  loading = 'loading',
  success = 'success',
  failed = 'failed',
}

/** Why a page of data is fetched: loadMore asks for the held page plus one, the others for page 1. */
export enum PageFetchKind {
  init = 'init',
  refresh = 'refresh',
  loadMore = 'loadMore',
}

/** The state after a page arrived: more pages while its number is below the total page count. */
export function loadMoreStateAfterPage(pageNo: number, totalPages: number): LoadMoreState {
  return pageNo < totalPages ? LoadMoreState.idle : LoadMoreState.noMore;
}

export function listLoadStateAfterPage(pageNo: number, totalPages: number): ListLoadState {
  return pageNo < totalPages ? ListLoadState.finish : ListLoadState.complete;
}

export function autoLoadStateAfterPage(pageNo: number, totalPages: number): AutoLoadState {
  return pageNo < totalPages ? AutoLoadState.FINISH : AutoLoadState.COMPLETE;
}

/** The page number to ask for. */
export function pageNoToFetch(kind: PageFetchKind, heldPageNo: number): number {
  return kind === PageFetchKind.loadMore ? heldPageNo + 1 : 1;
}
