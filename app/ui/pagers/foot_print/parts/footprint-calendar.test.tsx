/*
 * Renders the calendar in its week view with 5 March 2024 as today and observes it through roles,
 * labels and test ids. It covers which day is announced as pressed, how many dots are drawn, and
 * which days pass on a tap.
 */
import { render, screen } from '@testing-library/react';
import { describe, expect, it } from 'vitest';
import { dayKey } from '../../../kit/format/date-format';
import { setUpViewTest, tapAfterThrottle } from '../../../../testing/view-test-setup';
import type { CalendarDay } from './calendar-days';
import { FootprintCalendar } from './footprint-calendar';

setUpViewTest();

// Tuesday 5 March 2024, 14:00 in China.
const local = (day: number, hour = 12) => new Date(2024, 2, day, hour).getTime();
const TODAY = local(5, 14);

/**
 * The returned array is live: it starts empty and fills as later taps reach onDayTap. Marked days
 * are given as days of March and turned into the keys the component looks up.
 */
function renderCalendar(selectedDay: number, marked: number[]) {
  const taps: number[] = [];
  render(
    <FootprintCalendar
      focusedDay={TODAY}
      selectedDay={selectedDay}
      markedDays={new Set(marked.map((day) => dayKey(local(day))))}
      expanded={false}
      onDayTap={(day: CalendarDay) => taps.push(day.dayOfMonth)}
      onFormatChange={() => undefined}
    />,
  );
  return taps;
}

/**
 * The dot has no text, so a marked day's content is still just its number.
 */
const selectedDays = () =>
  screen.queryAllByRole('button', { pressed: true }).map((day) => day.textContent);

// Both marked days fall in the shown week of 3 to 9 March, so the dot count equals the number of
// marks.
describe('the footprint calendar', () => {
  it.each([
    { name: 'a marked selected day looks selected', selected: 5, marked: [5, 3], shown: ['5'] },
    { name: 'an unmarked selected day does not', selected: 5, marked: [3], shown: [] },
  ])('$name', ({ selected, marked, shown }) => {
    renderCalendar(local(selected), marked);
    expect(selectedDays()).toEqual(shown);
    expect(screen.getAllByTestId('footprint-marker')).toHaveLength(marked.length);
  });

  // The 4th has no mark and can still be tapped. The 6th gets no tap handler, so it is not found
  // as a button, and tapping its number adds nothing to the list.
  it('passes taps on days up to today, none after it', () => {
    const taps = renderCalendar(TODAY, [5]);
    tapAfterThrottle(screen.getByRole('button', { name: '4日' }));
    expect(screen.queryByRole('button', { name: '6日' })).toBeNull();
    tapAfterThrottle(screen.getByText('6'));
    expect(taps).toEqual([4]);
  });
});
