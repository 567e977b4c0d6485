/*
 * Runs `syncAnalyticsUser` against an in-memory SDK, with the session, clock and migration passed
 * in, and checks the attributes and user id that reach the SDK. The guest id and the device
 * identity are not parameters but shared module state, so they are set before the call and put
 * back after each case.
 */
import { afterEach, describe, expect, it } from 'vitest';
import { MemoryAnalyticsSdk } from '../../platform/analytics-sdk';
import { setCurrentGuestId } from '../../store/process-values';
import { signedOutSession } from '../../store/user-session';
import { syncAnalyticsUser } from './analytics-user';
import { resetDeviceIdentityForTest, setDeviceIdentity } from './device-identity';

afterEach(() => {
  setCurrentGuestId(null);
  resetDeviceIdentityForTest();
});

// 2024-03-05 14:07:09 in Shanghai.
const NOW = Date.UTC(2024, 2, 5, 6, 7, 9);

describe('syncAnalyticsUser', () => {
  it('a signed-in user: visitor attributes with login state 1 and the user id', async () => {
    const sdk = new MemoryAnalyticsSdk();
    setCurrentGuestId('guest-1');
    // Of these fields only `oaid` ends up in the visitor attributes.
    setDeviceIdentity({ oaid: 'oaid-1', androidId: 'a', sdkInt: 33, storeChannel: '' });
    await syncAnalyticsUser({
      sdk,
      session: () => ({ ...signedOutSession, isLogin: true, userId: '42' }),
      now: () => NOW,
      migrateUserId: () => Promise.resolve(),
    });
    expect(sdk.visitorAttributes).toEqual({
      guest_id: 'guest-1',
      login_state: 1,
      device_oaid: 'oaid-1',
      operation_time: '2024-03-05 14:07:09',
      loginUserId: '42',
    });
    expect(sdk.userId).toBe('42');
  });

  it('signed out: login state 2 and no user id', async () => {
    const sdk = new MemoryAnalyticsSdk();
    // An id from an earlier user is already in the SDK, so the null expected below proves that
    // signing out clears it and does not merely skip setting one.
    sdk.setUserId('old');
    await syncAnalyticsUser({
      sdk,
      session: () => signedOutSession,
      now: () => NOW,
      migrateUserId: () => Promise.resolve(),
    });
    expect(sdk.visitorAttributes).toMatchObject({ login_state: 2, loginUserId: null });
    expect(sdk.userId).toBeNull();
  });

  it('names the user by the id that the user-id migration has just filled in', async () => {
    const sdk = new MemoryAnalyticsSdk();
    // Undefined until the migration stub runs. The session closure reads it at call time, so a
    // sync that took the session before awaiting the migration would see no id and clear the user.
    let userId: string | undefined;
    await syncAnalyticsUser({
      sdk,
      session: () => ({ ...signedOutSession, isLogin: true, userId }),
      now: () => NOW,
      migrateUserId: () => {
        userId = '1001';
        return Promise.resolve();
      },
    });
    expect(sdk.userId).toBe('1001');
  });
});
