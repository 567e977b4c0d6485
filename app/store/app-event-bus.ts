import { logError } from '../platform/debug-log';

/** Base of every event on the app-wide bus; each subsystem defines the events it fires. */
export abstract class AppEvent {}

/** Log-out or a change of the balance flags of the current session. */
export class SessionChangedEvent extends AppEvent {}

// Any class may be listened for; only AppEvents are fired, so the kit can name types structurally.
export type AppEventClass<T extends object> = abstract new (...args: never[]) => T;

export type BusEventHandler<T extends object> = (event: T) => void | Promise<void>;

export interface BusSubscription {
  cancel(): void;
}

interface Listener {
  readonly type: AppEventClass<object>;
  readonly accepts: (event: AppEvent) => boolean;
  readonly handle: (event: AppEvent) => void | Promise<void>;
  active: boolean;
}

interface Delivery {
  readonly event: AppEvent;
  readonly recipients: readonly Listener[];
  readonly replay: boolean;
}

/**
 * The app-wide broadcast. Delivery is asynchronous and strictly in firing order: one queue holds
 * both broadcasts and sticky replays, so a replay never overtakes an event fired before it.
 * Recipients are fixed when an event is fired: a listener that subscribes afterwards learns of a
 * sticky event through its replay only, so it never receives the same event twice.
 * A sticky event is kept until a listener of exactly its class receives it: an old link's tab or
 * card would otherwise be replayed to every page that subscribes later.
 */
export class AppEventBus {
  private readonly listeners = new Set<Listener>();
  // Keyed by the event's constructor: replay looks up the exact class.
  private readonly sticky = new Map<unknown, AppEvent>();
  private readonly queue: Delivery[] = [];
  private draining = false;

  fire(event: AppEvent): void {
    const recipients = [...this.listeners].filter((listener) => listener.accepts(event));
    if (recipients.length > 0) this.enqueue({ event, recipients, replay: false });
  }

  fireSticky(event: AppEvent): void {
    this.sticky.set(event.constructor, event);
    this.fire(event);
  }

  /** Takes the kept event of exactly that class off the bus; none when none is kept. */
  removeSticky<T extends AppEvent>(type: AppEventClass<T>): T | null {
    const kept = this.sticky.get(type);
    this.sticky.delete(type);
    return kept instanceof type ? kept : null;
  }

  /** Subscribe through `listenBusEvent`. Live delivery matches subclasses; the sticky replay the exact class only. */
  listen<T extends object>(
    type: AppEventClass<T>,
    handler: BusEventHandler<T>,
    sticky: boolean,
  ): BusSubscription {
    const listener: Listener = {
      type,
      accepts: (event) => event instanceof type,
      handle: (event) => (event instanceof type ? handler(event) : undefined),
      active: true,
    };
    this.listeners.add(listener);
    const kept = sticky ? this.sticky.get(type) : undefined;
    if (kept) this.enqueue({ event: kept, recipients: [listener], replay: true });
    return {
      cancel: () => {
        listener.active = false;
        this.listeners.delete(listener);
      },
    };
  }

  private enqueue(delivery: Delivery): void {
    this.queue.push(delivery);
    if (this.draining) return;
    this.draining = true;
    queueMicrotask(() => this.drain());
  }

  private drain(): void {
    for (let delivery = this.queue.shift(); delivery; delivery = this.queue.shift()) {
      const { event, replay } = delivery;
      for (const listener of delivery.recipients) {
        if (!listener.active) continue;
        // Another listener took the kept event since this replay was queued.
        if (replay && this.sticky.get(event.constructor) !== event) continue;
        if (listener.type === event.constructor && this.sticky.get(event.constructor) === event) {
          this.sticky.delete(event.constructor);
        }
        deliver(listener, event);
      }
    }
    this.draining = false;
  }
}

function deliver(listener: Listener, event: AppEvent): void {
  try {
    const result = listener.handle(event);
    if (result instanceof Promise) result.catch((error: unknown) => logHandlerError(event, error));
  } catch (error) {
    logHandlerError(event, error);
  }
}

function logHandlerError(event: AppEvent, error: unknown): void {
  const text = error instanceof Error ? `${error.message}\n${error.stack ?? ''}` : String(error);
  logError(`AppEventBus ${event.constructor.name} handler failed: ${text}`);
}

let sharedBus: AppEventBus | undefined;

/** The one app-wide bus, created on first use. */
export function appEventBus(): AppEventBus {
  return (sharedBus ??= new AppEventBus());
}

/** Subscribes until the returned subscription is cancelled; `sticky` first replays the kept event of exactly `type`. */
export function listenBusEvent<T extends AppEvent>(
  bus: AppEventBus,
  type: AppEventClass<T>,
  handler: BusEventHandler<T>,
  options: { sticky?: boolean } = {},
): BusSubscription {
  return bus.listen(type, handler, options.sticky ?? false);
}

/** Removes and gives the kept event of exactly `type`, so no later listener replays it. */
export function removeStickyEvent<T extends AppEvent>(
  bus: AppEventBus,
  type: AppEventClass<T>,
): T | null {
  return bus.removeSticky(type);
}
