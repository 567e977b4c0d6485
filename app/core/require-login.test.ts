/*
 * Covers both answers of requireLogin. The session reader and the log-in opener are passed in as
 * functions, so neither the stored session nor a navigator is needed; true tells the caller to
 * stop.
 */
import { describe, expect, it, vi } from 'vitest';
import { signedOutSession } from '../store/user-session';
import { requireLogin } from './require-login';

describe('requireLogin', () => {
  it('signed out, opens the log-in page once and stops the caller', () => {
    const openLogin = vi.fn(() => Promise.resolve());
    expect(requireLogin(() => signedOutSession, openLogin)).toBe(true);
    expect(openLogin).toHaveBeenCalledOnce();
  });

  it('signed in, lets the caller go on', () => {
    const openLogin = vi.fn(() => Promise.resolve());
    expect(requireLogin(() => ({ ...signedOutSession, isLogin: true }), openLogin)).toBe(false);
    expect(openLogin).not.toHaveBeenCalled();
  });
});
