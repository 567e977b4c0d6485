/*
 * Checks the slot rules against the real timeSlots list, with plain hours instead of a clock. Each
 * row ties one hour to its current slot, its scroll offset and slots on either side of the open
 * limit.
 */
import { describe, expect, it } from 'vitest';
import { timeSlots } from '../../../models/time-slot';
import { currentSlotIndex, currentSlotOffset, isSlotOpen } from './today-update-slots';

/**
 * The label must exist in timeSlots; a misspelled one yields undefined, and isSlotOpen then throws
 * on reading startHour.
 */
const slot = (label: string) => timeSlots.find((held) => held.label === label)!;

describe('today-update slots', () => {
  // At hour 11 the index is 1, so the offset is 1 * 150; at hour 23 it is 13, so one slot is held
  // back and the offset is 12 * 150.
  it.each([
    { time: '09:30', hour: 9, current: '9:00', offset: 0, open: ['9:00'], closed: ['10:00'] },
    { time: '11:00', hour: 11, current: '10:00', offset: 150, open: ['10:00'], closed: ['12:00'] },
    { time: '23:10', hour: 23, current: '23:00', offset: 12 * 150, open: ['23:00'], closed: [] },
  ])('at $time the current slot is $current', ({ hour, current, offset, open, closed }) => {
    expect(timeSlots[currentSlotIndex(hour)]?.label).toBe(current);
    expect(currentSlotOffset(hour)).toBe(offset);
    for (const label of open) expect(isSlotOpen(slot(label), hour)).toBe(true);
    for (const label of closed) expect(isSlotOpen(slot(label), hour)).toBe(false);
  });

  it('counts the 23:00 slot as the 14th', () => {
    expect(currentSlotIndex(23)).toBe(13);
  });
});
