/*
 * Checks that a lazy tab page stays unmade until its gate opens, appears afterwards, and needs no
 * opening event when the gate was open before mounting.
 */
import { act, cleanup, render, screen } from '@testing-library/react';
import { lazy } from 'react';
import { afterEach, describe, expect, it } from 'vitest';
import { DeferredTabPage } from './deferred-tab-page';
import { TabPagesGate } from './tab-pages-gate';

afterEach(cleanup);

const TabPage = lazy(() => Promise.resolve({ default: () => <div>tab page</div> }));

describe('DeferredTabPage', () => {
  it('makes its page only once the gate opens, and keeps it', async () => {
    const gate = new TabPagesGate();
    render(<DeferredTabPage page={TabPage} gate={gate} />);
    // Lets pending promises settle first; otherwise a page made too early could still be loading
    // and the absence check would pass wrongly.
    await act(() => Promise.resolve());
    expect(screen.queryByText('tab page')).toBeNull();
    act(() => gate.open());
    expect(await screen.findByText('tab page')).toBeTruthy();
    // A repeated opening must change nothing.
    act(() => gate.open());
    expect(screen.getByText('tab page')).toBeTruthy();
  });

  it('behind a gate opened before it mounts, makes its page at once', async () => {
    const gate = new TabPagesGate();
    gate.open();
    render(<DeferredTabPage page={TabPage} gate={gate} />);
    expect(await screen.findByText('tab page')).toBeTruthy();
  });
});
