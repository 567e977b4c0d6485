/*
 * Drives the main tab logic with events against fake services, and checks the stored red-dot
 * record against in-memory preferences. A test adjusts the fixture, sends events, lets pending
 * promises run with settle, then compares the bloc's state, the ordered call log or the bus events
 * it heard. The fixture is rebuilt before each test, so calls, bus listeners and runtime values do
 * not carry over. Expectations on async handlers hold only after settle, because timers are faked
 * throughout.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { ProcureHomeInfoModel } from '../../../models/bulk-pack-models';
import { MainTab } from '../../../models/enums';
import { ApiResponse } from '../../../net/api-response';
import { CancelToken, RequestHandle } from '../../../net/request-handle';
import { MemoryKeyValueStorage } from '../../../platform/memory-key-value-storage';
import { PreferenceKey } from '../../../store/preference-keys';
import { getPreferenceString, initPreferences } from '../../../store/preferences';
import { signedOutSession } from '../../../store/user-session';
import { AppEventBus, listenBusEvent, type AppEvent } from '../../../store/app-event-bus';
import { CartTabTarget, BulkPurchaseTabTarget, MainTabTarget } from '../../../core/main-tab-target';
import { AppRuntimeStore } from '../../../core/startup/app-runtime-store';
import { BulkPurchaseCardEvent, CartChangedEvent } from './main-bus-events';
import {
  markRedDotRecordRead,
  refreshBulkPurchaseRedDot,
} from '../../../store/bulk-purchase-red-dot';
import {
  BulkPurchaseDotHidden,
  CartCountChanged,
  MainTabBloc,
  MainTabInit,
  MainTabLoginChanged,
  MainTabSelected,
  MainPageOpened,
  MainTabTapped,
  MainTabTargetOpened,
  RootBackPressed,
  EXIT_HINT,
  type MainTabServices,
} from './main-tab-bloc';

/**
 * The reply is already resolved, so a request finishes within promise callbacks and needs no clock
 * time.
 */
const handle = <T>(reply: ApiResponse<T>) =>
  new RequestHandle(new CancelToken(), Promise.resolve(reply));
const success = <T>(data: T) => new ApiResponse<T>({ code: 0, message: '成功', data });
/**
 * Carries no data, so tests using it show what the bloc falls back to without a usable answer.
 */
const failure = <T>() => new ApiResponse<T>({ code: 500, message: '服务器繁忙' });
/**
 * Advancing by 0 ms leaves the fake clock where it is but still yields to promise callbacks, which
 * is enough for a handler's chain of awaits to finish.
 */
const settle = () => vi.advanceTimersByTimeAsync(0);

/**
 * The mutable fields are the knobs a test turns. The services read them when called, not when the
 * bloc is built, so a change made between two events takes effect on the second.
 */
interface Fixture {
  signedIn: boolean;
  bulkPurchaseEnabled: boolean;
  cartReply: ApiResponse<number>;
  procureReply: ApiResponse<ProcureHomeInfoModel>;
  dotAnswer: boolean;
  overlayOpen: boolean;
  now: number;
  readonly bus: AppEventBus;
  readonly runtime: AppRuntimeStore;
  /**
   * Service calls in the order they happened, with arguments written into the text where a test
   * needs them.
   */
  readonly calls: string[];
}

let fixture: Fixture;

/**
 * Builds a bloc whose services answer from the fixture. Plain reads such as session,
 * isBulkPurchaseEnabled, now and closeTopOverlay add nothing to the call log, so exact comparisons
 * of the log leave them out.
 */
