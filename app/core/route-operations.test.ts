/*
 * Runs the route operations against a real Navigator built from the app's route table and reads
 * the outcome from its entries. The navigator is handed over through setAppNavigator, the shared
 * slot the operations read on each call, so a test can also take it away. Every test begins with
 * "/search" as the sole entry and the home flag reset. Pushes and replacements compare the full
 * route text, while popping back looks at the route name.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { Navigator } from '../platform/navigation/navigator';
import * as userSession from '../store/user-session';
import { setAppNavigator } from '../platform/navigation/app-navigator';
import { resetHomeReachedForTest } from './home-reached';
import { buildRoutes } from './routes';
import {
  backToHomeOrMain,
  currentRouteName,
  openGoodsDetail,
  popBackToOr,
  pushNamedRoute,
  pushUnnamedPage,
  pushRouteWithOutsideQuery,
  replaceNamedRoute,
  routeText,
} from './route-operations';

let navigator: Navigator;
beforeEach(() => {
  // The home flag lives outside the navigator, so a new Navigator does not clear it; left set,
  // backToHomeOrMain would pop instead of replacing the first page.
  resetHomeReachedForTest();
  navigator = new Navigator(buildRoutes());
  setAppNavigator(navigator);
  void navigator.push('/search');
});
afterEach(() => {
  setAppNavigator(null);
  vi.restoreAllMocks();
});

const stack = () => navigator.entries.map((entry) => entry.text);

const ResultPage = () => null;

describe('route operations', () => {
  it.each([
    [
      'back to the order list when the stack holds it',
      ['/order_list_page', '/pick_brand'],
      ['/search', '/order_list_page'],
    ],
    [
      'else exactly two pages: the result and the page below it',
      ['/pick_brand', '/search_result'],
      ['/search', '/pick_brand'],
    ],
  ] as const)('a page outside the table, closed %s', async (_case, opened, left) => {
    // "/order_list_page" is guarded in the route table, so the session has to read as signed in.
    vi.spyOn(userSession, 'currentSession').mockReturnValue({
      ...userSession.signedOutSession,
      isLogin: true,
    });
    for (const route of opened) void pushNamedRoute(route);
    const closed = pushUnnamedPage(ResultPage, '已提交');
    expect(navigator.entries.at(-1)).toMatchObject({
      name: '',
      page: ResultPage,
      arguments: '已提交',
    });
    // In the second case the stack is "/search", "/pick_brand", "/search_result" and the unnamed
    // page. No entry is named "/order_list_page", so two pops leave the first two; in the first
    // case the name is found and the count of 2 is ignored.
    popBackToOr('/order_list_page', 2);
    expect(stack()).toEqual(left);
    await expect(closed).resolves.toBeUndefined();
  });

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
    // The second "123" yields the same text as the top route and is dropped; "124" differs in its
    // query, so it is pushed above the first.
    expect(stack().filter((text) => text.startsWith('/goods_detail'))).toHaveLength(2);
  });

  it.each([
    [
      'encodes a value, so outside text cannot add arguments',
      { goodsId: '12&source=9' },
      '/goods_detail?goodsId=12%26source%3D9',
    ],
    [
      'leaves out a key without a value',
      { goodsId: '1', source: undefined },
      '/goods_detail?goodsId=1',
    ],
    ['keeps the "?" for given parameters without a value', {}, '/goods_detail?'],
  ])('routeText %s', (_case, parameters, text) => {
    expect(routeText('/goods_detail', parameters)).toBe(text);
  });

  it('keeps a query key named like an object member', () => {
    vi.spyOn(userSession, 'currentSession').mockReturnValue({
      ...userSession.signedOutSession,
      isLogin: true,
    });
    void pushRouteWithOutsideQuery('/goods_detail', new URLSearchParams('constructor=1&goodsId=2'));
    expect(navigator.entries.at(-1)?.query).toEqual({ constructor: '1', goodsId: '2' });
  });

  it('takes only names, query keys and arguments of the route table', () => {
    // The compiler is the check here; without a navigator the calls push nothing.
    setAppNavigator(null);
    // @ts-expect-error: no such route
    void pushNamedRoute('/nowhere');
    // @ts-expect-error: "/search" has no query of its own
    void pushNamedRoute('/search', { keyword: 'bag' });
    // @ts-expect-error: the pay-password key is an argument, never query text
    void pushNamedRoute('/set_pay_psw', { isFirstTime: 'true', key: 'k' });
    // @ts-expect-error: "/home" takes a tab target
    void replaceNamedRoute('/home', { tab: 'cart' });
    // Only the shared slot was emptied; this variable still holds the navigator from beforeEach,
    // whose stack the calls above must not have touched.
    expect(stack()).toEqual(['/search']);
  });

  it('gives nothing when there is no navigator yet', () => {
    setAppNavigator(null);
    expect(pushNamedRoute('/search')).toBeUndefined();
    expect(currentRouteName()).toBeNull();
  });

  it('replaces the first page with home once, then pops back to it', () => {
    // The flag is still unset, so this call sets it and replaces "/search" with "/home". The later
    // call finds it set and pops two pages down to that same entry.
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
