import { buildSettings } from '../../net/build-settings';
import { installPushTestHook } from '../../platform/push-sdk';
import { logPush } from './push-log';
import { startStep } from './startup-step';
import type { StartupServices } from './startup-services';

const REGISTRATION_ID_DELAY_MS = 1000;

type PushServices = Pick<
  StartupServices,
  'push' | 'registerPushCallbacks' | 'syncPushAlias' | 'delay' | 'reportStepFailure'
>;

/**
 * Sets up the push service. Its keys come from the native side, so both go out empty; the
 * registration id is read a second after the set-up, when the service has one.
 */
export async function initPush(services: PushServices): Promise<void> {
  const push = services.push;
  await services.registerPushCallbacks();
  installPushTestHook(push, buildSettings.buildEnv === 'RELEASE');
  push.setup({ appKey: '', channel: '', production: false, debug: false });
  await services.delay(REGISTRATION_ID_DELAY_MS);
  logPush(`regid: ${await push.getRegistrationId()}`);
  startStep(services, 'syncPushAlias', () => services.syncPushAlias());
  startStep(services, 'setBadge', () => push.setBadge(0));
  startStep(services, 'clearAllNotifications', () => push.clearAllNotifications());
}
