/*
 * Writes the poster's bytes to the album: permission first, then the save, then a toast with the
 * outcome. A refused permission ends it before the saver is touched.
 */
import { logDebug } from '../../../../platform/debug-log';
import { isGallerySaveSuccess, type GallerySaver } from '../../../../platform/gallery-saver';

export interface PosterSaveServices {
  readonly ensurePhotoPermission: () => Promise<boolean>;
  /**
   * A function, so the saver is looked up at each save and not fixed when the services are put
   * together.
   */
  readonly saver: () => GallerySaver;
  readonly now: () => number;
  readonly showToast: (text: string) => void;
}

/** Saves the poster to the album as "Modaro" + epoch milliseconds; the saved file's path, or none. */
export async function savePosterToGallery(
  png: Uint8Array,
  services: PosterSaveServices,
): Promise<string | null> {
  if (!(await services.ensurePhotoPermission())) {
    services.showToast('保存图片失败，请检查相册权限');
    return null;
  }
  const reply = await services
    .saver()
    .saveImage(png, { name: `Modaro${services.now()}`, quality: 100 });
  if (isGallerySaveSuccess(reply)) {
    services.showToast('图片保存成功');
  } else {
    // The message is used only if it is a non-empty string; any other reply gets the general text.
    const message =
      typeof reply.errorMessage === 'string' && reply.errorMessage !== ''
        ? reply.errorMessage
        : '保存图片失败';
    logDebug(message);
    services.showToast(message);
  }
  // Depends only on the reply carrying a path, so null does not by itself mean that the save
  // failed.
  return typeof reply.filePath === 'string' ? reply.filePath : null;
}