function bloc(): MainTabBloc {
  const services: MainTabServices = {
    session: () => ({ ...signedOutSession, isLogin: fixture.signedIn }),
    cartGoodsNum: () => {
      fixture.calls.push('cartGoodsNum');
      return handle(fixture.cartReply);
    },
    procureHomeInfo: () => {
      fixture.calls.push('procureHomeInfo');
      return handle(fixture.procureReply);
    },
    refreshRedDot: (refreshTime) => {
      // The time is part of the entry, which lets a test check what was passed: 1_700_000_000_000
      // is logged as "refreshRedDot 1700000000000".
      fixture.calls.push(`refreshRedDot ${refreshTime}`);
      return Promise.resolve(fixture.dotAnswer);
    },
    markRedDotRead: () => {
      fixture.calls.push('markRedDotRead');
      return Promise.resolve();
    },
    isBulkPurchaseEnabled: () => fixture.bulkPurchaseEnabled,
    openLoginPage: () => {
      fixture.calls.push('openLoginPage');
      return Promise.resolve();
    },
    trackTabTap: (tab) => fixture.calls.push(`track ${tab.name}`),
    nextFrame: () => {
      fixture.calls.push('nextFrame');
      return Promise.resolve();
    },
    bus: () => fixture.bus,
    runtime: () => fixture.runtime,
    now: () => fixture.now,
    setStatusBarStyle: (brightness) => fixture.calls.push(`statusBar ${brightness}`),
    // Answers without changing the fixture, so an open overlay stays open and takes repeated
    // presses.
    closeTopOverlay: () => fixture.overlayOpen,
    exitApp: () => fixture.calls.push('exitApp'),
    showToast: (text) => fixture.calls.push(`toast ${text}`),
  };
  return new MainTabBloc(services);
}

beforeEach(() => {
  fixture = {
    signedIn: true,
    bulkPurchaseEnabled: true,
    cartReply: success(12),
    procureReply: success(ProcureHomeInfoModel.create({ refreshTime: 1_700_000_000_000 })),
    dotAnswer: true,
    overlayOpen: false,
    now: 10_000,
    bus: new AppEventBus(),
    runtime: new AppRuntimeStore(),
    calls: [],
  };
});

beforeEach(() => {
  vi.useFakeTimers();
});
// Restores the real clock so that faked timers do not leak out of a test.
afterEach(() => {
  vi.useRealTimers();
});

describe('MainTabBloc start', () => {
  it('signed in: takes the bag count, then the dot for the server’s refresh time', async () => {
    const main = bloc();
    main.add(new MainTabInit());
    await settle();
    expect(main.state).toMatchObject({ tab: MainTab.home, cartCount: 12, bulkPurchaseDot: true });
    // The exact order matters: the dot needs the refresh time, and that request starts after the
    // cart reply has been handled.
    expect(fixture.calls).toEqual([
      'cartGoodsNum',
      'procureHomeInfo',
      'refreshRedDot 1700000000000',
    ]);
  });

  it('signed out: asks nothing', async () => {
    // Must be set before the event is added, since the start handler reads the session as its
    // first step.
    fixture.signedIn = false;
    const main = bloc();
    main.add(new MainTabInit());
    await settle();
    expect(fixture.calls).toEqual([]);
    expect(main.state).toMatchObject({ cartCount: 0, bulkPurchaseDot: false });
  });

  it('a failed bag count keeps the count; a failed refresh time asks the dot for time 0', async () => {
    fixture.cartReply = failure();
    fixture.procureReply = failure();
    fixture.dotAnswer = false;
    const main = bloc();
    main.add(new MainTabInit());
    await settle();
    // This 0 is the initial count left in place; the failed reply emits nothing.
    expect(main.state.cartCount).toBe(0);
    // The fallback time still reaches the dot service, so the stored record decides the answer and
    // the bloc needs no failure branch of its own.
    expect(fixture.calls).toContain('refreshRedDot 0');
  });

  it('with bulk purchase off asks no refresh time', async () => {
    fixture.bulkPurchaseEnabled = false;
    const main = bloc();
    main.add(new MainTabInit());
    await settle();
    // refreshDot returns before its request when the feature is off, which leaves the cart request
    // as the single call.
    expect(fixture.calls).toEqual(['cartGoodsNum']);
    expect(main.state.bulkPurchaseDot).toBe(false);
  });
});

