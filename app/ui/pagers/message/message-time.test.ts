/*
 * Checks formatMessageTime against a fixed NOW, so the results do not depend on the day of the
 * run.
 */
import { describe, expect, it } from 'vitest';
import { formatMessageTime } from './message-time';

// Local (Asia/Shanghai) 2026-06-15 10:00.
const NOW = new Date(2026, 5, 15, 10, 0).getTime();
/**
 * Months count from 0, so 5 is June; dividing by 1000 gives the seconds the function takes.
 */
const seconds = (...parts: [number, number, number, number, number]) =>
  new Date(...parts).getTime() / 1000;

describe('formatMessageTime', () => {
  // Yesterday 22:30 is only 11.5 hours before NOW yet shows a date: the calendar day decides.
  it.each([
    ['earlier the same day', seconds(2026, 5, 15, 8, 5), '08:05'],
    ['yesterday evening', seconds(2026, 5, 14, 22, 30), '06-14'],
    ['the same day of another month', seconds(2026, 4, 15, 9, 0), '05-15'],
    ['December of last year', seconds(2025, 11, 20, 9, 0), '2025-12-20'],
    ['later than now', seconds(2026, 5, 15, 11, 0), ''],
    ['time 0', 0, '1970-01-01'],
  ])('%s', (_case, createTime, text) => {
    expect(formatMessageTime(createTime, NOW)).toBe(text);
  });
});
