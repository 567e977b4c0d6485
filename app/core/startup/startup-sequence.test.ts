/*
 * Runs the start-up sequence against fakes and checks its order, its waiting and its behaviour
 * when a step fails. FakeStartup holds the replies and switches that a case may change, and its
 * services write the calls they receive to one log, so order is read from positions in that log. A
 * case sets fields, runs the sequence, lets due promises finish with settle and then compares the
 * log, the stored values or the reported failures. Some results live in modules and outlast a run,
 * which is why they are reset around each case.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { AppInitModel, AppRunIconModel } from '../../models/address-aftersale-models';
import { ShareConfigModel } from '../../models/config-member-models';
import { GuestIdModel } from '../../models/login-order-home-models';
import { AppIconModel } from '../../models/message-logistics-models';
import { ApiResponse } from '../../net/api-response';
import { setLogSink } from '../../platform/debug-log';
import type { FlavorInfo, NativeBridge } from '../../platform/native-bridge';
import { PlatformError } from '../../platform/platform-error';
import type { PushSdk } from '../../platform/push-sdk';
import type { WeChatSdk } from '../../platform/wechat-sdk';
import { PreferenceKey } from '../../store/preference-keys';
import {
  currentGuestId,
  setAppPackageInfo,
  setCurrentGuestId,
  webPackageInfo,
} from '../../store/process-values';
import { signedOutSession, type UserSession } from '../../store/user-session';
import { AppRuntimeStore } from './app-runtime-store';
import { deviceIdentity, resetDeviceIdentityForTest } from './device-identity';
import { agreementPreAccepted, resetAgreementTickDefaultForTest } from './flavor-info';
import { parseDeviceInfo, runStartup, startupAfterFirstFrame } from './startup-sequence';
import type { StartupServices } from './startup-services';
import { resetFixedLinksForTest } from '../fixed-links';

/**
 * The "4" that opens the third group is the UUID version, and one of 8, 9, a or b at the start of
 * the fourth marks the standard variant.
 */
const UUID_V4 = /^[0-9a-f]{8}-[0-9a-f]{4}-4[0-9a-f]{3}-[89ab][0-9a-f]{3}-[0-9a-f]{12}$/;
const BUILT_IN_WECHAT_ID = 'wx0123456789abcdef';

/**
 * Code 0 reads as a success. The failure below has code 500 and carries no data.
 */
const success = <T>(data: T) => new ApiResponse<T>({ code: 0, message: '成功', data });
const failure = <T>() => new ApiResponse<T>({ code: 500, message: '服务器繁忙' });

/** A start-up world of fakes that writes every outside call, in order, to one log. */
class FakeStartup {
  readonly log: string[] = [];
  readonly stored = new Map<string, string | boolean>();
  readonly failures: string[] = [];
  readonly runtime = new AppRuntimeStore();
  flavorInfo: FlavorInfo = {};
  /**
   * Typed as unknown so that a case can put in a malformed answer, which parseDeviceInfo then has
   * to refuse.
   */
  deviceInfo: unknown = {
    oaid: 'oaid-1',
    androidId: 'android-1',
    sdk_int: 33,
    store_channel: 'huawei',
  };
  /**
   * The default replies are successes, so a case changes only the reply it is about.
   */
  guestIdReply: ApiResponse<GuestIdModel> = success(
    GuestIdModel.create({ guestid: 'guest-from-server' }),
  );
  shareInfoReply: ApiResponse<ShareConfigModel> = success(
    ShareConfigModel.create({ wechatAppId: 'wx-from-server' }),
  );
  appInitReply: ApiResponse<AppInitModel> = success(
    AppInitModel.create({ pickDiscountCodeStatus: 0 }),
  );
  tabIconsReply: ApiResponse<AppIconModel> = success(AppIconModel.create({ procureStatus: 2 }));
  appRunIconReply: ApiResponse<AppRunIconModel> = success(AppRunIconModel.create({ id: '0' }));
  session: UserSession = signedOutSession;
  registrationId = 'reg-1';
  /** Methods that throw, as a missing native method does. */
  readonly throwing = new Set<string>();
  /**
   * The update check returns this promise: a pending one holds start-up back before "/home", and a
   * rejected one acts as a failing check.
   */
  updateCheck: Promise<void> = Promise.resolve();
  acceptConsent = true;
  readonly registeredWeChatIds: string[] = [];
  readonly launcherIcons: string[] = [];

