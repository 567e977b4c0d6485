import { DataLoadState, LoadMoreState } from '../../kit/lists/load-states';
import type { FootprintRow } from './footprint-rows';

export interface FootprintState {
  readonly status: DataLoadState;
  /** The calendar's reference moment (epoch ms): today's date, and the day-state request's time. */
  readonly focusedDay: number;
  /** The moment (epoch ms) whose date the list starts from. */
  readonly selectedDay: number;
  /** Day keys of the days with footprints. */
  readonly markedDays: ReadonlySet<number>;
  /** The last page applied. */
  readonly pageNo: number;
  readonly isEmpty: boolean;
  readonly rows: readonly FootprintRow[];
  readonly refreshing: boolean;
  readonly loadMoreState: LoadMoreState;
}

export function initialFootprintState(now: number): FootprintState {
  return {
    status: DataLoadState.loading,
    focusedDay: now,
    selectedDay: now,
    markedDays: new Set(),
    pageNo: 0,
    isEmpty: false,
    rows: [],
    refreshing: false,
    loadMoreState: LoadMoreState.idle,
  };
}

/** A pull or a next page waits while either is running. */
export function isFootprintBusy(state: FootprintState): boolean {
  return state.refreshing || state.loadMoreState === LoadMoreState.loading;
}
