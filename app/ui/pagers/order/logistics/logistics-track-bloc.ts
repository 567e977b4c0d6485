/*
 * Loads the parcel track of one sub-order and turns the reply into a loading, failed or success
 * state. The initial load event drives the whole path, and adding it again repeats the request.
 * Nodes are normalised before they enter the state, so a reader of it finds at most one current
 * node.
 */
import { LogisticsTrackModel } from '../../../../models/message-logistics-models';
import { CANCELLED_CODE, SUCCESS_CODE } from '../../../../net/result-codes';
import type { Emitter } from '../../../../platform/bloc';
import { BaseBloc, type InitialLoadEvent } from '../../../kit/base-bloc';
import { appPageFeedback, type PageFeedback } from '../../../kit/feedback/page-feedback';
import { DataLoadState } from '../../../kit/lists/load-states';
import { normalizeNodeStates } from './logistics-rules';
import { fetchTrackingInfo } from './logistics-track-requests';

export interface LogisticsTrackState {
  readonly status: DataLoadState;
  readonly track: LogisticsTrackModel;
}

export interface LogisticsTrackServices {
  readonly trackingInfo: typeof fetchTrackingInfo;
  readonly feedback: PageFeedback;
}

export const appLogisticsTrackServices: LogisticsTrackServices = {
  trackingInfo: fetchTrackingInfo,
  feedback: appPageFeedback,
};

/** The track of one sub-order, loaded when the page starts and again by the error view's retry. */
export class LogisticsTrackBloc extends BaseBloc<never, LogisticsTrackState> {
  constructor(
    readonly goodsOrderId: string,
    private readonly services: LogisticsTrackServices = appLogisticsTrackServices,
  ) {
    // The empty track lets a view read the state before any reply has come.
    super({ status: DataLoadState.loading, track: LogisticsTrackModel.create() });
  }

  protected override async onInitialLoad(
    event: InitialLoadEvent,
    emit: Emitter<LogisticsTrackState>,
  ): Promise<void> {
    await super.onInitialLoad(event, emit);
    // On a retry this replaces the failed status, while the track already held is kept.
    emit({ ...this.state, status: DataLoadState.loading });
    const reply = await this.track(this.services.trackingInfo(this.goodsOrderId));
    // A cancelled request changes nothing, so the status stays at loading.
    if (reply.code === CANCELLED_CODE) return;
    // A success code without data is treated as a failure too.
    const track = reply.code === SUCCESS_CODE ? reply.data : null;
    if (!track) {
      // Uses || and not ??, so an empty message also falls back to the default text.
      this.services.feedback.showToast(reply.message || '查询物流信息失败');
      // The error view offers the retry; the loading text would stay for ever.
      emit({ ...this.state, status: DataLoadState.failed });
      return;
    }
    // Copies the track instead of changing the reply: node statuses 1, 1, 0 are stored as 2, 1, 0.
    emit({
      status: DataLoadState.success,
      track: { ...track, logisticsNodeVoList: normalizeNodeStates(track.logisticsNodeVoList) },
    });
  }
}
