import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { Navigator } from '../platform/navigation/navigator';
import * as userSession from '../store/user-session';
import { setAppNavigator } from './app-navigator';
import { resetHomeReachedForTest } from './home-reached';
import { buildRouteDefinitions } from './route-definitions';
import {
  backToHomeOrMain,
  currentRouteName,
  openGoodsDetail,
  pushNamedRoute,
  replaceNamedRoute,
  routeText,
} from './route-operations';

let navigator: Navigator;
beforeEach(() => {
  resetHomeReachedForTest();
  navigator = new Navigator(buildRouteDefinitions());
  setAppNavigator(navigator);
  void navigator.push('/search');
});
afterEach(() => {
  setAppNavigator(null);
  vi.restoreAllMocks();
});

const stack = () => navigator.entries.map((entry) => entry.text);

describe('route operations', () => {
  it('pushes nothing when the same route text is on top', () => {
    expect(pushNamedRoute('/search')).toBeUndefined();
    void pushNamedRoute('/pick_brand');
    expect(pushNamedRoute('/pick_brand')).toBeUndefined();
    expect(stack()).toEqual(['/search', '/pick_brand']);
  });

  it('opens the same goods once and another goods on top of it', () => {
    vi.spyOn(userSession, 'currentSession').mockReturnValue({
      ...userSession.signedOutSession,
      isLogin: true,
    });
    openGoodsDetail('123');
    openGoodsDetail('123');
    openGoodsDetail('124');
    expect(stack().filter((text) => text.startsWith('/goods_detail'))).toHaveLength(2);
  });

  it('encodes parameters so outside text cannot add arguments', () => {
    expect(routeText('/goods_detail', { goodsId: '12&source=9' })).toBe(
      '/goods_detail?goodsId=12%26source%3D9',
    );
  });

  it('gives nothing when there is no navigator yet', () => {
    setAppNavigator(null);
    expect(pushNamedRoute('/search')).toBeUndefined();
    expect(currentRouteName()).toBeNull();
  });

  it('replaces the first page with home once, then pops back to it', () => {
    backToHomeOrMain();
    expect(stack()).toEqual(['/home']);
    void pushNamedRoute('/search');
    void pushNamedRoute('/pick_brand');
    backToHomeOrMain();
    expect(stack()).toEqual(['/home']);
  });

  it('replaces nothing when the route is on top already', () => {
    expect(replaceNamedRoute('/search')).toBeUndefined();
  });
});
