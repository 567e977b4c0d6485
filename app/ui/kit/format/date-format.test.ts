/*
 * Checks pattern conversion, date texts, zone offsets and day limits. Moments go in as
 * milliseconds, while day limits come out as seconds. Zone cases switch the process zone around a
 * synchronous call.
 */
import { describe, expect, it } from 'vitest';
import {
  dayKey,
  endOfDaySeconds,
  formatDateTime,
  formatSeconds,
  timezoneOffsetText,
  toDayjsPattern,
} from './date-format';

// 2024-03-05 07:08:09 in China Standard Time.
const MOMENT = Date.UTC(2024, 2, 4, 23, 8, 9);

// Day.js reads a lowercase d as the weekday, so day and year letters change case. Quoted text
// moves into brackets, which keep its letters from being read as tokens.
describe('toDayjsPattern', () => {
  it.each([
    ['yyyy.MM.dd HH:mm:ss', 'YYYY.MM.DD HH:mm:ss'],
    ['yyyy-MM-dd HH:mm:ss', 'YYYY-MM-DD HH:mm:ss'],
    ['MM月dd日', 'MM月DD日'],
    ['HH:mm', 'HH:mm'],
    ["yyyy 'at' HH", 'YYYY [at] HH'],
  ])('%s -> %s', (pattern, converted) => {
    expect(toDayjsPattern(pattern)).toBe(converted);
  });
});

describe('formatSeconds', () => {
  // Despite the function's name the input is milliseconds. Moment 0 is midnight UTC, hence 08:00
  // at eight hours ahead.
  it.each([
    ['yyyy.MM.dd HH:mm:ss', MOMENT, '2024.03.05 07:08:09'],
    ['yyyy-MM-dd HH:mm:ss', MOMENT, '2024-03-05 07:08:09'],
    ['MM月dd日', MOMENT, '03月05日'],
    ['HH:mm', 0, '08:00'],
  ])('%s of %d gives %s', (pattern, ms, text) => {
    expect(formatSeconds(pattern, ms)).toBe(text);
  });

  // 9e15 is finite but beyond the 8.64e15 milliseconds a Date can hold.
  it.each([Number.NaN, Number.POSITIVE_INFINITY, 9e15])('gives no text for %d', (ms) => {
    expect(formatSeconds('HH:mm', ms)).toBe('');
  });

  it('formatDateTime uses the full date and time', () => {
    expect(formatDateTime(MOMENT)).toBe('2024-03-05 07:08:09');
  });
});

/** Runs a check as a device set to another zone; the app reads the zone of the process. */
function inZone<T>(zone: string, check: () => T): T {
  const held = process.env.TZ;
  process.env.TZ = zone;
  try {
    // The check must be synchronous, since the finally block runs as soon as it returns.
    return check();
  } finally {
    process.env.TZ = held;
  }
}

const seconds = (ms: number) => ms / 1000;

// St. John's is 210 minutes behind UTC; flooring -3.5 hours would give -04:30, so sign and size
// have to be handled apart.
describe('timezoneOffsetText', () => {
  it.each([
    ['Asia/Shanghai', Date.UTC(2024, 6, 1), '+08:00'],
    ['America/St_Johns', Date.UTC(2024, 0, 15), '-03:30'],
    ['UTC', Date.UTC(2024, 0, 15), '+00:00'],
    ['Asia/Kathmandu', Date.UTC(2024, 0, 15), '+05:45'],
    ['America/New_York', Date.UTC(2024, 6, 1), '-04:00'],
  ])('%s gives %s', (zone, ms, text) => {
    expect(inZone(zone, () => timezoneOffsetText(ms))).toBe(text);
  });
});

// The limits are spelled out because a local day is not always 86400 seconds. On 10 March New
// York's runs from 05:00 UTC to 04:00 UTC the next day, 82800 seconds, so adding a fixed day would
// overshoot by an hour.
describe('the day of a moment', () => {
  it.each([
    {
      name: 'an ordinary day in China',
      zone: 'Asia/Shanghai',
      moment: Date.UTC(2024, 2, 4, 23, 8, 9),
      start: Date.UTC(2024, 2, 4, 16),
      end: Date.UTC(2024, 2, 5, 16),
    },
    {
      name: 'the 23-hour day clocks go forward',
      zone: 'America/New_York',
      moment: Date.UTC(2024, 2, 10, 16),
      start: Date.UTC(2024, 2, 10, 5),
      end: Date.UTC(2024, 2, 11, 4),
    },
    {
      name: 'the last hour of the 25-hour day clocks go back',
      zone: 'America/New_York',
      moment: Date.UTC(2024, 10, 4, 4, 30),
      start: Date.UTC(2024, 10, 3, 4),
      end: Date.UTC(2024, 10, 4, 5),
    },
    {
      name: 'local midnight itself',
      zone: 'Asia/Kathmandu',
      moment: Date.UTC(2024, 0, 14, 18, 15),
      start: Date.UTC(2024, 0, 14, 18, 15),
      end: Date.UTC(2024, 0, 15, 18, 15),
    },
  ])('$name', ({ zone, moment, start, end }) => {
    expect(inZone(zone, () => dayKey(moment))).toBe(seconds(start));
    // The end in the table is the next local midnight; the last second of the day is one before
    // it.
    expect(inZone(zone, () => endOfDaySeconds(moment))).toBe(seconds(end) - 1);
  });
});
