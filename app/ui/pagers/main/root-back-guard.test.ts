/*
 * Runs the root back guard with the real navigator and history adapter on top of a small in-memory
 * browser history. Before each test the main page is pushed and the guard installed, so a test
 * starts on the guard's extra entry. The tests then go back, by the user or by the app, and
 * compare the counted root presses with the position in the history.
 */
import { beforeEach, describe, expect, it } from 'vitest';
import { buildRoutes } from '../../../core/routes';
import { createBrowserHistory } from '../../../platform/navigation/history-adapter';
import { Navigator } from '../../../platform/navigation/navigator';
import { installRootBackGuard } from './root-back-guard';

/** A browser's session history: entries, the current one, and popstate after a traversal. */
class FakeBrowser {
  entries: { state: unknown; url: string }[] = [{ state: null, url: '/' }];
  index = 0;
  private readonly listeners = new Set<(event: PopStateEvent) => void>();

  /**
   * `state` has to be a getter: the guard reads it after each traversal to see whether it stands
   * on its own entry, and a plain property would go stale.
   */
  readonly history = Object.defineProperty(
    {
      pushState: (state: unknown, _title: string, url?: string | URL | null) => {
        // Entries ahead of the current one are dropped, as in a browser, so a guard put back after
        // a back press replaces the old one instead of piling up.
        this.entries = [
          ...this.entries.slice(0, this.index + 1),
          { state, url: String(url ?? this.location.href) },
        ];
        this.index += 1;
      },
      replaceState: (state: unknown, _title: string, url?: string | URL | null) => {
        this.entries[this.index] = { state, url: String(url ?? this.location.href) };
      },
      go: (delta = 0) => {
        // Deferred, since a real traversal also finishes after `go` has returned.
        queueMicrotask(() => this.traverse(delta));
      },
    },
    'state',
    { get: () => this.entries[this.index]?.state ?? null },
  ) as unknown as History;

  get location(): Location {
    return { href: this.entries[this.index]?.url ?? '/' } as Location;
  }

  addEventListener(_type: string, listener: (event: PopStateEvent) => void): void {
    this.listeners.add(listener);
  }

  removeEventListener(_type: string, listener: (event: PopStateEvent) => void): void {
    this.listeners.delete(listener);
  }

  /** The user's back button. */
  back(): void {
    this.traverse(-1);
  }

  private traverse(delta: number): void {
    const next = Math.max(0, Math.min(this.entries.length - 1, this.index + delta));
    // No movement means no popstate, for instance on a back at the first entry.
    if (next === this.index) return;
    // Moved before the listeners run, because they read the state and location of the entry they
    // arrived at.
    this.index = next;
    const event = { state: this.entries[next]?.state ?? null } as PopStateEvent;
    for (const listener of [...this.listeners]) listener(event);
  }
}

let browser: FakeBrowser;
let navigator: Navigator;
let presses: number;
let left: boolean;

const flush = async () => {
  // Several turns, as one deferred step may queue another.
  for (let turn = 0; turn < 5; turn += 1) await Promise.resolve();
};

beforeEach(async () => {
  browser = new FakeBrowser();
  const win = browser as unknown as Window;
  navigator = new Navigator(buildRoutes(), createBrowserHistory(win));
  // Must come before the installation: the guard adds its entry at once only if the main page is
  // the sole page.
  void navigator.push('/home');
  presses = 0;
  left = false;
  installRootBackGuard(
    win,
    navigator,
    () => (presses += 1),
    () => left,
  );
  await flush();
});

describe('root back guard', () => {
  it('a back press at the main page is handed over and the guard is put back', async () => {
    expect(browser.entries).toHaveLength(2);
    browser.back();
    await flush();
    expect(presses).toBe(1);
    expect(navigator.entries.map((entry) => entry.name)).toEqual(['/home']);
    // Back on the guard entry, which makes the second press below count as well.
    expect(browser.index).toBe(1);
    browser.back();
    await flush();
    expect(presses).toBe(2);
  });

  it('a back that closes a page above the main page is no root press', async () => {
    void navigator.push('/search');
    browser.back();
    await flush();
    expect(navigator.entries.map((entry) => entry.name)).toEqual(['/home']);
    // The navigator's stack shrank from two pages to one, which marks this popstate as a page
    // being closed.
    expect(presses).toBe(0);
    browser.back();
    await flush();
    expect(presses).toBe(1);
  });

  it('a page closed by the app itself is no root press either', async () => {
    void navigator.push('/search');
    navigator.pop();
    await flush();
    expect(presses).toBe(0);
    expect(browser.index).toBe(1);
  });

  it('once the app was left the guard stays away', async () => {
    left = true;
    browser.back();
    await flush();
    expect(presses).toBe(1);
    expect(browser.index).toBe(0);
    // The length would be 2 with a new guard as well; it is the index of 0 above that shows
    // nothing was pushed.
    expect(browser.entries).toHaveLength(2);
  });
});
