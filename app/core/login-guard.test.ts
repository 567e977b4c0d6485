/*
 * Opens routes through a real Navigator with a mocked session and checks which page ends up on
 * top. The redirect is settled within push(), so the route name can be read straight after it.
 */
import { describe, expect, it, vi } from 'vitest';
import { Navigator } from '../platform/navigation/navigator';
import * as userSession from '../store/user-session';
import { buildRoutes, routeNames, routeTable } from './routes';

function openAs(isLogin: boolean, route: string): string | null {
  vi.spyOn(userSession, 'currentSession').mockReturnValue({
    ...userSession.signedOutSession,
    isLogin,
  });
  const navigator = new Navigator(buildRoutes());
  void navigator.push('/home');
  void navigator.push(route);
  return navigator.currentRouteName;
}

describe('LoginGuard', () => {
  // Both counts are fixed on purpose: a new route or a changed `guarded` flag fails here until the
  // numbers follow. The other 13 routes open without a login.
  it('guards 41 of the 54 routes', () => {
    expect(routeNames).toHaveLength(54);
    expect(routeNames.filter((name) => routeTable[name].guarded)).toHaveLength(41);
  });

  it.each([
    ['/my_collection', '/login'],
    ['/home_ads_detail', '/login'],
    ['/brand/collection_group', '/login'],
    ['/search_result', '/search_result'],
    ['/home_banner_detail', '/home_banner_detail'],
  ])('a signed-out user opening %s lands on %s', (route, expected) => {
    expect(openAs(false, route)).toBe(expected);
  });

  it('lets a signed-in user through', () => {
    expect(openAs(true, '/my_collection')).toBe('/my_collection');
  });
});
