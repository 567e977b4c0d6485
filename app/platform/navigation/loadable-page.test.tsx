/*
 * Tests a page component whose code arrives through a promise, checking what is on screen before
 * and after that promise settles. Each case builds its own loadable page from an in-memory loader,
 * draws it inside a Suspense boundary and calls settle to let pending promises run. The mount
 * counter is shared by the module and set back after each case, so a redraw can be told from a
 * remount.
 */
import { act, cleanup, render, screen } from '@testing-library/react';
import { Suspense, useEffect, useState, type ReactNode } from 'react';
import { afterEach, describe, expect, it, vi } from 'vitest';
import { loadablePage } from './loadable-page';
import type { RouteEntry } from './route-entry';

let mounts = 0;
/**
 * Shows the route text beside a tap count held in its own state, so a remount would show up twice:
 * as a count back at 0 and as an extra mount.
 */
function Counter({ entry }: { entry: RouteEntry }) {
  const [taps, setTaps] = useState(0);
  useEffect(() => {
    mounts += 1;
  }, []);
  return (
    <button type="button" onClick={() => setTaps(taps + 1)}>
      {entry.text} {taps}
    </button>
  );
}

const pageModule = { default: Counter };
const entry = (text: string): RouteEntry => ({
  key: text,
  name: text,
  text,
  query: {},
  arguments: null,
  transition: 'none',
});
const inSuspense = (page: ReactNode) => <Suspense fallback={<p>loading</p>}>{page}</Suspense>;
/** Lets the module's promise and React's retry run. */
const settle = () => act(async () => {});

afterEach(() => {
  cleanup();
  mounts = 0;
});

describe('loadablePage', () => {
  it('draws a page loaded ahead in the same pass, with no fallback', async () => {
    const load = vi.fn(() => Promise.resolve(pageModule));
    const Page = loadablePage(load);
    Page.load();
    // The loaded component is stored in a promise callback, so drawing before this wait would take
    // the lazy path and show the fallback.
    await settle();
    render(inSuspense(<Page entry={entry('/home')} />));
    expect(screen.getByRole('button').textContent).toBe('/home 0');
    expect(load).toHaveBeenCalledTimes(1);
  });

  it('shows the fallback for a page drawn before its code is in, then the page', async () => {
    const Page = loadablePage(() => Promise.resolve(pageModule));
    render(inSuspense(<Page entry={entry('/home')} />));
    expect(screen.getByText('loading')).toBeTruthy();
    await settle();
    expect(screen.getByRole('button').textContent).toBe('/home 0');
  });

  it('keeps a page that came in by the lazy path mounted, with its state, when it draws again', async () => {
    const Page = loadablePage(() => Promise.resolve(pageModule));
    const view = render(inSuspense(<Page entry={entry('/home')} />));
    await settle();
    act(() => screen.getByRole('button').click());
    // The retry after loading already drew Counter directly, so this draw picks the same component
    // type. Switching from the lazy wrapper to Counter at this point would remount it and lose the
    // tap.
    view.rerender(inSuspense(<Page entry={entry('/home?again')} />));
    expect(screen.getByRole('button').textContent).toBe('/home?again 1');
    expect(mounts).toBe(1);
  });

  it('loads once however often it is asked to ahead', async () => {
    const load = vi.fn(() => Promise.resolve(pageModule));
    const Page = loadablePage(load);
    Page.load();
    Page.load();
    // Drawn before the promise settles, so the lazy path asks as well: three requests share one
    // pending load.
    render(inSuspense(<Page entry={entry('/home')} />));
    await settle();
    expect(load).toHaveBeenCalledTimes(1);
  });

  it('loads again on its draw when loading ahead failed, and the failure reaches no one', async () => {
    const load = vi
      .fn<() => Promise<typeof pageModule>>()
      .mockRejectedValueOnce(new Error('offline'))
      .mockResolvedValue(pageModule);
    const Page = loadablePage(load);
    Page.load();
    // The rejection has to land first, because it clears the kept promise; a draw made earlier
    // would join the failing load instead of starting the second one.
    await settle();
    render(inSuspense(<Page entry={entry('/home')} />));
    await settle();
    expect(screen.getByRole('button').textContent).toBe('/home 0');
    expect(load).toHaveBeenCalledTimes(2);
  });
});
