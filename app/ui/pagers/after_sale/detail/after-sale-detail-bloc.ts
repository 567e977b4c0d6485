/*
 * Runs the detail page of one after-sale claim: it loads the claim, sends the user's decisions and
 * opens the related pages. The plan answer, the courier data and the end of the claim share one
 * single-flight sender, so they cannot overlap. An accepted plan answer or courier save loads the
 * claim again instead of patching the state, while an accepted end closes the page. Requests,
 * navigation, toasts and tracking all come in through `AfterSaleDetailServices`.
 */
import type { trackEvent } from '../../../../core/analytics/track-event';
import { FlawConfirmState } from '../../../../models/enums/after-sale-enums';
import { CANCELLED_CODE, SUCCESS_CODE } from '../../../../net/result-codes';
import type { Emitter } from '../../../../platform/bloc';
import { BaseBloc, type InitialLoadEvent } from '../../../kit/base-bloc';
import { DataLoadState } from '../../../kit/lists/load-states';
import { SingleFlightRequest } from '../../../kit/single-flight-request';
import type { AfterSalesInfo } from '../after-sales-info';
import type {
  confirmSalesOrderDetails,
  endSaleOrder,
  fetchSalesOrderDetails,
  saveSalesExpress,
} from './after-sale-detail-requests';
import {
  initialDetailState,
  loadedDetailState,
  type AfterSaleDetailState,
} from './after-sale-detail-state';
import type { ReturnCourierInput } from './return-courier-input';

/**
 * Only changes the selection held in the state; nothing is sent until `PlanConfirmRequested`.
 */
export class PlanChoiceChanged {
  constructor(readonly choice: FlawConfirmState) {}
}

export class PlanConfirmRequested {
  /**
   * Without a member the event classes would be structurally identical, and TypeScript would
   * accept one for another. A protected member makes each type distinct.
   */
  protected readonly kind = 'planConfirmRequested';
}

export class ReturnCourierRequested {
  protected readonly kind = 'returnCourierRequested';
}

export class ReturnLogisticsRequested {
  protected readonly kind = 'returnLogisticsRequested';
}

export class EndAfterSaleRequested {
  protected readonly kind = 'endAfterSaleRequested';
}

export class ModifyAfterSaleRequested {
  protected readonly kind = 'modifyAfterSaleRequested';
}

export type AfterSaleDetailEvent =
  | PlanChoiceChanged
  | PlanConfirmRequested
  | ReturnCourierRequested
  | ReturnLogisticsRequested
  | EndAfterSaleRequested
  | ModifyAfterSaleRequested;

/**
 * The request members borrow their signatures through `typeof` from type-only imports, so they
 * follow the real functions without loading that module here.
 */
export interface AfterSaleDetailServices {
  readonly fetchSalesOrderDetails: typeof fetchSalesOrderDetails;
  readonly confirmSalesOrderDetails: typeof confirmSalesOrderDetails;
  readonly saveSalesExpress: typeof saveSalesExpress;
  readonly endSaleOrder: typeof endSaleOrder;
  /**
   * Gets the courier names to offer and resolves to null when the form is closed without input.
   */
  readonly openReturnCourierForm: (names: readonly string[]) => Promise<ReturnCourierInput | null>;
  readonly openAfterServiceRequire: (subOrderId: string, info: AfterSalesInfo) => void;
  readonly openAfterServiceLogisticsTrack: (subOrderId: string) => void;
  /**
   * `result` is handed to the page's opener; the bloc passes true after an accepted end.
   */
  readonly closePage: (entryKey: string, result?: unknown) => void;
  readonly showToast: (text: string) => void;
  readonly trackEvent: typeof trackEvent;
}

/** "/after_service/detail": one claim, its plan, its return courier, and ending or changing it. */
export class AfterSaleDetailBloc extends BaseBloc<AfterSaleDetailEvent, AfterSaleDetailState> {
  // The plan answer, the courier save and the end each change the claim: one at a time.
  private readonly changing = new SingleFlightRequest(this, (text) =>
    this.services.showToast(text),
  );

