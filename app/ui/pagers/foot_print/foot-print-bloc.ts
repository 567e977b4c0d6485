/*
 * Holds the state of the footprint page and turns events into requests: first the marked days,
 * then the goods up to the end of the selected day, page by page. A day tap or a pull replaces the
 * rows, while a next page extends them. All goods requests share one counter, and a reply that is
 * no longer the latest leaves the list alone. The handlers read and write the same state, so the
 * selected day must be emitted before the goods are loaded.
 */
import type {
  FootprintGoodsModel,
  FootprintTodayModel,
} from '../../../models/goods-info-footprint-models';
import type { RequestHandle } from '../../../net/request-handle';
import { CANCELLED_CODE, SUCCESS_CODE } from '../../../net/result-codes';
import type { Emitter } from '../../../platform/bloc';
import { BaseBloc, type InitialLoadEvent } from '../../kit/base-bloc';
import { dayKey, endOfDaySeconds, timezoneOffsetText } from '../../kit/format/date-format';
import { showToast } from '../../kit/feedback/toast-service';
import {
  DataLoadState,
  LoadMoreState,
  PageFetchKind,
  loadMoreStateAfterPage,
  pageNoToFetch,
} from '../../kit/lists/load-states';
import { getFootprintRecordPageRequest, getToDayStateRequest } from './foot-print-requests';
import { initialFootprintState, isFootprintBusy, type FootprintState } from './foot-print-state';
import { groupFootprintRows } from './footprint-rows';

/**
 * Shown when a first load or a refresh of the goods fails without a message of its own.
 */
export const LOAD_FAILED = '加载失败，请重试';

export class SelectFootprintDayEvent {
  /** A moment (epoch ms) of the chosen date. */
  constructor(readonly day: number) {}
}

export class RefreshFootprintsEvent {
  /**
   * TypeScript compares classes by shape. A protected field keeps this otherwise empty event from
   * being accepted in place of another one.
   */
  protected readonly kind = 'refreshFootprints';
}

export class LoadMoreFootprintsEvent {
  protected readonly kind = 'loadMoreFootprints';
}

export type FootprintEvent =
  SelectFootprintDayEvent | RefreshFootprintsEvent | LoadMoreFootprintsEvent;

/**
 * Both startTime values are epoch seconds, whereas now gives epoch milliseconds.
 */
export interface FootprintServices {
  readonly dayState: (startTime: number, timezone: string) => RequestHandle<FootprintTodayModel>;
  readonly records: (pageNo: number, startTime: number) => RequestHandle<FootprintGoodsModel>;
  readonly showToast: (text: string) => void;
  readonly now: () => number;
}

export const appFootprintServices: FootprintServices = {
  dayState: getToDayStateRequest,
  records: getFootprintRecordPageRequest,
  showToast: (text) => showToast(text),
  now: () => Date.now(),
};

/**
 * For other kinds the result is empty, so spreading it leaves the refreshing flag as it is.
 */
const refreshingFields = (kind: PageFetchKind, refreshing: boolean) =>
  kind === PageFetchKind.refresh ? { refreshing } : {};

/** The footprint page: the marked days of the calendar and the goods seen from a chosen day back. */
export class FootprintBloc extends BaseBloc<FootprintEvent, FootprintState> {
  /** Records requests are not cancelled by newer ones; only the latest one's reply is applied. */
  private latestRecords = 0;

  constructor(private readonly services: FootprintServices = appFootprintServices) {
    super(initialFootprintState(services.now()));
    this.on(SelectFootprintDayEvent, async (event, emit) => {
      // The load below takes its start time from the state, so the new day has to be there first.
      emit({ ...this.state, selectedDay: event.day });
      await this.loadFootprintRecords(PageFetchKind.refresh, emit);
    });
    this.on(RefreshFootprintsEvent, (_event, emit) => this.refresh(emit));
    this.on(LoadMoreFootprintsEvent, async (_event, emit) => {
      // The next page follows a held one, never while another load is running.
      if (this.state.pageNo === 0 || isFootprintBusy(this.state)) return;
      await this.loadFootprintRecords(PageFetchKind.loadMore, emit);
    });
  }

  protected override async onInitialLoad(
    event: InitialLoadEvent,
    emit: Emitter<FootprintState>,
  ): Promise<void> {
    await super.onInitialLoad(event, emit);
    // This resolves even when the day state fails, so the goods are loaded either way.
    await this.loadFootprintDayState(PageFetchKind.init, emit);
    await this.loadFootprintRecords(PageFetchKind.init, emit);
  }

