/*
 * Mounts the listener against the app-wide event bus and checks sticky delivery, filtering and
 * unsubscribing. Both cases share that bus, and the first leaves a kept event on it; the second
 * listens without sticky.
 */
import { act, cleanup, render } from '@testing-library/react';
import { StrictMode } from 'react';
import { afterEach, describe, expect, it } from 'vitest';
import { AppEvent, appEventBus } from '../../store/app-event-bus';
import {
  AppEventListener as BareAppEventListener,
  EventBusContext,
  type AppEventListenerProps,
} from './app-event-listener';

/**
 * Provides the context without which the component throws. The inline function is new on each
 * render, so rendering this wrapper again would also subscribe again.
 */
function AppEventListener<T extends object>(props: AppEventListenerProps<T>) {
  return (
    <EventBusContext.Provider
      value={(type, handler, sticky) => appEventBus().listen(type, handler, sticky)}
    >
      <BareAppEventListener {...props} />
    </EventBusContext.Provider>
  );
}

class BagCountEvent extends AppEvent {
  constructor(readonly count: number) {
    super();
  }
}

/**
 * Lets queued microtasks run inside act before the expectations read what was seen.
 */
const flush = () => act(() => new Promise<void>((resolve) => queueMicrotask(resolve)));

afterEach(cleanup);

describe('AppEventListener', () => {
  it('a sticky listener mounted after a kept event gets it once, then later events', async () => {
    appEventBus().fireSticky(new BagCountEvent(3));
    const seen: number[] = [];
    render(
      <StrictMode>
        <AppEventListener type={BagCountEvent} sticky onEvent={(event) => seen.push(event.count)} />
      </StrictMode>,
    );
    await flush();
    // StrictMode mounts effects twice in development, so a single 3 shows that the cancelled first
    // subscription delivered nothing.
    expect(seen).toEqual([3]);
    appEventBus().fire(new BagCountEvent(4));
    await flush();
    expect(seen).toEqual([3, 4]);
  });

  it('drops events its test rejects and stops listening when unmounted', async () => {
    const seen: number[] = [];
    const view = render(
      <AppEventListener
        type={BagCountEvent}
        test={(event) => event.count > 1}
        onEvent={(event) => seen.push(event.count)}
      />,
    );
    appEventBus().fire(new BagCountEvent(1));
    appEventBus().fire(new BagCountEvent(2));
    await flush();
    view.unmount();
    // Fired after unmount, so a 5 in the list would mean the effect's cleanup had not cancelled.
    appEventBus().fire(new BagCountEvent(5));
    await flush();
    expect(seen).toEqual([2]);
  });
});
