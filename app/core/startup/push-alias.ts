import { hasPushErrorCode, logPush } from './push-log';
import { pushSdk, type PushAliasAnswer, type PushSdk } from '../../platform/push-sdk';
import { currentSession } from '../../store/user-session';

/** Waits before the retries: 1 s, then twice as long each time, at most a minute. */
const FIRST_RETRY_DELAY_MS = 1000;
const MAX_RETRY_DELAY_MS = 60_000;
/** A push service that keeps failing is not asked forever. */
export const MAX_ALIAS_ATTEMPTS = 8;

export interface PushAliasServices {
  readonly push: PushSdk;
  readonly userId: () => string | undefined;
  readonly delay: (ms: number) => Promise<void>;
}

const appServices = (): PushAliasServices => ({
  push: pushSdk(),
  userId: () => currentSession().userId,
  delay: (ms) => new Promise((resolve) => setTimeout(resolve, ms)),
});

export function aliasRetryDelay(retry: number): number {
  return Math.min(FIRST_RETRY_DELAY_MS * 2 ** retry, MAX_RETRY_DELAY_MS);
}

// Each sign-in or sign-out starts a new generation; a loop of an older one stops at its next wait,
// so a slow retry can never put back the alias of a user who has left.
let generation = 0;

function aliasAnswer(alias: string | undefined, push: PushSdk): Promise<PushAliasAnswer> {
  return alias && alias !== '0' ? push.setAlias(alias) : push.deleteAlias();
}

async function runAliasLoop(
  firstAlias: string | undefined,
  nextAlias: () => string | undefined,
  services: PushAliasServices,
): Promise<void> {
  const mine = ++generation;
  let alias = firstAlias;
  for (let attempt = 1; ; attempt += 1) {
    const answer = await aliasAnswer(alias, services.push);
    logPush(`setPushAlias: ${alias ?? ''}, ${JSON.stringify(answer)}`);
    if (!hasPushErrorCode(answer)) return;
    if (attempt >= MAX_ALIAS_ATTEMPTS) {
      logPush(`setPushAlias: gave up after ${attempt} attempts`);
      return;
    }
    await services.delay(aliasRetryDelay(attempt - 1));
    if (mine !== generation) return;
    alias = nextAlias();
  }
}

/**
 * Ties pushes to the user: the given id (else the session's) becomes the alias, or the alias is
 * deleted when there is none or it is "0". Failed answers are retried with the session's id then.
 */
export function syncPushAlias(
  userId?: string,
  services: PushAliasServices = appServices(),
): Promise<void> {
  return runAliasLoop(userId ?? services.userId(), services.userId, services);
}

/** The sign-out's alias removal; it also ends a retry loop of the user who signed out. */
export function deletePushAlias(services: PushAliasServices = appServices()): Promise<void> {
  return runAliasLoop(undefined, () => undefined, services);
}
