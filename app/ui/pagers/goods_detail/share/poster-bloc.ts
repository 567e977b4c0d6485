import { DataLoadState } from '../../../../models/enums/view-enums';
import { BaseBloc } from '../../../kit/base-bloc';
import { showToast } from '../../../kit/feedback/toast-service';
import { capturePosterImage } from './poster-capture';

export interface PosterState {
  readonly loadState: DataLoadState;
  readonly png: Uint8Array | null;
}

export class PosterCaptureRequested {
  constructor(readonly boundary: HTMLElement | null) {}
}

/** The share poster's picture; a poster that cannot be drawn closes its view. */
export class PosterBloc extends BaseBloc<PosterCaptureRequested, PosterState> {
  constructor(closePosterView: () => void) {
    super({ loadState: DataLoadState.loading, png: null });
    this.on(PosterCaptureRequested, async (event, emit) => {
      const png = await capturePosterImage(event.boundary);
      if (!png) {
        showToast('生成海报失败');
        closePosterView();
        return;
      }
      emit({ loadState: DataLoadState.success, png });
    });
  }
}
