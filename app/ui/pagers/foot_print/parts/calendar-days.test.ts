/*
 * Checks the pure date arithmetic behind the calendar against one fixed today, with no component
 * rendered. The cases cover the Sunday-first week, the month padded to whole weeks, the limits on
 * turning pages and the title.
 */
import { describe, expect, it } from 'vitest';
import { calendarTitle, calendarWeeks, turnedPage, WEEKDAY_LABELS } from './calendar-days';

// Local (Asia/Shanghai) moments of 2024; 5 March 2024 is a Tuesday.
const local = (month: number, day: number, hour = 12) =>
  new Date(2024, month - 1, day, hour).getTime();
/**
 * The 14:00 matters: a turned page keeps the time of day, so the expected moments below carry it
 * too.
 */
const TODAY = local(3, 5, 14);
/**
 * Ninety days before 5 March 2024 is 6 December 2023.
 */
const FIRST = TODAY - 90 * 86_400_000;

const numbers = (weeks: ReturnType<typeof calendarWeeks>) =>
  weeks.map((week) => week.map((day) => day.dayOfMonth));

describe('the footprint calendar', () => {
  it('labels the weekdays from Sunday with one character', () => {
    expect(WEEKDAY_LABELS).toEqual(['日', '一', '二', '三', '四', '五', '六']);
  });

  // The 5th is still in range although today is 14:00, because days are compared by key and not by
  // moment.
  it('shows the week of the day, Sunday first, with no day after today', () => {
    const [week] = calendarWeeks(TODAY, 'week', FIRST, TODAY);
    expect(week?.map((day) => day.dayOfMonth)).toEqual([3, 4, 5, 6, 7, 8, 9]);
    expect(week?.map((day) => day.inRange)).toEqual([true, true, true, false, false, false, false]);
    expect(week?.map((day) => day.weekend)).toEqual([
      true,
      false,
      false,
      false,
      false,
      false,
      true,
    ]);
  });

  // 1 March 2024 is a Friday, so the first row begins on 25 February; the 31st is a Sunday, so a
  // sixth row runs on to 6 April.
  it('shows the month in whole weeks, the other months’ days marked', () => {
    const weeks = calendarWeeks(TODAY, 'month', FIRST, TODAY);
    expect(numbers(weeks)[0]).toEqual([25, 26, 27, 28, 29, 1, 2]);
    expect(numbers(weeks).at(-1)).toEqual([31, 1, 2, 3, 4, 5, 6]);
    expect(weeks[0]?.[0]?.otherMonth).toBe(true);
    expect(weeks[0]?.[5]?.otherMonth).toBe(false);
  });

  // One week on is 10 to 16 March, wholly after today, and one month before 6 December is
  // November, wholly before the first day; both give null.
  it.each([
    {
      name: 'no week after today',
      format: 'week' as const,
      step: 1 as const,
      day: TODAY,
      turned: null,
    },
    {
      name: 'the week before',
      format: 'week' as const,
      step: -1 as const,
      day: TODAY,
      turned: local(2, 27, 14),
    },
    {
      name: 'the month before',
      format: 'month' as const,
      step: -1 as const,
      day: TODAY,
      turned: local(2, 5, 14),
    },
    {
      name: 'no month before the first day',
      format: 'month' as const,
      step: -1 as const,
      day: FIRST,
      turned: null,
    },
  ])('turns to $name', ({ format, step, day, turned }) => {
    expect(turnedPage(day, format, step, FIRST, TODAY)).toBe(turned);
  });

  it('titles the page by its year and month', () => {
    expect(calendarTitle(TODAY)).toBe('2024年3月');
  });
});
