import type { RouteEntry } from './navigator';

/** Keeps the browser's history in step with the navigator's stack. */
export interface HistoryAdapter {
  push(entry: RouteEntry): void;
  replace(entry: RouteEntry): void;
  /** The app popped this many pages itself: step the history back without popping again. */
  back(count: number): void;
  /** The user went back (browser back button or gesture). */
  onBack(listener: () => void): void;
}

/** Marks history entries written by the app, so a reload can tell them from outside links. */
export const APP_HISTORY_MARK = 'modaro-route';

export interface AppHistoryState {
  readonly [APP_HISTORY_MARK]: true;
  readonly depth: number;
}

export function isAppHistoryState(state: unknown): state is AppHistoryState {
  return typeof state === 'object' && state !== null && (state as Record<string, unknown>)[APP_HISTORY_MARK] === true;
}

/** The address of a route: its name as a path with its query text ("/goods_detail?goodsId=12"). */
export function routeAddress(entry: RouteEntry): string {
  if (entry.name === '/home') return '/';
  return entry.text;
}

export function createBrowserHistory(win: Window = window): HistoryAdapter {
  let depth = 0;
  let started = false;
  let ignoredPops = 0;
  const listeners: (() => void)[] = [];
  const state = (): AppHistoryState => ({ [APP_HISTORY_MARK]: true, depth });

  win.addEventListener('popstate', (event) => {
    if (ignoredPops > 0) {
      ignoredPops -= 1;
      return;
    }
    const target = isAppHistoryState(event.state) ? event.state.depth : 0;
    while (depth > target) {
      depth -= 1;
      for (const listener of listeners) listener();
    }
  });

  return {
    push(entry) {
      // The first page takes the entry the browser opened with, also after a reload.
      if (!started) {
        started = true;
        win.history.replaceState(state(), '', routeAddress(entry));
        return;
      }
      depth += 1;
      win.history.pushState(state(), '', routeAddress(entry));
    },
    replace(entry) {
      win.history.replaceState(state(), '', routeAddress(entry));
    },
    back(count) {
      if (count <= 0) return;
      depth = Math.max(0, depth - count);
      ignoredPops += 1;
      win.history.go(-count);
    },
    onBack(listener) {
      listeners.push(listener);
    },
  };
}
