import { isJsonObject } from '../../models/json';
import { PreferenceKey } from '../../store/preference-keys';
import { setAppPackageInfo } from '../../store/process-values';
import { SoftConfigRequested } from '../app-bloc';
import { deviceIdentity, setDeviceIdentity, type DeviceIdentity } from './device-identity';
import { applyFlavorInfo } from './flavor-info';
import { ensureGuestId } from './guest-id';
import { initPush } from './push-setup';
import { runAfterHome } from './run-after-home';
import { runStep, startStep } from './startup-step';
import type { StartupServices } from './startup-services';
import { registerWeChat } from './wechat-registration';

/**
 * Runs once after the start-up page's first frame: the package and flavour information, the
 * consent of the first start, then the sequence.
 */
export async function startupAfterFirstFrame(services: StartupServices): Promise<void> {
  await loadPlatformInfo(services);
  if (readConsent(services)) {
    void runStartup(services);
    return;
  }
  await services.showConsentDialog(() => {
    startStep(services, 'storeConsent', () =>
      services.preferences.setBool(PreferenceKey.baseAgreement, true),
    );
    void runStartup(services);
  });
}

/** The package, then the flavour: its agreement record ids must be in place before the consent dialog. */
async function loadPlatformInfo(services: StartupServices): Promise<void> {
  await runStep(services, 'readPackageInfo', async () =>
    setAppPackageInfo(await services.readPackageInfo()),
  );
  await runStep(services, 'readFlavorInfo', async () =>
    applyFlavorInfo(await services.bridge.getFlavorInfo()),
  );
}

function readConsent(services: StartupServices): boolean {
  return services.preferences.getBool(PreferenceKey.baseAgreement) === true;
}

/**
 * The sequence after consent. Later steps read what earlier ones stored (the guest id goes into
 * every request, the device identities into the guest-id and app-init bodies), so the order is
 * fixed. A step that fails is reported and the sequence goes on: "/home" always opens.
 */
export async function runStartup(services: StartupServices): Promise<void> {
  if (services.hasPageContext()) services.addAppEvent(new SoftConfigRequested());
  services.loadHomePage();
  await runStep(services, 'initOAID', () => services.bridge.initOAID());
  await runStep(services, 'readDeviceInfo', () => readDeviceInfo(services));
  await runStep(services, 'ensureGuestId', () => ensureGuestId(services));
  await Promise.all([
    runStep(services, 'reloadSession', () => reloadSession(services)),
    runStep(services, 'applyAppInit', () => applyAppInit(services)),
  ]);
  await initOutsideServices(services);
  await Promise.all([
    runStep(services, 'checkAppUpdate', () => services.checkAppUpdate()),
    runStep(services, 'loadTabIcons', () => loadTabIcons(services)),
  ]);
  services.goHome();
  services.reopenLaunchAddress();
  runAfterHome(services);
  startStep(services, 'initPush', () => initPush(services));
  startStep(services, 'syncAnalyticsUser', () => services.syncAnalyticsUser());
}

/** The analytics bridge, the crash report and WeChat, together. */
async function initOutsideServices(services: StartupServices): Promise<void> {
  await Promise.all([
    runStep(services, 'initGrowingIO', () => services.bridge.initGrowingIO()),
    runStep(services, 'initCrashReport', () =>
      services.crashReport.init({ appId: services.environment().crashReportAppId, debug: false }),
    ),
    runStep(services, 'registerWeChat', () => registerWeChat(services)),
  ]);
}

/** The bridge's answer is outside data: a missing or mistyped identity is an error of this step. */
async function readDeviceInfo(services: StartupServices): Promise<void> {
  const info: unknown = await services.bridge.getDeviceInfo();
  setDeviceIdentity(parseDeviceInfo(info));
}

export function parseDeviceInfo(info: unknown): DeviceIdentity {
  if (!isJsonObject(info)) throw new TypeError('getDeviceInfo: the answer is not a map');
  const { oaid, androidId, sdk_int: sdkInt, store_channel: storeChannel } = info;
  if (typeof oaid !== 'string') throw new TypeError('getDeviceInfo: "oaid" is not a text');
  if (typeof androidId !== 'string')
    throw new TypeError('getDeviceInfo: "androidId" is not a text');
  if (typeof sdkInt !== 'number' || !Number.isInteger(sdkInt))
    throw new TypeError('getDeviceInfo: "sdk_int" is not an integer');
  return {
    oaid,
    androidId,
    sdkInt,
    storeChannel: typeof storeChannel === 'string' ? storeChannel : '',
  };
}

async function reloadSession(services: StartupServices): Promise<void> {
  services.reloadSession();
  await services.refreshBalanceSwitch();
}

async function applyAppInit(services: StartupServices): Promise<void> {
  const reply = await services.requests.appInit(deviceIdentity());
  if (!reply.isFailure && reply.data)
    services.runtime.discountCodeSwitch = reply.data.pickDiscountCodeStatus !== 1;
}

async function loadTabIcons(services: StartupServices): Promise<void> {
  const reply = await services.requests.tabIcons();
  if (!reply.isFailure && reply.data) services.runtime.tabIcons = reply.data;
}