describe('MainTabBloc tab rules', () => {
  it('selecting the bulk-purchase tab marks the dot read and hides it', async () => {
    const main = bloc();
    main.add(new MainTabInit());
    await settle();
    main.add(new MainTabSelected(MainTab.bulkPurchase));
    await settle();
    expect(main.state).toMatchObject({ tab: MainTab.bulkPurchase, bulkPurchaseDot: false });
    // The last two entries skip the ones from the start. Marking comes before the status bar
    // because the tab change waits for the record to be written.
    expect(fixture.calls.slice(-2)).toEqual(['markRedDotRead', 'statusBar light']);
  });

  it('a tab chosen right after bulk purchase stays selected', async () => {
    const main = bloc();
    main.add(new MainTabInit());
    await settle();
    // With no settle between the two, the second selection arrives while the first awaits its
    // write. The first then resumes as selection 1 against a counter of 2 and gives up its tab,
    // but it has already hidden the dot.
    main.add(new MainTabSelected(MainTab.bulkPurchase));
    main.add(new MainTabSelected(MainTab.home));
    await settle();
    expect(main.state).toMatchObject({ tab: MainTab.home, bulkPurchaseDot: false });
  });

  it('selecting the selected tab emits nothing', async () => {
    const main = bloc();
    const states: unknown[] = [];
    // Collects emitted states, so an empty list proves that no emit happened, which comparing the
    // final state could not show.
    main.subscribe((state) => states.push(state));
    main.add(new MainTabSelected(MainTab.home));
    await settle();
    expect(states).toEqual([]);
  });

  it('bag count events set the count; the dot event hides the dot', async () => {
    const main = bloc();
    main.add(new MainTabInit());
    await settle();
    main.add(new CartCountChanged(3));
    main.add(new BulkPurchaseDotHidden());
    await settle();
    expect(main.state).toMatchObject({ cartCount: 3, bulkPurchaseDot: false });
  });

  it('signing out hides the dot and keeps the count; signing in refreshes the dot', async () => {
    const main = bloc();
    main.add(new MainTabInit());
    await settle();
    main.add(new MainTabLoginChanged(false));
    await settle();
    // The 12 from the start survives signing out, because that branch changes the dot alone.
    expect(main.state).toMatchObject({ cartCount: 12, bulkPurchaseDot: false });
    main.add(new MainTabLoginChanged(true));
    await settle();
    expect(main.state.bulkPurchaseDot).toBe(true);
  });
});

describe('MainTabBloc page steps', () => {
  // Has to be called before the event under test, since it subscribes at that moment. Both event
  // types land in one list, so an empty list rules out either of them.
  const heard = () => {
    const events: AppEvent[] = [];
    listenBusEvent(fixture.bus, CartChangedEvent, (event) => void events.push(event));
    listenBusEvent(fixture.bus, BulkPurchaseCardEvent, (event) => void events.push(event));
    return events;
  };

  it('a tap is counted before the log-in check; signed out, the bag opens log-in and keeps the tab', async () => {
    fixture.signedIn = false;
    const main = bloc();
    main.add(new MainTabTapped(MainTab.cart));
    await settle();
    // The tap is logged although the switch is refused, since tracking runs before selectMainTab
    // decides.
    expect(fixture.calls).toEqual(['track cart', 'openLoginPage']);
    expect(main.state.tab).toBe(MainTab.home);
  });

  it('a tap on another tab selects it and lightens the status bar once', async () => {
    const main = bloc();
    main.add(new MainTabTapped(MainTab.my));
    await settle();
    // The repeated tap still goes through tracking and selection, but the handler stops at the
    // already selected tab, so the status bar is set once.
    main.add(new MainTabTapped(MainTab.my));
    await settle();
    expect(main.state.tab).toBe(MainTab.my);
    expect(fixture.calls.filter((call) => call.startsWith('statusBar'))).toEqual([
      'statusBar light',
    ]);
  });

  it('opening with a route target starts, then switches after the first frame', async () => {
    const main = bloc();
    main.add(new MainPageOpened(new MainTabTarget(MainTab.classify)));
    await settle();
    // Start and target overlap: the frame wait begins while the start handler is still waiting for
    // its cart reply, so nextFrame comes second, ahead of procureHomeInfo.
    expect(fixture.calls.slice(0, 2)).toEqual(['cartGoodsNum', 'nextFrame']);
    expect(main.state.tab).toBe(MainTab.classify);
  });

  it('a bag link selects the bag, then sends its time and remembers its source', async () => {
    const events = heard();
    const main = bloc();
    main.add(new MainTabTargetOpened(new CartTabTarget(7, '4', 'abc')));
    await settle();
    expect(main.state.tab).toBe(MainTab.cart);
    // The target's 7 travels in the bus event, while "abc" and the current time, 10_000 from the
    // fixture, are kept in the runtime store.
    expect(events).toEqual([new CartChangedEvent(7)]);
    expect(fixture.runtime.cartSalesSource?.sourceKey).toBe('abc');
    expect(fixture.runtime.cartSourceTime).toBe(10_000);
  });

  // The two booleans are signedIn and bulkPurchaseEnabled. The first row is stopped by the login
  // check alone and the second by the disabled feature alone, so each refusal is tested
  // separately.
  it.each([
    ['signed out, a bag link', false, true, new CartTabTarget(7, '4', 'abc')],
    ['a link to the hidden bulk-purchase tab', true, false, new BulkPurchaseTabTarget('card-1')],
  ])('%s hands nothing to the tab', async (_case, signedIn, bulk, target) => {
    fixture.signedIn = signedIn;
    fixture.bulkPurchaseEnabled = bulk;
    const events = heard();
    const main = bloc();
    main.add(new MainTabTargetOpened(target));
    await settle();
    expect(main.state.tab).toBe(MainTab.home);
    expect(events).toEqual([]);
    expect(fixture.runtime.cartSalesSource).toBeNull();
  });

  it('a link that arrives as the page closes hands nothing over', async () => {
    const events = heard();
    const main = bloc();
    main.add(new MainTabTargetOpened(new BulkPurchaseTabTarget('card-1')));
    // Closing before settle catches the handler while it waits for the next frame, so its isClosed
    // check has to stop the hand-over.
    await main.close();
    await settle();
    expect(events).toEqual([]);
  });

  // The gaps lie on either side of the exit window: 1500 ms makes the second press exit, while
  // 2500 ms makes it show the hint again.
  it.each([
    [1500, ['toast ' + EXIT_HINT, 'exitApp']],
    [2500, ['toast ' + EXIT_HINT, 'toast ' + EXIT_HINT]],
  ])('two back presses %i ms apart: %j', async (gap, calls) => {
    const main = bloc();
    main.add(new RootBackPressed());
    // The clock moves with no settle in between, so each press must read the time as it is added.
    // Read later, both would see 12_500 in the second case and the gap would vanish.
    fixture.now += gap;
    main.add(new RootBackPressed());
    await settle();
    expect(fixture.calls).toEqual(calls);
  });

  it('an open dialog takes the back press', async () => {
    fixture.overlayOpen = true;
    const main = bloc();
    main.add(new RootBackPressed());
    main.add(new RootBackPressed());
    await settle();
    // Not even the hint appears, so presses taken by an overlay do not count towards leaving the
    // app.
    expect(fixture.calls).toEqual([]);
  });
});

