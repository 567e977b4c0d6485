/*
 * Checks through rendered output what ThrottledTap tells assistive technology and when it runs its
 * action. Most cases render one area through renderArea, find it by role and name, then tap it or
 * press a key on it. Time matters throughout, since the throttle behind the area drops taps that
 * come too close together.
 */
import { fireEvent, render, screen, type ByRoleOptions } from '@testing-library/react';
import { describe, expect, it, vi } from 'vitest';
import { setUpViewTest, tapAfterThrottle } from '../../testing/view-test-setup';
import { ThrottledTap, type TapRole, type TapState } from './throttled-tap';

setUpViewTest();

/**
 * The attributes stateAttributes can set. Filtering them by hasAttribute leaves those present, so
 * an empty result means no state is announced.
 */
const STATE_ATTRIBUTES = [
  'aria-pressed',
  'aria-selected',
  'aria-checked',
  'aria-expanded',
  'aria-disabled',
];

/** An area whose text sits in an inner span, as the app's chips and tabs draw theirs. */
function renderArea(props: TapState & { role?: TapRole; onTap?: () => void }) {
  render(
    <ThrottledTap {...props}>
      <span data-testid="inner">女装</span>
    </ThrottledTap>,
  );
}

describe('ThrottledTap', () => {
  // Rows without a role in props rely on the default, button. getByRole throws when nothing
  // matches, so the query itself asserts role, name and state.
  it.each<{ props: TapState & { role?: TapRole }; role: TapRole; query: ByRoleOptions }>([
    { props: { pressed: true }, role: 'button', query: { pressed: true } },
    { props: { pressed: false }, role: 'button', query: { pressed: false } },
    { props: { expanded: true }, role: 'button', query: { expanded: true } },
    { props: { expanded: false }, role: 'button', query: { expanded: false } },
    { props: { role: 'checkbox', checked: true }, role: 'checkbox', query: { checked: true } },
    { props: { role: 'checkbox', checked: false }, role: 'checkbox', query: { checked: false } },
    { props: { role: 'radio', checked: true }, role: 'radio', query: { checked: true } },
    { props: { role: 'tab', selected: true }, role: 'tab', query: { selected: true } },
    { props: { role: 'tab', selected: false }, role: 'tab', query: { selected: false } },
    { props: { role: 'switch', checked: true }, role: 'switch', query: { checked: true } },
    { props: { role: 'option', selected: true }, role: 'option', query: { selected: true } },
  ])('$role with $props is announced on the tapped element', ({ props, role, query }) => {
    const onTap = vi.fn();
    renderArea({ ...props, onTap });
    const area = screen.getByRole(role, { name: '女装', ...query });
    expect(area.getAttribute('tabindex')).toBe('0');
    const inner = screen.getByTestId('inner');
    expect(STATE_ATTRIBUTES.filter((name) => inner.hasAttribute(name))).toEqual([]);
    // The tap lands on the inner span and reaches the area by bubbling, as a finger on the text
    // would.
    tapAfterThrottle(inner);
    expect(onTap).toHaveBeenCalledTimes(1);
  });

  it('a disabled area with a tap stays focusable and still runs it, to say why', () => {
    const onTap = vi.fn();
    renderArea({ role: 'checkbox', checked: false, disabled: true, onTap });
    const area = screen.getByRole('checkbox', { name: '女装', checked: false });
    expect(area.getAttribute('aria-disabled')).toBe('true');
    expect(area.getAttribute('tabindex')).toBe('0');
    // aria-disabled only informs; unlike a native button's disabled attribute it blocks no click,
    // so the handler runs.
    tapAfterThrottle(area);
    expect(onTap).toHaveBeenCalledTimes(1);
  });

  it('a disabled area without a tap is reported disabled and is not focusable', () => {
    renderArea({ role: 'radio', checked: false, disabled: true });
    const area = screen.getByRole('radio', { name: '女装' });
    expect(area.getAttribute('aria-disabled')).toBe('true');
    expect(area.hasAttribute('tabindex')).toBe(false);
  });

  it('an area with neither a tap nor disabled is no control', () => {
    // Role and selected are passed on purpose: with neither a tap nor disabled, the plain div
    // drops both.
    renderArea({ role: 'tab', selected: true });
    expect(screen.queryByRole('tab')).toBeNull();
    expect(screen.getByText('女装').closest('[aria-selected]')).toBeNull();
  });

  it('a state left out is not announced as false', () => {
    renderArea({ onTap: vi.fn() });
    const area = screen.getByRole('button', { name: '女装' });
    // React leaves out an attribute whose value is undefined, whereas false would be written out
    // and make a plain button read as a toggle.
    expect(STATE_ATTRIBUTES.filter((name) => area.hasAttribute(name))).toEqual([]);
  });

  it.each(['Enter', ' '])(
    'the key %j runs the tap once and keeps the page from acting on it',
    (key) => {
      const onTap = vi.fn();
      renderArea({ onTap });
      const area = screen.getByRole('button', { name: '女装' });
      // Puts the key press beyond both the 500 ms and the 200 ms interval of a tap made just
      // before.
      vi.setSystemTime(Date.now() + 600);
      // fireEvent returns false when a handler called preventDefault, so the negation is true when
      // the key was taken. Otherwise Space would also scroll the page.
      const handled = !fireEvent.keyDown(area, { key });
      expect(onTap).toHaveBeenCalledTimes(1);
      expect(handled).toBe(true);
    },
  );

  it('other keys do nothing', () => {
    const onTap = vi.fn();
    renderArea({ onTap });
    // The throttle would accept a tap at this time, so silence is due to the key check alone.
    vi.setSystemTime(Date.now() + 600);
    fireEvent.keyDown(screen.getByRole('button'), { key: 'a' });
    fireEvent.keyDown(screen.getByRole('button'), { key: 'Tab' });
    expect(onTap).not.toHaveBeenCalled();
  });

  it('a quick second tap runs no second action', () => {
    const onTap = vi.fn();
    renderArea({ onTap });
    const area = screen.getByRole('button');
    tapAfterThrottle(area);
    // Clicks again without moving the clock, so the 500 ms interval drops it.
    fireEvent.click(area);
    expect(onTap).toHaveBeenCalledTimes(1);
  });

  it('label names an icon-only area', () => {
    // The glyph is hidden from assistive technology, so the name can come only from label.
    render(
      <ThrottledTap label="搜索" onTap={vi.fn()}>
        <span aria-hidden="true">⌕</span>
      </ThrottledTap>,
    );
    expect(screen.getByRole('button', { name: '搜索' })).toBeTruthy();
  });
});
