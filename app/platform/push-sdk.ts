import { logDebug } from './debug-log';

/** A notification or message as the push service hands it over; its "extras" carry the app's payload. */
export type PushMessage = Readonly<Record<string, unknown>>;

/** The service's answer to an alias call; a failure carries the key "errorCode". */
export type PushAliasAnswer = Readonly<Record<string, string | number>>;

export type PushMessageHandler = (message: PushMessage) => void | Promise<void>;

export interface PushCallbacks {
  readonly onOpenNotification: PushMessageHandler;
  readonly onReceiveMessage: PushMessageHandler;
  readonly onReceiveNotification: PushMessageHandler;
}

export interface PushSetupOptions {
  readonly appKey: string;
  readonly channel: string;
  readonly production: boolean;
  readonly debug: boolean;
}

/** The push service's SDK. */
export interface PushSdk {
  addEventHandler(callbacks: PushCallbacks): Promise<void>;
  setup(options: PushSetupOptions): void;
  getRegistrationId(): Promise<string>;
  setAlias(alias: string): Promise<PushAliasAnswer>;
  deleteAlias(): Promise<PushAliasAnswer>;
  setBadge(badge: number): Promise<void>;
  clearAllNotifications(): Promise<void>;
}

/**
 * A browser receives no pushes: it keeps the alias and the badge locally and answers every call
 * without an error, so the app's alias retry never loops.
 */
export class LocalPushSdk implements PushSdk {
  alias = '';
  badge = 0;
  private callbacks: PushCallbacks | null = null;

  addEventHandler(callbacks: PushCallbacks): Promise<void> {
    this.callbacks = callbacks;
    return Promise.resolve();
  }

  /** What a tap on a notification would hand over; only the test hook calls it. */
  async openNotification(message: PushMessage): Promise<void> {
    await this.callbacks?.onOpenNotification(message);
  }

  setup(_options: PushSetupOptions): void {
    logDebug('LocalPushSdk: no push service in a browser');
  }

  getRegistrationId(): Promise<string> {
    return Promise.resolve('');
  }

  setAlias(alias: string): Promise<PushAliasAnswer> {
    this.alias = alias;
    return Promise.resolve({ alias });
  }

  deleteAlias(): Promise<PushAliasAnswer> {
    this.alias = '';
    return Promise.resolve({ alias: '' });
  }

  setBadge(badge: number): Promise<void> {
    this.badge = badge;
    return Promise.resolve();
  }

  clearAllNotifications(): Promise<void> {
    return Promise.resolve();
  }
}

/** The name under which non-release builds let journeys open a notification. */
export const PUSH_TEST_HOOK = '__modaroPushTestHook';

/**
 * Lets a journey open a notification in a browser, which has no push service. Never in a release
 * build, where a script on the page could otherwise fake notifications.
 */
export function installPushTestHook(push: PushSdk, release: boolean): void {
  if (release || !(push instanceof LocalPushSdk) || typeof window === 'undefined') return;
  Reflect.set(window, PUSH_TEST_HOOK, {
    openNotification: (message: PushMessage) => push.openNotification(message),
  });
}

let current: PushSdk | null = null;

export function pushSdk(): PushSdk {
  return (current ??= new LocalPushSdk());
}

/** A native shell or a test puts its own SDK in place; returns the previous one. */
export function setPushSdk(next: PushSdk): PushSdk {
  const previous = pushSdk();
  current = next;
  return previous;
}

export type PushCall =
  | { readonly method: 'setup'; readonly options: PushSetupOptions }
  | { readonly method: 'setAlias'; readonly alias: string }
  | { readonly method: 'deleteAlias' }
  | { readonly method: 'setBadge'; readonly badge: number }
  | { readonly method: 'clearAllNotifications' }
  | { readonly method: 'getRegistrationId' };

/** An SDK for tests: records the calls in order, answers aliases with queued answers, fires callbacks by hand. */
export class FakePushSdk implements PushSdk {
  readonly calls: PushCall[] = [];
  callbacks: PushCallbacks | null = null;
  registrationId = 'reg-1';
  /** Alias answers used one by one; when none is left the answer has no error. */
  readonly aliasAnswers: PushAliasAnswer[] = [];

  addEventHandler(callbacks: PushCallbacks): Promise<void> {
    this.callbacks = callbacks;
    return Promise.resolve();
  }

  setup(options: PushSetupOptions): void {
    this.calls.push({ method: 'setup', options });
  }

  getRegistrationId(): Promise<string> {
    this.calls.push({ method: 'getRegistrationId' });
    return Promise.resolve(this.registrationId);
  }

  setAlias(alias: string): Promise<PushAliasAnswer> {
    this.calls.push({ method: 'setAlias', alias });
    return Promise.resolve(this.aliasAnswers.shift() ?? { alias });
  }

  deleteAlias(): Promise<PushAliasAnswer> {
    this.calls.push({ method: 'deleteAlias' });
    return Promise.resolve(this.aliasAnswers.shift() ?? { alias: '' });
  }

  setBadge(badge: number): Promise<void> {
    this.calls.push({ method: 'setBadge', badge });
    return Promise.resolve();
  }

  clearAllNotifications(): Promise<void> {
    this.calls.push({ method: 'clearAllNotifications' });
    return Promise.resolve();
  }

  /** Runs the registered callback as the service does when a notification is tapped. */
  async openNotification(message: PushMessage): Promise<void> {
    await this.callbacks?.onOpenNotification(message);
  }

  async receiveMessage(message: PushMessage): Promise<void> {
    await this.callbacks?.onReceiveMessage(message);
  }

  async receiveNotification(message: PushMessage): Promise<void> {
    await this.callbacks?.onReceiveNotification(message);
  }
}