  /** Calls that stay pending until `releaseHeld`. */
  readonly held = new Set<string>();
  private readonly releases: (() => void)[] = [];

  releaseHeld(): void {
    // Taking the callbacks out of the list first means that each is run once. The names stay in
    // "held", so a later call by the same name is held again.
    for (const release of this.releases.splice(0)) release();
  }

  /**
   * The name is logged before the outcome is decided, so rejected and held calls appear as well.
   * The log therefore shows when a call starts, not when it ends. A name that is in both sets
   * rejects.
   */
  private record<T>(name: string, value: T): Promise<T> {
    this.log.push(name);
    if (this.throwing.has(name))
      return Promise.reject(new PlatformError('unavailable', `${name} failed`));
    if (this.held.has(name))
      return new Promise((resolve) => this.releases.push(() => resolve(value)));
    return Promise.resolve(value);
  }

  readonly bridge: NativeBridge = {
    getFlavorInfo: () => this.record('getFlavorInfo', this.flavorInfo),
    initOAID: () => this.record('initOAID', undefined),
    // The bridge's answer is outside data: the fake hands back whatever the case sets.
    getDeviceInfo: () =>
      this.record('getDeviceInfo', this.deviceInfo) as ReturnType<NativeBridge['getDeviceInfo']>,
    initGrowingIO: () => this.record('initGrowingIO', undefined),
    initAppIcon: ({ iconName }) => {
      // Noted before the call can reject, so this list holds attempted switches and not only
      // successful ones.
      this.launcherIcons.push(iconName);
      return this.record('initAppIcon', true);
    },
    getApkDownloadPath: () => this.record('getApkDownloadPath', ''),
    installApk: () => this.record('installApk', false),
    isAppNotificationEnabled: () => this.record('isAppNotificationEnabled', true),
    ensureNotificationPermission: () => this.record('ensureNotificationPermission', undefined),
    openNotificationSettings: () => this.record('openNotificationSettings', undefined),
  };

  readonly weChat: WeChatSdk = {
    register: (appId) => {
      this.registeredWeChatIds.push(appId);
      return this.record('weChat.register', true);
    },
    isInstalled: () => Promise.resolve(false),
    pay: () => Promise.resolve(false),
    launchMiniProgram: () => Promise.resolve(false),
    shareWebPage: () => Promise.resolve(false),
    subscribeResponses: () => () => undefined,
    requestLaunchMessage: () => Promise.resolve(),
  };

  readonly push: PushSdk = {
    addEventHandler: () => this.record('push.addEventHandler', undefined),
    // The set-up gives back no promise, so it is logged directly and cannot be held or made to
    // throw by name.
    setup: () => {
      this.log.push('push.setup');
    },
    getRegistrationId: () => this.record('push.getRegistrationId', this.registrationId),
    setAlias: (alias) => this.record('push.setAlias', { alias }),
    deleteAlias: () => this.record('push.deleteAlias', {}),
    setBadge: () => this.record('push.setBadge', undefined),
    clearAllNotifications: () => this.record('push.clearAllNotifications', undefined),
  };

