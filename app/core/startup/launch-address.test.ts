import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { APP_HISTORY_MARK } from '../../platform/navigation/history-adapter';
import { Navigator } from '../../platform/navigation/navigator';
import * as userSession from '../../store/user-session';
import { setAppNavigator } from '../app-navigator';
import { buildRouteDefinitions } from '../route-definitions';
import { reloadedRouteText, reopenLaunchAddress, type LaunchAddress } from './launch-address';

const marked = { [APP_HISTORY_MARK]: true, depth: 1 };
const address = (pathname: string, search = '', state: unknown = marked): LaunchAddress => ({
  pathname,
  search,
  state,
});

describe('reloadedRouteText', () => {
  it.each([
    [address('/goods_detail', '?goodsId=12'), '/goods_detail?goodsId=12'],
    [address('/search'), '/search'],
    [address('/'), null],
    [address('/home'), null],
    [address('/no_such_page'), null],
    [address('/goods_detail', '?goodsId=12', null), null],
    [address('/goods_detail', '?goodsId=12', { depth: 1 }), null],
  ])('%j reopens %j', (launch, text) => {
    expect(reloadedRouteText(launch)).toBe(text);
  });
});

describe('reopenLaunchAddress', () => {
  let navigator: Navigator;
  let signedIn: boolean;

  beforeEach(() => {
    signedIn = false;
    vi.spyOn(userSession, 'currentSession').mockImplementation(() => ({
      ...userSession.signedOutSession,
      isLogin: signedIn,
    }));
    navigator = new Navigator(buildRouteDefinitions());
    setAppNavigator(navigator);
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

  it('sends a signed-out reload of a guarded page to "/login"', () => {
    reopenLaunchAddress(address('/order_detail', '?orderId=5'));
    expect(stack()).toEqual(['/home', '/login']);
  });

  it('leaves an outside address to the deep-link receiver', () => {
    reopenLaunchAddress(address('/search', '', null));
    expect(stack()).toEqual(['/home']);
  });
});
