/*
 * Drives a real `Navigator` and history adapter over a simulated tab, then compares the page stack
 * with the address shown. `FakeBrowser` delays the traversals the app asks for, which lets a case
 * push or replace while a pop is still on its way. Each case starts with a fresh `browser`, and a
 * second `openApp()` on it plays the document loaded after a reload. `settle()` has to run before
 * the checks, because traversals land in later tasks.
 */
import { beforeEach, describe, expect, it } from 'vitest';
import { createBrowserHistory, isAppHistoryState } from './history-adapter';
import { Navigator, type RouteDefinition } from './navigator';

interface SessionEntry {
  state: unknown;
  url: string;
  /** Set for an entry of another site: going there leaves the app. */
  outside?: true;
}

/**
 * A tab's session history as a browser keeps it: pushState and replaceState act at once,
 * go() picks its target entry at once but lands (with popstate) in a later task.
 */
class FakeBrowser {
  /**
   * The outside entry lies below the app's first one, so going back too far shows up as `left`.
   */
  entries: SessionEntry[] = [
    { state: null, url: 'https://outside.example/', outside: true },
    { state: null, url: '/' },
  ];
  index = 1;
  left = false;
  private listeners = new Set<(event: PopStateEvent) => void>();

  readonly history = Object.defineProperty(
    {
      // A push drops everything ahead of the current entry: at index 1 of four entries, the first
      // two stay and the new one becomes index 2. The state is cloned, as browsers do, so later
      // changes to the object don't reach the entry.
      pushState: (state: unknown, _title: string, url?: string | URL | null) => {
        this.entries = [
          ...this.entries.slice(0, this.index + 1),
          { state: structuredClone(state), url: String(url ?? this.url) },
        ];
        this.index += 1;
      },
      replaceState: (state: unknown, _title: string, url?: string | URL | null) => {
        this.entries[this.index] = { state: structuredClone(state), url: String(url ?? this.url) };
      },
      // The target is fixed at the call. With index 3, `go(-1)` followed by a push still lands on
      // 2, although the index is 4 by then.
      go: (delta = 0) => this.goTo(this.index + delta),
      back: () => this.goTo(this.index - 1),
    },
    'state',
    { get: () => this.entries[this.index]?.state ?? null },
  ) as unknown as History;

  get url(): string {
    return this.entries[this.index]?.url ?? '';
  }

  get location(): Location {
    return { href: this.url } as Location;
  }

  addEventListener(_type: string, listener: (event: PopStateEvent) => void): void {
    this.listeners.add(listener);
  }

  removeEventListener(_type: string, listener: (event: PopStateEvent) => void): void {
    this.listeners.delete(listener);
  }

  /** The user's back button; lands at once, as the browser's own traversal is not raced. */
  back(steps = 1): void {
    this.land(this.index - steps);
  }

  /** A reload keeps the entries and starts a new document on the current one. */
  reload(): void {
    // The old document's listeners must not hear later events, while entries and index stay for
    // the next one.
    this.listeners = new Set();
  }

  private goTo(target: number): void {
    setTimeout(() => this.land(target), 0);
  }

  private land(target: number): void {
    const entry = this.entries[target];
    // Moves beyond either end, or onto the current entry, do nothing and send no popstate.
    if (!entry || target === this.index) return;
    this.index = target;
    // The app's document is gone at this point, so its listeners get no event.
    if (entry.outside) {
      this.left = true;
      this.listeners.clear();
      return;
    }
    const event = { state: entry.state } as PopStateEvent;
    // Iterates over a copy, so a listener may add or remove listeners while it runs.
    for (const listener of [...this.listeners]) listener(event);
  }
}

const routes: RouteDefinition[] = ['/home', '/a', '/b', '/c'].map((name) => ({
  name,
  transition: 'slide',
  middleware: [],
}));

/** Lets every pending history traversal land, also those started by a landing. */
async function settle(): Promise<void> {
  // Each turn lets the timers already queued run. A landing that calls `go()` again needs a
  // further turn, so ten turns cover a chain of several traversals.
  for (let turn = 0; turn < 10; turn += 1) await new Promise((resolve) => setTimeout(resolve, 0));
}

let browser: FakeBrowser;
beforeEach(() => {
  browser = new FakeBrowser();
});

function openApp(): Navigator {
  return new Navigator(routes, createBrowserHistory(browser as unknown as Window));
}

