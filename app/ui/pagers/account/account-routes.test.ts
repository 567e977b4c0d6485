/*
 * Checks how the account routes carry their data, and above all what is left of it after a reload.
 * The first group calls verificationKindOf directly with arguments and query texts. The second
 * pushes the pay-password page on a real Navigator built from the app's routes, then inspects the
 * top entry.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { setAppNavigator } from '../../../platform/navigation/app-navigator';
import { buildRoutes } from '../../../core/routes';
import { reopenLaunchAddress } from '../../../core/startup/launch-address';
import { VerificationCodeKind } from '../../../models/enums/account-enums';
import { APP_HISTORY_MARK, routeAddress } from '../../../platform/navigation/history-adapter';
import { Navigator, type RouteEntry } from '../../../platform/navigation/navigator';
import * as userSession from '../../../store/user-session';
import { openSetPayPasswordPage, verificationKindOf } from './account-routes';

describe('verificationKindOf', () => {
  // The last two rows guard the lookup: "toString" exists on every object but is no member's name,
  // and an object that merely has a code is not one of the members, so both give null.
  it.each<{ name: string; args: unknown; query: Record<string, string>; kind: unknown }>([
    {
      name: 'the route argument',
      args: { kind: VerificationCodeKind.findPsw },
      query: {},
      kind: VerificationCodeKind.findPsw,
    },
    {
      name: 'the query text of a reload',
      args: undefined,
      query: { kind: 'resetPayPassword' },
      kind: VerificationCodeKind.resetPayPassword,
    },
    { name: 'an unknown name', args: undefined, query: { kind: 'toString' }, kind: null },
    { name: 'a foreign argument', args: { kind: { code: 4 } }, query: {}, kind: null },
  ])('reads $name', ({ args, query, kind }) => {
    // toBe compares identity, so the result must be the enum member itself and not a lookalike.
    expect(verificationKindOf(args, query)).toBe(kind);
  });
});

let navigator: Navigator;

/**
 * Replaces the navigator with a new one that has only "/home" pushed; a second call therefore acts
 * like a reload, as entries and their in-memory arguments are left behind.
 */
function openApp(): void {
  navigator = new Navigator(buildRoutes());
  setAppNavigator(navigator);
  void navigator.push('/home');
}

const top = (): RouteEntry | undefined => navigator.entries.at(-1);

describe('openSetPayPasswordPage', () => {
  beforeEach(() => {
    // The session is faked as signed in, with the other fields taken from the signed-out one,
    // before any route is pushed.
    vi.spyOn(userSession, 'currentSession').mockReturnValue({
      ...userSession.signedOutSession,
      isLogin: true,
    });
    openApp();
  });

  afterEach(() => {
    // The navigator is shared through a module-level setter, so it is cleared to keep it out of
    // later tests.
    setAppNavigator(null);
    vi.restoreAllMocks();
  });

  it('hands the check key over in memory, never in the address', () => {
    openSetPayPasswordPage(true, 'check-key-7');
    const entry = top();
    expect(entry?.name).toBe('/set_pay_psw');
    expect(entry?.query).toEqual({ isFirstTime: '1' });
    expect(entry?.arguments).toEqual({ key: 'check-key-7' });
    // The address is checked as a whole, so the key may not slip in through the path or the query.
    expect(entry && routeAddress(entry)).not.toContain('check-key-7');
  });

  it('reopens after a reload without the key', () => {
    openSetPayPasswordPage(false, 'check-key-7');
    // The address is taken from the first navigator before openApp replaces it; the base only
    // makes the relative address parseable.
    const address = new URL(routeAddress(top() as RouteEntry), 'https://app.example');
    openApp();
    reopenLaunchAddress({
      pathname: address.pathname,
      search: address.search,
      state: { [APP_HISTORY_MARK]: true, depth: 1 },
    });
    expect(top()?.query).toEqual({ isFirstTime: '0' });
    expect(top()?.arguments).toBeUndefined();
  });
});
