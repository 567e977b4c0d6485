/*
 * Pins down who receives an event on the bus, how often and in what order. The tests fire and
 * subscribe in varying order and then await settle, because fire only queues a delivery and the
 * handlers run in a later microtask. A fresh bus and an empty received array for each test stop
 * listeners and kept events from carrying over. The sticky cases turn on the map of kept events,
 * which is keyed by exact class, while live delivery goes by instanceof.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { setLogSink } from '../platform/debug-log';
import { AppEvent, AppEventBus, listenBusEvent, removeStickyEvent } from './app-event-bus';

class CountEvent extends AppEvent {
  constructor(readonly count: number) {
    super();
  }
}
class SpecialCountEvent extends CountEvent {}
class OtherEvent extends AppEvent {}

/**
 * Awaiting gives the queued microtask time to drain the bus. One call is enough even when a
 * handler fires again, since drain loops until the queue is empty.
 */
const settle = () => vi.advanceTimersByTimeAsync(0);

function counts(received: AppEvent[]): (number | string)[] {
  return received.map((event) =>
    event instanceof CountEvent ? event.count : event.constructor.name,
  );
}

beforeEach(() => {
  vi.useFakeTimers();
});
afterEach(() => {
  vi.useRealTimers();
});

describe('AppEventBus', () => {
  let bus: AppEventBus;
  let received: AppEvent[];
  const record = (event: AppEvent) => {
    received.push(event);
  };

  beforeEach(() => {
    bus = new AppEventBus();
    received = [];
  });

  it('delivers after the firing call returns, in firing order', async () => {
    listenBusEvent(bus, AppEvent, record);
    bus.fire(new CountEvent(1));
    bus.fire(new OtherEvent());
    bus.fire(new CountEvent(2));
    expect(received).toEqual([]);
    await settle();
    expect(counts(received)).toEqual([1, 'OtherEvent', 2]);
  });

  it('delivers live events by type test, subclasses included', async () => {
    listenBusEvent(bus, CountEvent, record);
    bus.fire(new OtherEvent());
    bus.fire(new SpecialCountEvent(7));
    bus.fire(new CountEvent(8));
    await settle();
    expect(counts(received)).toEqual([7, 8]);
  });

  it('drops an event with no listener and gives it to no later listener', async () => {
    bus.fire(new CountEvent(1));
    listenBusEvent(bus, CountEvent, record, { sticky: true });
    await settle();
    expect(received).toEqual([]);
  });

  // Event 2 overwrites event 1 under the same class. Its replay is queued at subscription and 3 is
  // queued behind it, giving 2, 3.
  it('replays only the last sticky event, once, then later events', async () => {
    bus.fireSticky(new CountEvent(1));
    bus.fireSticky(new CountEvent(2));
    await settle();
    listenBusEvent(bus, CountEvent, record, { sticky: true });
    bus.fire(new CountEvent(3));
    await settle();
    expect(counts(received)).toEqual([2, 3]);
  });

  it('gives a sticky event once to a listener that subscribes before it is delivered', async () => {
    bus.fireSticky(new CountEvent(1));
    listenBusEvent(bus, CountEvent, record, { sticky: true });
    await settle();
    expect(counts(received)).toEqual([1]);
  });

  it('replays after the current step and before events fired later', async () => {
    bus.fireSticky(new CountEvent(1));
    await settle();
    listenBusEvent(bus, CountEvent, record, { sticky: true });
    expect(received).toEqual([]);
    bus.fire(new CountEvent(2));
    await settle();
    expect(counts(received)).toEqual([1, 2]);
  });

  it.each([
    { name: 'a listener of the base type', type: AppEvent },
    { name: 'a listener of the parent class', type: CountEvent },
  ])(
    'does not replay a subclass sticky event to $name, but delivers live ones',
    async ({ type }) => {
      // Kept under SpecialCountEvent, so the lookup under AppEvent or CountEvent finds nothing;
      // event 2 still passes instanceof.
      bus.fireSticky(new SpecialCountEvent(1));
      await settle();
      listenBusEvent(bus, type, record, { sticky: true });
      bus.fire(new SpecialCountEvent(2));
      await settle();
      expect(counts(received)).toEqual([2]);
    },
  );

  it.each([
    { name: 'a replay', listensFirst: false },
    { name: 'a live delivery', listensFirst: true },
  ])(
    'a sticky event taken by $name is not replayed to a later listener',
    async ({ listensFirst }) => {
      // A live delivery to a listener of the exact class also takes the kept event, even though
      // that listener didn't ask for replays. The sticky listener below then gets nothing, so
      // received holds one entry in both cases.
      if (listensFirst) listenBusEvent(bus, CountEvent, record);
      bus.fireSticky(new CountEvent(1));
      await settle();
      listenBusEvent(bus, CountEvent, record, { sticky: true });
      await settle();
      const later: AppEvent[] = [];
      listenBusEvent(bus, CountEvent, (event) => void later.push(event), { sticky: true });
      await settle();
      expect(counts(received)).toEqual([1]);
      expect(later).toEqual([]);
    },
  );

  // Both subscriptions find event 1 and queue a replay. The first replay deletes it from the map,
  // and the second is dropped when drain sees that it is no longer kept.
  it('gives a kept event to one of two sticky listeners that subscribe together', async () => {
    bus.fireSticky(new CountEvent(1));
    await settle();
    listenBusEvent(bus, CountEvent, record, { sticky: true });
    listenBusEvent(bus, CountEvent, record, { sticky: true });
    await settle();
    expect(counts(received)).toEqual([1]);
  });

  it('keeps a sticky event that only a listener of a parent class received', async () => {
    listenBusEvent(bus, AppEvent, record);
    bus.fireSticky(new CountEvent(1));
    await settle();
    listenBusEvent(bus, CountEvent, record, { sticky: true });
    await settle();
    // The first 1 came live to the AppEvent listener, whose type differs from the event's class,
    // so the event stayed kept; the second is the replay.
    expect(counts(received)).toEqual([1, 1]);
  });

  it('keeps a sticky event for a listener cancelled before its replay', async () => {
    bus.fireSticky(new CountEvent(1));
    await settle();
    // The cancelled listener's replay is already queued, but drain tests active before it deletes
    // the kept event, so the next replay still finds it.
    listenBusEvent(bus, CountEvent, record, { sticky: true }).cancel();
    listenBusEvent(bus, CountEvent, record, { sticky: true });
    await settle();
    expect(counts(received)).toEqual([1]);
  });

  it('gives the kept event once on removal and replays it to nobody after', async () => {
    bus.fireSticky(new SpecialCountEvent(4));
    // The lookup is by constructor, so asking for the parent class gives null and leaves the
    // SpecialCountEvent in place.
    expect(removeStickyEvent(bus, CountEvent)).toBeNull();
    expect(removeStickyEvent(bus, SpecialCountEvent)?.count).toBe(4);
    expect(removeStickyEvent(bus, SpecialCountEvent)).toBeNull();
    listenBusEvent(bus, SpecialCountEvent, record, { sticky: true });
    await settle();
    expect(received).toEqual([]);
  });

  it('replays nothing without the sticky flag', async () => {
    bus.fireSticky(new CountEvent(1));
    await settle();
    listenBusEvent(bus, CountEvent, record);
    await settle();
    expect(received).toEqual([]);
  });

  it('delivers an event fired inside a handler after that handler returns', async () => {
    const order: string[] = [];
    listenBusEvent(bus, CountEvent, (event) => {
      order.push(`start ${event.count}`);
      // This fire runs while drain is under way, so event 2 only joins the queue and the running
      // loop takes it after this handler returns.
      if (event.count === 1) bus.fire(new CountEvent(2));
      order.push(`end ${event.count}`);
    });
    bus.fire(new CountEvent(1));
    await settle();
    expect(order).toEqual(['start 1', 'end 1', 'start 2', 'end 2']);
  });

  it('stops delivery once cancelled, also for events already fired', async () => {
    const subscription = listenBusEvent(bus, CountEvent, record);
    bus.fire(new CountEvent(1));
    // Event 1 already lists this listener as a recipient, so removal from the set isn't enough;
    // drain skips it by its active flag. Event 2 finds no listener at all.
    subscription.cancel();
    bus.fire(new CountEvent(2));
    await settle();
    expect(received).toEqual([]);
  });

  describe('a failing handler', () => {
    let logged: string[];
    let restoreSink: (line: string) => void;
    beforeEach(() => {
      logged = [];
      restoreSink = setLogSink((line) => logged.push(line));
    });
    afterEach(() => setLogSink(restoreSink));

    it.each([
      {
        name: 'throws',
        handler: () => {
          throw new Error('boom');
        },
      },
      { name: 'rejects', handler: () => Promise.reject(new Error('boom')) },
    ])(
      'that $name is logged and the other listeners still receive the event',
      async ({ handler }) => {
        // The failing listener goes first, so a throw that escaped it would end drain before
        // record is called and leave the bus marked as draining.
        listenBusEvent(bus, CountEvent, handler);
        listenBusEvent(bus, CountEvent, record);
        expect(() => bus.fire(new CountEvent(1))).not.toThrow();
        await settle();
        expect(counts(received)).toEqual([1]);
        expect(logged.join('\n')).toContain('AppEventBus CountEvent handler failed: boom');
      },
    );
  });
});
