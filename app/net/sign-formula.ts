// Shared with the stand-in back end, which checks every request's sign with this same formula.
import { md5 } from 'js-md5/build/md5-lite.mjs';
import { buildSettings } from './build-settings';

/** The platform number that every request carries. */
export const PLATFORM_OS = 1;

let signKey: string | null = null;

/** MD5 of guest id ("null" while unknown), platform, version name, timestamp and the shared key. */
export function signOf(
  guestId: string | null,
  versionName: string,
  timestamp: number | string,
): string {
  // Read once: the setting does not change while the app runs.
  signKey ??= buildSettings.requestSignKey;
  // The hex method is the library's own code everywhere; on node the default goes by crypto, slower
  // for a text this short.
  return md5.hex(`${guestId ?? 'null'}${PLATFORM_OS}${versionName}${timestamp}${signKey}`);
}
