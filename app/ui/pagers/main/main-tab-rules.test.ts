/*
 * Checks how a tap on a main tab is resolved, which tabs the bar holds, which analytics event a
 * tap sends, what a link leaves behind for its tab, and when a second back press leaves the app.
 * No page is rendered: the functions get their services, bus, runtime store and clock as
 * arguments, so each case builds its own. The analytics SDK is the exception, being installed
 * globally, so the tracking tests swap it in and put the former one back. Link extras are fired
 * first and listened to afterwards, since late delivery is the behaviour under test.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { BulkPurchaseTabTarget, CartTabTarget, MainTabTarget } from '../../../core/main-tab-target';
import { AppRuntimeStore } from '../../../core/startup/app-runtime-store';
import { MainTab, SalesSourceKind } from '../../../models/enums';
import { AppIconModel } from '../../../models/message-logistics-models';
import {
  MemoryAnalyticsSdk,
  setAnalyticsSdk,
  type AnalyticsSdk,
} from '../../../platform/analytics-sdk';
import { AppEventBus, listenBusEvent, type AppEvent } from '../../../store/app-event-bus';
import { signedOutSession } from '../../../store/user-session';
import { BackPressRule } from './back-press';
import { BulkPurchaseCardEvent, CartChangedEvent } from './main-bus-events';
import {
  applyTabTargetExtras,
  isBulkPurchaseEnabled,
  selectMainTab,
  trackTabTap,
  visibleMainTabs,
  type TabSelectionServices,
} from './main-tab-rules';

/**
 * Adds a record of the calls to the services, so a test can tell a refused switch (nothing in
 * `selected`) from one that was redirected to another tab.
 */
interface Selection extends TabSelectionServices {
  readonly selected: MainTab[];
  loginPagesOpened: number;
}

/**
 * Builds services around one mutable log-in flag. `signedIn` is the state at the tap,
 * `signsInOnLoginPage` the state once the log-in page has closed.
 */
function selection(
  signedIn: boolean,
  bulkPurchaseEnabled: boolean,
  signsInOnLoginPage = false,
): Selection {
  let isLogin = signedIn;
  const made: Selection = {
    selected: [],
    loginPagesOpened: 0,
    // Builds a new session from the flag on each call. `selectMainTab` asks twice, before and
    // after the log-in page, and a session captured once would hide the log-in from the second
    // check.
    session: () => ({ ...signedOutSession, isLogin }),
    openLoginPage: () => {
      made.loginPagesOpened += 1;
      // Overwrites the flag before the promise resolves, so the follow-up check already sees the
      // outcome of the log-in page.
      isLogin = signsInOnLoginPage;
      return Promise.resolve();
    },
    isBulkPurchaseEnabled: () => bulkPurchaseEnabled,
    select: (tab) => made.selected.push(tab),
  };
  return made;
}

describe('selectMainTab', () => {
  it.each([
    { name: 'keeps the tab when the shopper leaves it', signsIn: false, selected: [] },
    { name: 'comes back to the bag after a log-in', signsIn: true, selected: [MainTab.cart] },
  ])('a signed-out bag tap opens the log-in page and $name', async ({ signsIn, selected }) => {
    const services = selection(false, true, signsIn);
    expect(selectMainTab(MainTab.cart, services)).toBeNull();
    expect(services.loginPagesOpened).toBe(1);
    // Still empty even when the shopper logs in: the return to the bag sits in a `then` callback,
    // which cannot run until the current synchronous code ends.
    expect(services.selected).toEqual([]);
    // One microtask turn is enough, because the fake log-in page returns a resolved promise and
    // its callback was queued before this await.
    await Promise.resolve();
    expect(services.selected).toEqual(selected);
  });

  it.each([
    [MainTab.cart, true, true, MainTab.cart],
    [MainTab.bulkPurchase, true, true, MainTab.bulkPurchase],
    [MainTab.bulkPurchase, true, false, MainTab.home],
    [MainTab.my, false, false, MainTab.my],
  ])('%s (signed in %s, bulk purchase %s) selects %s', (tab, signedIn, bulk, expected) => {
    const services = selection(signedIn, bulk);
    // The returned tab and the selected one must agree. With bulk purchase off, a tap on its tab
    // gives home in both, while the signed-out tap on `my` passes untouched because only the bag
    // asks for a log-in.
    expect(selectMainTab(tab, services)).toBe(expected);
    expect(services.selected).toEqual([expected]);
    expect(services.loginPagesOpened).toBe(0);
  });
});

describe('bulk-purchase switch', () => {
  it.each([
    [null, false],
    [AppIconModel.create({ procureStatus: 2 }), true],
    [AppIconModel.create({ procureStatus: 1 }), false],
  ])('tab icons %j: enabled %s', (icons, enabled) => {
    const runtime = new AppRuntimeStore();
    // With null icons the optional chain gives undefined, which is not 2, so the tab stays hidden
    // until icons are loaded.
    runtime.tabIcons = icons;
    expect(isBulkPurchaseEnabled(runtime)).toBe(enabled);
  });

  it('places the bulk-purchase tab between the category and the bag, or leaves it out', () => {
    expect(visibleMainTabs(true)).toEqual([
      MainTab.home,
      MainTab.classify,
      MainTab.bulkPurchase,
      MainTab.cart,
      MainTab.my,
    ]);
    expect(visibleMainTabs(false)).toEqual([
      MainTab.home,
      MainTab.classify,
      MainTab.cart,
      MainTab.my,
    ]);
  });
});

