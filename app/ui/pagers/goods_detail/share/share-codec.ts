import { md5 } from 'js-md5/build/md5-lite.mjs';
import { bytesToBase64 } from '../../../../platform/base64';

/** WeChat refuses a share thumbnail above 64 KiB. */
export const MAX_SHARE_THUMBNAIL_BYTES = 65_536;

/** "key=Base64(UTF-8 value)" for each pair in the given order, joined with "&". */
export function encodeBizContent(pairs: readonly (readonly [string, string])[]): string {
  const encoder = new TextEncoder();
  return pairs.map(([key, value]) => `${key}=${bytesToBase64(encoder.encode(value))}`).join('&');
}

export function md5Hex(bytes: Uint8Array): string {
  return md5.hex(bytes);
}

export function fitsShareThumbnail(bytes: Uint8Array | null): bytes is Uint8Array {
  return bytes !== null && bytes.length > 0 && bytes.length <= MAX_SHARE_THUMBNAIL_BYTES;
}
