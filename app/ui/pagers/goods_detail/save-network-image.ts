import { gallerySaver, isGallerySaveSuccess } from '../../../platform/gallery-saver';

/** Saves the picture at the address to the album as "Modaro_" + epoch seconds; false when unreadable. */
export async function saveNetworkImageToGallery(
  url: string,
  now: () => number = Date.now,
): Promise<boolean> {
  const saver = gallerySaver();
  const png = await saver.loadPng(url);
  if (!png || png.length === 0) return false;
  const reply = await saver.saveImage(png, {
    name: `Modaro_${Math.floor(now() / 1000)}`,
    quality: 100,
  });
  return isGallerySaveSuccess(reply);
}