  services(): StartupServices {
    return {
      bridge: this.bridge,
      weChat: this.weChat,
      push: this.push,
      crashReport: {
        init: () => this.record('crashReport.init', true),
        reportError: () => Promise.resolve(),
      },
      preferences: {
        getString: (key) => {
          // Texts and flags share one map. The type check makes a flag read as absent here, and
          // getBool does the same for a text.
          const value = this.stored.get(key);
          return typeof value === 'string' ? value : undefined;
        },
        setString: (key, value) => {
          // The value is in the map before the call is logged, so it stays stored even if the
          // returned promise rejects.
          this.stored.set(key, value);
          return this.record(`store ${key}`, true);
        },
        getBool: (key) => {
          const value = this.stored.get(key);
          return typeof value === 'boolean' ? value : undefined;
        },
        setBool: (key, value) => {
          this.stored.set(key, value);
          return this.record(`store ${key}`, true);
        },
      },
      requests: {
        guestId: () => this.record('request guestId', this.guestIdReply),
        appInit: () => this.record('request appInit', this.appInitReply),
        shareInfo: () => this.record('request shareInfo', this.shareInfoReply),
        tabIcons: () => this.record('request tabIcons', this.tabIconsReply),
        appRunIcon: () => this.record('request appRunIcon', this.appRunIconReply),
        initSystemBrand: () => this.record('request initSystemBrand', success(null)),
      },
      runtime: this.runtime,
      environment: () => ({ weChatAppId: BUILT_IN_WECHAT_ID, crashReportAppId: 'crash-1' }),
      readPackageInfo: () =>
        this.record('readPackageInfo', {
          versionCode: '7',
          versionName: '0.7.0',
          packageName: 'com.modaro.buyer',
        }),
      showConsentDialog: (onAccept) => {
        this.log.push('showConsentDialog');
        // The dialog's promise resolves whether or not the user accepted, so only this callback
        // may count as consent.
        if (this.acceptConsent) onAccept();
        return Promise.resolve();
      },
      hasPageContext: () => true,
      addAppEvent: (event) => {
        // Logs the event's class name, which gives entries such as "app BrandsReloadRequested".
        this.log.push(`app ${event.constructor.name}`);
      },
      session: () => this.session,
      reloadSession: () => {
        this.log.push('reloadSession');
      },
      refreshBalanceSwitch: () => this.record('refreshBalanceSwitch', undefined),
      checkAppUpdate: () => {
        this.log.push('checkAppUpdate');
        return this.updateCheck;
      },
      loadHomePage: () => {
        this.log.push('loadHomePage');
      },
      goHome: () => {
        this.log.push('goHome');
      },
      reopenLaunchAddress: () => {
        this.log.push('reopenLaunchAddress');
      },
      // Goes through the fake SDK so that the registration shows up in the log and can be compared
      // with the position of "push.setup".
      registerPushCallbacks: () =>
        this.push.addEventHandler({
          onOpenNotification: () => undefined,
          onReceiveMessage: () => undefined,
          onReceiveNotification: () => undefined,
        }),
      syncPushAlias: () => this.record('syncPushAlias', undefined),
      syncAnalyticsUser: () => this.record('syncAnalyticsUser', undefined),
      cachedSearchRecommend: () => this.record('cachedSearchRecommend', null),
      ensureBrandStore: () => this.log.push('ensureBrandStore'),
      // This is a timer, so settle cannot get past it. Cases that need the one-second wait of the
      // push set-up switch to fake timers and advance them.
      delay: (ms) => new Promise((resolve) => setTimeout(resolve, ms)),
      newGuestId: () => crypto.randomUUID(),
      // Keeps the step's name and drops the error, so cases compare names such as "initPush".
      reportStepFailure: (step) => {
        this.failures.push(step);
      },
    };
  }

  /** The log up to and including the given call. */
  until(name: string): string[] {
    // A name that was never logged gives index -1 and so an empty list, which makes a comparison
    // with the expected steps fail.
    return this.log.slice(0, this.log.indexOf(name) + 1);
  }
}

/** Lets every step that is already due run. */
const settle = async () => {
  // Each turn lets queued promise callbacks run, so a chain of awaits can advance step by step. No
  // timer fires here, which also makes it usable under fake timers.
  for (let turn = 0; turn < 200; turn += 1) await Promise.resolve();
};

let fake: FakeStartup;
let previousSink: (line: string) => void;
let logLines: string[];

beforeEach(() => {
  fake = new FakeStartup();
  setCurrentGuestId(null);
  resetDeviceIdentityForTest();
  resetAgreementTickDefaultForTest();
  resetFixedLinksForTest();
  logLines = [];
  previousSink = setLogSink((line) => logLines.push(line));
});

