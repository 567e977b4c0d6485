import imageCompression from 'browser-image-compression';
import { errorText, logError } from '../../platform/debug-log';

// Sharp enough for a defect photo, small enough for a phone's upload.
const COMPRESSION = {
  maxSizeMB: 1,
  maxWidthOrHeight: 1920,
  initialQuality: 0.8,
  // The worker would load the compressor's script from a public CDN: the page compresses itself.
  useWebWorker: false,
} as const;

/** A smaller copy of a picked picture with its name kept, or none when it cannot be read as an image. */
export async function compressImage(image: File): Promise<File | null> {
  try {
    const compressed = await imageCompression(image, COMPRESSION);
    return new File([compressed], image.name, { type: compressed.type || image.type });
  } catch (error) {
    logError(`compressImage failed: ${errorText(error)}`);
    return null;
  }
}
