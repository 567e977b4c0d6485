/*
 * Keeps the paged voucher list of one tab. The first load, a pull to refresh and a load-more all
 * run through one load method, which takes the kind of fetch and leaves the field changes at
 * start, success and failure to the shared paging helpers. Using a voucher goes a separate way,
 * straight to the use rules, and does not touch the list.
 */
import { VoucherState } from '../../../../models/enums/voucher-enums';
import type { VoucherModel } from '../../../../models/voucher-confirm-models';
import type { RequestHandle } from '../../../../net/request-handle';
import { getMyVouchersRequest } from '../../../../net/requests/voucher-requests';
import { CANCELLED_CODE, SUCCESS_CODE } from '../../../../net/result-codes';
import type { Emitter } from '../../../../platform/bloc';
import { BaseBloc, type InitialLoadEvent } from '../../../kit/base-bloc';
import { showToast } from '../../../kit/feedback/toast-service';
import { PageFetchKind, pageNoToFetch } from '../../../kit/lists/load-states';
import { appVoucherUseServices, useMyVoucher, type VoucherUseServices } from '../voucher-use-rules';
import {
  REFRESH_FAILED,
  failedFields,
  initialVoucherPageState,
  pageFields,
  startedFields,
  type VoucherPageState,
} from '../voucher-paging';

export type MyCouponsListState = VoucherPageState;

export class RefreshMyCoupons {
  /**
   * TypeScript compares classes by shape, so without a member of their own the two empty events
   * would be interchangeable to the compiler. A protected field makes each a distinct type.
   */
  protected readonly kind = 'refreshMyCoupons';
}

export class LoadMoreMyCoupons {
  protected readonly kind = 'loadMoreMyCoupons';
}

export class UseMyCoupon {
  constructor(readonly voucher: VoucherModel) {}
}

export type MyCouponsListEvent = RefreshMyCoupons | LoadMoreMyCoupons | UseMyCoupon;

export interface MyCouponsServices {
  readonly myVouchers: (state: VoucherState, pageNo: number) => RequestHandle<VoucherModel>;
  readonly showToast: (text: string) => void;
  readonly use: VoucherUseServices;
}

export const appMyCouponsServices: MyCouponsServices = {
  myVouchers: getMyVouchersRequest,
  showToast: (text) => showToast(text),
  use: appVoucherUseServices,
};

/** One tab of my coupons: the received vouchers of one state, page by page. */
export class MyCouponsListBloc extends BaseBloc<MyCouponsListEvent, MyCouponsListState> {
  constructor(
    readonly tabState: VoucherState,
    private readonly services: MyCouponsServices = appMyCouponsServices,
  ) {
    super(initialVoucherPageState);
    this.on(RefreshMyCoupons, (_event, emit) => this.load(PageFetchKind.refresh, emit));
    this.on(LoadMoreMyCoupons, async (_event, emit) => {
      // The list's end is reached at once while it is empty: the next page follows a held one,
      // never stands in for a first load that is running or failed.
      if (this.state.pageNo === 0) return;
      await this.load(PageFetchKind.loadMore, emit);
    });
    // This handler takes no emitter: using a voucher leaves the list as it is.
    this.on(UseMyCoupon, (event) => useMyVoucher(event.voucher, this.services.use));
  }

  protected override async onInitialLoad(
    event: InitialLoadEvent,
    emit: Emitter<MyCouponsListState>,
  ): Promise<void> {
    await super.onInitialLoad(event, emit);
    await this.load(PageFetchKind.init, emit);
  }

  private async load(kind: PageFetchKind, emit: Emitter<MyCouponsListState>): Promise<void> {
    // Emitted before the request goes out, so the view can show the progress that belongs to this
    // kind of fetch.
    emit({ ...this.state, ...startedFields(kind) });
    // The page asked for depends on the kind and the page held: with page 2 held, a refresh asks
    // for page 1 and a load-more for page 3.
    const reply = await this.track(
      this.services.myVouchers(this.tabState, pageNoToFetch(kind, this.state.pageNo)),
    );
    // Nothing is emitted after a cancel, such as the one that closing the tab causes.
    if (reply.code === CANCELLED_CODE) return;
    const page = reply.dataPage;
    // A success code without a page counts as a failure too, since there is nothing to merge.
    if (reply.code !== SUCCESS_CODE || !page) {
      // A failed load-more says so in the footer only.
      if (kind !== PageFetchKind.loadMore) this.services.showToast(reply.message || REFRESH_FAILED);
      // Spread over the current state, so a failed refresh or load-more keeps the vouchers already
      // shown.
      emit({ ...this.state, ...failedFields(kind) });
      return;
    }
    // The state is read again after the wait. A load-more adds the page to the held vouchers,
    // while a refresh puts it in their place.
    emit(pageFields(kind, this.state, page));
  }
}

/** The two tabs of my coupons, in order. */
export const MY_COUPON_TABS: readonly VoucherState[] = [VoucherState.usable, VoucherState.used];
