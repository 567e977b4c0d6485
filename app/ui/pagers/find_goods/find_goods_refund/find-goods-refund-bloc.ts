/*
 * Holds the state of one refund application and carries it to the server. The chosen reason and
 * the pictures live in the bloc's state, while the description arrives only with the submit event.
 * A submission waits for running uploads, sends the request, toasts the reply and, if accepted,
 * posts a change event before calling the closing callback. Side effects go through the services
 * object, so another set can be passed in.
 */
import { ApiClient } from '../../../../net/api-client';
import type { RequestHandle } from '../../../../net/request-handle';
import { CANCELLED_CODE, SUCCESS_CODE } from '../../../../net/result-codes';
import type { Emitter } from '../../../../platform/bloc';
import { Types } from '../../../../models/value-types';
import { appEventBus, type AppEvent } from '../../../../store/app-event-bus';
import { BaseBloc } from '../../../kit/base-bloc';
import { showToast } from '../../../kit/feedback/toast-service';
import { pickFormPhotos, uploadPhotoBatch } from '../../../kit/photo/photo-batch-upload';
import { FindGoodsChangedEvent } from '../find-goods-changed-event';
import { FindGoodsPictures, type PictureFields } from '../parts/find-goods-pictures';

/**
 * The text shown in the menu is also the value sent as refundReason, so rewording an entry changes
 * the request.
 */
export const REFUND_REASONS = [
  '需求有变化 不需要了',
  '平台告知需求无法实现',
  '已完成寻货，并成功下单',
  '平台的供货方案不能满足我的要求',
  '等待时间过长，无法等待',
] as const;

/** Asks for the intention money of a paid request back. */
export function applyFindGoodsRefund(
  pictureList: readonly string[],
  reasonDescribe: string,
  refundReason: string,
  searchOrderid: string,
): RequestHandle<unknown> {
  // Three of the four parameters are plain strings, so the compiler does not notice two of them
  // swapped. The list is copied because the parameter is read-only.
  return ApiClient.instance.post('/api/searchorder/applyRefundOrder', {
    type: Types.json,
    params: { searchOrderid, refundReason, reasonDescribe, pictureList: [...pictureList] },
  });
}

export interface FindGoodsRefundSheetState extends PictureFields {
  readonly refundReason: string;
}

export class SelectRefundReasonEvent {
  constructor(readonly reason: string) {}
}
export class DeleteRefundPictureEvent {
  constructor(readonly index: number) {}
}
export class PickRefundPicturesEvent {
  /**
   * Gives the otherwise empty class a member of its own. TypeScript compares classes by shape, and
   * without it nearly any object would pass as this event.
   */
  protected readonly kind = 'pick';
}
export class SubmitFindGoodsRefundEvent {
  constructor(readonly reasonDescribe: string) {}
}
type FindGoodsRefundEvent =
  | SelectRefundReasonEvent
  | DeleteRefundPictureEvent
  | PickRefundPicturesEvent
  | SubmitFindGoodsRefundEvent;

export interface FindGoodsRefundServices {
  readonly applyFindGoodsRefund: typeof applyFindGoodsRefund;
  readonly pickFormPhotos: typeof pickFormPhotos;
  readonly uploadPhotoBatch: typeof uploadPhotoBatch;
  readonly showToast: (text: string) => void;
  readonly postEvent: (event: AppEvent) => void;
}

export const appFindGoodsRefundServices: FindGoodsRefundServices = {
  applyFindGoodsRefund,
  pickFormPhotos,
  uploadPhotoBatch,
  showToast: (text) => showToast(text),
  postEvent: (event) => appEventBus().fire(event),
};

/**
 * The refund application. One submission at a time; it waits for pictures still uploading, and
 * the sheet closes once, only on the server's acceptance.
 */
export class FindGoodsRefundBloc extends BaseBloc<FindGoodsRefundEvent, FindGoodsRefundSheetState> {
  /**
   * Works on this bloc's own state, which is why the sheet state extends PictureFields.
   */
  readonly pictures: FindGoodsPictures<FindGoodsRefundSheetState>;
  /**
   * Set before the first await in submit, so a second tap during the upload wait or the request
   * returns at once.
   */
  private submitting = false;
  /**
   * Never reset: after an acceptance, later submissions on this bloc do nothing, even once
   * submitting is false again.
   */
  private accepted = false;

  constructor(
    readonly searchOrderId: string,
    readonly services: FindGoodsRefundServices,
    private readonly onAccepted: () => void,
  ) {
    super({ refundReason: '', pictures: [], uploadingPictures: [], picturesUploaded: false });
    this.pictures = new FindGoodsPictures<FindGoodsRefundSheetState>(this);
    this.on(SelectRefundReasonEvent, (event, emit) =>
      emit({ ...this.state, refundReason: event.reason }),
    );
    this.on(DeleteRefundPictureEvent, (event, emit) =>
      this.pictures.deletePicture(event.index, emit),
    );
    this.on(PickRefundPicturesEvent, (_event, emit) => this.pictures.pickPictures(emit));
    this.on(SubmitFindGoodsRefundEvent, (event, emit) => this.submit(event.reasonDescribe, emit));
  }

  override close(): Promise<void> {
    // Uploads are cancelled first, while the bloc is still open, and the base class then does its
    // own closing.
    this.pictures.cancelFindGoodsUploads();
    return super.close();
  }

  private async submit(
    reasonDescribe: string,
    _emit: Emitter<FindGoodsRefundSheetState>,
  ): Promise<void> {
    if (this.submitting || this.accepted) return;
    // An empty string means that no reason has been chosen yet. The check comes before the flag is
    // set, so the next tap can try again.
    if (this.state.refundReason === '') {
      this.services.showToast('请选择退款原因');
      return;
    }
    this.submitting = true;
    try {
      if (this.pictures.isUploading) {
        this.showLoading();
        await this.pictures.uploadsSettled();
        await this.dismissLoading();
      }
      // Read only after the wait, so pictures that finished uploading meanwhile are in the
      // request. A copy taken at the start would lack them.
      const { state } = this;
      const reply = await this.track(
        this.services.applyFindGoodsRefund(
          state.pictures,
          reasonDescribe.trim(),
          state.refundReason,
          this.searchOrderId,
        ),
      );
      // A cancelled application belongs to a sheet that is closing.
      if (reply.code === CANCELLED_CODE) return;
      // Runs for acceptance and refusal alike, so the buyer sees the server's own message in both
      // cases.
      this.services.showToast(reply.message);
      if (reply.code !== SUCCESS_CODE) return;
      this.accepted = true;
      this.services.postEvent(new FindGoodsChangedEvent());
      this.onAccepted();
    } finally {
      // Runs on every way out of the try block, so a refused, cancelled or failed application does
      // not block the next attempt.
      this.submitting = false;
    }
  }
}
