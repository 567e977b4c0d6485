/*
 * Checks the slot table of the home feed: its length, its unbroken run from 0 to 24, the two long
 * morning slots and the hourly ones after them.
 */
import { describe, expect, it } from 'vitest';
import { timeSlots } from './time-slot';

describe('timeSlots', () => {
  it('are 14 slots that cover the day without gaps, 0 to 24', () => {
    expect(timeSlots).toHaveLength(14);
    expect(timeSlots[0]?.startHour).toBe(0);
    expect(timeSlots.at(-1)?.endHour).toBe(24);
    // slice(1) shifts the index by one, so timeSlots[index] is the slot before: 10:00 must start
    // at 10, where 9:00 ends.
    timeSlots.slice(1).forEach((slot, index) => {
      expect(slot.startHour).toBe(timeSlots[index]?.endHour);
    });
  });

  it.each([
    ['9:00', 0, 10],
    ['10:00', 10, 12],
  ])('the morning slot %s spans hours %i to %i', (label, startHour, endHour) => {
    expect(timeSlots.find((slot) => slot.label === label)).toEqual({ label, startHour, endHour });
  });

  it('from 12:00 on, each slot is the hour its label names', () => {
    // Skips the two morning slots, leaving 12:00 to 23:00.
    const hourly = timeSlots.slice(2);
    expect(hourly.map((slot) => slot.label)).toEqual(
      Array.from({ length: 12 }, (_, offset) => `${12 + offset}:00`),
    );
    for (const slot of hourly) {
      expect([slot.endHour - slot.startHour, slot.label]).toEqual([1, `${slot.startHour}:00`]);
    }
  });
});
