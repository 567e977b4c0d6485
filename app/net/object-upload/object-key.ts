const EXTENSION = /\.[A-Za-z0-9]{1,8}$/;

/** The file's extension in lower case, with its dot; "" when the name has none. */
function fileExtension(fileName: string): string {
  const name = fileName.slice(fileName.lastIndexOf('/') + 1);
  return EXTENSION.exec(name)?.[0].toLowerCase() ?? '';
}

/**
 * A fresh object name for one upload. Picked files are often all called "image.jpg": named by a
 * UUID, one user's picture can never replace another's.
 */
export function newObjectFileName(fileName: string): string {
  return crypto.randomUUID() + fileExtension(fileName);
}

export const OBJECT_KEY_PREFIX = 'app/';