describe('trackTabTap', () => {
  let sdk: MemoryAnalyticsSdk;
  let previous: AnalyticsSdk;
  beforeEach(() => {
    sdk = new MemoryAnalyticsSdk();
    // `setAnalyticsSdk` hands back the SDK it replaces; it is kept so that `afterEach` can
    // reinstall it and later tests do not record into this one.
    previous = setAnalyticsSdk(sdk);
  });
  afterEach(() => {
    setAnalyticsSdk(previous);
  });

  it.each([
    [MainTab.home, true, ['bottom_home_page_click_count']],
    [MainTab.classify, true, ['bottom_classification_click_count']],
    [MainTab.bulkPurchase, true, ['teamwork_pageview_count']],
    [MainTab.bulkPurchase, false, []],
    [MainTab.cart, false, ['bottom_shopping_cart_click_count']],
    [MainTab.my, true, ['bottom_personal_click_count']],
  ])('%s with bulk purchase %s sends %j', (tab, bulk, events) => {
    trackTabTap(tab, bulk);
    expect(sdk.events.map((event) => event.eventId)).toEqual(events);
    // `every` is true for an empty list as well, so the row that sends no event passes here and is
    // decided by the line above.
    expect(sdk.events.every((event) => event.variables === undefined)).toBe(true);
  });
});

describe('applyTabTargetExtras', () => {
  let bus: AppEventBus;
  let runtime: AppRuntimeStore;
  let received: AppEvent[];

  beforeEach(() => {
    bus = new AppEventBus();
    runtime = new AppRuntimeStore();
    received = [];
  });

  // Subscribes only after the extras were applied, so whatever arrives was held by the bus as a
  // sticky event. The awaits let deliveries queued as microtasks land before the list is read.
  const replayed = async () => {
    listenBusEvent(bus, CartChangedEvent, (event) => void received.push(event), { sticky: true });
    listenBusEvent(bus, BulkPurchaseCardEvent, (event) => void received.push(event), {
      sticky: true,
    });
    await Promise.resolve();
    await Promise.resolve();
    return received;
  };

  it('a bag link keeps its sales source with the time, and its time reaches a later listener', async () => {
    // Two different times are in play: 5 comes from the link and travels in the event, while 1234
    // comes from the injected clock and is stored beside the source.
    applyTabTargetExtras(new CartTabTarget(5, '4', 'abc'), bus, runtime, () => 1234);
    expect(runtime.cartSalesSource).toEqual({
      kind: SalesSourceKind.homeRecommend,
      sourceKey: 'abc',
      extra: '',
    });
    expect(runtime.cartSourceTime).toBe(1234);
    expect(await replayed()).toEqual([new CartChangedEvent(5)]);
  });

  it('a bag link with a source that is no number keeps the stored source but still sends the time', async () => {
    // The source 'x' parses to nothing, so neither store field is written and both keep the values
    // of a new store. The event does not depend on the parse, and carries the link's null time.
    applyTabTargetExtras(new CartTabTarget(null, 'x', 'abc'), bus, runtime, () => 1234);
    expect(runtime.cartSalesSource).toBeNull();
    expect(runtime.cartSourceTime).toBe(0);
    expect(await replayed()).toEqual([new CartChangedEvent(null)]);
  });

  it.each([
    [' card-7 ', [new BulkPurchaseCardEvent('card-7')]],
    ['   ', []],
    [null, []],
  ])('a bulk-purchase link with the card %j sends %j', async (cardId, events) => {
    // The card is trimmed before the check: ' card-7 ' becomes 'card-7', while three spaces and
    // null both end up empty and fire nothing.
    applyTabTargetExtras(new BulkPurchaseTabTarget(cardId), bus, runtime);
    expect(await replayed()).toEqual(events);
  });

  it('other tabs get nothing', async () => {
    applyTabTargetExtras(new MainTabTarget(MainTab.my), bus, runtime);
    expect(await replayed()).toEqual([]);
  });
});

describe('back press at the root', () => {
  // The 2000 row fixes the edge of the window: a gap of exactly 2000 ms still leaves the app.
  it.each([
    [1500, [false, true]],
    [2000, [false, true]],
    [2500, [false, false]],
  ])('two presses %i ms apart leave the app: %j', (gap, answers) => {
    // Queues one reading per press: for a gap of 1500 the first press sees 10000 and the second
    // 11500.
    const clock = vi
      .fn<() => number>()
      .mockReturnValueOnce(10_000)
      .mockReturnValueOnce(10_000 + gap);
    const rule = new BackPressRule(clock);
    expect([rule.press(), rule.press()]).toEqual(answers);
  });

  it('after leaving, the next press starts a new pair', () => {
    let now = 0;
    const rule = new BackPressRule(() => now);
    rule.press();
    now = 1000;
    expect(rule.press()).toBe(true);
    // Only 500 ms after the press at 1000, yet not enough to leave, because that press was used up
    // by the pair that left.
    now = 1500;
    expect(rule.press()).toBe(false);
  });

  it('a third press after a late second one leaves when it follows the second closely', () => {
    let now = 0;
    const rule = new BackPressRule(() => now);
    rule.press();
    // Too late to pair with the press at 0, this press becomes the first of a new pair, so the one
    // at 3000 is 500 ms behind it and leaves.
    now = 2500;
    expect(rule.press()).toBe(false);
    now = 3000;
    expect(rule.press()).toBe(true);
  });
});
