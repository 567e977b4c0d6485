/*
 * Covers what happens to the address the app was launched with: `reloadedRoute` decides whether it
 * is a page to restore, and `reopenLaunchAddress` puts that page above "/home". The deciding sign
 * is the mark in the history state, which tells a reload of the app's own entry from a link that
 * came from outside. The second group uses the real route table and a mocked session, because
 * guarded pages depend on the login state.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { APP_HISTORY_MARK } from '../../platform/navigation/history-adapter';
import { Navigator } from '../../platform/navigation/navigator';
import * as userSession from '../../store/user-session';
import { setAppNavigator } from '../../platform/navigation/app-navigator';
import { buildRoutes } from '../routes';
import { reloadedRoute, reopenLaunchAddress, type LaunchAddress } from './launch-address';

/**
 * A history state as the app's own entries carry it. The last row of the table below drops the
 * mark but keeps `depth`, which shows that the depth alone is not enough.
 */
const marked = { [APP_HISTORY_MARK]: true, depth: 1 };
const address = (pathname: string, search = '', state: unknown = marked): LaunchAddress => ({
  pathname,
  search,
  state,
});

describe('reloadedRoute', () => {
  // Null means that nothing is reopened: for the root and "/home", for a path without a route, and
  // for a known page whose state lacks the mark.
  it.each([
    [address('/goods_detail', '?goodsId=12'), { name: '/goods_detail', query: 'goodsId=12' }],
    [address('/search'), { name: '/search', query: null }],
    [address('/'), null],
    [address('/home'), null],
    [address('/no_such_page'), null],
    [address('/goods_detail', '?goodsId=12', null), null],
    [address('/goods_detail', '?goodsId=12', { depth: 1 }), null],
  ])('%j reopens %j', (launch, expected) => {
    const route = reloadedRoute(launch);
    // The query is compared as text, so "?goodsId=12" has to come back as "goodsId=12", and a
    // missing query as null. A null route passes straight through the `&&`.
    expect(route && { name: route.name, query: route.query?.toString() ?? null }).toEqual(expected);
  });
});

describe('reopenLaunchAddress', () => {
  let navigator: Navigator;
  let signedIn: boolean;

  beforeEach(() => {
    signedIn = false;
    // The mock reads `signedIn` at call time, so it reflects the variable's value when the route
    // guard asks.
    vi.spyOn(userSession, 'currentSession').mockImplementation(() => ({
      ...userSession.signedOutSession,
      isLogin: signedIn,
    }));
    navigator = new Navigator(buildRoutes());
    setAppNavigator(navigator);
    // "/home" must be there first, since the reopened page goes above it.
    void navigator.push('/home');
  });

  afterEach(() => {
    setAppNavigator(null);
    vi.restoreAllMocks();
  });

  const stack = () => navigator.entries.map((entry) => entry.text);

  it('opens a reloaded route above "/home"', () => {
    reopenLaunchAddress(address('/search', '?keyword=bag'));
    expect(stack()).toEqual(['/home', '/search?keyword=bag']);
  });

  it('keeps a query key named like an object member', () => {
    reopenLaunchAddress(address('/search', '?constructor=1&keyword=bag'));
    // Plain objects inherit a `constructor` member, so code that checks for a key without asking
    // whether it is the object's own would take this one as already present and could lose the
    // value "1".
    expect(navigator.entries.at(-1)?.query).toEqual({ constructor: '1', keyword: 'bag' });
  });

  it('sends a signed-out reload of a guarded page to "/login"', () => {
    reopenLaunchAddress(address('/order_detail', '?orderId=5'));
    // The log-in page stands in the place of the order page, which itself never enters the stack.
    expect(stack()).toEqual(['/home', '/login']);
  });

  it('leaves an outside address to the deep-link receiver', () => {
    // Same path as in the first case but with a null state, so the stack must stay as it was.
    reopenLaunchAddress(address('/search', '', null));
    expect(stack()).toEqual(['/home']);
  });
});
