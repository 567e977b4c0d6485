/*
 * Renders the two bars on their own and checks what a page relies on: which buttons exist, what a
 * tap calls and how wide the end slot is. Layout is judged by inline styles.
 */
import { cleanup, fireEvent, render, screen } from '@testing-library/react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { resetSharedTapTime } from '../tap-throttle';
import { AppBackBar } from './app-back-bar';
import { AppTabBar } from './app-tab-bar';

// The tap time is shared between tests, so it is reset to keep an earlier click from affecting the
// next one.
beforeEach(() => resetSharedTapTime());
afterEach(cleanup);

describe('AppBackBar', () => {
  it('without showBack has no back button', () => {
    render(<AppBackBar title="设置" />);
    expect(screen.getByRole('heading', { name: '设置' })).toBeDefined();
    expect(screen.queryByRole('button', { name: '返回' })).toBeNull();
  });

  it('runs its own back action when given', () => {
    const onBack = vi.fn();
    render(<AppBackBar showBack title="个人资料" onBack={onBack} />);
    fireEvent.click(screen.getByRole('button', { name: '返回' }));
    expect(onBack).toHaveBeenCalledTimes(1);
  });

  // Passing undefined selects the default of 108, while 36 goes through unchanged.
  it.each([
    [undefined, 'calc(var(--du) * 108)'],
    [36, 'calc(var(--du) * 36)'],
  ])('with the end inset %s keeps its title view %s from the right edge', (endInset, width) => {
    render(<AppBackBar showBack titleView={<input aria-label="搜索" />} endInset={endInset} />);
    // The end slot is the header's last child and is there even without actions.
    const end = screen.getByRole('banner').lastElementChild as HTMLElement;
    expect(end.style.minWidth).toBe(width);
  });
});

describe('AppTabBar', () => {
  it('builds nothing without labels', () => {
    const { container } = render(<AppTabBar labels={[]} />);
    expect(container.childElementCount).toBe(0);
  });

  // No `activeIndex` is passed, so the bar owns the selection; the second label reports index 1.
  it('keeps its own selection and reports taps', () => {
    const onTap = vi.fn();
    render(<AppTabBar labels={['全部', '待付款']} onTap={onTap} />);
    fireEvent.click(screen.getByText('待付款'));
    expect(onTap).toHaveBeenCalledWith(1);
  });
});
