/*
 * Loads one request's detail and reloads it after an accepted refund application. The first load
 * reports its progress through the state's status, whereas a reload keeps the page on screen and
 * uses the loading indicator of the base bloc. Network, toast and refund sheet come in through a
 * services object, so a test can replace them.
 */
import { FindGoodsOrderDetailModel } from '../../../../models/find-goods-models';
import { CANCELLED_CODE, SUCCESS_CODE } from '../../../../net/result-codes';
import type { Emitter } from '../../../../platform/bloc';
import { BaseBloc, type InitialLoadEvent } from '../../../kit/base-bloc';
import { showToast } from '../../../kit/feedback/toast-service';
import { DataLoadState } from '../../../kit/lists/load-states';
import { getFindGoodsDetail } from './find-goods-detail-requests';

export interface FindGoodsDetailState {
  readonly status: DataLoadState;
  /**
   * Holds an empty record rather than null until a load succeeds, so a reader must check status
   * before trusting its values.
   */
  readonly detail: FindGoodsOrderDetailModel;
}

/**
 * The protected member makes the type nominal: TypeScript will not accept some other empty object
 * where this event is expected.
 */
export class ApplyFindGoodsRefundEvent {
  protected readonly kind = 'applyRefund';
}

export interface FindGoodsDetailServices {
  readonly getFindGoodsDetail: typeof getFindGoodsDetail;
  readonly showToast: (text: string) => void;
  /** True after an accepted application. */
  readonly showFindGoodsRefundSheet: (
    searchOrderId: string,
    amount: number,
  ) => Promise<boolean | undefined>;
}

export const appFindGoodsDetailServices: FindGoodsDetailServices = {
  getFindGoodsDetail,
  showToast: (text) => showToast(text),
  // The sheet and its uploader load when a refund is first asked for.
  showFindGoodsRefundSheet: (searchOrderId, amount) =>
    import('../find_goods_refund/find-goods-refund-sheet').then((sheet) =>
      sheet.showFindGoodsRefundSheet(searchOrderId, amount),
    ),
};

type LoadKind = 'init' | 'reload';

/** "/find_goods/find_goods_order_detail": one request as the platform keeps it. */
export class FindGoodsDetailBloc extends BaseBloc<ApplyFindGoodsRefundEvent, FindGoodsDetailState> {
  constructor(
    readonly searchOrderId: string,
    private readonly services: FindGoodsDetailServices,
  ) {
    super({ status: DataLoadState.loading, detail: FindGoodsOrderDetailModel.create() });
    this.on(ApplyFindGoodsRefundEvent, async (_event, emit) => {
      const accepted = await this.services.showFindGoodsRefundSheet(
        this.searchOrderId,
        this.state.detail.money,
      );
      // Compared strictly with true, because the sheet may also resolve to false or undefined; in
      // those cases nothing has changed and no request is made.
      if (accepted === true) await this.loadFindGoodsDetail('reload', emit);
    });
  }

  protected override async onInitialLoad(
    event: InitialLoadEvent,
    emit: Emitter<FindGoodsDetailState>,
  ): Promise<void> {
    await super.onInitialLoad(event, emit);
    // Puts loading back before the request, so a load that follows a failed one shows the
    // placeholder instead of the error view.
    emit({ ...this.state, status: DataLoadState.loading });
    await this.loadFindGoodsDetail('init', emit);
  }

  async loadFindGoodsDetail(kind: LoadKind, emit: Emitter<FindGoodsDetailState>): Promise<void> {
    if (kind !== 'init') this.showLoading();
    const reply = await this.track(this.services.getFindGoodsDetail(this.searchOrderId));
    // Comes before the checks of the reply, so that none of the early returns below can leave the
    // indicator up.
    if (kind !== 'init') await this.dismissLoading();
    // A cancelled request is not an error to the user: no toast, and the state stays as it was.
    if (reply.code === CANCELLED_CODE) return;
    if (reply.code !== SUCCESS_CODE) {
      this.services.showToast(reply.message);
      // A first load that failed shows the error view and its retry, not the placeholder forever.
      if (kind === 'init') emit({ ...this.state, status: DataLoadState.failed });
      return;
    }
    if (!reply.data) return;
    // A reload replaces the detail but keeps the status, so the page is not swapped for a
    // placeholder.
    emit({
      ...this.state,
      detail: reply.data,
      status: kind === 'init' ? DataLoadState.success : this.state.status,
    });
  }
}
