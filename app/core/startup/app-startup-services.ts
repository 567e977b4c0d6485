/*
 * Assembles the one object through which the start-up steps reach the platform, the preferences,
 * the back end and the navigator. The steps depend on the `StartupServices` shape alone, so other
 * implementations can stand in for these. Most entries are thin arrows that do their work when a
 * step calls them, while the platform objects and the runtime store are fetched during assembly.
 * The order of the steps is not decided here.
 */
import { UpdateCheckMode } from '../../models/enums';
import type { Bloc } from '../../platform/bloc';
import { crashReport } from '../../platform/crash-report';
import { logError } from '../../platform/debug-log';
import { nativeBridge } from '../../platform/native-bridge';
import { pushSdk } from '../../platform/push-sdk';
import { weChatSdk } from '../../platform/wechat-sdk';
import { BrandStore } from '../../store/brand-store';
import {
  getPreferenceBool,
  getPreferenceString,
  setPreferenceBool,
  setPreferenceString,
} from '../../store/preferences';
import { appPackageInfo } from '../../store/process-values';
import { currentSession, reloadCurrentSession } from '../../store/user-session';
import type { AppBlocEvent, AppState } from '../app-bloc';
import { appNavigator } from '../../platform/navigation/app-navigator';
import { checkAppUpdate } from '../app-update/check-app-update';
import { currentEnvironment } from '../environment';
import { homeContentDrawn } from '../home-drawn';
import { markHomeReached } from '../home-reached';
import { replaceNamedRoute } from '../route-operations';
import { syncAnalyticsUser } from './analytics-user';
import { appRuntimeStore } from './app-runtime-store';
import { refreshBalanceSwitch } from './balance-switch-refresh';
import { showConsentDialog } from './consent-dialog';
import { reportUncaughtError } from './crash-guard';
import { loadHomePageAhead } from './home-page-loader';
import { reopenLaunchAddress } from './launch-address';
import { syncPushAlias } from './push-alias';
import { registerPushCallbacks } from './push-callbacks';
import { cachedSearchRecommend } from './search-recommend-cache';
import {
  appInitRequest,
  appRunIconRequest,
  guestIdRequest,
  initSystemBrandRequest,
  shareInfoRequest,
  tabIconsRequest,
} from './startup-requests';
import { STARTUP_ROUTE } from './startup-route';
import type { StartupServices } from './startup-services';

/**
 * "/home" takes the start-up page's place. A page opened above it meanwhile (the log-in page of an
 * expired session) is closed first, so no dead start-up page is left under the main page.
 */
function goHomeAfterStartup(): void {
  // Runs before the navigator is touched, so home already counts as reached when the pops and the
  // replacement happen.
  markHomeReached();
  appNavigator()?.popUntil((entry) => entry.name === STARTUP_ROUTE);
  // The promise is dropped on purpose: the caller gets control back without waiting for the
  // navigation's result.
  void replaceNamedRoute('/home');
}

/** The start-up services of the running app: the platform layers, the stores and the API client. */
export function appStartupServices(
  appBloc: Bloc<AppBlocEvent, AppState>,
  hasPageContext: () => boolean,
): StartupServices {
  // The bridge, the three SDK objects and the runtime store are fetched once, here, so whatever
  // their getters should return has to be in place before this function is called. The environment
  // is passed as a function and read later.
  return {
    bridge: nativeBridge(),
    weChat: weChatSdk(),
    push: pushSdk(),
    crashReport: crashReport(),
    preferences: {
      getString: getPreferenceString,
      setString: setPreferenceString,
      getBool: getPreferenceBool,
      setBool: setPreferenceBool,
    },
    requests: {
      // Each of these sends its request when called and hands on just the promise in `result`. The
      // request handle stays behind, so a step can await the reply but cannot cancel it.
      guestId: (device) => guestIdRequest(device).result,
      appInit: (device) => appInitRequest(device).result,
      shareInfo: () => shareInfoRequest().result,
      tabIcons: () => tabIconsRequest().result,
      appRunIcon: () => appRunIconRequest().result,
      initSystemBrand: () => initSystemBrandRequest().result,
    },
    runtime: appRuntimeStore(),
    environment: currentEnvironment,
    // A web build has no installed package to ask: the build's own values stand.
    readPackageInfo: () => Promise.resolve(appPackageInfo),
    showConsentDialog,
    hasPageContext,
    addAppEvent: (event) => appBloc.add(event),
    // Read anew on each call, so a step that runs after `reloadSession` does not work with a
    // session object captured at assembly.
    session: () => currentSession(),
    reloadSession: () => {
      reloadCurrentSession();
    },
    // Called without arguments, so `refreshBalanceSwitch` uses its own request and login check:
    // for a signed-out user it returns an error reply without sending anything.
    refreshBalanceSwitch: () => refreshBalanceSwitch(),
    checkAppUpdate: () => checkAppUpdate(UpdateCheckMode.auto),
    loadHomePage: loadHomePageAhead,
    goHome: goHomeAfterStartup,
    // No address is passed, so the function falls back to its default one; tests hand in their
    // own.
    reopenLaunchAddress: () => reopenLaunchAddress(),
    registerPushCallbacks: () => registerPushCallbacks(),
    // No user id is passed here, unlike in the session hook, which hands one on.
    syncPushAlias: () => syncPushAlias(),
    // Its date formatter is no part of what loads before home shows its data.
    syncAnalyticsUser: () => homeContentDrawn().then(() => syncAnalyticsUser()),
    cachedSearchRecommend: () => cachedSearchRecommend(),
    ensureBrandStore: () => BrandStore.instance,
    // The timer id is not kept, so a delay that has begun runs its full time.
    delay: (ms) => new Promise((resolve) => setTimeout(resolve, ms)),
    // `ensureGuestId` falls back to this when the back end's reply fails or carries no id, and
    // then stores the result as the installation's guest id.
    newGuestId: () => crypto.randomUUID(),
    // The step's name goes to the developer log alone. `reportUncaughtError` then logs the error
    // itself and sends its message, stack and type to the crash report, without the name.
    reportStepFailure: (step, error) => {
      logError(`Start-up step ${step} failed; start-up goes on`);
      reportUncaughtError(error);
    },
  };
}
