/*
 * Checks how a link's tab text maps to a tab, and how switchMainTab brings the main page forward.
 * The switch cases put "/search" above "/home" and listen on the event bus, so they see both the
 * pop and the event.
 */
import { afterEach, beforeEach, describe, expect, it } from 'vitest';
import { MainTab } from '../models/enums';
import { Navigator } from '../platform/navigation/navigator';
import { appEventBus, listenBusEvent, type BusSubscription } from '../store/app-event-bus';
import { setAppNavigator } from '../platform/navigation/app-navigator';
import { markHomeReached, resetHomeReachedForTest } from './home-reached';
import { switchMainTab } from './main-tab-switch';
import {
  CartTabTarget,
  MainTabSwitchEvent,
  MainTabTarget,
  mainTabForText,
} from './main-tab-target';
import { buildRoutes } from './routes';

// The match is exact and case-sensitive. "__proto__" and "toString" exist on every plain object by
// inheritance, so a bare lookup in the table would return something for them; the own-key check
// gives null.
it.each([
  ['home', MainTab.home],
  ['classify', MainTab.classify],
  ['bulkPurchase', MainTab.bulkPurchase],
  ['shoppingTrolley', MainTab.cart],
  ['my', MainTab.my],
  ['cart', null],
  ['Home', null],
  ['__proto__', null],
  ['toString', null],
  [null, null],
])('mainTabForText(%s)', (text, tab) => {
  expect(mainTabForText(text)).toBe(tab);
});

describe('switchMainTab', () => {
  let navigator: Navigator;
  let switches: MainTabTarget[];
  let subscription: BusSubscription;
  beforeEach(() => {
    resetHomeReachedForTest();
    navigator = new Navigator(buildRoutes());
    setAppNavigator(navigator);
    void navigator.push('/home');
    void navigator.push('/search');
    // Sets the flag by hand, since pushing "/home" here does not go through openMainTabTarget.
    // Without it the switch would replace the top page and fire no event.
    markHomeReached();
    switches = [];
    subscription = listenBusEvent(appEventBus(), MainTabSwitchEvent, (event) => {
      switches.push(event.target);
    });
  });
  afterEach(() => {
    subscription.cancel();
    setAppNavigator(null);
  });

  it('opens the bag tab with a plain target, without the link arguments', async () => {
    switchMainTab(MainTab.cart);
    await Promise.resolve();
    expect(navigator.entries.map((entry) => entry.text)).toEqual(['/home']);
    expect(switches).toEqual([new MainTabTarget(MainTab.cart)]);
    // toEqual does not compare classes, so the class is checked separately.
    expect(switches[0]).not.toBeInstanceOf(CartTabTarget);
  });

  it('with no tab only goes back to the main page', async () => {
    switchMainTab(null);
    await Promise.resolve();
    expect(navigator.entries.map((entry) => entry.text)).toEqual(['/home']);
    expect(switches).toEqual([]);
  });
});
