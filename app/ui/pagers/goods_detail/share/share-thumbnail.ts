/*
 * Turns a picture address into JPEG bytes for a WeChat share thumbnail. loadShareThumbnail
 * downloads the picture and hands it to compressShareThumbnail, which walks down the qualities
 * until the size check accepts a result; when that gives null, the app logo takes the same path.
 */
import { errorText, logError } from '../../../../platform/debug-log';
import type { ImageCompressor } from '../../../../platform/image-compressor';
import { colors } from '../../../kit/theme';
import { fitsShareThumbnail } from './share-codec';

/**
 * Must run from best to worst, because the loop stops at the first quality that fits.
 */
const JPEG_QUALITIES = [90, 80, 70, 60, 50, 40, 30] as const;
const THUMBNAIL_MIN_SIDE = 150;

export interface ThumbnailServices {
  readonly compressor: ImageCompressor;
  readonly downloadImageBytes: (url: string) => Promise<Uint8Array | null>;
  readonly logoBytes: () => Uint8Array;
}

/** The first JPEG quality that fits WeChat's limit, or none; a picture that cannot be read is none. */
export async function compressShareThumbnail(
  bytes: Uint8Array | null,
  compressor: ImageCompressor,
): Promise<Uint8Array | null> {
  if (!bytes || bytes.length === 0) return null;
  // The try surrounds the whole loop, so an error at one quality ends the search instead of moving
  // on to the next.
  try {
    for (const quality of JPEG_QUALITIES) {
      const jpeg = await compressor.compressToJpeg(
        bytes,
        quality,
        THUMBNAIL_MIN_SIDE,
        colors.white,
      );
      if (fitsShareThumbnail(jpeg)) return jpeg;
    }
  } catch (error) {
    logError(`share thumbnail not compressed: ${errorText(error)}`);
  }
  return null;
}

/** The goods picture as a thumbnail, else the app logo; never none. */
export async function loadShareThumbnail(
  imageUrl: string,
  services: ThumbnailServices,
): Promise<Uint8Array> {
  if (imageUrl !== '') {
    const picture = await services.downloadImageBytes(imageUrl);
    const thumbnail = await compressShareThumbnail(picture, services.compressor);
    if (thumbnail) return thumbnail;
  }
  const logo = services.logoBytes();
  // The uncompressed logo is the last resort, which keeps null out of the result.
  return (await compressShareThumbnail(logo, services.compressor)) ?? logo;
}
