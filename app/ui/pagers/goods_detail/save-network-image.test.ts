/*
 * Checks which replies of the album count as a saved picture, which name and quality go with the
 * bytes, and that an unreadable picture is never passed on for saving. Each case puts a fake into
 * the shared saver slot that the tested function reads, and the saver found at load time goes back
 * after each case.
 */
import { afterEach, describe, expect, it } from 'vitest';
import { FakeGallerySaver, gallerySaver, setGallerySaver } from '../../../platform/gallery-saver';
import { saveNetworkImageToGallery } from './save-network-image';

/**
 * The first four bytes of a PNG signature; that is enough, as the tested function only asks for a
 * non-empty array.
 */
const png = new Uint8Array([137, 80, 78, 71]);
const original = gallerySaver();
afterEach(() => setGallerySaver(original));

describe('saveNetworkImageToGallery', () => {
  it.each([
    ['isSuccess true', { isSuccess: true }, true],
    ['the old spelling isSucess "true"', { isSucess: 'true' }, true],
    ['isSucess true as a flag', { isSucess: true }, false],
    ['a refusal', { isSuccess: false, errorMessage: 'no' }, false],
  ])('%s', async (_name, reply, saved) => {
    setGallerySaver(new FakeGallerySaver({ a: png }, reply));
    expect(await saveNetworkImageToGallery('a')).toBe(saved);
  });

  it('names the picture by epoch seconds, at quality 100', async () => {
    const saver = new FakeGallerySaver({ a: png });
    setGallerySaver(saver);
    // 1,700,000,000,999 ms / 1000 = 1,700,000,000.999; the floor drops the fraction, where
    // rounding would give a name ending in 1.
    await saveNetworkImageToGallery('a', () => 1_700_000_000_999);
    expect(saver.saved[0]?.options).toEqual({ name: 'Modaro_1700000000', quality: 100 });
  });

  it('an unreadable image is not saved', async () => {
    const saver = new FakeGallerySaver({ a: null });
    setGallerySaver(saver);
    expect(await saveNetworkImageToGallery('a')).toBe(false);
    expect(saver.saved).toEqual([]);
  });
});
