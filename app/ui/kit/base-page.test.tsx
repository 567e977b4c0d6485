/*
 * Mounts a page under React's StrictMode and follows the life of its bloc through a shared log.
 * Real timers are used, because the hook delays closing by a 0 ms timeout that a remount clears.
 */
import { act, cleanup, render } from '@testing-library/react';
import { StrictMode } from 'react';
import { afterEach, describe, expect, it } from 'vitest';
import type { Emitter } from '../../platform/bloc';
import { BaseBloc, type InitialLoadEvent, type PageClosedEvent } from './base-bloc';
import { useBasePageState } from './base-page';

const log: string[] = [];

class CountingBloc extends BaseBloc<object, number> {
  constructor() {
    super(0);
    log.push('created');
  }

  protected override async onInitialLoad(
    event: InitialLoadEvent,
    emit: Emitter<number>,
  ): Promise<void> {
    await super.onInitialLoad(event, emit);
    log.push('load');
  }

  protected override async onPageClosed(
    event: PageClosedEvent,
    emit: Emitter<number>,
  ): Promise<void> {
    await super.onPageClosed(event, emit);
    log.push('closed');
  }
}

let latest: CountingBloc | null = null;

function Page() {
  const { bloc } = useBasePageState(() => new CountingBloc(), { setUp: () => log.push('setUp') });
  latest = bloc;
  return <div>content</div>;
}

/**
 * Waits 5 ms inside `act`, long enough for the 0 ms close timer and the handlers it starts.
 */
const settle = () => act(() => new Promise((resolve) => setTimeout(resolve, 5)));

afterEach(() => {
  cleanup();
  // Empties the array in place, since the bloc and the page push to this same one.
  log.length = 0;
});

describe('useBasePageState', () => {
  it('under StrictMode loads once and closes once, when the page really goes', async () => {
    const view = render(
      <StrictMode>
        <Page />
      </StrictMode>,
    );
    await settle();
    // StrictMode may call the state initializer twice, so the number of 'created' entries is left
    // out of the comparison.
    expect(log.filter((entry) => entry !== 'created')).toEqual(['setUp', 'load']);
    view.unmount();
    await settle();
    expect(log.filter((entry) => entry !== 'created')).toEqual(['setUp', 'load', 'closed']);
    expect(latest?.isClosed).toBe(true);
  });
});
