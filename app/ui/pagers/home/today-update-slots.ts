import { timeSlots, type TimeSlot } from '../../../models/time-slot';

export const SLOT_WIDTH = 150;

export function isSlotOpen(slot: TimeSlot, hour: number): boolean {
  return hour >= slot.startHour;
}

/** The last slot that has begun by this hour; the first begins at midnight, so one always has. */
export function currentSlotIndex(hour: number): number {
  let index = 0;
  timeSlots.forEach((slot, at) => {
    if (slot.startHour <= hour) index = at;
  });
  return index;
}

/** Design units the slot row scrolls by: from the third slot on, the current one shows second. */
export function currentSlotOffset(hour: number): number {
  const index = currentSlotIndex(hour);
  return (index <= 1 ? index : index - 1) * SLOT_WIDTH;
}
