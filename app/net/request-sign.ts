import { md5 } from 'js-md5';
import { appPackageInfo, currentGuestId } from '../store/process-values';
import { buildSettings } from './build-settings';

/** The platform number that every request carries. */
export const PLATFORM_OS = 1;

export function nowMillis(): number {
  return Date.now();
}

/** MD5 of guest id ("null" while unknown), platform, version name, timestamp and the shared key. */
export function requestSign(timestamp: number): string {
  const text = `${currentGuestId ?? 'null'}${PLATFORM_OS}${appPackageInfo.versionName}${timestamp}${buildSettings.requestSignKey}`;
  return md5(text);
}