describe('bulk-purchase red dot record', () => {
  // New storage for each test, because these functions use the shared preferences and a leftover
  // record would change their answers.
  beforeEach(async () => {
    await initPreferences(new MemoryKeyValueStorage());
  });

  // An absent preference is parsed as the text "null", so the helper returns null instead of
  // throwing when no record is stored.
  const stored = () =>
    JSON.parse(getPreferenceString(PreferenceKey.bulkPurchaseRedDotCache) ?? 'null') as unknown;

  it.each([0, -5])('a refresh time of %i shows no dot and stores nothing', async (time) => {
    expect(await refreshBulkPurchaseRedDot(time)).toBe(false);
    expect(stored()).toBeNull();
  });

  it('a new time is stored unread and shows the dot until it is read', async () => {
    expect(await refreshBulkPurchaseRedDot(100)).toBe(true);
    expect(stored()).toEqual({ refreshTime: 100, hasRead: false });
    // Asking again with the same time does not count as reading: the dot stays until the record is
    // marked.
    expect(await refreshBulkPurchaseRedDot(100)).toBe(true);
    await markRedDotRecordRead();
    expect(stored()).toEqual({ refreshTime: 100, hasRead: true });
    expect(await refreshBulkPurchaseRedDot(100)).toBe(false);
    // After 100 has been read, an older time such as 90 does not bring the dot back.
    expect(await refreshBulkPurchaseRedDot(90)).toBe(false);
  });

  it('a newer time after reading shows the dot again', async () => {
    await refreshBulkPurchaseRedDot(100);
    await markRedDotRecordRead();
    expect(await refreshBulkPurchaseRedDot(200)).toBe(true);
    // The newer time replaces the old record and resets hasRead, so the earlier read does not
    // carry over from 100 to 200.
    expect(stored()).toEqual({ refreshTime: 200, hasRead: false });
  });

  it('marking read without a record stores nothing', async () => {
    await markRedDotRecordRead();
    // Marking updates an existing record and does not create one, so a later first refresh time
    // still counts as new.
    expect(stored()).toBeNull();
  });
});
