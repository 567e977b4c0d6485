/** One hour slot of today's new arrivals on the home feed. */
export interface TimeSlot {
  readonly label: string;
  readonly startHour: number;
  readonly endHour: number;
}

function timeSlot(label: string, startHour: number, endHour: number): TimeSlot {
  return Object.freeze({ label, startHour, endHour });
}

const hourlySlots = Array.from({ length: 12 }, (_, offset) => {
  const hour = 12 + offset;
  return timeSlot(`${hour}:00`, hour, hour + 1);
});

/** The feed's 14 slots: 9:00 from midnight, 10:00 for two hours, then one slot an hour. */
export const timeSlots: readonly TimeSlot[] = Object.freeze([
  timeSlot('9:00', 0, 10),
  timeSlot('10:00', 10, 12),
  ...hourlySlots,
]);
