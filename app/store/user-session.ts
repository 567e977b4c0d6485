import { convertValue } from '../models/convert-value';
import {
  isJsonObject,
  parseJson,
  stringifyJson,
  type JsonObject,
  type JsonValue,
} from '../models/json';
import { Types } from '../models/value-types';
import { errorText, logError } from '../platform/debug-log';
import { createBrowserSecureStore, type SecureStore } from '../platform/secure-store';
import { PreferenceKey } from './preference-keys';
import {
  getPreferenceBool,
  getPreferenceString,
  removePreference,
  setPreferenceBool,
  setPreferenceString,
} from './preferences';
import { sessionHooks } from './session-hooks';
import {
  loadSessionToken,
  removeSessionToken,
  saveSessionToken,
  sessionToken,
} from './session-token';

export interface UserSession {
  readonly isLogin: boolean;
  readonly token?: string;
  readonly userId?: string;
  readonly username?: string;
  readonly phone?: string;
  readonly authentication?: number;
  readonly hasRegister?: number;
  readonly totalMoney?: string;
  /** Run-time only, set by the balance-switch refresh; never stored. */
  readonly balanceEnabled: boolean;
  /** Run-time only, set by the balance-switch refresh; never stored. */
  readonly payPasswordSet: boolean;
}

export const signedOutSession: UserSession = {
  isLogin: false,
  balanceEnabled: false,
  payPasswordSet: false,
};

let current: UserSession | undefined;

/** The app's session; the first read loads it. */
export function currentSession(): UserSession {
  return (current ??= loadUserSession());
}

export function reloadCurrentSession(): UserSession {
  current = loadUserSession();
  return current;
}

/** Only the balance-switch refresh changes the run-time flags. */
export function setSessionRuntimeFlags(
  flags: Pick<UserSession, 'balanceEnabled' | 'payPasswordSet'>,
): void {
  current = { ...currentSession(), ...flags };
}

/** Start-up awaits this after the preferences: it unseals the token so later reads stay synchronous. */
export async function initSessionStore(
  secureStore: SecureStore = createBrowserSecureStore(),
): Promise<UserSession> {
  await loadSessionToken(secureStore);
  return reloadCurrentSession();
}

export function readUserInfo(): string | undefined {
  return getPreferenceString(PreferenceKey.userInfo);
}

export function saveUserInfo(text: string | undefined): Promise<boolean> {
  return text === undefined
    ? removePreference(PreferenceKey.userInfo)
    : setPreferenceString(PreferenceKey.userInfo, text);
}

export function loadUserSession(): UserSession {
  const text = readUserInfo();
  if (!text) return signedOutSession;
  let json: JsonValue;
  try {
    json = parseJson(text);
  } catch (error) {
    logError(`loadUserSession: user_info is not JSON: ${errorText(error)}`);
    return signedOutSession;
  }
  if (!isJsonObject(json) || typeof json.isLogin !== 'boolean') {
    logError('loadUserSession: user_info holds no isLogin flag');
    return signedOutSession;
  }
  const textOf = (value: JsonValue | undefined) => convertValue(value, Types.string) ?? undefined;
  const intOf = (value: JsonValue | undefined) => convertValue(value, Types.int) ?? undefined;
  return {
    isLogin: json.isLogin,
    token: sessionToken(),
    userId: textOf(json.userId),
    username: textOf(json.username),
    phone: textOf(json.phone),
    authentication: intOf(json.authentication),
    hasRegister: intOf(json.hasRegister),
    totalMoney: textOf(json.totalMoney),
    balanceEnabled: false,
    payPasswordSet: false,
  };
}

/** The "user_info" text: every stored field in its fixed order, none as null, and never the token. */
export function encodeUserSession(session: UserSession): string {
  const json: JsonObject = {
    isLogin: session.isLogin,
    userId: session.userId ?? null,
    username: session.username ?? null,
    phone: session.phone ?? null,
    authentication: session.authentication ?? null,
    hasRegister: session.hasRegister ?? null,
    totalMoney: session.totalMoney ?? null,
  };
  return stringifyJson(json);
}

/** Seals the token first, so a stored record never points at a token that was not kept. */
export async function storeUserSession(session: UserSession): Promise<boolean> {
  if (!(await saveSessionToken(session.token))) return false;
  return saveUserInfo(encodeUserSession(session));
}

/** Removes the record and the token; both are attempted even when one fails. */
export async function clearStoredSession(): Promise<boolean> {
  const [info, token] = await Promise.all([saveUserInfo(undefined), removeSessionToken()]);
  return info && token;
}

/** Saves a changed profile record, reloads the session and tells the app-level logic object. */
export async function updateUserSession(session: UserSession): Promise<boolean> {
  const stored = await storeUserSession(session);
  reloadCurrentSession();
  sessionHooks().onAppSessionChanged();
  return stored;
}

export function setUserIdMigrated(): Promise<boolean> {
  return setPreferenceBool(PreferenceKey.userIdMigrated, true);
}

export function isUserIdMigrated(): boolean {
  return getPreferenceBool(PreferenceKey.userIdMigrated) ?? false;
}

export function clearBulkPurchaseRedDot(): Promise<boolean> {
  return removePreference(PreferenceKey.bulkPurchaseRedDotCache);
}
