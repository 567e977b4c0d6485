import { VoucherState } from '../../../../models/enums/voucher-enums';
import { isFirstPageEmpty } from '../../../../models/page-models';
import type { VoucherModel } from '../../../../models/voucher-confirm-models';
import type { RequestHandle } from '../../../../net/request-handle';
import { getMyVouchersRequest } from '../../../../net/requests/voucher-requests';
import { CANCELLED_CODE, SUCCESS_CODE } from '../../../../net/result-codes';
import type { Emitter } from '../../../../platform/bloc';
import { BaseBloc, type InitialLoadEvent } from '../../../kit/base-bloc';
import { showToast } from '../../../kit/feedback/toast-service';
import {
  DataLoadState,
  LoadMoreState,
  PageFetchKind,
  loadMoreStateAfterPage,
  pageNoToFetch,
} from '../../../kit/lists/load-states';
import { appVoucherUseServices, useMyVoucher, type VoucherUseServices } from '../voucher-use-rules';

export const REFRESH_FAILED = '刷新失败，请重试';

export interface MyCouponsListState {
  readonly status: DataLoadState;
  readonly pageNo: number;
  readonly vouchers: readonly VoucherModel[];
  readonly refreshing: boolean;
  readonly loadMoreState: LoadMoreState;
}

export const initialMyCouponsListState: MyCouponsListState = {
  status: DataLoadState.loading,
  pageNo: 0,
  vouchers: [],
  refreshing: false,
  loadMoreState: LoadMoreState.idle,
};

export class RefreshMyCoupons {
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
    super(initialMyCouponsListState);
    this.on(RefreshMyCoupons, (_event, emit) => this.load(PageFetchKind.refresh, emit));
    this.on(LoadMoreMyCoupons, (_event, emit) => this.load(PageFetchKind.loadMore, emit));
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
    emit({ ...this.state, ...startedFields(kind) });
    const reply = await this.track(
      this.services.myVouchers(this.tabState, pageNoToFetch(kind, this.state.pageNo)),
    );
    if (reply.code === CANCELLED_CODE) return;
    const page = reply.dataPage;
    if (reply.code !== SUCCESS_CODE || !page) {
      // A failed load-more says so in the footer only.
      if (kind !== PageFetchKind.loadMore) this.services.showToast(reply.message || REFRESH_FAILED);
      emit({ ...this.state, ...failedFields(kind) });
      return;
    }
    const more = kind === PageFetchKind.loadMore;
    emit({
      ...this.state,
      vouchers: more ? [...this.state.vouchers, ...page.result] : page.result,
      loadMoreState: isFirstPageEmpty(page)
        ? LoadMoreState.noMore
        : loadMoreStateAfterPage(page.pageNo, page.totalPages),
      status: kind === PageFetchKind.init ? DataLoadState.success : this.state.status,
      pageNo: more ? page.pageNo : 1,
      refreshing: kind === PageFetchKind.refresh ? false : this.state.refreshing,
    });
  }
}

export function startedFields(kind: PageFetchKind): Partial<MyCouponsListState> {
  switch (kind) {
    case PageFetchKind.refresh:
      return { refreshing: true };
    case PageFetchKind.loadMore:
      return { loadMoreState: LoadMoreState.loading };
    case PageFetchKind.init:
      return { status: DataLoadState.loading };
  }
}

export function failedFields(kind: PageFetchKind): Partial<MyCouponsListState> {
  switch (kind) {
    case PageFetchKind.refresh:
      return { refreshing: false };
    case PageFetchKind.loadMore:
      return { loadMoreState: LoadMoreState.failed };
    case PageFetchKind.init:
      return { status: DataLoadState.failed };
  }
}

/** The two tabs of my coupons, in order. */
export const MY_COUPON_TABS: readonly VoucherState[] = [VoucherState.usable, VoucherState.used];
