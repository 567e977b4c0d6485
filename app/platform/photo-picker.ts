/** The storage permission of older Android systems, or the photos permission from SDK 33 on. */
export type PhotoPermissionKind = 'storage' | 'photos';

export type PermissionStatus =
  'granted' | 'denied' | 'permanentlyDenied' | 'restricted' | 'limited';

/** The album and camera picker with its permission. */
export interface PhotoPicker {
  requestPermission(kind: PhotoPermissionKind): Promise<PermissionStatus>;
  /** The chosen images in order, or null when the user closed the picker. */
  pickAlbumImages(options: { maxAssets: number }): Promise<File[] | null>;
  /** The captured image, or null when the user closed the camera. */
  pickCameraImage(): Promise<File | null>;
}

function chooseFiles(configure: (input: HTMLInputElement) => void): Promise<File[] | null> {
  return new Promise((resolve) => {
    const input = document.createElement('input');
    input.type = 'file';
    input.accept = 'image/*';
    configure(input);
    input.addEventListener('change', () => {
      const files = input.files ? Array.from(input.files) : [];
      resolve(files.length > 0 ? files : null);
    });
    input.addEventListener('cancel', () => resolve(null));
    input.click();
  });
}

/** In a browser a file input needs no permission; the album is the file chooser. */
export const browserPhotoPicker: PhotoPicker = {
  requestPermission: () => Promise.resolve('granted'),
  async pickAlbumImages({ maxAssets }) {
    const files = await chooseFiles((input) => {
      input.multiple = maxAssets > 1;
    });
    return files ? files.slice(0, Math.max(1, maxAssets)) : null;
  },
  async pickCameraImage() {
    const files = await chooseFiles((input) => {
      input.capture = 'environment';
    });
    return files?.[0] ?? null;
  },
};

let current: PhotoPicker = browserPhotoPicker;

export function photoPicker(): PhotoPicker {
  return current;
}

/** Tests put a double in place; returns the previous picker. */
export function setPhotoPicker(next: PhotoPicker): PhotoPicker {
  const previous = current;
  current = next;
  return previous;
}

/** A picker for tests: answers with fixed files and a fixed permission (or never answers). */
export class FakePhotoPicker implements PhotoPicker {
  readonly askedKinds: PhotoPermissionKind[] = [];

  constructor(
    private readonly answer: PermissionStatus | 'noAnswer' = 'granted',
    private readonly files: File[] | null = null,
  ) {}

  requestPermission(kind: PhotoPermissionKind): Promise<PermissionStatus> {
    this.askedKinds.push(kind);
    const answer = this.answer;
    if (answer === 'noAnswer') return Promise.reject(new Error('no answer'));
    return Promise.resolve(answer);
  }

  pickAlbumImages({ maxAssets }: { maxAssets: number }): Promise<File[] | null> {
    return Promise.resolve(this.files ? this.files.slice(0, maxAssets) : null);
  }

  pickCameraImage(): Promise<File | null> {
    return Promise.resolve(this.files?.[0] ?? null);
  }
}
