/*
 * Keeps the orders of one tab and turns events into page loads, order actions and sheets. Page
 * loads, first or later, take a number from a shared counter, and a reply counts only while its
 * number is still the latest. The keyword lives in the state and is read when a request starts, so
 * it must be stored before a reload is added. A hidden tab only notes a new keyword and reloads
 * once it is shown. Refetching a single order and showing its details stay outside the counter.
 */
import { trackEvent } from '../../../../core/analytics/track-event';
import type { PackOrderTab } from '../../../../models/enums/pack-order-enums';
import type { PackOrderModel, PackSeeDetailModel } from '../../../../models/pack-deal-models';
import { CANCELLED_CODE, SUCCESS_CODE } from '../../../../net/result-codes';
import type { Emitter } from '../../../../platform/bloc';
import { BaseBloc, type InitialLoadEvent } from '../../../kit/base-bloc';
import { DataLoadState } from '../../../kit/lists/load-states';
import {
  appPackOrderActionServices,
  buyPackOrderAgain,
  checkPackOrderPayment,
  type PackOrderActionServices,
} from '../pack-order-actions';
import {
  getPackOrderDetails,
  getPackOrderPage,
  seePackOrderDetailed,
} from '../pack-order-requests';
import { showPackSeeDetailSheet } from '../parts/show-pack-see-detail-sheet';

export interface PackOrderListState {
  readonly status: DataLoadState;
  readonly pageNo: number;
  readonly totalPages: number;
  readonly orders: readonly PackOrderModel[];
  readonly keyword: string;
  /** The keyword changed while this tab was not the one shown. */
  readonly dirty: boolean;
}

/**
 * Page 0 of 0 means nothing has been loaded; the next page from here is 1, which replaces the list
 * instead of adding to it.
 */
export const initialPackOrderListState = (keyword: string): PackOrderListState => ({
  status: DataLoadState.loading,
  pageNo: 0,
  totalPages: 0,
  orders: [],
  keyword,
  dirty: false,
});

export class PackListReloadEvent {
  constructor(readonly showLoading: boolean) {}
}

/**
 * The protected field gives the class a type of its own; without it this event and the shown event
 * would both be empty classes, which TypeScript treats as interchangeable.
 */
export class PackListLoadMoreEvent {
  protected readonly kind = 'packListLoadMore';
}

/**
 * Has the same shape as the pay, see-detail and expired events, so the compiler accepts one for
 * another. Handlers are registered by class, so the class built decides what happens.
 */
export class PackListBuyAgainEvent {
  constructor(readonly packOrderid: string) {}
}

export class PackListKeywordEvent {
  constructor(
    readonly keyword: string,
    readonly isCurrent: boolean,
  ) {}
}

export class PackListShownEvent {
  protected readonly kind = 'packListShown';
}

export class PackListPayEvent {
  constructor(readonly packOrderid: string) {}
}

export class PackListSeeDetailEvent {
  constructor(readonly packOrderid: string) {}
}

export class PackListOrderExpiredEvent {
  constructor(readonly packOrderid: string) {}
}

export type PackOrderListEvent =
  | PackListReloadEvent
  | PackListLoadMoreEvent
  | PackListBuyAgainEvent
  | PackListKeywordEvent
  | PackListShownEvent
  | PackListPayEvent
  | PackListSeeDetailEvent
  | PackListOrderExpiredEvent;

export interface PackOrderListServices extends PackOrderActionServices {
  readonly getPackOrderPage: typeof getPackOrderPage;
  readonly getPackOrderDetails: typeof getPackOrderDetails;
  readonly seePackOrderDetailed: typeof seePackOrderDetailed;
  readonly showPackSeeDetailSheet: (detail: PackSeeDetailModel) => void;
  readonly trackEvent: typeof trackEvent;
}

export const appPackOrderListServices: PackOrderListServices = {
  ...appPackOrderActionServices,
  getPackOrderPage,
  getPackOrderDetails,
  seePackOrderDetailed,
  showPackSeeDetailSheet,
  trackEvent,
};

/** One tab of the pack order list, page by page. */
export class PackOrderListBloc extends BaseBloc<PackOrderListEvent, PackOrderListState> {
  /** Only the reply of the latest load is applied; an older one arriving late is dropped. */
  private loadSerial = 0;
  /** A pending card's end refetches its order once per page, however often its countdown ends. */
  private readonly expiredRefetched = new Set<string>();

