import type { Emitter } from '../../../../platform/bloc';
import { withoutAddresses } from '../../../kit/photo/photo-batch-upload';
import type { FindGoodsFormBloc } from './find-goods-form-bloc';
import { MAX_FIND_GOODS_PICTURES, type FindGoodsFormState } from './find-goods-form-state';

export const UPLOAD_FAILED_MESSAGE = '异常错误，请重新选择上传';

/**
 * The form's pictures: picked, shown at their future addresses while they upload, dropped batch
 * by batch when an upload fails. Saving waits for the batches still running.
 */
export class FindGoodsFormPictures {
  private readonly running = new Set<Promise<unknown>>();
  private readonly cancel = new AbortController();

  constructor(private readonly bloc: FindGoodsFormBloc) {}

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

  deletePicture(index: number, emit: Emitter<FindGoodsFormState>): void {
    const { pictures } = this.bloc.state;
    if (index < 0 || index >= pictures.length) return;
    emit({ ...this.bloc.state, pictures: pictures.filter((_picture, at) => at !== index) });
  }

  async pickPictures(emit: Emitter<FindGoodsFormState>): Promise<void> {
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
