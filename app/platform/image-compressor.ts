/** Re-encodes pictures as JPEG. */
export interface ImageCompressor {
  /**
   * The picture as JPEG at a quality of 1..100, scaled down so that its smaller side stays at least
   * `minSide` pixels, over the background colour (JPEG has no transparency); rejects when the
   * bytes are not a picture.
   */
  compressToJpeg(
    bytes: Uint8Array,
    quality: number,
    minSide: number,
    background: string,
  ): Promise<Uint8Array>;
}

/** An image element decodes every format the browser shows, SVG included, and honours EXIF rotation. */
function decode(bytes: Uint8Array, type: string): Promise<HTMLImageElement> {
  const url = URL.createObjectURL(new Blob([bytes.slice()], { type }));
  return new Promise<HTMLImageElement>((resolve, reject) => {
    const image = new Image();
    image.onload = () => resolve(image);
    image.onerror = () => reject(new Error('not a picture'));
    image.src = url;
  }).finally(() => URL.revokeObjectURL(url));
}

function typeOf(bytes: Uint8Array): string {
  // Only SVG needs its type named; the browser sniffs the bitmap formats itself.
  return bytes[0] === 0x3c ? 'image/svg+xml' : '';
}

// A thumbnail needs no more than this on its longer side.
const MAX_SIDE = 300;

export const browserImageCompressor: ImageCompressor = {
  async compressToJpeg(bytes, quality, minSide, background) {
    const bitmap = await decode(bytes, typeOf(bytes));
    const width = bitmap.naturalWidth || MAX_SIDE;
    const height = bitmap.naturalHeight || MAX_SIDE;
    const smaller = Math.min(width, height);
    const larger = Math.max(width, height);
    const scale = Math.min(1, Math.max(minSide / smaller, MAX_SIDE / larger));
    const canvas = document.createElement('canvas');
    canvas.width = Math.round(width * scale);
    canvas.height = Math.round(height * scale);
    const context = canvas.getContext('2d');
    if (!context) throw new Error('no canvas');
    // Without a background a transparent picture would turn black.
    context.fillStyle = background;
    context.fillRect(0, 0, canvas.width, canvas.height);
    context.drawImage(bitmap, 0, 0, canvas.width, canvas.height);
    const jpeg = await new Promise<Blob | null>((resolve) =>
      canvas.toBlob(resolve, 'image/jpeg', quality / 100),
    );
    if (!jpeg) throw new Error('JPEG encoding refused');
    return new Uint8Array(await jpeg.arrayBuffer());
  },
};

let current: ImageCompressor = browserImageCompressor;

export function imageCompressor(): ImageCompressor {
  return current;
}

/** Tests put a double in place; returns the previous compressor. */
export function setImageCompressor(next: ImageCompressor): ImageCompressor {
  const previous = current;
  current = next;
  return previous;
}

/** A compressor for tests: the size each quality gives, recorded calls, or a failure. */
export class FakeImageCompressor implements ImageCompressor {
  readonly calls: { readonly quality: number; readonly minSide: number }[] = [];

  constructor(
    private readonly sizeAt: (quality: number, input: Uint8Array) => number,
    private readonly fails = false,
  ) {}

  compressToJpeg(bytes: Uint8Array, quality: number, minSide: number): Promise<Uint8Array> {
    this.calls.push({ quality, minSide });
    if (this.fails) return Promise.reject(new Error('not a picture'));
    const size = this.sizeAt(quality, bytes);
    return Promise.resolve(new Uint8Array(size).fill(quality));
  }
}