afterEach(() => {
  setLogSink(previousSink);
  setAppPackageInfo(webPackageInfo);
  // Cases that switched to fake timers would otherwise hand them on to the next case. For the
  // others this changes nothing.
  vi.useRealTimers();
});

/**
 * The exact calls up to "/home" when neither a guest id nor a WeChat id is stored; both "store"
 * entries come from that. Some neighbours, such as "checkAppUpdate" and "request tabIcons", run
 * side by side, so their order here is the order in which they start.
 */
const BEFORE_HOME = [
  'readPackageInfo',
  'getFlavorInfo',
  'app SoftConfigRequested',
  'loadHomePage',
  'initOAID',
  'getDeviceInfo',
  'request guestId',
  `store ${PreferenceKey.guestId}`,
  'reloadSession',
  'refreshBalanceSwitch',
  'request appInit',
  'initGrowingIO',
  'crashReport.init',
  'request shareInfo',
  `store ${PreferenceKey.weChatAppId}`,
  'weChat.register',
  'checkAppUpdate',
  'request tabIcons',
  'goHome',
];

describe('start-up order', () => {
  it('with the consent stored runs the steps in order and opens "/home" after the update check and the tab icons', async () => {
    fake.stored.set(PreferenceKey.baseAgreement, true);
    await startupAfterFirstFrame(fake.services());
    // The work after "/home" is started without being awaited, so the sequence can return before
    // all of it has reached the log.
    await settle();
    expect(fake.until('goHome')).toEqual(BEFORE_HOME);
    expect(fake.log).not.toContain('showConsentDialog');
    // Six entries counted from "goHome" fix the order of what follows: the reloaded route is
    // opened first, and then the steps of runAfterHome begin.
    expect(fake.log.slice(fake.log.indexOf('goHome'), fake.log.indexOf('goHome') + 6)).toEqual([
      'goHome',
      'reopenLaunchAddress',
      'app BrandsReloadRequested',
      'app AccessRecordRequested',
      'cachedSearchRecommend',
      'request appRunIcon',
    ]);
    // Only its presence is checked, so its place in the order is left open.
    expect(fake.log).toContain('syncAnalyticsUser');
    expect(fake.failures).toEqual([]);
  });

  it('without the consent shows the dialog first; accepting stores the consent and runs the sequence', async () => {
    await startupAfterFirstFrame(fake.services());
    await settle();
    expect(fake.log.slice(0, 4)).toEqual([
      'readPackageInfo',
      'getFlavorInfo',
      'showConsentDialog',
      `store ${PreferenceKey.baseAgreement}`,
    ]);
    expect(fake.stored.get(PreferenceKey.baseAgreement)).toBe(true);
    expect(fake.log).toContain('goHome');
  });

  it('without the consent and no acceptance runs nothing and stores nothing', async () => {
    fake.acceptConsent = false;
    await startupAfterFirstFrame(fake.services());
    await settle();
    // Comparing the whole log proves that without consent there is no device query, no request and
    // no SDK registration.
    expect(fake.log).toEqual(['readPackageInfo', 'getFlavorInfo', 'showConsentDialog']);
    expect(fake.stored.has(PreferenceKey.baseAgreement)).toBe(false);
  });

  it('waits for the update check (and its dialog) before opening "/home"', async () => {
    let closeUpdateDialog = () => undefined as void;
    fake.updateCheck = new Promise((resolve) => {
      // Hands the promise's own resolve to the case, which then decides when the update check
      // ends.
      closeUpdateDialog = resolve;
    });
    // Not awaited, because the run cannot finish before the case closes the dialog further down.
    void runStartup(fake.services());
    await settle();
    expect(fake.log).toContain('checkAppUpdate');
    expect(fake.log).not.toContain('goHome');
    closeUpdateDialog();
    await settle();
    expect(fake.log).toContain('goHome');
  });

  // The first call of each pair is still held when the log is read, so the second can be there
  // only if it did not wait for the first. That "goHome" is missing shows that the sequence waits
  // for the held one too.
  it.each([
    ['refreshBalanceSwitch', 'request appInit'],
    ['initGrowingIO', 'request shareInfo'],
    ['initGrowingIO', 'crashReport.init'],
    ['request tabIcons', 'checkAppUpdate'],
  ])('starts %s and %s together, and goes on only when both are done', async (held, partner) => {
    fake.held.add(held);
    void runStartup(fake.services());
    await settle();
    expect(fake.log).toContain(held);
    expect(fake.log).toContain(partner);
    expect(fake.log).not.toContain('goHome');
    fake.releaseHeld();
    await settle();
    expect(fake.log).toContain('goHome');
  });

  it('reads the push registration id no sooner than 1 s after the set-up, then syncs the alias and clears the badge', async () => {
    // Fake timers have to be in place before the run, or the one-second wait would be set on the
    // real clock.
    vi.useFakeTimers();
    void runStartup(fake.services());
    await settle();
    expect(fake.log).toContain('push.setup');
    // The handlers must be registered before the set-up, so that they are in place once the
    // service is running.
    expect(fake.log.indexOf('push.addEventHandler')).toBeLessThan(fake.log.indexOf('push.setup'));
    // 999 ms and then 1 ms more pin the wait to exactly 1000 ms.
    await vi.advanceTimersByTimeAsync(999);
    expect(fake.log).not.toContain('push.getRegistrationId');
    await vi.advanceTimersByTimeAsync(1);
    await settle();
    // The slice runs to the end of the log, so it also proves that nothing else follows these four
    // calls.
    expect(fake.log.slice(fake.log.indexOf('push.getRegistrationId'))).toEqual([
      'push.getRegistrationId',
      'syncPushAlias',
      'push.setBadge',
      'push.clearAllNotifications',
    ]);
    expect(logLines.some((line) => line.endsWith('JPUSH: regid: reg-1'))).toBe(true);
  });

  it('starts the brand initialisation only for a signed-in user', async () => {
    fake.session = { ...signedOutSession, isLogin: true, userId: '42' };
    await runStartup(fake.services());
    await settle();
    expect(fake.log).toContain('ensureBrandStore');
    expect(fake.log).toContain('request initSystemBrand');

    // A second fake has its own empty log and a signed-out session, so entries of the first run
    // cannot count here.
    const signedOut = new FakeStartup();
    await runStartup(signedOut.services());
    await settle();
    expect(signedOut.log).not.toContain('request initSystemBrand');
  });
});

