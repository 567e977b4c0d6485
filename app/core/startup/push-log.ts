import { logDebug } from '../../platform/debug-log';
import type { PushAliasAnswer } from '../../platform/push-sdk';

export function logPush(text: string): void {
  logDebug(`JPUSH: ${text}`);
}

/** The push service reports a failed call by an "errorCode" in its answer. */
export function hasPushErrorCode(answer: PushAliasAnswer): boolean {
  return JSON.stringify(answer).includes('errorCode');
}
