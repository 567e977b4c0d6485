import { logError } from '../debug-log';
import type { HistoryAdapter } from './history-adapter';
import type { RouteEntry, RouteTransition } from './route-entry';

export type { RouteEntry, RouteTransition } from './route-entry';

/** Runs before a route is shown: gives another route text to open instead, or null to go on. */
export type RouteMiddleware = (routeName: string) => string | null;

export interface RouteDefinition {
  readonly name: string;
  readonly transition: RouteTransition;
  readonly middleware: readonly RouteMiddleware[];
}

interface StackItem {
  readonly entry: RouteEntry;
  readonly settle: (result: unknown) => void;
  /** What the opener gets when the user goes back in the browser. */
  backResult: unknown;
  /** Takes the browser's back in place of a pop while this page is on top. */
  backHandler: (() => void) | null;
}

type StackListener = (stack: readonly RouteEntry[]) => void;

export function splitRouteText(text: string): { name: string; query: Record<string, string> } {
  const mark = text.indexOf('?');
  const name = mark < 0 ? text : text.slice(0, mark);
  // No prototype: a key named like an object member ("constructor") is a key like any other.
  const query = Object.create(null) as Record<string, string>;
  if (mark >= 0) {
    for (const [key, value] of new URLSearchParams(text.slice(mark + 1))) {
      if (!Object.hasOwn(query, key)) query[key] = value;
    }
  }
  return { name, query };
}

/**
 * A stack navigator of named routes. push resolves with the result its page is popped with
 * (undefined when popped without one). The browser history follows the stack, so the back button
 * pops and the address bar shows the top route.
 */
export class Navigator {
  private stack: StackItem[] = [];
  // One array per stack change, so views can use it as their snapshot.
  private snapshot: readonly RouteEntry[] = [];
  private readonly routes = new Map<string, RouteDefinition>();
  private readonly listeners = new Set<StackListener>();
  private nextKey = 1;
  private backInterceptor: (() => boolean) | null = null;

  constructor(
    routes: readonly RouteDefinition[],
    private readonly history: HistoryAdapter | null = null,
  ) {
    for (const route of routes) this.routes.set(route.name, route);
    history?.onBack((count) => this.popFromHistory(count));
  }

  get entries(): readonly RouteEntry[] {
    return this.snapshot;
  }

  /** The top route's text as it was pushed, query included; null before the first route. */
  get currentRouteName(): string | null {
    return this.stack.at(-1)?.entry.text ?? null;
  }

  /**
   * Asked first when the user goes back in the browser: returning true takes the press (an open
   * dialog closed, or one that may not be closed stays), and no page pops.
   */
  setBackInterceptor(interceptor: (() => boolean) | null): void {
    this.backInterceptor = interceptor;
  }

  /**
   * The result this entry's page is closed with when the user goes back in the browser (the
   * page's own back button passes its result to pop).
   */
  setBackResult(entryKey: string, result: unknown): void {
    const item = this.stack.find((candidate) => candidate.entry.key === entryKey);
    if (item) item.backResult = result;
  }

  /**
   * While this entry's page is on top, the browser's back runs the handler and pops nothing: a page
   * that may not be left (an ended flow) decides where the user goes.
   */
  setBackHandler(entryKey: string, handler: (() => void) | null): void {
    const item = this.stack.find((candidate) => candidate.entry.key === entryKey);
    if (item) item.backHandler = handler;
  }

  hasRoute(name: string): boolean {
    return this.routes.has(name);
  }

  subscribe(listener: StackListener): () => void {
    this.listeners.add(listener);
    return () => this.listeners.delete(listener);
  }

  push<R = unknown>(routeText: string, args?: unknown): Promise<R | undefined> {
    return new Promise((resolve) => {
      const entry = this.makeEntry(routeText, args, resolve as (result: unknown) => void);
      if (!entry) return;
      this.stack = [...this.stack, entry];
      this.history?.push(entry.entry);
      this.notify();
    });
  }