  constructor(
    subOrderId: string,
    afterSaleOrderId: string,
    private readonly entryKey: string,
    private readonly services: AfterSaleDetailServices,
  ) {
    // `changing` reads `services` inside a callback, only when a toast is due, so it does not
    // matter that `services` is assigned after this call.
    super(initialDetailState(subOrderId, afterSaleOrderId));
    this.on(PlanChoiceChanged, ({ choice }, emit) => {
      // Choosing the current option again emits nothing and so causes no needless update.
      if (choice !== this.state.planChoice) emit({ ...this.state, planChoice: choice });
    });
    this.on(PlanConfirmRequested, (_event, emit) => this.confirmPlan(emit));
    this.on(ReturnCourierRequested, (_event, emit) => this.saveCourier(emit));
    this.on(ReturnLogisticsRequested, () => {
      this.services.trackEvent('sales_service_details_view_logistics_click_count');
      this.services.openAfterServiceLogisticsTrack(this.state.subOrderId);
    });
    this.on(EndAfterSaleRequested, () => this.end());
    this.on(ModifyAfterSaleRequested, () => {
      // The form gets the loaded photos and remark to start from, so that a modification need not
      // begin empty.
      const { detail } = this.state;
      this.services.openAfterServiceRequire(this.state.subOrderId, {
        whole: detail.wholeImgList,
        flaw: detail.flawImgList,
        flawDetails: detail.flawDetailsImgList,
        userAfterSaleRemark: detail.userAfterSaleRemark,
      });
    });
  }

  protected override async onInitialLoad(
    event: InitialLoadEvent,
    emit: Emitter<AfterSaleDetailState>,
  ): Promise<void> {
    // The base class's own handling comes first, then the claim is fetched with the same emitter.
    await super.onInitialLoad(event, emit);
    await this.load(emit);
  }

  /**
   * Serves both the first load and the reload after a change. Each run ends in a loaded or failed
   * state, unless the request was cancelled.
   */
  private async load(emit: Emitter<AfterSaleDetailState>): Promise<void> {
    // A reload starts from a loaded claim and has to go back to loading; a state already loading
    // is not emitted twice.
    if (this.state.status !== DataLoadState.loading)
      emit({ ...this.state, status: DataLoadState.loading });
    const reply = await this.track(
      this.services.fetchSalesOrderDetails(this.state.afterSaleOrderId),
    );
    // A cancelled request means that the page is going away, so there is neither a toast nor a new
    // state.
    if (reply.code === CANCELLED_CODE) return;
    if (reply.code !== SUCCESS_CODE) this.services.showToast(reply.message);
    // A success without a claim offers "点击刷新" too, rather than a placeholder for ever.
    if (reply.code !== SUCCESS_CODE || !reply.data) {
      emit({ ...this.state, status: DataLoadState.failed });
      return;
    }
    emit(loadedDetailState(this.state, reply.data));
  }

  private async confirmPlan(emit: Emitter<AfterSaleDetailState>): Promise<void> {
    const { planChoice } = this.state;
    // Besides stopping an unanswered plan such as `toBeConfirm`, the check ensures that just the
    // codes of the two real answers are sent.
    if (planChoice !== FlawConfirmState.confirmed && planChoice !== FlawConfirmState.denied) {
      this.services.showToast('请选择补偿方案');
      return;
    }
    const reply = await this.changing.send(() =>
      this.services.confirmSalesOrderDetails(this.state.afterSaleOrderId, planChoice.code),
    );
    // `reply` is empty when the answer was refused or cancelled, or when another change was
    // already in flight; the claim then stays as it is.
    if (reply) await this.load(emit);
  }

  private async saveCourier(emit: Emitter<AfterSaleDetailState>): Promise<void> {
    // The form is awaited before `changing.send`, so the single-flight slot is not occupied while
    // the user fills it in.
    const input = await this.services.openReturnCourierForm(
      this.state.detail.expressNameOptionList,
    );
    // A closed form or one with both fields blank sends nothing; one filled field is enough to go
    // on.
    if (!input || (input.expressName === '' && input.expressNo === '')) return;
    // The second callback sees refused answers as well as accepted ones, which is how a failed
    // save gets tracked with `submission_status` false.
    const reply = await this.changing.send(
      () =>
        this.services.saveSalesExpress(
          this.state.afterSaleOrderId,
          input.expressName,
          input.expressNo,
        ),
      (answer) =>
        this.services.trackEvent('sales_service_details_express_confirm_click_count', {
          submission_status: answer.code === SUCCESS_CODE,
        }),
    );
    if (reply) await this.load(emit);
  }

  private async end(): Promise<void> {
    // Filled by the callback below, because the server's message is needed after `send` has
    // returned.
    let message = '';
    const reply = await this.changing.send(
      () => this.services.endSaleOrder(this.state.detail.afterSaleOrderid),
      (answer) => (message = answer.message),
    );
    // A refusal was already toasted by `changing`; returning here avoids showing its message twice
    // and keeps the page open.
    if (!reply) return;
    // The list reloads only for a claim that really ended.
    if (message !== '') this.services.showToast(message);
    this.services.closePage(this.entryKey, true);
  }
}
