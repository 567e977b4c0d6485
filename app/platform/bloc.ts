import { errorText, logError } from './debug-log';

/** Any class whose instances are events of a logic object. */
export type EventClass<E> = abstract new (...args: never[]) => E;

/** Hands new states to the logic object; inert once its handler has finished or the bloc closed. */
export interface Emitter<S> {
  (state: S): void;
  readonly isDone: boolean;
}

export type EventHandler<E, S> = (event: E, emit: Emitter<S>) => void | Promise<void>;

type StateListener<S> = (state: S) => void;

interface Registration<Event, S> {
  type: EventClass<Event>;
  handler: EventHandler<Event, S>;
}

/**
 * A screen's logic object: events in, immutable states out.
 * Handlers of different events (and repeated events) run concurrently; each gets its own emitter.
 */
export class Bloc<Event extends object, State> {
  private current: State;
  private closed = false;
  private readonly registrations: Registration<Event, State>[] = [];
  private readonly listeners = new Set<StateListener<State>>();
  private readonly running = new Set<Promise<void>>();

  constructor(initialState: State) {
    this.current = initialState;
  }

  get state(): State {
    return this.current;
  }

  get isClosed(): boolean {
    return this.closed;
  }

  /** Registers the handler of one event class; a later registration for the same class replaces it. */
  on<E extends Event>(type: EventClass<E>, handler: EventHandler<E, State>): void {
    const index = this.registrations.findIndex((r) => r.type === type);
    const registration = { type, handler } as unknown as Registration<Event, State>;
    if (index >= 0) this.registrations[index] = registration;
    else this.registrations.push(registration);
  }

  /** Delivers the event to its handler; ignored once the bloc is closed. */
  add(event: Event): void {
    if (this.closed) return;
    const registration = this.findRegistration(event);
    if (!registration) {
      logError(`${this.constructor.name}: no handler for ${event.constructor.name}`);
      return;
    }
    let done = false;
    const emit = ((state: State) => {
      if (done || this.closed) return;
      this.emit(state);
    }) as Emitter<State>;
    Object.defineProperty(emit, 'isDone', { get: () => done || this.closed });

    const task = (async () => {
      try {
        await registration.handler(event, emit);
      } catch (error) {
        const stack = error instanceof Error && error.stack ? `\n${error.stack}` : '';
        logError(`${this.constructor.name} ${event.constructor.name}: ${errorText(error)}${stack}`);
      } finally {
        done = true;
      }
    })();
    this.running.add(task);
    void task.finally(() => this.running.delete(task));
  }

  /** Subscribers see every state change once, in order. */
  subscribe(listener: StateListener<State>): () => void {
    this.listeners.add(listener);
    return () => this.listeners.delete(listener);
  }

  /** Stops event delivery and state changes. Resolves when running handlers have finished. */
  async close(): Promise<void> {
    if (this.closed) return;
    this.closed = true;
    this.listeners.clear();
    await Promise.allSettled([...this.running]);
  }

  protected emit(state: State): void {
    if (this.closed || Object.is(state, this.current)) return;
    this.current = state;
    for (const listener of [...this.listeners]) listener(state);
  }

  private findRegistration(event: Event): Registration<Event, State> | undefined {
    // Exact class first, so a subclass event can have a handler of its own.
    return (
      this.registrations.find((r) => event.constructor === r.type) ??
      this.registrations.find((r) => event instanceof r.type)
    );
  }
}
