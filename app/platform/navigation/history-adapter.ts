import type { RouteEntry } from './route-entry';

/** Keeps the browser's history in step with the navigator's stack. */
export interface HistoryAdapter {
  push(entry: RouteEntry): void;
  replace(entry: RouteEntry): void;
  /** The app popped this many pages itself: step the history back without popping again. */
  back(count: number): void;
  /**
   * The user went back this many pages (browser back button or gesture). The listener returns
   * false when something else took the press (an open dialog): the entry left is put back.
   */
  onBack(listener: (count: number) => boolean): void;
}

/** Marks history entries written by the app, so a reload can tell them from outside links. */
export const APP_HISTORY_MARK = 'modaro-route';

export interface AppHistoryState {
  readonly [APP_HISTORY_MARK]: true;
  /** The page load that wrote the entry: a reload starts again at depth 0 below older entries. */
  readonly load: string;
  readonly depth: number;
}

export function isAppHistoryState(state: unknown): state is AppHistoryState {
  return (
    typeof state === 'object' &&
    state !== null &&
    (state as Record<string, unknown>)[APP_HISTORY_MARK] === true
  );
}

/** The address of a route: its name as a path with its query text ("/goods_detail?goodsId=12"). */
export function routeAddress(entry: RouteEntry): string {
  if (entry.name === '/home') return '/';
  return entry.text;
}

function newLoadId(): string {
  return `${Date.now().toString(36)}-${Math.random().toString(36).slice(2)}`;
}

/** The depth of an entry this load wrote; null for entries of an earlier load or not the app's. */
function depthInLoad(state: unknown, load: string): number | null {
  if (!isAppHistoryState(state) || state.load !== load) return null;
  return state.depth;
}

export function createBrowserHistory(win: Window = window): HistoryAdapter {
  const load = newLoadId();
  // The address of this load's entry at each depth, to put an entry back.
  const addresses: string[] = [];
  let depth = 0;
  let started = false;
  let ignoredPops = 0;
  // history.go() lands later while pushState and replaceState act at once: what the app writes
  // meanwhile waits for the landing, else it would go on the entry being left.
  const waiting: (() => void)[] = [];
  let backListener: ((count: number) => boolean) | null = null;

  const state = (): AppHistoryState => ({ [APP_HISTORY_MARK]: true, load, depth });
  const pushEntry = (address: string) => {
    depth += 1;
    addresses.length = depth;
    addresses.push(address);
    win.history.pushState(state(), '', address);
  };
  const replaceEntry = (address: string) => {
    addresses[depth] = address;
    win.history.replaceState(state(), '', address);
  };
  const run = (step: () => void) => {
    if (ignoredPops > 0) waiting.push(step);
    else step();
  };
  const runWaiting = () => {
    while (ignoredPops === 0) {
      const step = waiting.shift();
      if (!step) return;
      step();
    }
  };

  /** Returns whether the pages were popped; if not, the entry the user left is put back. */
  const userWentBack = (count: number): boolean => {
    if (backListener && !backListener(count)) {
      win.history.pushState(state(), '', addresses[depth] ?? win.location.href);
      return false;
    }
    depth = Math.max(0, depth - count);
    return true;
  };

  win.addEventListener('popstate', (event) => {
    if (ignoredPops > 0) {
      ignoredPops -= 1;
      runWaiting();
      return;
    }
    const landed = depthInLoad(event.state, load);
    if (landed !== null) {
      if (landed < depth) userWentBack(depth - landed);
      return;
    }
    // Below this load's first entry: one page closes, and the entry shows the new top page;
    // from the first page the user steps on until the app is left, as without a reload.
    if (depth === 0) win.history.back();
    else if (userWentBack(1)) replaceEntry(addresses[depth] ?? win.location.href);
  });

  return {
    push(entry) {
      const address = routeAddress(entry);
      run(() => {
        // The first page takes the entry the browser opened with, also after a reload.
        if (!started) {
          started = true;
          replaceEntry(address);
          return;
        }
        pushEntry(address);
      });
    },
    replace(entry) {
      const address = routeAddress(entry);
      run(() => replaceEntry(address));
    },
    back(count) {
      if (count <= 0) return;
      run(() => {
        depth = Math.max(0, depth - count);
        ignoredPops += 1;
        win.history.go(-count);
      });
    },
    onBack(listener) {
      backListener = listener;
    },
  };
}
