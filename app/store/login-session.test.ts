/*
 * Checks what signing in and out stores and in which order the rest of the app hears of it. Stub
 * hooks and a spied event bus write into one steps list, and most hook entries also note whether
 * the session was signed in at that moment. The preference and secure stores are in memory and can
 * be told to refuse writes, which covers a session that can't be stored. Loading both stores again
 * from the same objects stands for an app restart.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { setLogSink } from '../platform/debug-log';
import { MemoryKeyValueStorage } from '../platform/memory-key-value-storage';
import { MemorySecureStore } from '../platform/memory-secure-store';
import { appEventBus, type AppEvent } from './app-event-bus';
import { clearLoginSession, saveLoginResult, type LoginResultFields } from './login-session';
import { PreferenceKey } from './preference-keys';
import { getPreferenceString, initPreferences, setPreferenceString } from './preferences';
import { setSessionHooks } from './session-hooks';
import { currentSession, initSessionStore, signedOutSession } from './user-session';

const loginResult: LoginResultFields = {
  token: 'tok-abc',
  memberid: '10086',
  username: 'lin',
  phone: '13800000000',
  authentication: 1,
  hasRegister: 1,
};

describe('log-in and log-out', () => {
  let storage: MemoryKeyValueStorage;
  let secure: MemorySecureStore;
  let steps: string[];
  let logged: string[];
  let restoreSink: (line: string) => void;

  beforeEach(async () => {
    logged = [];
    restoreSink = setLogSink((line) => logged.push(line));
    storage = new MemoryKeyValueStorage();
    secure = new MemorySecureStore();
    await initPreferences(storage);
    await initSessionStore(secure);
    // A dot record as an earlier user might leave it; signing in has to remove it.
    await setPreferenceString(
      PreferenceKey.bulkPurchaseRedDotCache,
      '{"refreshTime":1,"hasRead":false}',
    );
    steps = [];
    // Reads the session when the hook runs, not when it is built, so a hook called before the
    // session was reloaded would show the wrong state.
    const note = (step: string) => () => {
      steps.push(`${step} (${currentSession().isLogin ? 'in' : 'out'})`);
      return Promise.resolve();
    };
    setSessionHooks({
      refreshBalanceSwitch: async () => {
        steps.push(`refreshBalanceSwitch (${currentSession().isLogin ? 'in' : 'out'})`);
        // The delay makes waiting visible: if saveLoginResult didn't await this hook, the sync
        // steps would be listed before "refreshBalanceSwitch done".
        await new Promise((resolve) => setTimeout(resolve, 5));
        steps.push('refreshBalanceSwitch done');
      },
      syncAnalyticsUser: note('syncAnalyticsUser'),
      syncPushAlias: (userId) => note(`syncPushAlias ${userId ?? ''}`)(),
      deletePushAlias: note('deletePushAlias'),
      onAppLoggedIn: () => void note('AppLoggedIn')(),
      onAppLoggedOut: () => void note('AppLoggedOut')(),
    });
    // Replaces fire, so events are recorded by class name and don't reach listeners.
    vi.spyOn(appEventBus(), 'fire').mockImplementation((event: AppEvent) => {
      steps.push(`fire ${event.constructor.name}`);
    });
  });
  afterEach(() => {
    vi.restoreAllMocks();
    setSessionHooks({});
    setLogSink(restoreSink);
  });

  it('saveLoginResult stores the session, then refreshes, syncs and tells the app in order', async () => {
    expect(await saveLoginResult(loginResult)).toBe(true);

    // No "fire" entry appears: signing in tells the app through onAppLoggedIn, while signing out
    // also fires SessionChangedEvent.
    expect(steps).toEqual([
      'refreshBalanceSwitch (in)',
      'refreshBalanceSwitch done',
      'syncAnalyticsUser (in)',
      'syncPushAlias 10086 (in)',
      'AppLoggedIn (in)',
    ]);
    expect(currentSession()).toEqual({
      isLogin: true,
      token: 'tok-abc',
      userId: '10086',
      username: 'lin',
      phone: '13800000000',
      authentication: 1,
      hasRegister: 1,
      balanceEnabled: false,
      payPasswordSet: false,
    });
    expect(getPreferenceString(PreferenceKey.bulkPurchaseRedDotCache)).toBeUndefined();
  });

  it('a log-in survives a restart', async () => {
    await saveLoginResult(loginResult);
    // Rebuilds both in-memory states from what was written, so the check below rests on stored
    // data.
    await initPreferences(storage);
    await initSessionStore(secure);
    expect(currentSession()).toMatchObject({ isLogin: true, token: 'tok-abc', userId: '10086' });
  });

  // The spoilers are functions because beforeEach creates the stores after this table is built.
  it.each([
    { name: 'the token cannot be sealed', spoil: () => (secure.writesFail = true) },
    { name: 'the record cannot be written', spoil: () => (storage.writesFail = true) },
  ])(
    'when $name, saveLoginResult gives false and leaves the user signed out',
    async ({ spoil }) => {
      spoil();
      expect(await saveLoginResult(loginResult)).toBe(false);

      // The failure returns before the hooks are fetched, so nobody is told of a log-in that
      // didn't last.
      expect(steps).toEqual([]);
      expect(currentSession()).toEqual(signedOutSession);
      // When the record is what fails, a token may already be stored; clearStoredSession has to
      // take it out again.
      expect(secure.values.size).toBe(0);
      // Allows writes again and reloads, so a half-stored session would come to light as a
      // signed-in user.
      storage.writesFail = false;
      await initPreferences(storage);
      await initSessionStore(secure);
      expect(currentSession()).toEqual(signedOutSession);
      expect(logged.join('\n')).not.toContain('tok-abc');
    },
  );

  it('a failing balance refresh does not undo the log-in', async () => {
    // saveLoginResult catches this rejection itself, because the session is already stored by
    // then.
    setSessionHooks({ refreshBalanceSwitch: () => Promise.reject(new Error('offline')) });
    expect(await saveLoginResult(loginResult)).toBe(true);
    expect(currentSession().isLogin).toBe(true);
  });

  it('clearLoginSession removes the session, syncs, fires and tells the app last', async () => {
    await saveLoginResult(loginResult);
    // The log-in above removed the record from the setup, so a new one is needed to show that
    // signing out removes it too.
    await setPreferenceString(
      PreferenceKey.bulkPurchaseRedDotCache,
      '{"refreshTime":2,"hasRead":true}',
    );
    steps = [];

    await clearLoginSession();

    // "(out)" on the first hook shows that the session was cleared and reloaded before anyone was
    // told.
    expect(steps).toEqual([
      'syncAnalyticsUser (out)',
      'deletePushAlias (out)',
      'fire SessionChangedEvent',
      'AppLoggedOut (out)',
    ]);
    expect(currentSession()).toEqual(signedOutSession);
    expect(getPreferenceString(PreferenceKey.userInfo)).toBeUndefined();
    expect(getPreferenceString(PreferenceKey.bulkPurchaseRedDotCache)).toBeUndefined();
    expect(secure.values.size).toBe(0);
  });

  it('a failing sync hook reaches neither the caller nor the later steps', async () => {
    // This call replaces the whole set of hooks, which is why no deletePushAlias step is expected
    // below.
    setSessionHooks({
      syncAnalyticsUser: () => Promise.reject(new Error('sdk down')),
      onAppLoggedOut: () => steps.push('AppLoggedOut'),
    });
    await clearLoginSession();
    // Hooks started through startHook aren't awaited, so one timer turn gives the rejection time
    // to reach the log.
    await new Promise((resolve) => setTimeout(resolve, 0));
    expect(steps).toEqual(['fire SessionChangedEvent', 'AppLoggedOut']);
    expect(logged.join('\n')).toContain('syncAnalyticsUser failed: sdk down');
  });
});
