import { sessionProvider } from './session-provider';
import { signOf } from './sign-formula';

export { PLATFORM_OS } from './sign-formula';

export function nowMillis(): number {
  return Date.now();
}

/** The sign of a request sent at this time, from the current guest id and app version. */
export function requestSign(timestamp: number): string {
  const provider = sessionProvider();
  return signOf(provider.guestId(), provider.packageInfo().versionName, timestamp);
}
