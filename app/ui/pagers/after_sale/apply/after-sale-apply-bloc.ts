/*
 * Holds the state of a claim form with three photo groups and a description, and turns page events
 * into picks, uploads and one submission. A tap on the add tile leads to a pick, the pick to an
 * upload batch, and the batch to group changes that go through a single event. Batches can
 * overlap, so each handler works on the state as it is at that moment and takes out its own
 * addresses only. Submitting first runs the form's checks, then sends one request at a time.
 * Pickers, uploads, toasts and navigation come in as services, which lets tests replace them.
 */
import type { trackEvent } from '../../../../core/analytics/track-event';
import type { AfterSaleApplyResultModel } from '../../../../models/address-aftersale-models';
import type { FlawPhotoKind } from '../../../../models/enums/after-sale-enums';
import { SUCCESS_CODE } from '../../../../net/result-codes';
import type { Emitter } from '../../../../platform/bloc';
import { BaseBloc, type InitialLoadEvent, type PageClosedEvent } from '../../../kit/base-bloc';
import type { pickFormPhotos, uploadPhotoBatch } from '../../../kit/photo/photo-batch-upload';
import { withoutAddresses } from '../../../kit/photo/photo-batch-upload';
import { SingleFlightRequest } from '../../../kit/single-flight-request';
import { readAfterSalesInfo } from '../after-sales-info';
import type { submitSalesApply } from './after-sale-apply-requests';
import {
  MAX_GROUP_PHOTOS,
  applyProblem,
  groupPhotos,
  initialApplyState,
  prefilledApplyState,
  withGroupPhotos,
  type AfterSaleApplyState,
} from './after-sale-apply-state';

export class AddPhotosRequested {
  constructor(readonly kind: FlawPhotoKind) {}
}

export class PhotosPicked {
  constructor(
    readonly files: readonly File[],
    readonly kind: FlawPhotoKind,
  ) {}
}

export class RemovePhotoRequested {
  constructor(
    readonly index: number,
    readonly kind: FlawPhotoKind,
  ) {}
}

/**
 * Carries the group's complete new list, not a difference, so whoever adds it must build the list
 * from the current state. Picks, failed batches and removals all end here.
 */
export class PhotoGroupChanged {
  constructor(
    readonly kind: FlawPhotoKind,
    readonly photos: readonly string[],
  ) {}
}

export class ApplySubmitEvent {
  constructor(readonly description: string) {}
}

export type AfterSaleApplyEvent =
  AddPhotosRequested | PhotosPicked | RemovePhotoRequested | PhotoGroupChanged | ApplySubmitEvent;

export interface AfterSaleApplyServices {
  readonly submitSalesApply: typeof submitSalesApply;
  readonly pickPhotos: typeof pickFormPhotos;
  readonly uploadPhotoBatch: typeof uploadPhotoBatch;
  readonly showToast: (text: string) => void;
  readonly trackEvent: typeof trackEvent;
  readonly applied: () => void;
  readonly openResultPage: (content: string) => void;
}

/** "/after_service/require": a claim's three photo groups and description, prefilled when modified. */
export class AfterSaleApplyBloc extends BaseBloc<AfterSaleApplyEvent, AfterSaleApplyState> {
  /**
   * The services are reached through an arrow function, so they are looked up when a message is
   * shown and not while this field is being set up.
   */
  private readonly submitting = new SingleFlightRequest(this, (text) =>
    this.services.showToast(text),
  );
  // The form's own batches; other pages' uploads go on when it closes.
  private readonly uploads = new AbortController();

  constructor(
    subOrderId: string,
    private readonly afterSalesInfo: string,
    private readonly services: AfterSaleApplyServices,
  ) {
    super(initialApplyState(subOrderId));
    this.on(AddPhotosRequested, (event) => this.addPhotos(event));
    this.on(PhotosPicked, (event, emit) => this.upload(event, emit));
    this.on(RemovePhotoRequested, (event) => {
      // Filtering by position removes one photo even if the same address occurs twice, and an
      // index outside the group leaves it unchanged.
      const photos = groupPhotos(this.state, event.kind).filter(
        (_photo, index) => index !== event.index,
      );
      this.add(new PhotoGroupChanged(event.kind, photos));
    });
    this.on(PhotoGroupChanged, (event, emit) =>
      emit(withGroupPhotos(this.state, event.kind, event.photos)),
    );
    this.on(ApplySubmitEvent, (event) => this.submit(event));
  }

