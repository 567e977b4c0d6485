/*
 * Checks the pure sums behind the countdown and the progress card with tables of inputs and
 * results. The countdown cases count from one fixed moment, so they do not depend on the real
 * clock.
 */
import { describe, expect, it } from 'vitest';
import { bulkCountdownParts } from './bulk-countdown-parts';
import { procureProgress, progressBubbleLeft } from './bulk-progress-parts';

/**
 * The same moment is kept in milliseconds for `now` and in seconds for `end`, as the function
 * takes them.
 */
const NOW_MS = 1_767_225_600_000;
const NOW = NOW_MS / 1000;
const DAY = 86_400;

describe('bulkCountdownParts', () => {
  it.each([
    ['an end in the past', NOW - 5, ['00', '00', '00', '00']],
    ['the end itself', NOW, ['00', '00', '00', '00']],
    ['a day, an hour, a minute and a second', NOW + DAY + 3600 + 61, ['01', '01', '01', '01']],
    ['just under a day', NOW + DAY - 1, ['00', '23', '59', '59']],
    ['100 days', NOW + 100 * DAY, ['100', '00', '00', '00']],
  ])('%s', (_name, end, boxes) => {
    const parts = bulkCountdownParts(end, NOW_MS);
    expect([parts.days, parts.hours, parts.minutes, parts.seconds]).toEqual(boxes);
  });

  it('counts a second that has only begun as a whole one left over', () => {
    // With 9.5 seconds left the part second is dropped, so the box reads 09.
    expect(bulkCountdownParts(NOW + 10, NOW_MS + 500).seconds).toBe('09');
  });
});

describe('the progress card', () => {
  it.each([
    ['no threshold', 500, 0, 0],
    ['a negative threshold', 500, -1, 0],
    ['part of the way', 1, 3, 1 / 3],
    ['above the threshold', 1200, 1000, 1],
    ['decimals that floats get wrong', 0.3, 0.6, 0.5],
  ])('%s', (_name, reached, threshold, progress) => {
    // Compared within a tolerance, since 1 / 3 has no exact float.
    expect(procureProgress(reached, threshold)).toBeCloseTo(progress, 10);
  });

  // On 600 units, full progress gives 600 - 29 = 571, held back to 600 - 58 = 542; progress 0
  // gives -29, raised to 0.
  it.each([
    ['at 0 %', 600, 0, 0],
    ['in the middle', 600, 0.5, 271],
    ['at 100 %, against the right end', 600, 1, 542],
    ['a bar as wide as the bubble', 58, 0.7, 0],
    ['a bar narrower than the bubble', 40, 1, 0],
  ])('the bubble %s', (_name, width, shown, left) => {
    expect(progressBubbleLeft(width, shown)).toBe(left);
  });
});
