/*
 * Opens a panel over a home page on a real navigator and checks its box, what closes it and what
 * its opener receives. `openOverHome` pushes both pages before it renders, so each test starts
 * with two entries, the panel on top. The promise it hands back settles only when the panel's page
 * is closed.
 */
import { fireEvent, render, screen } from '@testing-library/react';
import { afterEach, describe, expect, it } from 'vitest';
import { setAppNavigator } from '../../../platform/navigation/app-navigator';
import { Navigator } from '../../../platform/navigation/navigator';
import { NavigatorView, useRouteEntry } from '../../../platform/navigation/navigator-view';
import { setUpViewTest } from '../../../testing/view-test-setup';
import { u } from '../design-units';
import { closePage } from '../hooks/page-close';
import { pushSlideInPanel } from './slide-in-panel-route';

setUpViewTest();
afterEach(() => setAppNavigator(null));

function openOverHome<R>(panel: React.ReactNode) {
  const navigator = new Navigator([{ name: '/home', transition: 'none', middleware: [] }]);
  // Has to come before the panel is pushed: without an app navigator `pushSlideInPanel` resolves
  // to undefined at once and opens nothing.
  setAppNavigator(navigator);
  void navigator.push('/home');
  const closed = pushSlideInPanel<R>(panel);
  render(<NavigatorView navigator={navigator} pageFor={() => () => <p>首页</p>} />);
  return { navigator, closed };
}

function ChooseButton() {
  // The key is that of the route entry the button is rendered in, so the panel's page is closed
  // and not the home page.
  const { key } = useRouteEntry();
  return (
    <button type="button" onClick={() => closePage(key, '女')}>
      女
    </button>
  );
}

describe('SlideInPanelRoute', () => {
  it('is a screen-high box with 74 units free on the right, sliding in from the left', () => {
    openOverHome(<p>筛选</p>);
    const box = screen.getByText('筛选').parentElement;
    expect(box?.className).toBe('kit-slide-in-panel');
    expect(box?.style.right).toBe(u(74));
    // The page it was opened over stays in sight under the barrier.
    expect(screen.getByText('首页').closest('.nav-page')?.className).toContain('nav-page-in-sight');
  });

  it('a tap on the panel stays with it; a tap on the barrier closes it with nothing', async () => {
    const { navigator, closed } = openOverHome<string>(<p>筛选</p>);
    fireEvent.click(screen.getByText('筛选'));
    expect(navigator.entries).toHaveLength(2);
    fireEvent.click(screen.getByTestId('slide-in-panel-barrier'));
    // The barrier calls `closePage` without a result, hence undefined.
    await expect(closed).resolves.toBeUndefined();
    expect(screen.queryByText('筛选')).toBeNull();
    expect(screen.getByText('首页')).toBeTruthy();
  });

  it('hands its opener the result the panel closes its page with', async () => {
    const { closed } = openOverHome<string>(<ChooseButton />);
    fireEvent.click(screen.getByRole('button', { name: '女' }));
    await expect(closed).resolves.toBe('女');
  });
});
