import { compressImage } from '../../../net/object-upload/compress-image';
import {
  ObjectUploadService,
  type UploadOutcome,
} from '../../../net/object-upload/object-upload-service';
import { photoPicker } from '../../../platform/photo-picker';
import { dismissLoading, showLoading } from '../feedback/loading-service';
import { showToast } from '../feedback/toast-service';
import { ensurePhotoPermission } from '../format/photo-permission';

/** What a form with photos does with one batch of picked pictures. */
export interface PhotoBatchForm {
  /** The batch's addresses join the form, so the pictures show while they upload. */
  added(addresses: readonly string[]): void;
  uploaded(): void;
  /**
   * The batch failed, was cancelled or never started (no credentials): the form must drop exactly
   * these addresses, so it never sends the address of a picture that is not stored.
   */
  failed(addresses: readonly string[], outcome: Exclude<UploadOutcome, 'uploaded'>): void;
}

/** The album picker for the free places of a form; none when the permission is refused or nothing was picked. */
export async function pickFormPhotos(freePlaces: number): Promise<File[] | null> {
  if (!(await ensurePhotoPermission())) {
    showToast('获取权限失败，无法保存图片');
    return null;
  }
  const picked = await photoPicker().pickAlbumImages({ maxAssets: Math.max(0, freePlaces) });
  return picked && picked.length > 0 ? picked : null;
}

export interface PhotoBatchOptions {
  /** Uploads the files as picked, for a form whose pictures must keep every detail. */
  readonly originals?: boolean;
}

/**
 * Compresses the picked pictures (dropping those that cannot be read), hands their addresses to
 * the form and uploads them. Gives none when no picture was left to upload.
 */
export async function uploadPhotoBatch(
  picked: readonly File[],
  form: PhotoBatchForm,
  signal?: AbortSignal,
  { originals = false }: PhotoBatchOptions = {},
): Promise<UploadOutcome | null> {
  void showLoading({ status: '正在处理' });
  const files: File[] = [];
  for (const image of picked) {
    const file = originals ? image : await compressImage(image);
    if (file) files.push(file);
  }
  await dismissLoading();
  if (files.length === 0) return null;

  const service = ObjectUploadService.instance;
  const uploads = files.map((file) => service.prepareUpload(file));
  const addresses = uploads.map((upload) => upload.publicUrl);
  form.added(addresses);
  const outcome = await service.uploadFiles(
    uploads,
    () => form.uploaded(),
    (reason) => form.failed(addresses, reason),
    { signal },
  );
  if (outcome === 'notStarted') form.failed(addresses, outcome);
  return outcome;
}

/** The list without one copy of each of the batch's addresses (a form may hold an address twice). */
export function withoutAddresses(list: readonly string[], batch: readonly string[]): string[] {
  const remaining = [...list];
  for (const address of batch) {
    const index = remaining.indexOf(address);
    if (index >= 0) remaining.splice(index, 1);
  }
  return remaining;
}
