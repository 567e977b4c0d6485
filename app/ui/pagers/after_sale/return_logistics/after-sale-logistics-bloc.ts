/*
 * Loads a return parcel's track once on the initial load and keeps it as the page's state. The
 * reply code picks one of three ends: a cancelled request changes nothing, a success with data is
 * emitted, and anything else is toasted before the page is closed. Request, feedback and closing
 * come in as services, so the bloc itself touches no navigation.
 */
import { AfterSaleTrackModel } from '../../../../models/address-aftersale-models';
import { CANCELLED_CODE, SUCCESS_CODE } from '../../../../net/result-codes';
import type { Emitter } from '../../../../platform/bloc';
import { BaseBloc, type InitialLoadEvent } from '../../../kit/base-bloc';
import { appPageFeedback, type PageFeedback } from '../../../kit/feedback/page-feedback';
import { DataLoadState } from '../../../kit/lists/load-states';
import { fetchSalesLogisticsTrack } from './return-logistics-requests';

export interface AfterSaleLogisticsState {
  readonly status: DataLoadState;
  readonly subOrderId: string;
  readonly track: AfterSaleTrackModel;
}

export interface AfterSaleLogisticsServices {
  readonly salesTrack: typeof fetchSalesLogisticsTrack;
  readonly feedback: PageFeedback;
  /** Back to the after-sales detail, without a result. */
  readonly closePage: () => void;
}

export function appAfterSaleLogisticsServices(closePage: () => void): AfterSaleLogisticsServices {
  return { salesTrack: fetchSalesLogisticsTrack, feedback: appPageFeedback, closePage };
}

/** The return parcel's track; a track that cannot be had closes the page after its message. */
export class AfterSaleLogisticsBloc extends BaseBloc<never, AfterSaleLogisticsState> {
  constructor(
    subOrderId: string,
    private readonly services: AfterSaleLogisticsServices,
  ) {
    // The empty model gives the page a track to read before the reply is in.
    super({ status: DataLoadState.loading, subOrderId, track: AfterSaleTrackModel.create() });
  }

  protected override async onInitialLoad(
    event: InitialLoadEvent,
    emit: Emitter<AfterSaleLogisticsState>,
  ): Promise<void> {
    await super.onInitialLoad(event, emit);
    const reply = await this.track(this.services.salesTrack(this.state.subOrderId));
    if (reply.code === CANCELLED_CODE) return;
    const track = reply.code === SUCCESS_CODE ? reply.data : null;
    // A success code without data ends here too, so loading is not followed by an empty card.
    if (!track) {
      this.services.feedback.showToast(reply.message);
      this.services.closePage();
      return;
    }
    // Track and status go out in one emit, so no listener sees success with the empty model.
    emit({ ...this.state, track, status: DataLoadState.success });
  }
}
