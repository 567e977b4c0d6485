/*
 * Runs links through openLinkText against a Navigator built from the app's own routes, with the
 * URL launcher, log sink and session replaced by test doubles. Cases start with "/search" as the
 * only stack entry, so an unchanged stack means that the link opened no page. A link to the main
 * page acts only in a zero-delay timer, so those cases call settle() before they look at the stack
 * or at the fired tab events.
 */
import { afterEach, beforeAll, beforeEach, describe, expect, it, vi } from 'vitest';
import { MainTab } from '../models/enums';
import { setLogSink } from '../platform/debug-log';
import { Navigator } from '../platform/navigation/navigator';
import { RecordingUrlLauncher, setUrlLauncher } from '../platform/url-launcher';
import { appEventBus, listenBusEvent, type BusSubscription } from '../store/app-event-bus';
import * as userSession from '../store/user-session';
import { setAppNavigator } from '../platform/navigation/app-navigator';
import { deepLinkReceiver, resetDeepLinkReceiverForTest } from './deep-link-receiver';
import { BuildEnvironment, resetEnvironmentForTest, setCurrentEnvironment } from './environment';
import { markHomeReached, resetHomeReachedForTest } from './home-reached';
import { openLinkText } from './link-router';
import {
  BulkPurchaseTabTarget,
  CartTabTarget,
  MainTabSwitchEvent,
  MainTabTarget,
} from './main-tab-target';
import { buildRoutes } from './routes';

let navigator: Navigator;
let launcher: RecordingUrlLauncher;
let logLines: string[];
let previousSink: (line: string) => void;

beforeAll(() => {
  resetEnvironmentForTest();
  setCurrentEnvironment(BuildEnvironment.DEV);
});

// The home flag and the deep link receiver live at module level and outlast a case. Without these
// resets, a case that called markHomeReached() would send a later main-page link down the
// pop-and-fire path instead of the replace path.
beforeEach(() => {
  resetHomeReachedForTest();
  resetDeepLinkReceiverForTest();
  navigator = new Navigator(buildRoutes());
  setAppNavigator(navigator);
  void navigator.push('/search');
  // The list goes beyond the three schemes in OUTSIDE_APP_SCHEMES. As "tel:", "javascript:" and
  // "intent:" are named here too, an empty launched list for them comes from the router's own
  // choice.
  launcher = new RecordingUrlLauncher([
    'weixin:',
    'alipays:',
    'upwrp:',
    'tel:',
    'javascript:',
    'intent:',
  ]);
  setUrlLauncher(launcher);
  logLines = [];
  previousSink = setLogSink((line) => logLines.push(line));
  // Signed in, because LoginGuard would otherwise put "/login" in place of a guarded page and
  // top() would show that instead of the link's route.
  vi.spyOn(userSession, 'currentSession').mockReturnValue({
    ...userSession.signedOutSession,
    isLogin: true,
  });
});

afterEach(() => {
  setLogSink(previousSink);
  setAppNavigator(null);
  vi.restoreAllMocks();
  vi.useRealTimers();
});

const stack = () => navigator.entries.map((entry) => entry.text);
const top = () => navigator.entries.at(-1);
/**
 * Advancing by zero fires the router's setTimeout(…, 0) and lets pending promise callbacks run,
 * without moving the clock.
 */
const settle = () => vi.advanceTimersByTimeAsync(0);

beforeEach(() => {
  vi.useFakeTimers();
});
afterEach(() => {
  vi.useRealTimers();
});