  private async refresh(emit: Emitter<FootprintState>): Promise<void> {
    const now = this.services.now();
    // A page left open past midnight moves its calendar on to the new today.
    const dateChanged = dayKey(this.state.focusedDay) !== dayKey(now);
    // A pull also drops a tapped day: the selection returns to the focused date.
    emit(
      dateChanged
        ? { ...this.state, focusedDay: now, selectedDay: now }
        : { ...this.state, selectedDay: this.state.focusedDay },
    );
    if (dateChanged) await this.loadFootprintDayState(PageFetchKind.refresh, emit);
    await this.loadFootprintRecords(PageFetchKind.refresh, emit);
  }

  private async loadFootprintDayState(
    kind: PageFetchKind,
    emit: Emitter<FootprintState>,
  ): Promise<void> {
    emit({
      ...this.state,
      ...refreshingFields(kind, true),
      ...(kind === PageFetchKind.init ? { status: DataLoadState.loading } : {}),
    });
    const focused = this.state.focusedDay;
    const reply = await this.track(
      this.services.dayState(Math.trunc(focused / 1000), timezoneOffsetText(focused)),
    );
    if (reply.code === CANCELLED_CODE) return;
    if (reply.code !== SUCCESS_CODE) {
      // Without a message the failure stays silent. The marks already held are kept.
      if (reply.message) this.services.showToast(reply.message);
      emit({ ...this.state, ...refreshingFields(kind, false) });
      return;
    }
    // The entries come in epoch seconds and dayKey takes milliseconds. Several entries of one date
    // collapse into one key.
    const markedDays = new Set(reply.dataList.map((entry) => dayKey(entry.nowTime * 1000)));
    // The refreshing flag is not cleared here, because the goods load that follows in refresh
    // clears it.
    emit({ ...this.state, markedDays });
  }

  private async loadFootprintRecords(
    kind: PageFetchKind,
    emit: Emitter<FootprintState>,
  ): Promise<void> {
    // If a next page takes ticket 2 and a day tap then takes 3, the reply to 2 no longer matches
    // and its goods are dropped.
    const ticket = ++this.latestRecords;
    emit({
      ...this.state,
      ...refreshingFields(kind, true),
      ...(kind === PageFetchKind.loadMore ? { loadMoreState: LoadMoreState.loading } : {}),
      ...(kind === PageFetchKind.init ? { status: DataLoadState.loading } : {}),
    });
    const reply = await this.track(
      this.services.records(
        pageNoToFetch(kind, this.state.pageNo),
        endOfDaySeconds(this.state.selectedDay),
      ),
    );
    // Checked before the ticket, so a cancelled request emits nothing and shows no toast.
    if (reply.code === CANCELLED_CODE) return;
    if (ticket !== this.latestRecords) {
      // A later request (another day, a pull) owns the list now. A next page it overtook
      // leaves the footer free again, whatever the later request's outcome.
      if (kind === PageFetchKind.loadMore && this.state.loadMoreState === LoadMoreState.loading)
        emit({ ...this.state, loadMoreState: LoadMoreState.idle });
      return;
    }
    const page = reply.dataPage;
    if (reply.code !== SUCCESS_CODE || !page) {
      // A failed next page is reported through the footer state alone; the other kinds raise a
      // toast. The rows stay in each case.
      if (kind !== PageFetchKind.loadMore) this.services.showToast(reply.message || LOAD_FAILED);
      emit({
        ...this.state,
        ...refreshingFields(kind, false),
        ...(kind === PageFetchKind.loadMore ? { loadMoreState: LoadMoreState.failed } : {}),
        ...(kind === PageFetchKind.init ? { status: DataLoadState.failed } : {}),
      });
      return;
    }
    const more = kind === PageFetchKind.loadMore;
    // A next page is grouped onto the rows already held, so a day can go on across pages. Other
    // loads start from an empty list.
    const rows = groupFootprintRows(page.result, more ? this.state.rows : []);
    emit({
      ...this.state,
      rows,
      loadMoreState: loadMoreStateAfterPage(page.pageNo, page.totalPages),
      status: kind === PageFetchKind.init ? DataLoadState.success : this.state.status,
      isEmpty: rows.length === 0 && page.pageNo >= page.totalPages,
      pageNo: more ? page.pageNo : 1,
      ...refreshingFields(kind, false),
    });
  }
}