const stack = (navigator: Navigator) => navigator.entries.map((entry) => entry.text);

describe('history adapter: the app moves the history back and on in one go', () => {
  // Every case starts from '/home' and '/a' and issues its calls without waiting for the history
  // to land.
  it.each([
    {
      name: 'pop, then push',
      run: (nav: Navigator) => {
        nav.pop();
        void nav.push('/b');
      },
      stack: ['/home', '/b'],
      url: '/b',
    },
    {
      name: 'a page closed with a result whose opener pushes next',
      run: (nav: Navigator, opened: Promise<unknown>) => {
        // The push runs as a promise callback after the pop, still ahead of the timer that lands
        // the traversal.
        void opened.then(() => nav.push('/b'));
        nav.pop('done');
      },
      stack: ['/home', '/b'],
      url: '/b',
    },
    {
      name: 'pop until, then replace',
      run: (nav: Navigator) => {
        void nav.push('/b');
        // From '/home', '/a', '/b' this leaves '/a' on top, which the replacement then turns into
        // '/c'.
        nav.popUntil((entry) => entry.name === '/a');
        void nav.replace('/c');
      },
      stack: ['/home', '/c'],
      url: '/c',
    },
    {
      name: 'two pops, then push',
      run: (nav: Navigator) => {
        void nav.push('/b');
        nav.pop();
        nav.pop();
        void nav.push('/c');
      },
      stack: ['/home', '/c'],
      url: '/c',
    },
  ])('$name: the address shows the top and one back press goes to the page below', async (row) => {
    const nav = openApp();
    // Not awaited: the promise carries the page's result and settles when the page closes.
    void nav.push('/home');
    const opened = nav.push('/a');
    row.run(nav, opened);
    await settle();
    expect(stack(nav)).toEqual(row.stack);
    expect(browser.url).toBe(row.url);

    browser.back();
    await settle();
    expect(stack(nav)).toEqual(['/home']);
    // The first page keeps the address the tab was opened with, so '/home' shows as '/'.
    expect(browser.url).toBe('/');
    expect(browser.left).toBe(false);
  });
});

describe('history adapter after a reload', () => {
  /** The app was at '/home', '/a', '/b' and reloads on '/b', which it opens again. */
  async function reloadDeep(): Promise<Navigator> {
    const first = openApp();
    void first.push('/home');
    void first.push('/a');
    void first.push('/b');
    // The tab still holds '/', '/a' and '/b' here, while the next navigator starts with an empty
    // stack.
    browser.reload();
    const nav = openApp();
    void nav.push('/home');
    void nav.push('/b');
    await settle();
    return nav;
  }

  it('keeps marking its entries as the app’s own, for the next reload', async () => {
    await reloadDeep();
    expect(isAppHistoryState(browser.history.state)).toBe(true);
  });

  it('leaves the app with one back press from the first page', async () => {
    const nav = await reloadDeep();
    // The new stack has no '/a', so this press must reach '/home' even though the earlier load had
    // an entry between them.
    browser.back();
    await settle();
    expect(stack(nav)).toEqual(['/home']);
    expect(browser.url).toBe('/');

    browser.back();
    await settle();
    expect(browser.left).toBe(true);
  });

  it('closes one page when the user lands on an entry of the earlier load', async () => {
    const nav = await reloadDeep();
    // A jump of two entries must still close just '/b' and leave the address matching '/home'.
    browser.back(2);
    await settle();
    expect(stack(nav)).toEqual(['/home']);
    expect(browser.url).toBe('/');
  });
});

describe('history adapter with a back interceptor', () => {
  it('puts the entry back when the interceptor takes the press, and pops once it does not', async () => {
    const nav = openApp();
    let taken = true;
    // The interceptor reads `taken` at each press, so changing the variable is enough to let the
    // second press through.
    nav.setBackInterceptor(() => taken);
    void nav.push('/home');
    const opened = nav.push('/a');

    // The browser has already moved to '/' when the interceptor is asked, so the address must be
    // brought back to '/a'.
    browser.back();
    await settle();
    expect(stack(nav)).toEqual(['/home', '/a']);
    expect(browser.url).toBe('/a');

    taken = false;
    browser.back();
    // A page closed by the back button gives its opener no result.
    await expect(opened).resolves.toBeUndefined();
    expect(stack(nav)).toEqual(['/home']);
    expect(browser.url).toBe('/');
  });
});
