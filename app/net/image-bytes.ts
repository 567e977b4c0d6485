import { errorText, logError } from '../platform/debug-log';

/**
 * The bytes of a picture on any host, or none. It goes out as a plain anonymous request, never
 * through the API client, so the sign-in token and app headers stay with our own back end.
 */
export async function downloadImageBytes(url: string): Promise<Uint8Array | null> {
  if (!/^https?:\/\//i.test(url)) return null;
  try {
    const reply = await fetch(url, { credentials: 'omit', referrerPolicy: 'no-referrer' });
    if (!reply.ok) return null;
    const bytes = new Uint8Array(await reply.arrayBuffer());
    return bytes.length > 0 ? bytes : null;
  } catch (error) {
    logError(`image download failed: ${errorText(error)}`);
    return null;
  }
}