describe('start-up never hangs', () => {
  it.each([
    'initOAID',
    'getDeviceInfo',
    'initGrowingIO',
    'crashReport.init',
    'weChat.register',
    'refreshBalanceSwitch',
  ])('a throwing %s is reported and "/home" still opens', async (method) => {
    fake.throwing.add(method);
    await runStartup(fake.services());
    await settle();
    // One failure means that the broken step did not bring down others. Only the number is
    // compared, because a step's name can differ from the method that threw.
    expect(fake.failures).toHaveLength(1);
    expect(fake.log).toContain('goHome');
  });

  it('an update check that fails is reported and "/home" still opens', async () => {
    fake.updateCheck = Promise.reject(new Error('dialog broke'));
    await runStartup(fake.services());
    expect(fake.failures).toEqual(['checkAppUpdate']);
    expect(fake.log).toContain('goHome');
  });

  it('a device answer with a missing or mistyped identity keeps the empty identities and goes on', async () => {
    // The number in androidId spoils the whole answer. The valid oaid is dropped with it, and the
    // identities stay empty instead of being half filled.
    fake.deviceInfo = { oaid: 'oaid-1', androidId: 7, sdk_int: 33 };
    await runStartup(fake.services());
    expect(fake.failures).toEqual(['readDeviceInfo']);
    expect(deviceIdentity()).toEqual({ oaid: '', androidId: '', sdkInt: 0, storeChannel: '' });
    expect(fake.log).toContain('goHome');
  });

  it('a failing push set-up after "/home" is reported', async () => {
    vi.useFakeTimers();
    // The set-up awaits this id directly, so the rejection skips the alias and badge steps and is
    // reported under the name of the set-up itself.
    fake.throwing.add('push.getRegistrationId');
    void runStartup(fake.services());
    await vi.advanceTimersByTimeAsync(1000);
    await settle();
    expect(fake.failures).toEqual(['initPush']);
    expect(fake.log).not.toContain('syncPushAlias');
  });
});

