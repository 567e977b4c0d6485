import { errorText, logError } from '../platform/debug-log';

/**
 * What signing in and out must tell the rest of the app (the app-level logic object, analytics,
 * push, the balance switch). The app shell fills these at start; until then they do nothing.
 */
export interface SessionHooks {
  onAppLoggedIn(): void;
  onAppLoggedOut(): void;
  onAppSessionChanged(): void;
  syncAnalyticsUser(): Promise<void>;
  syncPushAlias(userId?: string): Promise<void>;
  deletePushAlias(): Promise<void>;
  refreshBalanceSwitch(): Promise<unknown>;
}

const noHooks: SessionHooks = {
  onAppLoggedIn: () => undefined,
  onAppLoggedOut: () => undefined,
  onAppSessionChanged: () => undefined,
  syncAnalyticsUser: () => Promise.resolve(),
  syncPushAlias: () => Promise.resolve(),
  deletePushAlias: () => Promise.resolve(),
  refreshBalanceSwitch: () => Promise.resolve(),
};

let hooks: SessionHooks = noHooks;

/** Replaces all hooks; the ones not given do nothing. */
export function setSessionHooks(given: Partial<SessionHooks>): void {
  hooks = { ...noHooks, ...given };
}

export function sessionHooks(): SessionHooks {
  return hooks;
}

/** Runs a hook without waiting for it; its failure is logged, never thrown at the caller. */
export function startHook(name: string, run: () => Promise<unknown>): void {
  run().catch((error: unknown) => logError(`${name} failed: ${errorText(error)}`));
}