  /**
   * Opens a page outside the route table (a result page with nothing to link to). It keeps the
   * opener's address, so a reload shows the opener again. A translucent page keeps its opener in
   * sight and slides in by itself.
   */
  pushPage<R = unknown>(
    page: NonNullable<RouteEntry['page']>,
    args?: unknown,
    { translucent = false }: { translucent?: boolean } = {},
  ): Promise<R | undefined> {
    return new Promise((resolve) => {
      const opener = this.stack.at(-1)?.entry;
      const entry: RouteEntry = {
        key: `r${this.nextKey++}`,
        name: '',
        text: opener?.text ?? '',
        query: opener?.query ?? {},
        arguments: args,
        transition: translucent ? 'none' : 'slide',
        page,
        translucent,
      };
      this.stack = [
        ...this.stack,
        {
          entry,
          settle: resolve as (result: unknown) => void,
          backResult: undefined,
          backHandler: null,
        },
      ];
      this.history?.push(entry);
      this.notify();
    });
  }

  /** Puts the new route in place of the top one; the routes below stay. */
  replace<R = unknown>(routeText: string, args?: unknown): Promise<R | undefined> {
    return new Promise((resolve) => {
      const entry = this.makeEntry(routeText, args, resolve as (result: unknown) => void);
      if (!entry) return;
      const replaced = this.stack.at(-1);
      this.stack = [...this.stack.slice(0, -1), entry];
      this.history?.replace(entry.entry);
      // A page that set its back result (an order placed) hands it over when another takes its place.
      replaced?.settle(replaced.backResult);
      this.notify();
    });
  }

  /** Closes the top page with a result for its opener. The first page is never popped. */
  pop(result?: unknown): boolean {
    if (this.stack.length <= 1) return false;
    const top = this.stack.at(-1);
    this.stack = this.stack.slice(0, -1);
    this.history?.back(1);
    top?.settle(result);
    this.notify();
    return true;
  }

  /** Pops until the predicate holds for the top route (or only the first page is left). */
  popUntil(predicate: (entry: RouteEntry) => boolean): void {
    let popped = 0;
    const settled: StackItem[] = [];
    while (this.stack.length > 1) {
      const top = this.stack.at(-1);
      if (!top || predicate(top.entry)) break;
      this.stack = this.stack.slice(0, -1);
      settled.push(top);
      popped += 1;
    }
    if (popped === 0) return;
    this.history?.back(popped);
    for (const item of settled) item.settle(undefined);
    this.notify();
  }

  /** Returns false when the interceptor took the press. */
  private popFromHistory(count: number): boolean {
    if (this.backInterceptor?.()) return false;
    const handler = this.stack.at(-1)?.backHandler;
    if (handler) {
      // After the history has its entry back, so the handler's own navigation starts from it.
      queueMicrotask(handler);
      return false;
    }
    const settled = this.stack.slice(Math.max(1, this.stack.length - count)).reverse();
    if (settled.length === 0) return true;
    this.stack = this.stack.slice(0, this.stack.length - settled.length);
    for (const item of settled) item.settle(item.backResult);
    this.notify();
    return true;
  }

  private makeEntry(
    routeText: string,
    args: unknown,
    settle: (result: unknown) => void,
    depth = 0,
  ): StackItem | null {
    const { name, query } = splitRouteText(routeText);
    const route = this.routes.get(name);
    if (!route) {
      logError(`Navigator: no route named ${name}`);
      settle(undefined);
      return null;
    }
    for (const middleware of route.middleware) {
      const redirect = middleware(name);
      if (redirect !== null && redirect !== routeText) {
        // A redirect replaces the asked route; the asked page is not remembered. Its page on top
        // already (the log-in page) is not opened twice.
        if (redirect === this.currentRouteName) {
          settle(undefined);
          return null;
        }
        if (depth > 3) {
          logError(`Navigator: redirect loop at ${name}`);
          settle(undefined);
          return null;
        }
        return this.makeEntry(redirect, undefined, settle, depth + 1);
      }
    }
    const entry: RouteEntry = {
      key: `r${this.nextKey++}`,
      name,
      text: routeText,
      query,
      arguments: args,
      transition: route.transition,
    };
    return { entry, settle, backResult: undefined, backHandler: null };
  }

  private notify(): void {
    const entries = this.stack.map((item) => item.entry);
    this.snapshot = entries;
    for (const listener of [...this.listeners]) listener(entries);
  }
}