describe('device information', () => {
  // A missing store_channel becomes an empty string, and an empty oaid is accepted as it stands.
  it.each([
    [
      { oaid: 'a', androidId: 'b', sdk_int: 29, store_channel: 'xiaomi' },
      { oaid: 'a', androidId: 'b', sdkInt: 29, storeChannel: 'xiaomi' },
    ],
    [
      { oaid: '', androidId: 'b', sdk_int: 33 },
      { oaid: '', androidId: 'b', sdkInt: 33, storeChannel: '' },
    ],
  ])('reads %j', (info, identity) => {
    expect(parseDeviceInfo(info)).toEqual(identity);
  });

  // An absent oaid is refused although an empty one is allowed. The SDK level has to be a whole
  // number: the text "33" fails, and so does 1.5.
  it.each([
    null,
    'text',
    { androidId: 'b', sdk_int: 33 },
    { oaid: 'a', androidId: 'b', sdk_int: '33' },
    { oaid: 'a', androidId: 'b', sdk_int: 1.5 },
  ])('refuses %j', (info) => {
    expect(() => parseDeviceInfo(info)).toThrow(TypeError);
  });

  it('sends the device identities with the guest-id and app-init requests', async () => {
    const seen: string[] = [];
    const services = fake.services();
    // The log holds names only, so these two requests are wrapped to note their arguments. They
    // still call the fake, which keeps its replies and its log working.
    await runStartup({
      ...services,
      requests: {
        ...services.requests,
        guestId: (device) => {
          seen.push(`guestId ${device.oaid} ${device.androidId}`);
          return services.requests.guestId(device);
        },
        appInit: (device) => {
          seen.push(`appInit ${device.storeChannel} ${device.oaid}`);
          return services.requests.appInit(device);
        },
      },
    });
    expect(seen).toEqual(['guestId oaid-1 android-1', 'appInit huawei oaid-1']);
  });
});

describe('guest id', () => {
  it('keeps a stored id and asks nothing', async () => {
    fake.stored.set(PreferenceKey.guestId, 'stored-guest');
    await runStartup(fake.services());
    expect(fake.log).not.toContain('request guestId');
    // An imported binding is live, so this reads the value that the run has just set.
    expect(currentGuestId).toBe('stored-guest');
  });

  it('asks the back end when the stored id is empty, and stores its id', async () => {
    // An empty stored id counts as none, so the request still goes out.
    fake.stored.set(PreferenceKey.guestId, '');
    await runStartup(fake.services());
    expect(fake.log).toContain('request guestId');
    expect(currentGuestId).toBe('guest-from-server');
    expect(fake.stored.get(PreferenceKey.guestId)).toBe('guest-from-server');
  });

  it.each([
    ['a failed request', failure<GuestIdModel>()],
    ['a success without an id', success(GuestIdModel.create({ guestid: '' }))],
  ])('after %s makes a version-4 UUID, stores it and uses it', async (_case, reply) => {
    fake.guestIdReply = reply;
    await runStartup(fake.services());
    expect(currentGuestId).toMatch(UUID_V4);
    // The UUID is random, so the stored value is compared with the one in use. Storing it matters
    // because the next start keeps a stored id and asks nothing.
    expect(fake.stored.get(PreferenceKey.guestId)).toBe(currentGuestId);
  });
});

