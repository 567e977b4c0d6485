import { pushSdk, type PushSdk } from '../../platform/push-sdk';
import { currentSession } from '../../store/user-session';
import { hasPushErrorCode, logPush } from './push-log';

const RETRY_DELAY_MS = 1000;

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

/**
 * Ties pushes to the signed-in user: the user id becomes the alias, or the alias is deleted when
 * there is no user. The service's answer is logged; an answer with an error code is retried after 1 s.
 */
export async function syncPushAlias(
  userId?: string,
  services: PushAliasServices = appServices(),
): Promise<void> {
  const id = userId ?? services.userId();
  const answer =
    id && id !== '0' ? await services.push.setAlias(id) : await services.push.deleteAlias();
  logPush(`setPushAlias: ${id ?? ''} ${JSON.stringify(answer)}`);
  if (!hasPushErrorCode(answer)) return;
  await services.delay(RETRY_DELAY_MS);
  await syncPushAlias(userId, services);
}

export async function deletePushAlias(push: PushSdk = pushSdk()): Promise<void> {
  logPush(`deleteAlias: ${JSON.stringify(await push.deleteAlias())}`);
}
