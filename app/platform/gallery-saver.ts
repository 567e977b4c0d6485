import { errorText, logError } from './debug-log';

export interface GallerySaveOptions {
  /** Without extension; the picture is stored as PNG. */
  readonly name: string;
  readonly quality: number;
}

/** The saver's answer as the native plug-in gives it: "isSuccess", or "isSucess" on older builds. */
export type GallerySaveReply = Readonly<Record<string, unknown>>;

/** Stores pictures in the phone's album. */
export interface GallerySaver {
  saveImage(png: Uint8Array, options: GallerySaveOptions): Promise<GallerySaveReply>;
  /** The picture at the address as PNG bytes; none when it cannot be read. */
  loadPng(url: string): Promise<Uint8Array | null>;
}

/** Whether a save succeeded, in either spelling of the reply. */
export function isGallerySaveSuccess(reply: GallerySaveReply): boolean {
  return reply.isSuccess === true || reply.isSucess === 'true';
}

/** Loads the picture as the page shows it: anonymous, so no cookies and no app headers go along. */
function loadPicture(url: string): Promise<HTMLImageElement | null> {
  return new Promise((resolve) => {
    const image = new Image();
    image.crossOrigin = 'anonymous';
    image.onload = () => resolve(image);
    image.onerror = () => resolve(null);
    image.src = url;
  });
}

async function redrawAsPng(image: HTMLImageElement): Promise<Uint8Array | null> {
  const canvas = document.createElement('canvas');
  canvas.width = image.naturalWidth;
  canvas.height = image.naturalHeight;
  canvas.getContext('2d')?.drawImage(image, 0, 0);
  const png = await new Promise<Blob | null>((resolve) => canvas.toBlob(resolve, 'image/png'));
  return png ? new Uint8Array(await png.arrayBuffer()) : null;
}

/** A browser has no album: the picture is downloaded under its name. */
export const browserGallerySaver: GallerySaver = {
  saveImage(png, options) {
    const url = URL.createObjectURL(new Blob([png.slice()], { type: 'image/png' }));
    const link = document.createElement('a');
    link.href = url;
    link.download = `${options.name}.png`;
    link.click();
    // The download has started once the click returns; keep the address a moment for slow engines.
    setTimeout(() => URL.revokeObjectURL(url), 1000);
    return Promise.resolve({ isSuccess: true });
  },
  async loadPng(url) {
    try {
      const image = await loadPicture(url);
      return image ? await redrawAsPng(image) : null;
    } catch (error) {
      logError(`image ${url} unreadable: ${errorText(error)}`);
      return null;
    }
  },
};

let current: GallerySaver = browserGallerySaver;

export function gallerySaver(): GallerySaver {
  return current;
}

/** Tests put a double in place; returns the previous saver. */
export function setGallerySaver(next: GallerySaver): GallerySaver {
  const previous = current;
  current = next;
  return previous;
}

/** A saver for tests: each address loads as given ('never' stays open), each save answers `reply`. */
export class FakeGallerySaver implements GallerySaver {
  readonly saved: { readonly bytes: Uint8Array; readonly options: GallerySaveOptions }[] = [];

  constructor(
    private readonly images: Readonly<Record<string, Uint8Array | null | 'never'>> = {},
    private readonly reply: GallerySaveReply = { isSuccess: true },
  ) {}

  saveImage(bytes: Uint8Array, options: GallerySaveOptions): Promise<GallerySaveReply> {
    this.saved.push({ bytes, options });
    return Promise.resolve(this.reply);
  }

  loadPng(url: string): Promise<Uint8Array | null> {
    const image = this.images[url];
    if (image === 'never') return new Promise(() => undefined);
    return Promise.resolve(image ?? null);
  }
}
