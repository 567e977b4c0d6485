import { DataLoadState } from '../../../../models/enums/view-enums';
import { BaseBloc } from '../../../kit/base-bloc';
import { showToast } from '../../../kit/feedback/toast-service';
import { capturePosterImage } from './poster-capture';

export interface PosterState {
  readonly loadState: DataLoadState;
  readonly png: Uint8Array | null;
}

/** The poster's drawing is on screen and can be turned into a picture. */
export class PosterCaptureRequested {
  constructor(readonly boundary: HTMLElement | null) {}
}

export interface PosterServices {
  readonly capture: (boundary: HTMLElement | null) => Promise<Uint8Array | null>;
  readonly showToast: (text: string) => void;
}

export const appPosterServices: PosterServices = {
  capture: capturePosterImage,
  showToast: (text) => showToast(text),
};

/** The share poster's picture; a poster that cannot be drawn closes its view. */
export class PosterBloc extends BaseBloc<PosterCaptureRequested, PosterState> {
  constructor(
    closePosterView: () => void,
    private readonly services: PosterServices = appPosterServices,
  ) {
    super({ loadState: DataLoadState.loading, png: null });
    this.on(PosterCaptureRequested, async (event, emit) => {
      const png = await this.services.capture(event.boundary);
      if (!png) {
        this.services.showToast('生成海报失败');
        closePosterView();
        return;
      }
      emit({ loadState: DataLoadState.success, png });
    });
  }
}