  constructor(
    readonly tab: PackOrderTab,
    keyword: string,
    private readonly services: PackOrderListServices = appPackOrderListServices,
  ) {
    super(initialPackOrderListState(keyword));
    this.on(PackListReloadEvent, (event, emit) => this.loadPage(1, event.showLoading, emit));
    this.on(PackListLoadMoreEvent, (_event, emit) =>
      this.loadPage(this.state.pageNo + 1, true, emit),
    );
    this.on(PackListKeywordEvent, (event, emit) => {
      emit({ ...this.state, keyword: event.keyword, dirty: !event.isCurrent });
      if (event.isCurrent) this.add(new PackListReloadEvent(true));
    });
    this.on(PackListShownEvent, (_event, emit) => {
      if (!this.state.dirty) return;
      this.add(new PackListReloadEvent(true));
      emit({ ...this.state, dirty: false });
    });
    this.on(PackListOrderExpiredEvent, (event, emit) =>
      this.refetchExpired(event.packOrderid, emit),
    );
    this.on(PackListSeeDetailEvent, (event) => this.seeDetail(event.packOrderid));
    // A true result asks for a reload, as when the check answers that the order can't be paid in
    // its current state.
    this.on(PackListPayEvent, async (event) => {
      if (await checkPackOrderPayment(this, this.services, event.packOrderid))
        this.add(new PackListReloadEvent(true));
    });
    this.on(PackListBuyAgainEvent, (event) =>
      buyPackOrderAgain(this, this.services, event.packOrderid),
    );
  }

  protected override async onInitialLoad(
    event: InitialLoadEvent,
    emit: Emitter<PackOrderListState>,
  ): Promise<void> {
    await super.onInitialLoad(event, emit);
    // Taken after the base class's part has finished, so a load begun while that ran counts as the
    // older one.
    const serial = ++this.loadSerial;
    const reply = await this.track(this.services.getPackOrderPage(1, this.tab, this.state.keyword));
    if (reply.code === CANCELLED_CODE || serial !== this.loadSerial) return;
    const page = reply.dataPage;
    if (reply.code !== SUCCESS_CODE || !page) {
      emit({ ...this.state, status: DataLoadState.failed });
      return;
    }
    emit({
      ...this.state,
      status: DataLoadState.success,
      orders: page.result,
      pageNo: page.pageNo,
      totalPages: page.totalPages,
    });
  }

  /**
   * Loads one page for a reload or for load more. Page 1 replaces the list and later pages are
   * added to it: ['a', 'b'] followed by page 2 with ['c'] gives ['a', 'b', 'c']. Unlike in the
   * first load, a failure keeps the orders and only toasts, unless the tab is still on its
   * skeleton.
   */
  private async loadPage(
    pageNo: number,
    showLoading: boolean,
    emit: Emitter<PackOrderListState>,
  ): Promise<void> {
    const serial = ++this.loadSerial;
    if (showLoading) this.showLoading();
    const reply = await this.track(
      this.services.getPackOrderPage(pageNo, this.tab, this.state.keyword),
    );
    // Comes before the checks that return early, so an overtaken or cancelled load still ends the
    // loading it began.
    if (showLoading) await this.dismissLoading();
    if (reply.code === CANCELLED_CODE || serial !== this.loadSerial) return;
    const page = reply.dataPage;
    // A load that overtook the first one, whose reply is dropped, ends the skeleton itself.
    const overtook = this.state.status === DataLoadState.loading;
    if (reply.code !== SUCCESS_CODE || !page) {
      // Example: a keyword sent during the first load makes this load number 2, and reply 1 is
      // dropped. If this one fails, a toast alone would leave the skeleton standing, so the error
      // view is shown.
      if (overtook) emit({ ...this.state, status: DataLoadState.failed });
      else this.services.showToast(reply.message);
      return;
    }
    emit({
      ...this.state,
      status: DataLoadState.success,
      orders: pageNo === 1 ? page.result : [...this.state.orders, ...page.result],
      pageNo: page.pageNo,
      totalPages: page.totalPages,
    });
  }

  private async refetchExpired(
    packOrderid: string,
    emit: Emitter<PackOrderListState>,
  ): Promise<void> {
    if (packOrderid === '' || this.expiredRefetched.has(packOrderid)) return;
    // Checked before the number is noted, so an order that is not listed yet can still be
    // refetched later.
    if (!this.state.orders.some((order) => order.packOrderid === packOrderid)) return;
    // Noted before the await, so a second countdown end during the request sends nothing. The
    // number stays noted when the reply fails.
    this.expiredRefetched.add(packOrderid);
    const reply = await this.track(this.services.getPackOrderDetails(packOrderid));
    const fresh = reply.data;
    if (reply.code !== SUCCESS_CODE || !fresh) return;
    // Maps the list as it is after the await, since a page load may have replaced it meanwhile; an
    // order listed twice is swapped in both places.
    emit({
      ...this.state,
      orders: this.state.orders.map((order) => (order.packOrderid === packOrderid ? fresh : order)),
    });
  }

  private async seeDetail(packOrderid: string): Promise<void> {
    this.showLoading();
    const reply = await this.track(this.services.seePackOrderDetailed(packOrderid));
    await this.dismissLoading();
    if (reply.code === CANCELLED_CODE) return;
    // Does not exclude the next line: a failure that carries data gives the toast first and then
    // the sheet.
    if (reply.code !== SUCCESS_CODE || !reply.data) this.services.showToast(reply.message);
    if (reply.data) this.services.showPackSeeDetailSheet(reply.data);
  }
}
