/*
 * Checks how AccountBook caps, expires and spends SMS codes, driving it directly without a server.
 * Time comes from the world's clock, which the tests move with setClockOffset over a frozen system
 * time where exact waits matter.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { MAX_KEPT_ENTRIES } from '../capped-list';
import { DevWorld } from '../state';
import { AccountBook } from './account-book';

describe('AccountBook codes', () => {
  it('keeps only the newest codes sent, and the latest one still signs in', () => {
    const book = new AccountBook(new DevWorld(5), { demoPassword: 'demo-pass', devSmsCode: null });
    const phone = (index: number) => `138${String(index).padStart(8, '0')}`;
    // Sends one code more than the cap, each to its own phone so that the one-minute limit never
    // applies. The extra one pushes out phone(0), which leaves phone(1) as the oldest.
    for (let index = 0; index <= MAX_KEPT_ENTRIES; index += 1) book.issueCode(phone(index), 1);
    const sent = book.codesSent();
    expect(sent).toHaveLength(MAX_KEPT_ENTRIES);
    expect(sent[0]?.phone).toBe(phone(1));
    const latest = sent.at(-1);
    expect(latest && book.isValidCode(latest.phone, [1], latest.code)).toBe(true);
  });
});

describe('AccountBook used codes', () => {
  const phone = '13912345678';

  // The world's clock reads the system time; held still so the waits are exact.
  beforeEach(() => {
    vi.useFakeTimers({ now: new Date('2024-05-01T10:00:00+08:00') });
  });
  afterEach(() => {
    vi.useRealTimers();
  });

  function bookWithTwoCodes() {
    const world = new DevWorld(5);
    const book = new AccountBook(world, { demoPassword: 'demo-pass', devSmsCode: null });
    const first = book.issueCode(phone, 1);
    // 61 seconds is past the send limit, so a second code goes out, yet well within the first
    // code's five minutes. The first is therefore refused for being older, not for being stale.
    world.setClockOffset(61_000);
    const second = book.issueCode(phone, 1);
    if (!first.sent || !second.sent) throw new Error('codes not sent');
    return { world, book, first: first.code, second: second.code };
  }

  it('an older code stays dead once the newest one was used', () => {
    const { book, first, second } = bookWithTwoCodes();
    expect(book.useCode(phone, [1], second)).toBe(true);
    expect(book.isValidCode(phone, [1], first)).toBe(false);
    expect(book.useCode(phone, [1], first)).toBe(false);
    expect(book.useCode(phone, [1], second)).toBe(false);
  });

  it('a used code still holds back the next send for the rest of the minute', () => {
    const { world, book, second } = bookWithTwoCodes();
    expect(book.useCode(phone, [1], second)).toBe(true);
    // The clock still stands at the second send, so no time has passed and the full 60 000 ms
    // remain.
    expect(book.issueCode(phone, 1)).toEqual({ sent: false, waitMs: 60_000 });
    // 121 000 - 61 000 is exactly 60 000, which no longer counts as under a minute.
    world.setClockOffset(121_000);
    expect(book.issueCode(phone, 1).sent).toBe(true);
  });

  it('keeps accepting the development code after it was used', () => {
    const book = new AccountBook(new DevWorld(5), {
      demoPassword: 'demo-pass',
      devSmsCode: '123456',
    });
    // No code was issued, so there is no entry to mark as used and the second call passes too.
    expect(book.useCode(phone, [1], '123456')).toBe(true);
    expect(book.useCode(phone, [1], '123456')).toBe(true);
  });
});
