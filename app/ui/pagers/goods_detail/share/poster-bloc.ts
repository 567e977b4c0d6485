/*
 * Turns the drawn poster into PNG bytes and saves them to the album, driven by two events. A
 * capture puts the bytes into the state, and a save takes them from there, so saving works only
 * after a capture has succeeded. Capturing, saving, toasts and the loading display go through the
 * injected services, which default to those of the app.
 */
import { DataLoadState } from '../../../../models/enums/view-enums';
import { logDebug } from '../../../../platform/debug-log';
import { gallerySaver } from '../../../../platform/gallery-saver';
import { BaseBloc } from '../../../kit/base-bloc';
import { dismissLoading, showLoading } from '../../../kit/feedback/loading-service';
import { showToast } from '../../../kit/feedback/toast-service';
import { ensurePhotoPermission } from '../../../kit/format/photo-permission';
import { capturePosterImage } from './poster-capture';
import { savePosterToGallery, type PosterSaveServices } from './poster-gallery-save';

/**
 * The two fields change in one emit: png is null while loadState is loading, and holds the bytes
 * once it is success.
 */
export interface PosterState {
  readonly loadState: DataLoadState;
  readonly png: Uint8Array | null;
}

/** The poster's drawing is on screen and can be turned into a picture. */
export class PosterCaptureRequested {
  /**
   * Null when the drawing is not mounted; capturePosterImage then yields no picture, and the
   * request ends like a failed drawing.
   */
  constructor(readonly boundary: HTMLElement | null) {}
}

/** The buyer asked to keep the poster in the album. */
export class PosterSaveRequested {
  /**
   * TypeScript compares classes by structure, so without a member of its own this class would
   * accept nearly any value as its event.
   */
  protected readonly kind = 'posterSaveRequested';
}

export type PosterEvent = PosterCaptureRequested | PosterSaveRequested;

export interface PosterServices extends PosterSaveServices {
  readonly capture: (boundary: HTMLElement | null) => Promise<Uint8Array | null>;
  readonly showLoading: (status: string) => void;
  readonly dismissLoading: () => Promise<void>;
}

export const appPosterServices: PosterServices = {
  capture: capturePosterImage,
  showToast: (text) => showToast(text),
  showLoading: (status) => void showLoading({ status }),
  dismissLoading,
  ensurePhotoPermission,
  saver: gallerySaver,
  now: Date.now,
};

/** The share poster's picture; a poster that cannot be drawn closes its view. */
export class PosterBloc extends BaseBloc<PosterEvent, PosterState> {
  constructor(
    closePosterView: () => void,
    private readonly services: PosterServices = appPosterServices,
  ) {
    super({ loadState: DataLoadState.loading, png: null });
    this.on(PosterCaptureRequested, async (event, emit) => {
      const png = await this.services.capture(event.boundary);
      // No state is emitted here, so the loading view stays up until the poster view has closed.
      if (!png) {
        this.services.showToast('生成海报失败');
        closePosterView();
        return;
      }
      emit({ loadState: DataLoadState.success, png });
    });
    this.on(PosterSaveRequested, async () => {
      this.services.showLoading('正在保存...');
      // Read when the handler runs, so a save asked for before the capture has finished finds null
      // and ends in a toast.
      const png = this.state.png;
      if (!png) {
        logDebug('海报数据尚未生成');
        this.services.showToast('保存失败');
      } else {
        await savePosterToGallery(png, this.services);
      }
      // Both branches come through here, since a refused permission or an unsuccessful reply is
      // toasted by savePosterToGallery and then returns normally.
      await this.services.dismissLoading();
    });
  }
}
