/**
 * Starts a picture's download ahead of the view that will show it, so that view draws it from the
 * browser's cache instead of asking for it only once it has been laid out.
 */
export function warmPicture(url: string): void {
  if (typeof Image === 'undefined') return;
  const picture = new Image();
  picture.decoding = 'async';
  picture.src = url;
}