  protected override async onInitialLoad(
    event: InitialLoadEvent,
    emit: Emitter<AfterSaleApplyState>,
  ): Promise<void> {
    await super.onInitialLoad(event, emit);
    const info = readAfterSalesInfo(this.afterSalesInfo);
    // A new claim carries the text "null", which reads as no application, so the form keeps its
    // empty initial state.
    if (info) emit(prefilledApplyState(this.state, info));
  }

  protected override async onPageClosed(
    event: PageClosedEvent,
    emit: Emitter<AfterSaleApplyState>,
  ): Promise<void> {
    // The abort comes before the awaited close, so running batches are told to stop at once.
    this.uploads.abort();
    await super.onPageClosed(event, emit);
  }

  private async addPhotos({ kind }: AddPhotosRequested): Promise<void> {
    this.services.trackEvent('sales_service_details_upload_click_count');
    // With 8 photos in the group, 2 places are free and the picker is asked for 2.
    const free = MAX_GROUP_PHOTOS - groupPhotos(this.state, kind).length;
    if (free <= 0) {
      this.services.showToast('最多只能添加10张照片');
      return;
    }
    const files = await this.services.pickPhotos(free);
    // The picker may hand back more than asked; the group never holds more than ten.
    if (files) this.add(new PhotosPicked(files.slice(0, free), kind));
  }

  private async upload(
    { files, kind }: PhotosPicked,
    emit: Emitter<AfterSaleApplyState>,
  ): Promise<void> {
    if (files.length === 0) return;
    // Stays empty if the uploader never reports addresses, and the clean-up at the end then
    // removes nothing.
    let batch: readonly string[] = [];
    await this.services.uploadPhotoBatch(
      files,
      {
        added: (addresses) => {
          batch = addresses;
          // The new photos are marked as uploading before they join their group, so the group does
          // not show them without the mark that holds back a submission.
          emit({ ...this.state, uploadingPhotos: [...this.state.uploadingPhotos, ...addresses] });
          this.add(new PhotoGroupChanged(kind, [...groupPhotos(this.state, kind), ...addresses]));
        },
        uploaded: () => emit({ ...this.state, photosUploaded: true }),
        // Only this batch leaves, from the group as it is now: photos added or removed
        // meanwhile stay as the shopper left them.
        failed: (addresses, reason) => {
          this.add(
            new PhotoGroupChanged(kind, withoutAddresses(groupPhotos(this.state, kind), addresses)),
          );
          if (reason === 'failed') this.services.showToast('异常错误，请重新选择上传');
        },
      },
      this.uploads.signal,
      { originals: true },
    );
    // The state is read after the wait, because other batches may have changed it meanwhile: with
    // c and d uploading, the end of c's batch leaves d in the list.
    emit({ ...this.state, uploadingPhotos: withoutAddresses(this.state.uploadingPhotos, batch) });
  }

  private async submit({ description }: ApplySubmitEvent): Promise<void> {
    const problem = applyProblem(this.state, description);
    if (problem !== null) {
      this.services.showToast(problem);
      return;
    }
    // The second function sees the answer whether or not it succeeded, and reports 1 for the
    // success code and 0 for any other. The result page depends on the data alone.
    const reply = await this.submitting.send(
      () =>
        this.services.submitSalesApply({
          subOrderId: this.state.subOrderId,
          description,
          wholeImages: this.state.wholeImages,
          flawImages: this.state.flawImages,
          flawDetailImages: this.state.flawDetailImages,
        }),
      (answer) =>
        this.services.trackEvent('sales_service_details_confirm_click_count', {
          submission_status: answer.code === SUCCESS_CODE ? 1 : 0,
        }),
    );
    const result: AfterSaleApplyResultModel | null | undefined = reply?.data;
    // Without data the form stays open with its photos and text, so the shopper can send it again.
    if (!result) return;
    this.services.openResultPage(result.content);
    this.services.applied();
  }
}
