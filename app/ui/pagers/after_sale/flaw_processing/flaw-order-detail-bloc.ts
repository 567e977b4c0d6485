/*
 * Holds the state of one defect order and sends the buyer's answer to its plan. The initial load
 * fetches the detail and derives chosenPlan from its status; FlawPlanChosen changes that choice
 * locally, and FlawPlanConfirmRequested sends it, posts an event on the bus and loads again. A
 * successful load overwrites the local choice, so the server's status has the last word. Requests,
 * feedback, the bus and page closing come in through FlawOrderDetailServices, so that tests can
 * replace them.
 */
import { FlawConfirmState, flawStatusForCode } from '../../../../models/enums/after-sale-enums';
import { FlawOrderDetailModel } from '../../../../models/goods-info-footprint-models';
import { PARSE_ERROR_MESSAGE } from '../../../../net/api-response';
import { CANCELLED_CODE, SUCCESS_CODE } from '../../../../net/result-codes';
import type { Emitter } from '../../../../platform/bloc';
import { appEventBus, type AppEvent } from '../../../../store/app-event-bus';
import { BaseBloc, type InitialLoadEvent } from '../../../kit/base-bloc';
import { appPageFeedback, type PageFeedback } from '../../../kit/feedback/page-feedback';
import { closePage } from '../../../kit/hooks/page-close';
import { DataLoadState } from '../../../kit/lists/load-states';
import { FlawOrderConfirmedEvent } from '../after-sale-bus-events';
import { confirmFlawOrder, fetchFlawOrderDetails } from './flaw-processing-requests';

export interface FlawOrderDetailState {
  readonly loadState: DataLoadState;
  readonly flawOrderId: string;
  readonly detail: FlawOrderDetailModel;
  /**
   * The answer the server holds or, while the defect waits, the buyer's unsent pick. toBeConfirm
   * and unknown both mean that nothing is picked.
   */
  readonly chosenPlan: FlawConfirmState;
}

export class FlawPlanChosen {
  constructor(readonly plan: FlawConfirmState) {}
}

export class FlawPlanConfirmRequested {
  /**
   * TypeScript compares types by structure, so a class without members would match almost any
   * object; a protected member makes this one distinct.
   */
  protected readonly kind = 'flawPlanConfirmRequested';
}

export interface FlawOrderDetailServices {
  readonly details: typeof fetchFlawOrderDetails;
  readonly confirm: typeof confirmFlawOrder;
  readonly feedback: PageFeedback;
  readonly postEvent: (event: AppEvent) => void;
  readonly closePage: (entryKey: string) => void;
}

export const appFlawOrderDetailServices: FlawOrderDetailServices = {
  details: fetchFlawOrderDetails,
  confirm: confirmFlawOrder,
  feedback: appPageFeedback,
  postEvent: (event) => appEventBus().fire(event),
  closePage: (entryKey) => closePage(entryKey),
};

/** A defect open for an answer: the buyer may pick a plan. */
export function isAwaitingAnswer(detail: FlawOrderDetailModel): boolean {
  // Status 1 maps to toBeConfirm; 2 and 3 are answers already given and yield false.
  return flawStatusForCode(detail.flawStatus) === FlawConfirmState.toBeConfirm;
}

/** The defect processing page: the defect, its plan and the buyer's one answer. */
export class FlawOrderDetailBloc extends BaseBloc<
  FlawPlanChosen | FlawPlanConfirmRequested,
  FlawOrderDetailState
> {
  /**
   * True from the sending of an answer until its reply. Kept outside the state, so changing it
   * emits nothing.
   */
  private confirming = false;

  constructor(
    flawOrderId: string,
    private readonly entryKey: string,
    private readonly services: FlawOrderDetailServices = appFlawOrderDetailServices,
  ) {
    super({
      loadState: DataLoadState.loading,
      flawOrderId,
      detail: FlawOrderDetailModel.create(),
      chosenPlan: FlawConfirmState.unknown,
    });
    this.on(FlawPlanChosen, (event, emit) => {
      // Drops a pick on a defect that no longer waits, and a repeat of the present pick, which
      // would change nothing.
      if (!isAwaitingAnswer(this.state.detail) || event.plan === this.state.chosenPlan) return;
      emit({ ...this.state, chosenPlan: event.plan });
    });
    this.on(FlawPlanConfirmRequested, (_event, emit) => this.confirm(emit));
  }

  protected override async onInitialLoad(
    event: InitialLoadEvent,
    emit: Emitter<FlawOrderDetailState>,
  ): Promise<void> {
    await super.onInitialLoad(event, emit);
    await this.load(emit);
  }

  private async load(emit: Emitter<FlawOrderDetailState>): Promise<void> {
    const reply = await this.track(this.services.details(this.state.flawOrderId));
    // A cancelled request ends quietly: no toast, no new state, and the page stays.
    if (reply.code === CANCELLED_CODE) return;
    const detail = reply.code === SUCCESS_CODE ? reply.data : null;
    if (detail) {
      const chosenPlan = flawStatusForCode(detail.flawStatus);
      emit({ ...this.state, loadState: DataLoadState.success, detail, chosenPlan });
      return;
    }
    // An empty answer to a reload keeps what is shown; on the first load it would leave the
    // skeleton up for good, so it fails like an error.
    if (reply.code === SUCCESS_CODE && this.state.loadState === DataLoadState.success) return;
    // Reached by an error on any load and by an empty first answer. A refused reload therefore
    // toasts and closes the page too, even after an answer went through.
    this.services.feedback.showToast(
      reply.code === SUCCESS_CODE ? PARSE_ERROR_MESSAGE : reply.message,
    );
    emit({ ...this.state, loadState: DataLoadState.failed });
    this.services.closePage(this.entryKey);
  }

  private async confirm(emit: Emitter<FlawOrderDetailState>): Promise<void> {
    // Read once before the request, so a pick made while the reply is out doesn't alter the answer
    // being sent.
    const { chosenPlan, flawOrderId } = this.state;
    if (chosenPlan === FlawConfirmState.toBeConfirm || chosenPlan === FlawConfirmState.unknown) {
      this.services.feedback.showToast('请选择补偿方案');
      return;
    }
    // One answer at a time: the overlay covers the button, and a late tap sends nothing.
    if (this.confirming) return;
    // Set before the first await, so an event handled in the meantime finds it. It is cleared
    // ahead of the returns below, or a refused answer could not be tried again.
    this.confirming = true;
    const { feedback } = this.services;
    // Not awaited, so the request starts without waiting on the overlay.
    void feedback.showLoading();
    // The plan's code goes out as a number: confirmed sends 2, denied sends 3.
    const reply = await this.track(this.services.confirm(Number(chosenPlan.code), flawOrderId));
    await feedback.dismissLoading();
    this.confirming = false;
    if (reply.code === CANCELLED_CODE) return;
    if (reply.code !== SUCCESS_CODE) {
      feedback.showToast(reply.message);
      return;
    }
    // Posted before the reload, so listeners hear of the answer even if the reload then fails.
    this.services.postEvent(new FlawOrderConfirmedEvent(flawOrderId));
    await this.load(emit);
  }
}
