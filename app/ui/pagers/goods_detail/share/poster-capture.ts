import { toBlob } from 'html-to-image';
import { errorText, logError } from '../../../../platform/debug-log';

const POSTER_PIXEL_RATIO = 3;

/** The poster as PNG bytes at three times its size on screen; none when it is not on screen or cannot be drawn. */
export async function capturePosterImage(boundary: HTMLElement | null): Promise<Uint8Array | null> {
  if (!boundary) return null;
  try {
    const blob = await toBlob(boundary, { pixelRatio: POSTER_PIXEL_RATIO, type: 'image/png' });
    return blob ? new Uint8Array(await blob.arrayBuffer()) : null;
  } catch (error) {
    logError(`capturePosterImage failed: ${errorText(error)}`);
    return null;
  }
}
