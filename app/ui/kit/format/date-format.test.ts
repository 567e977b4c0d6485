import { describe, expect, it } from 'vitest';
import { formatDateTime, formatSeconds, toDayjsPattern } from './date-format';

// 2024-03-05 07:08:09 in China Standard Time.
const MOMENT = Date.UTC(2024, 2, 4, 23, 8, 9);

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
  it.each([
    ['yyyy.MM.dd HH:mm:ss', MOMENT, '2024.03.05 07:08:09'],
    ['yyyy-MM-dd HH:mm:ss', MOMENT, '2024-03-05 07:08:09'],
    ['MM月dd日', MOMENT, '03月05日'],
    ['HH:mm', 0, '08:00'],
  ])('%s of %d gives %s', (pattern, ms, text) => {
    expect(formatSeconds(pattern, ms)).toBe(text);
  });

  it.each([Number.NaN, Number.POSITIVE_INFINITY, 9e15])('gives no text for %d', (ms) => {
    expect(formatSeconds('HH:mm', ms)).toBe('');
  });

  it('formatDateTime uses the full date and time', () => {
    expect(formatDateTime(MOMENT)).toBe('2024-03-05 07:08:09');
  });
});
