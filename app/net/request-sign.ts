import { md5 } from 'js-md5';
import { buildSettings } from './build-settings';
import { sessionProvider } from './session-provider';

/** The platform number that every request carries. */
export const PLATFORM_OS = 1;

export function nowMillis(): number {
  return Date.now();
}

let signKey: string | null = null;

/** MD5 of guest id ("null" while unknown), platform, version name, timestamp and the shared key. */
export function requestSign(timestamp: number): string {
  signKey ??= buildSettings.requestSignKey;
  const provider = sessionProvider();
  const guestId = provider.guestId() ?? 'null';
  // The hex method is the library's own code everywhere; on node the default goes by crypto, slower
  // for a text this short.
  return md5.hex(
    `${guestId}${PLATFORM_OS}${provider.packageInfo().versionName}${timestamp}${signKey}`,
  );
}
