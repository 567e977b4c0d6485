/*
 * Exercises the stored session from end to end over in-memory stores: the record as preference
 * text, the token in the secure store, and the session object built from both. The preferences and
 * the session are module-wide state, so each test begins with new stores and a restart that loads
 * them again. Some tests write raw record text to probe the reader, others go through
 * updateUserSession and look at what was stored, reloaded or announced.
 */
import { afterEach, beforeEach, describe, expect, it } from 'vitest';
import { setLogSink } from '../platform/debug-log';
import { MemoryKeyValueStorage } from '../platform/memory-key-value-storage';
import { MemorySecureStore } from '../platform/memory-secure-store';
import { applyBalanceSwitch } from './balance-switch';
import { PreferenceKey } from './preference-keys';
import { getPreferenceString, initPreferences, setPreferenceString } from './preferences';
import { setSessionHooks } from './session-hooks';
import {
  clearBulkPurchaseRedDot,
  currentSession,
  initSessionStore,
  isUserIdMigrated,
  loadUserSession,
  saveUserInfo,
  setUserIdMigrated,
  signedOutSession,
  updateUserSession,
  type UserSession,
} from './user-session';

const signedIn: UserSession = {
  isLogin: true,
  token: 'tok-123',
  userId: '10086',
  username: 'lin',
  phone: '13800000000',
  authentication: 1,
  hasRegister: 0,
  balanceEnabled: false,
  payPasswordSet: false,
};

