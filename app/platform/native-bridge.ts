import { browserKeyValueStorage, type KeyValueStorage } from './key-value-storage';
import { logError } from './debug-log';
import { PlatformError } from './platform-error';

/** Optional texts of the build flavour. */
export interface FlavorInfo {
  readonly privacy_agreement?: string;
  readonly service_agreement?: string;
  readonly accept_protocol?: string;
}

export interface DeviceInfo {
  readonly oaid: string;
  readonly androidId: string;
  readonly sdk_int: number;
  readonly store_channel?: string;
}

/** The app's own channel to its native side, "buyer_platform_bridge". */
export interface NativeBridge {
  getFlavorInfo(): Promise<FlavorInfo>;
  initOAID(): Promise<void>;
  getDeviceInfo(): Promise<DeviceInfo>;
  initGrowingIO(): Promise<void>;
  /** True when the launcher icon was switched. */
  initAppIcon(args: { readonly iconName: string }): Promise<boolean>;
  /** The local file for that package; empty when there is none. */
  getApkDownloadPath(args: { readonly url: string }): Promise<string>;
  installApk(args: { readonly apkPath: string }): Promise<boolean>;
  isAppNotificationEnabled(): Promise<boolean>;
  /** Asks the user to allow notifications; resolves when they have answered. */
  ensureNotificationPermission(): Promise<void>;
  openNotificationSettings(): Promise<void>;
}

function browserNotificationEnabled(): boolean {
  return typeof Notification !== 'undefined' && Notification.permission === 'granted';
}

async function askBrowserNotification(): Promise<void> {
  if (typeof Notification === 'undefined' || Notification.permission !== 'default') return;
  await Notification.requestPermission();
}

export const BROWSER_DEVICE_ID_KEY = 'modaro_browser_device_id';

/**
 * What a browser can answer: no flavour, no advertising id, no launcher icons, no installer. The
 * device id is a random id kept in local storage, so it survives a reload like an Android id.
 */
export function createBrowserNativeBridge(
  storage: () => KeyValueStorage = () => browserKeyValueStorage(),
): NativeBridge {
  let memoryId: string | null = null;

  function deviceId(): string {
    if (memoryId) return memoryId;
    try {
      const store = storage();
      const stored = store.getItem(BROWSER_DEVICE_ID_KEY);
      if (stored) return (memoryId = stored);
      memoryId = crypto.randomUUID();
      store.setItem(BROWSER_DEVICE_ID_KEY, memoryId);
    } catch (error) {
      // Private mode or a full store: the id lasts as long as the page.
      logError(`NativeBridge: device id not kept: ${String(error)}`);
      memoryId ??= crypto.randomUUID();
    }
    return memoryId;
  }

  return {
    getFlavorInfo: () => Promise.resolve({}),
    initOAID: () => Promise.resolve(),
    // A browser has no advertising id and no Android level; 0 means "not Android".
    getDeviceInfo: () => Promise.resolve({ oaid: '', androidId: deviceId(), sdk_int: 0 }),
    initGrowingIO: () => Promise.resolve(),
    initAppIcon: () => Promise.resolve(false),
    getApkDownloadPath: () => Promise.resolve(''),
    installApk: () => Promise.resolve(false),
    isAppNotificationEnabled: () => Promise.resolve(browserNotificationEnabled()),
    ensureNotificationPermission: askBrowserNotification,
    // A page cannot open the browser's site settings.
    openNotificationSettings: () => Promise.resolve(),
  };
}

let current: NativeBridge | null = null;

export function nativeBridge(): NativeBridge {
  return (current ??= createBrowserNativeBridge());
}

/** A native shell or a test puts its own bridge in place; returns the previous one. */
export function setNativeBridge(next: NativeBridge): NativeBridge {
  const previous = nativeBridge();
  current = next;
  return previous;
}

type BridgeMethod = keyof NativeBridge;

export interface BridgeCall {
  readonly method: BridgeMethod;
  readonly args: unknown;
}

/** A bridge for tests: fixed answers, every call recorded, and methods that fail on request. */
export class FakeNativeBridge implements NativeBridge {
  readonly calls: BridgeCall[] = [];
  flavorInfo: FlavorInfo = {};
  deviceInfo: DeviceInfo = {
    oaid: 'oaid-1',
    androidId: 'android-1',
    sdk_int: 33,
    store_channel: 'huawei',
  };
  appIconSwitched = true;
  apkDownloadPath = '/data/app/update.apk';
  /** The answers of successive notification checks; the last one repeats. */
  notificationAnswers: boolean[] = [true];
  /** Methods that throw a `PlatformError`, as a missing native method does. */
  readonly failing = new Set<BridgeMethod>();

  getFlavorInfo(): Promise<FlavorInfo> {
    return this.answer('getFlavorInfo', undefined, this.flavorInfo);
  }

  initOAID(): Promise<void> {
    return this.answer('initOAID', undefined, undefined);
  }

  getDeviceInfo(): Promise<DeviceInfo> {
    return this.answer('getDeviceInfo', undefined, this.deviceInfo);
  }

  initGrowingIO(): Promise<void> {
    return this.answer('initGrowingIO', undefined, undefined);
  }

  initAppIcon(args: { readonly iconName: string }): Promise<boolean> {
    return this.answer('initAppIcon', args, this.appIconSwitched);
  }

  getApkDownloadPath(args: { readonly url: string }): Promise<string> {
    return this.answer('getApkDownloadPath', args, this.apkDownloadPath);
  }

  installApk(args: { readonly apkPath: string }): Promise<boolean> {
    return this.answer('installApk', args, true);
  }

  isAppNotificationEnabled(): Promise<boolean> {
    const answer =
      this.notificationAnswers.length > 1
        ? this.notificationAnswers.shift()
        : this.notificationAnswers[0];
    return this.answer('isAppNotificationEnabled', undefined, answer ?? false);
  }

  ensureNotificationPermission(): Promise<void> {
    return this.answer('ensureNotificationPermission', undefined, undefined);
  }

  openNotificationSettings(): Promise<void> {
    return this.answer('openNotificationSettings', undefined, undefined);
  }

  callsOf(method: BridgeMethod): unknown[] {
    return this.calls.filter((call) => call.method === method).map((call) => call.args);
  }

  private answer<T>(method: BridgeMethod, args: unknown, value: T): Promise<T> {
    this.calls.push({ method, args });
    if (this.failing.has(method))
      return Promise.reject(new PlatformError('unavailable', `${method} failed`));
    return Promise.resolve(value);
  }
}
