/*
 * Checks the tag's tap throttle by moving the system clock by hand between clicks, so no real
 * waiting is involved.
 */
import { fireEvent, render, screen } from '@testing-library/react';
import { describe, expect, it, vi } from 'vitest';
import { setUpViewTest } from '../../../testing/view-test-setup';
import { SpotWholesaleTag } from './spot-wholesale-tag';

setUpViewTest();

describe('SpotWholesaleTag', () => {
  it('runs its action once for two taps within 500 ms, again after', () => {
    const onTap = vi.fn();
    render(<SpotWholesaleTag onTap={onTap} />);
    const tag = screen.getByRole('button', { name: '现货批发' });
    vi.setSystemTime(10_000);
    fireEvent.click(tag);
    vi.setSystemTime(10_300);
    fireEvent.click(tag);
    expect(onTap).toHaveBeenCalledTimes(1);
    // This is 900 ms after the accepted tap and 600 ms after the ignored one, past the 500 ms
    // window counted from either.
    vi.setSystemTime(10_900);
    fireEvent.click(tag);
    expect(onTap).toHaveBeenCalledTimes(2);
  });
});