describe('user session', () => {
  let storage: MemoryKeyValueStorage;
  let secure: MemorySecureStore;
  let restoreSink: (line: string) => void;

  // Acts out an app start over the same two stores: memory is rebuilt from what they hold.
  // Preferences come first, because initSessionStore reads the session record through them.
  const restart = async () => {
    await initPreferences(storage);
    await initSessionStore(secure);
  };

  beforeEach(async () => {
    restoreSink = setLogSink(() => undefined);
    storage = new MemoryKeyValueStorage();
    secure = new MemorySecureStore();
    // Hooks are module-wide too, so one set by an earlier test would otherwise still run here.
    setSessionHooks({});
    await restart();
  });
  afterEach(() => setLogSink(restoreSink));

  it('is signed out on a fresh install', () => {
    expect(currentSession()).toEqual(signedOutSession);
    expect(isUserIdMigrated()).toBe(false);
  });

  // userId is pasted into the record as raw JSON, so 10086 arrives as a number and "u-7" with its
  // quotes as a string. A plain JSON.parse would round 1234567890123456789 to the nearest double;
  // the expected text keeps all its digits.
  it.each([
    { name: 'a number userId', userId: '10086', text: '10086' },
    { name: 'a userId beyond 2^53', userId: '1234567890123456789', text: '1234567890123456789' },
    { name: 'a text userId', userId: '"u-7"', text: 'u-7' },
    { name: 'a null userId', userId: 'null', text: undefined },
  ])('reads $name as its text form', async ({ userId, text }) => {
    await saveUserInfo(`{"isLogin":true,"userId":${userId},"authentication":2,"hasRegister":"1"}`);
    expect(loadUserSession()).toMatchObject({
      isLogin: true,
      userId: text,
      authentication: 2,
      hasRegister: 1,
    });
  });

  // One field of the wrong type must cost only that field: userId and hasRegister are still read.
  it.each([
    { name: 'a text', value: '"abc"' },
    { name: 'a truth value', value: 'true' },
    { name: 'a list', value: '[1]' },
    { name: 'null', value: 'null' },
  ])('reads an authentication of $name as none', async ({ value }) => {
    await saveUserInfo(`{"isLogin":true,"userId":"7","authentication":${value},"hasRegister":1}`);
    expect(loadUserSession()).toMatchObject({
      userId: '7',
      authentication: undefined,
      hasRegister: 1,
    });
  });

  // The cases stop at different checks in loadUserSession: empty text returns at once, '{isLogin'
  // fails to parse, the list is no object, and "true" is a string where a boolean is required.
  it.each([
    { name: 'empty text', text: '' },
    { name: 'text that is not JSON', text: '{isLogin' },
    { name: 'a JSON list', text: '[true]' },
    { name: 'no truth value under isLogin', text: '{"isLogin":"true","userId":"1"}' },
  ])('reads $name as the signed-out record', async ({ text }) => {
    await saveUserInfo(text);
    expect(loadUserSession()).toEqual(signedOutSession);
  });

  it('stores the record in its key order without the token, and keeps the token sealed', async () => {
    await updateUserSession({ ...signedIn, totalMoney: '100.0' });
    const stored = getPreferenceString(PreferenceKey.userInfo) ?? '';
    expect(stored).toBe(
      '{"isLogin":true,"userId":"10086","username":"lin","phone":"13800000000","authentication":1,"hasRegister":0,"totalMoney":"100.0"}',
    );
    expect(stored).not.toContain('tok-123');
    expect([...secure.values.values()]).toEqual(['tok-123']);
  });

  it('gives the token back after a restart', async () => {
    await updateUserSession(signedIn);
    await restart();
    // toEqual ignores properties that are undefined, so the totalMoney key the loader adds without
    // a value does not matter.
    expect(currentSession()).toEqual(signedIn);
  });

  it('updateUserSession reloads the session with fresh run-time flags, then tells the app', async () => {
    await updateUserSession(signedIn);
    applyBalanceSwitch({ isBalanceSwitch: 1, isFirstBalancePwd: 0 });
    let seen: UserSession | undefined;
    setSessionHooks({ onAppSessionChanged: () => (seen = currentSession()) });

    // The spread hands the run-time flags back in, but encodeUserSession leaves them out and the
    // reload sets both to false.
    await updateUserSession({ ...currentSession(), phone: '13900000000' });

    expect(seen).toMatchObject({
      phone: '13900000000',
      token: 'tok-123',
      balanceEnabled: false,
      payPasswordSet: false,
    });
    // Being the same object shows that the hook ran after the reload and that nothing replaced the
    // session afterwards.
    expect(currentSession()).toBe(seen);
  });

  it('a refused token write keeps the stored record as it was', async () => {
    await updateUserSession(signedIn);
    secure.writesFail = true;
    // The token must differ from the current one: saveSessionToken returns true for an equal token
    // without writing, and the refusal would never be met. With 'tok-new' the write fails before
    // the record is saved, so the username stays 'lin' as well.
    expect(await updateUserSession({ ...signedIn, token: 'tok-new', username: 'other' })).toBe(
      false,
    );
    expect(currentSession()).toMatchObject({ token: 'tok-123', username: 'lin' });
  });

  it('saveUserInfo with none removes the record; the next load is signed out', async () => {
    await updateUserSession(signedIn);
    expect(await saveUserInfo(undefined)).toBe(true);
    expect(getPreferenceString(PreferenceKey.userInfo)).toBeUndefined();
    // saveUserInfo leaves the cached session alone, so the test calls loadUserSession instead of
    // currentSession.
    expect(loadUserSession()).toEqual(signedOutSession);
  });

  it('remembers the user-id migration', async () => {
    await setUserIdMigrated();
    await restart();
    expect(isUserIdMigrated()).toBe(true);
  });

  it('clearBulkPurchaseRedDot removes only the red-dot record', async () => {
    await setPreferenceString(
      PreferenceKey.bulkPurchaseRedDotCache,
      '{"refreshTime":1,"hasRead":true}',
    );
    // A second entry that has to survive, showing that the removal is limited to one key.
    await setPreferenceString(PreferenceKey.guestId, 'g-1');
    await clearBulkPurchaseRedDot();
    expect(getPreferenceString(PreferenceKey.bulkPurchaseRedDotCache)).toBeUndefined();
    expect(getPreferenceString(PreferenceKey.guestId)).toBe('g-1');
  });
});