describe('WeChat registration', () => {
  it('registers a stored id without asking the back end', async () => {
    fake.stored.set(PreferenceKey.weChatAppId, 'wx-stored');
    await runStartup(fake.services());
    expect(fake.log).not.toContain('request shareInfo');
    // The list has one entry, so the built-in id is not registered in addition to the stored one.
    expect(fake.registeredWeChatIds).toEqual(['wx-stored']);
  });

  it('registers and stores the back end’s id', async () => {
    await runStartup(fake.services());
    expect(fake.registeredWeChatIds).toEqual(['wx-from-server']);
    expect(fake.stored.get(PreferenceKey.weChatAppId)).toBe('wx-from-server');
  });

  it.each([
    ['an empty id', success(ShareConfigModel.create({ wechatAppId: '' }))],
    ['a failed request', failure<ShareConfigModel>()],
  ])('after %s registers the built-in id and stores nothing', async (_case, reply) => {
    fake.shareInfoReply = reply;
    await runStartup(fake.services());
    expect(fake.registeredWeChatIds).toEqual([BUILT_IN_WECHAT_ID]);
    // Leaving the built-in id out of the store means that the next start asks the back end again.
    // Once stored, it would keep the server's id from ever being fetched.
    expect(fake.stored.has(PreferenceKey.weChatAppId)).toBe(false);
  });
});

describe('launcher icon', () => {
  // Unknown and empty codes still lead to one switch, to "default"; they do not skip the call.
  it.each([
    ['2', 'icon_2'],
    ['1', 'icon_1'],
    ['0', 'default'],
    ['7', 'default'],
    ['', 'default'],
  ])('the back end’s code "%s" switches to "%s"', async (code, name) => {
    fake.appRunIconReply = success(AppRunIconModel.create({ id: code }));
    await runStartup(fake.services());
    await settle();
    expect(fake.launcherIcons).toEqual([name]);
    expect(logLines.some((line) => line.endsWith('替换图标成功'))).toBe(true);
  });

  it('a failed request switches nothing', async () => {
    fake.appRunIconReply = failure();
    await runStartup(fake.services());
    await settle();
    // switchAppIcon returns on a failed reply before it reaches the bridge, so the current icon
    // stays.
    expect(fake.launcherIcons).toEqual([]);
  });

  it('a launcher that throws only leaves a log line', async () => {
    fake.throwing.add('initAppIcon');
    await runStartup(fake.services());
    await settle();
    expect(logLines.some((line) => line.includes('替换图标失败: initAppIcon failed'))).toBe(true);
    // setLauncherIcon catches the error itself, so the surrounding step sees a success and reports
    // nothing.
    expect(fake.failures).toEqual([]);
  });
});

describe('start-up data', () => {
  // Of these values only 1 turns the switch off; 0 and 2 both leave it on.
  it.each([
    [1, false],
    [0, true],
    [2, true],
  ])('pickDiscountCodeStatus %i turns the discount code switch to %s', async (status, on) => {
    fake.appInitReply = success(AppInitModel.create({ pickDiscountCodeStatus: status }));
    await runStartup(fake.services());
    expect(fake.runtime.discountCodeSwitch).toBe(on);
  });

  it('keeps the tab icons it had when their request fails', async () => {
    const icons = AppIconModel.create({ procureStatus: 1 });
    // Set before the run and compared by identity, so cleared or replaced icons would both be
    // noticed.
    fake.runtime.tabIcons = icons;
    fake.tabIconsReply = failure();
    await runStartup(fake.services());
    expect(fake.runtime.tabIcons).toBe(icons);
  });

  // Only the exact lower-case text "false" takes the tick away. "False" and a missing entry leave
  // it on.
  it.each([
    [{ accept_protocol: 'false' }, false],
    [{ accept_protocol: 'False' }, true],
    [{ accept_protocol: 'true' }, true],
    [{}, true],
  ])('the flavour %j leaves the agreement tick at %s', async (flavor, tick) => {
    fake.flavorInfo = flavor;
    // With the consent stored the dialog does not come up, so the tick can depend only on the
    // flavour.
    fake.stored.set(PreferenceKey.baseAgreement, true);
    await startupAfterFirstFrame(fake.services());
    await settle();
    expect(agreementPreAccepted()).toBe(tick);
  });
});
