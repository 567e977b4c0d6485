/*
 * Saves a few bytes through the browser saver and checks the resulting download, with the object
 * URL and the anchor click mocked so that nothing is really downloaded.
 */
import { afterEach, describe, expect, it, vi } from 'vitest';
import { browserGallerySaver } from './gallery-saver';

afterEach(() => vi.restoreAllMocks());

describe('browserGallerySaver', () => {
  it('downloads the picture as PNG under its name and answers success', async () => {
    const clicked: { name: string; type: string }[] = [];
    const blobs: Blob[] = [];
    vi.spyOn(URL, 'createObjectURL').mockImplementation((blob) => {
      blobs.push(blob as Blob);
      return 'blob:picture';
    });
    // A function rather than an arrow, because the mock needs the clicked anchor as its this to
    // read the download name.
    vi.spyOn(HTMLAnchorElement.prototype, 'click').mockImplementation(function (
      this: HTMLAnchorElement,
    ) {
      clicked.push({ name: this.download, type: blobs[0]?.type ?? '' });
    });
    // The name goes in without an extension; the saver adds '.png'.
    const reply = await browserGallerySaver.saveImage(new Uint8Array([137, 80, 78, 71]), {
      name: 'Modaro_1700000000',
      quality: 100,
    });
    expect(reply).toEqual({ isSuccess: true });
    expect(clicked).toEqual([{ name: 'Modaro_1700000000.png', type: 'image/png' }]);
  });
});
