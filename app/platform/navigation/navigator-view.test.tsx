/*
 * Tests how the stack view turns a navigator's entries into mounted pages: which are hidden from
 * assistive technology, which stay in sight, and what stands in for a page that throws. Each case
 * pushes /home before rendering and uses a navigator with no browser history. Stack changes made
 * after the render are wrapped in act, so the redraw they cause through the subscription is
 * finished before the assertions. The group with failing pages also swaps the log sink and
 * silences console.error, and undoes both after each case.
 */
import { act, cleanup, fireEvent, render, screen } from '@testing-library/react';
import { lazy, useEffect } from 'react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { setLogSink } from '../debug-log';
import { Navigator, type RouteEntry } from './navigator';
import { NavigatorView, type RoutePage } from './navigator-view';

let mounts = 0;
/**
 * Prints the route text so a test can find a page by its route. The mount count is not set back
 * between cases, so compare it with an earlier reading, not with a fixed number.
 */
function Page({ entry }: { entry: RouteEntry }) {
  useEffect(() => {
    mounts += 1;
  }, []);
  return <p>{entry.text}</p>;
}

const twoRoutes = () =>
  new Navigator([
    { name: '/home', transition: 'none', middleware: [] },
    { name: '/a', transition: 'slide', middleware: [] },
  ]);

afterEach(cleanup);

describe('NavigatorView', () => {
  it('keeps the pages below the top mounted and hidden from assistive technology', () => {
    const navigator = twoRoutes();
    // The promise from push settles only when its page is closed, so awaiting it here would hang
    // the test.
    void navigator.push('/home');
    render(<NavigatorView navigator={navigator} pageFor={() => Page} />);
    // Read once /home is mounted, so the later difference of 1 is /a alone; a remount of /home
    // after the pop would make it 2.
    const mountsBefore = mounts;
    act(() => void navigator.push('/a?x=1'));
    expect(screen.getByText('/home').closest('[aria-hidden]')?.getAttribute('aria-hidden')).toBe(
      'true',
    );
    expect(screen.getByText('/a?x=1').closest('[aria-hidden]')?.getAttribute('aria-hidden')).toBe(
      'false',
    );
    act(() => void navigator.pop());
    expect(screen.queryByText('/a?x=1')).toBeNull();
    expect(mounts - mountsBefore).toBe(1);
  });

  it('keeps the pages under a translucent top in sight, until a plain page covers them', () => {
    const navigator = twoRoutes();
    void navigator.push('/home');
    render(<NavigatorView navigator={navigator} pageFor={() => Page} />);
    const frame = (text: string) => screen.getByText(text).closest('.nav-page');
    // Judges by class names alone: either the top page or a lower one marked as still in sight.
    const inSight = (text: string) => {
      const page = frame(text);
      return (
        page?.classList.contains('nav-page-top') || page?.classList.contains('nav-page-in-sight')
      );
    };
    const Panel = () => <p>panel</p>;
    // The entry carries its own component, so pageFor is not asked for it. The panel at index 1 is
    // translucent, so the search for the lowest shown page steps down to index 0.
    act(() => void navigator.pushPage(Panel, undefined, { translucent: true }));
    expect([inSight('/home'), inSight('panel')]).toEqual([true, true]);
    // It brings its own entrance, and lets the page below show through.
    expect(frame('panel')?.className).not.toContain('nav-slide-in');
    expect(frame('panel')?.className).toContain('nav-page-translucent');
    // /a lands at index 2 and is not translucent, so the search stops there at once. The panel
    // below it is still translucent, but that no longer brings /home into sight.
    act(() => void navigator.push('/a'));
    expect([inSight('/home'), inSight('panel'), inSight('/a')]).toEqual([false, false, true]);
  });
});

describe('NavigatorView with a page that fails', () => {
  let logged: string[];
  let restoreSink: (line: string) => void;
  beforeEach(() => {
    logged = [];
    restoreSink = setLogSink((line) => logged.push(line));
    // React reports every caught render error on the console as well.
    vi.spyOn(console, 'error').mockImplementation(() => undefined);
  });
  afterEach(() => {
    setLogSink(restoreSink);
    vi.restoreAllMocks();
  });

  // A rejected lazy import is thrown when the page draws, so it reaches the page's error boundary
  // the same way as a render error.
  const ChunkMissing = lazy<RoutePage>(() =>
    Promise.reject(new Error('chunk a-123.js did not load')),
  );

  it('shows the retry view in the page’s place, keeps the other pages and logs the error', async () => {
    const navigator = twoRoutes();
    void navigator.push('/home');
    render(
      <NavigatorView
        navigator={navigator}
        pageFor={(name) => (name === '/a' ? ChunkMissing : Page)}
      />,
    );
    act(() => void navigator.push('/a'));
    // The rejection arrives after the first draw, which only suspends, so the test has to wait for
    // the retry view.
    expect(await screen.findByText('页面加载失败')).toBeTruthy();
    // Each page has its own error boundary, so the failure of /a leaves /home mounted.
    expect(screen.getByText('/home')).toBeTruthy();
    expect(logged.join('\n')).toContain('/a failed: chunk a-123.js did not load');
    act(() => void navigator.pop());
    expect(screen.queryByText('页面加载失败')).toBeNull();
    expect(screen.getByText('/home').closest('[aria-hidden]')?.getAttribute('aria-hidden')).toBe(
      'false',
    );
  });

  it('mounts the page again on retry, with the view the app gives', () => {
    let broken = true;
    function FailsOnce({ entry }: { entry: RouteEntry }) {
      if (broken) throw new Error('render failed');
      return <p>{entry.text}</p>;
    }
    const navigator = twoRoutes();
    void navigator.push('/home');
    render(
      <NavigatorView
        navigator={navigator}
        pageFor={() => FailsOnce}
        errorFallback={(retry) => (
          <button type="button" onClick={retry}>
            点击刷新
          </button>
        )}
      />,
    );
    // Has to change before the click: retry draws the same component again, and with the flag
    // still true it would throw straight back into the fallback.
    broken = false;
    fireEvent.click(screen.getByRole('button', { name: '点击刷新' }));
    expect(screen.getByText('/home')).toBeTruthy();
  });
});
