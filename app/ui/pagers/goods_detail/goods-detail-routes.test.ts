/*
 * Runs the app's real goods detail services against a real Navigator and checks the route name and
 * query of the entry they open. Only the session is mocked.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { buildRoutes } from '../../../core/routes';
import { setAppNavigator } from '../../../platform/navigation/app-navigator';
import { Navigator } from '../../../platform/navigation/navigator';
import * as userSession from '../../../store/user-session';
import { appGoodsDetailServices } from './goods-detail-services';

let navigator: Navigator;

beforeEach(() => {
  vi.spyOn(userSession, 'currentSession').mockReturnValue({
    ...userSession.signedOutSession,
    isLogin: true,
  });
  // A fresh navigator for each test keeps entries from carrying over. It has to be registered
  // before a service is called, because the services are given no navigator of their own.
  navigator = new Navigator(buildRoutes());
  setAppNavigator(navigator);
  void navigator.push('/home');
});

afterEach(() => {
  setAppNavigator(null);
  vi.restoreAllMocks();
});

describe('routes the goods page opens', () => {
  // The characters &, ?, = and # would split a URL if joined in unescaped, so the ids must come
  // back unchanged.
  it('the package deal carries ids with query characters as they are', () => {
    appGoodsDetailServices.openPackageDealApply('b&1', 'g?2', 's=3#x');
    const top = navigator.entries.at(-1);
    expect(top?.name).toBe('/package_deal/apply/detail');
    expect(top?.query).toEqual({ brandId: 'b&1', goodsId: 'g?2', supplierGoodsId: 's=3#x' });
  });

  // The boolean argument arrives in the query as the text 'false', which is truthy if tested
  // directly.
  it('the find-goods form', () => {
    appGoodsDetailServices.openFindGoodsForm('7', false);
    const top = navigator.entries.at(-1);
    expect([top?.name, top?.query]).toEqual([
      '/find_goods/find_goods_form',
      { findGoodsId: '7', isFromList: 'false' },
    ]);
  });
});
