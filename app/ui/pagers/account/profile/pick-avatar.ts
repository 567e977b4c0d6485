import { photoPicker } from '../../../../platform/photo-picker';
import { PhotoSourceChoice, showPhotoSourceSheet } from '../../../kit/feedback/photo-source-sheet';
import { requestPhotoPermission } from '../../../kit/format/photo-permission';
import { showToast } from '../../../kit/feedback/toast-service';

/** The photo for a new avatar, from the camera or the album; none when the user chose none. */
export async function pickAvatarPhoto(): Promise<File | null> {
  const choice = await showPhotoSourceSheet();
  if (choice === PhotoSourceChoice.camera) return photoPicker().pickCameraImage();
  if (choice !== PhotoSourceChoice.library) return null;
  if (!(await requestPhotoPermission())) {
    showToast('获取存储权限失败，无法打开相册');
    return null;
  }
  const files = await photoPicker().pickAlbumImages({ maxAssets: 1 });
  return files?.[0] ?? null;
}
