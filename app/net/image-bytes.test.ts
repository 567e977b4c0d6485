/*
 * Checks which addresses the image download agrees to fetch, how bare the request it sends is, and
 * that the failing replies tried here end in null rather than a rejection. The global fetch is
 * replaced by one shared mock, which is reset after each test because the first group asserts that
 * it was not called at all.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { setLogSink } from '../platform/debug-log';
import { downloadImageBytes } from './image-bytes';

const fetchMock = vi.fn<typeof fetch>();

beforeEach(() => {
  setLogSink(() => undefined);
  vi.stubGlobal('fetch', fetchMock);
});
afterEach(() => {
  fetchMock.mockReset();
  vi.unstubAllGlobals();
});

describe('downloadImageBytes', () => {
  it.each([
    '',
    '/img/goods/1.svg',
    'file:///etc/passwd',
    'javascript:alert(1)',
    'data:image/png;base64,AA',
  ])('%j is not fetched', async (url) => {
    expect(await downloadImageBytes(url)).toBeNull();
    expect(fetchMock).not.toHaveBeenCalled();
  });

  it('goes out anonymous: no cookies, no referrer, no app headers', async () => {
    fetchMock.mockResolvedValue(new Response(new Uint8Array([1, 2, 3])));
    expect(await downloadImageBytes('https://img.example/a.jpg')).toEqual(
      new Uint8Array([1, 2, 3]),
    );
    const [url, init] = fetchMock.mock.calls[0] ?? [];
    expect(url).toBe('https://img.example/a.jpg');
    // The whole init object is compared, so a headers entry added to the request would fail here
    // as well.
    expect(init).toEqual({ credentials: 'omit', referrerPolicy: 'no-referrer' });
  });

  it.each([
    ['an error status', () => Promise.resolve(new Response('gone', { status: 404 }))],
    ['an empty body', () => Promise.resolve(new Response(new Uint8Array(0)))],
    ['a network failure', () => Promise.reject(new TypeError('Failed to fetch'))],
  ])('%s gives none', async (_case, reply) => {
    fetchMock.mockImplementation(reply);
    expect(await downloadImageBytes('http://img.example/a.jpg')).toBeNull();
  });
});
