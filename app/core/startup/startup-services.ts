import type { AppInitModel, AppRunIconModel } from '../../models/address-aftersale-models';
import type { ShareConfigModel } from '../../models/config-member-models';
import type { GuestIdModel } from '../../models/login-order-home-models';
import type { AppIconModel } from '../../models/message-logistics-models';
import type { ApiResponse } from '../../net/api-response';
import type { CrashReport } from '../../platform/crash-report';
import type { NativeBridge } from '../../platform/native-bridge';
import type { PushSdk } from '../../platform/push-sdk';
import type { WeChatSdk } from '../../platform/wechat-sdk';
import type { AppPackageInfo } from '../../store/process-values';
import type { UserSession } from '../../store/user-session';
import type { AppBlocEvent } from '../app-bloc';
import type { AppRuntimeStore } from './app-runtime-store';
import type { DeviceIdentity } from './device-identity';

export interface StartupPreferences {
  getString(key: string): string | undefined;
  setString(key: string, value: string): Promise<boolean>;
  getBool(key: string): boolean | undefined;
  setBool(key: string, value: boolean): Promise<boolean>;
}

export interface StartupRequests {
  guestId(device: DeviceIdentity): Promise<ApiResponse<GuestIdModel>>;
  appInit(device: DeviceIdentity): Promise<ApiResponse<AppInitModel>>;
  shareInfo(): Promise<ApiResponse<ShareConfigModel>>;
  tabIcons(): Promise<ApiResponse<AppIconModel>>;
  appRunIcon(): Promise<ApiResponse<AppRunIconModel>>;
  initSystemBrand(): Promise<ApiResponse<unknown>>;
}

/** The configuration values of the environment that start-up needs. */
export interface StartupEnvironment {
  readonly weChatAppId: string;
  readonly crashReportAppId: string;
}

/**
 * Everything the start-up sequence touches. The app builds it from the platform layers, the
 * stores and the API client; tests hand in fakes to check the order of the steps.
 */
export interface StartupServices {
  readonly bridge: NativeBridge;
  readonly weChat: WeChatSdk;
  readonly push: PushSdk;
  readonly crashReport: CrashReport;
  readonly preferences: StartupPreferences;
  readonly requests: StartupRequests;
  readonly runtime: AppRuntimeStore;
  environment(): StartupEnvironment;
  readPackageInfo(): Promise<AppPackageInfo>;
  showConsentDialog(onAccept: () => void): Promise<void>;
  /** False once the start-up page has gone. */
  hasPageContext(): boolean;
  addAppEvent(event: AppBlocEvent): void;
  session(): UserSession;
  reloadSession(): void;
  refreshBalanceSwitch(): Promise<unknown>;
  /** The automatic update check; completes when an update dialog it showed has closed. */
  checkAppUpdate(): Promise<void>;
  /** Starts loading "/home" while the steps wait on the network, so it draws as soon as it opens. */
  loadHomePage(): void;
  /** Puts "/home" in place of the start-up page. */
  goHome(): void;
  /** After "/home": the route of a reloaded address, or the link an outside address stands for. */
  reopenLaunchAddress(): void;
  registerPushCallbacks(): Promise<void>;
  syncPushAlias(): Promise<void>;
  syncAnalyticsUser(): Promise<void>;
  cachedSearchRecommend(): Promise<unknown>;
  ensureBrandStore(): unknown;
  delay(ms: number): Promise<void>;
  /** A random version-4 UUID, for a guest id the back end could not give. */
  newGuestId(): string;
  /** A step that threw: logged and reported, and start-up goes on. */
  reportStepFailure(step: string, error: unknown): void;
}