describe('openLinkText by scheme and host', () => {
  // The query is decoded and encoded again on the way. "orderId=1%26source%3D9" is read as the one
  // value "1&source=9" and must come out encoded, or "source" would turn into an argument of its
  // own.
  it.each([
    [
      'an own-scheme route with its query',
      'modaro://page/goods_detail?goodsId=12',
      '/goods_detail?goodsId=12',
    ],
    [
      'an own-scheme route without a query keeps the "?"',
      'modaro://page/goods_detail',
      '/goods_detail?',
    ],
    [
      'an encoded value stays one value',
      'modaro://page/order_detail?orderId=1%26source%3D9',
      '/order_detail?orderId=1%26source%3D9',
    ],
    [
      'a repeated key keeps its first value only',
      'modaro://page/search?keyword=a&keyword=b',
      '/search?keyword=a',
    ],
    [
      'the last whitelisted route',
      'modaro://page/find_goods/find_goods_order_detail?id=3',
      '/find_goods/find_goods_order_detail?id=3',
    ],
  ])('%s', async (_case, link, route) => {
    await openLinkText(link);
    expect(top()?.text).toBe(route);
  });

  // Plain objects inherit "constructor", so a first-value-wins check that looked at inherited
  // members would take this key as already present and lose it.
  it('keeps a query key named like an object member', async () => {
    await openLinkText('modaro://page/goods_detail?constructor=1&goodsId=2');
    expect(top()?.query).toEqual({ constructor: '1', goodsId: '2' });
  });

  // The whole address, its own "?id=7" included, travels as the single "url" argument and is not
  // split into arguments of "/web".
  it('opens a web link in the in-app web page with an empty title', async () => {
    await openLinkText('https://h5.example.com/activity?id=7');
    const page = top();
    expect(page?.name).toBe('/web');
    expect(page?.query).toEqual({ url: 'https://h5.example.com/activity?id=7', title: '' });
  });

  it.each([
    'weixin://wap/pay?prepayid=1',
    'alipays://platformapi/startapp?appId=2',
    'upwrp://pay?tn=3',
  ])('hands %s to the outside app with the log line', async (link) => {
    await openLinkText(link);
    expect(launcher.launched).toEqual([link]);
    expect(logLines.some((line) => line.includes('跳转外部应用'))).toBe(true);
    expect(stack()).toEqual(['/search']);
  });

  // These texts all parse as URLs, so they get past parseLink and fall through to the last branch
  // of openLink, which logs the scheme. A text that does not parse ends earlier, without that
  // line.
  it.each([
    'tel:10086',
    'javascript:alert(1)',
    'data:text/html,<b>x</b>',
    'file:///etc/hosts',
    'intent://scan#Intent;end',
  ])('drops %s with a log line instead of launching it', async (link) => {
    await openLinkText(link);
    expect(launcher.launched).toEqual([]);
    expect(stack()).toEqual(['/search']);
    expect(logLines.some((line) => line.includes('are not opened'))).toBe(true);
  });

  // The cases stop at different points: the whitelist compares the exact path, so "/goods_detail/"
  // fails although "/goods_detail" passes; "other" fails the host check; "not a link" makes the
  // URL constructor throw, and the empty text returns before parsing.
  it.each([
    ['a path outside the whitelist', 'modaro://page/settings'],
    ['a route of the table that links may not open', 'modaro://page/setting'],
    ['another host', 'modaro://other/goods_detail?goodsId=12'],
    ['a whitelisted path with a trailing slash', 'modaro://page/goods_detail/'],
    ['no link at all', 'not a link'],
    ['an empty text', ''],
  ])('does nothing for %s', async (_case, link) => {
    await openLinkText(link);
    expect(stack()).toEqual(['/search']);
    expect(launcher.launched).toEqual([]);
  });

  it('tells the route callback the link and the route before the page opens', async () => {
    const seen: string[] = [];
    await openLinkText('modaro://page/goods_detail?goodsId=12', (link, route) => {
      // The stack length is recorded inside the callback: 1 means only "/search" was there, so the
      // callback ran before the push. The route it gets is the bare path, without the query.
      seen.push(`${link.href} ${route} ${stack().length}`);
    });
    expect(seen).toEqual(['modaro://page/goods_detail?goodsId=12 /goods_detail 1']);
  });
});

