import type { Emitter } from '../../../../platform/bloc';
import {
  withoutAddresses,
  type pickFormPhotos,
  type uploadPhotoBatch,
} from '../../../kit/photo/photo-batch-upload';

export const MAX_FIND_GOODS_PICTURES = 5;

/** The picture fields of a find-goods form or refund application. */
export interface PictureFields {
  readonly pictures: readonly string[];
  /** Pictures of a batch still uploading: shown as places, not yet as images. */
  readonly uploadingPictures: readonly string[];
  /** Set when the last upload finished; makes the picture row load the pictures again. */
  readonly picturesUploaded: boolean;
}

/** The logic object the pictures belong to. */
export interface PictureHost<S extends PictureFields> {
  readonly state: S;
  readonly services: {
    readonly pickFormPhotos: typeof pickFormPhotos;
    readonly uploadPhotoBatch: typeof uploadPhotoBatch;
    readonly showToast: (text: string) => void;
  };
}

export const UPLOAD_FAILED_MESSAGE = '异常错误，请重新选择上传';

/**
 * The pictures of a find-goods form or refund: picked, shown at their future addresses while they
 * upload, dropped batch by batch when an upload fails. Sending waits for the batches still running.
 */
export class FindGoodsPictures<S extends PictureFields> {
  private readonly running = new Set<Promise<unknown>>();
  private readonly cancel = new AbortController();

  constructor(private readonly bloc: PictureHost<S>) {}

  get isUploading(): boolean {
    return this.running.size > 0;
  }

  /** Completes when every batch started so far has ended. */
  async uploadsSettled(): Promise<void> {
    while (this.running.size > 0) await Promise.allSettled([...this.running]);
  }

  /** A closing form stops its own uploads. */
  cancelFindGoodsUploads(): void {
    this.cancel.abort();
  }

  deletePicture(index: number, emit: Emitter<S>): void {
    const { pictures } = this.bloc.state;
    if (index < 0 || index >= pictures.length) return;
    emit({ ...this.bloc.state, pictures: pictures.filter((_picture, at) => at !== index) });
  }

  async pickPictures(emit: Emitter<S>): Promise<void> {
    const { bloc } = this;
    if (bloc.state.picturesUploaded) emit({ ...bloc.state, picturesUploaded: false });
    const free = MAX_FIND_GOODS_PICTURES - bloc.state.pictures.length;
    if (free <= 0) return;
    const picked = await bloc.services.pickFormPhotos(free);
    if (!picked) return;
    let batch: readonly string[] = [];
    const upload = bloc.services.uploadPhotoBatch(
      picked,
      {
        added: (addresses) => {
          batch = addresses;
          const { state } = bloc;
          const fresh = addresses.filter((address) => !state.pictures.includes(address));
          emit({
            ...state,
            pictures: [...state.pictures, ...fresh],
            uploadingPictures: [...state.uploadingPictures, ...fresh],
          });
        },
        uploaded: () =>
          emit({
            ...bloc.state,
            picturesUploaded: true,
            uploadingPictures: withoutAddresses(bloc.state.uploadingPictures, batch),
          }),
        failed: (addresses, outcome) => {
          // Without credentials the upload service has said why already; a cancelled batch
          // belongs to a form that is closing.
          if (outcome === 'failed') bloc.services.showToast(UPLOAD_FAILED_MESSAGE);
          emit({
            ...bloc.state,
            pictures: withoutAddresses(bloc.state.pictures, addresses),
            uploadingPictures: withoutAddresses(bloc.state.uploadingPictures, addresses),
          });
        },
      },
      this.cancel.signal,
    );
    this.running.add(upload);
    try {
      await upload;
    } finally {
      this.running.delete(upload);
    }
  }
}
