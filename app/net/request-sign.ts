import { appPackageInfo, currentGuestId } from '../store/process-values';
import { signOf } from './sign-formula';

export { PLATFORM_OS } from './sign-formula';

export function nowMillis(): number {
  return Date.now();
}

export function requestSign(timestamp: number): string {
  return signOf(currentGuestId, appPackageInfo.versionName, timestamp);
}