describe('links to the main page', () => {
  let switches: MainTabTarget[];
  let subscription: BusSubscription;
  beforeEach(() => {
    switches = [];
    subscription = listenBusEvent(appEventBus(), MainTabSwitchEvent, (event) => {
      switches.push(event.target);
    });
  });
  // The listener reads the variable `switches`, not one array. Left subscribed, it would push into
  // the next case's array and count an event twice.
  afterEach(() => subscription.cancel());

  // With the home flag unset, the target travels as the route argument of "/home" and not as a bus
  // event. The first stack check shows that nothing moves before the timer fires.
  it('before "/home" was reached puts "/home" in place with the target, on the next turn', async () => {
    await openLinkText('modaro://page/main?tab=my');
    expect(stack()).toEqual(['/search']);
    await settle();
    expect(stack()).toEqual(['/home']);
    expect(top()?.arguments).toEqual(new MainTabTarget(MainTab.my));
  });

  it('once "/home" was reached pops back to it and fires the switch event', async () => {
    markHomeReached();
    void navigator.replace('/home');
    void navigator.push('/search');
    void navigator.push('/pick_brand');
    await openLinkText('modaro://page/main?tab=shoppingTrolley&time=5&source=a&sourceKey=k');
    await settle();
    expect(stack()).toEqual(['/home']);
    expect(switches).toEqual([new CartTabTarget(5, 'a', 'k')]);
  });

  // Only a whole number survives: "-3" gives -3, while "5.5" and "soon" give null, as does a
  // missing key. The link still opens the bag tab in each of these cases.
  it.each([
    ['an integer time', 'time=5', 5],
    ['a signed integer time', 'time=-3', -3],
    ['a time that is no integer', 'time=5.5', null],
    ['a time of letters', 'time=soon', null],
    ['no time', '', null],
  ])('a bag link with %s', async (_case, query, time) => {
    markHomeReached();
    void navigator.replace('/home');
    await openLinkText(`modaro://page/main?tab=shoppingTrolley&${query}`);
    await settle();
    await settle();
    expect(switches).toEqual([new CartTabTarget(time, null, null)]);
  });

  it('a bulk-purchase link carries its card id', async () => {
    markHomeReached();
    void navigator.replace('/home');
    await openLinkText('modaro://page/main?tab=bulkPurchase&procureCardId=88');
    await settle();
    await settle();
    expect(switches).toEqual([new BulkPurchaseTabTarget('88')]);
  });

  // Links call the bag tab "shoppingTrolley", so "cart" names no tab. The callback still gets the
  // raw text, or an empty text when the key is missing, while "/home" comes up without arguments.
  it.each([
    ['an unknown tab', 'modaro://page/main?tab=cart', 'cart'],
    ['no tab', 'modaro://page/main', ''],
  ])(
    'with %s goes back to the main page without choosing a tab',
    async (_case, link, callbackTab) => {
      const tabs: string[] = [];
      await openLinkText(link, (_link, tab) => tabs.push(tab));
      await settle();
      expect(stack()).toEqual(['/home']);
      expect(top()?.arguments).toBeUndefined();
      expect(tabs).toEqual([callbackTab]);
      // One more turn, so that a switch event fired late would still be caught by the empty check.
      await settle();
      expect(switches).toEqual([]);
    },
  );
});

describe('links that wait until the app listens for links', () => {
  // The callback is stored with its link and not called yet. The second link is dropped whole, so
  // the pending link and callback stay a matching pair.
  it('keeps the first early link and drops a second one', async () => {
    const firstCallback = vi.fn();
    await openLinkText('modaro://page/goods_detail?goodsId=1', firstCallback, true);
    await openLinkText('modaro://page/goods_detail?goodsId=2', undefined, true);
    const receiver = deepLinkReceiver();
    expect(receiver.pendingLink?.href).toBe('modaro://page/goods_detail?goodsId=1');
    expect(receiver.pendingRouteCallback).toBe(firstCallback);
    expect(stack()).toEqual(['/search']);
  });

  // The waiting check comes before the scheme is looked at, so it holds back web links as well as
  // the app's own.
  it('keeps an early web link too, without opening it', async () => {
    await openLinkText('https://h5.example.com/a', undefined, true);
    expect(deepLinkReceiver().pendingLink?.href).toBe('https://h5.example.com/a');
    expect(stack()).toEqual(['/search']);
  });

  it('opens at once when the receiver listens already', async () => {
    // A set subscription makes the receiver count as listening, so deferUntilReady no longer holds
    // the link back.
    deepLinkReceiver().subscription = () => undefined;
    await openLinkText('modaro://page/goods_detail?goodsId=1', undefined, true);
    expect(top()?.text).toBe('/goods_detail?goodsId=1');
  });
});
