import dayjs, { type Dayjs } from 'dayjs';
import 'dayjs/locale/zh-cn';
import { dayKey } from '../../../kit/format/date-format';

export type CalendarFormat = 'week' | 'month';

/** One day of the calendar page. */
export interface CalendarDay {
  /** Local midnight, epoch ms. */
  readonly epochMs: number;
  readonly key: number;
  readonly dayOfMonth: number;
  /** Between the first and the last day that can be chosen. */
  readonly inRange: boolean;
  /** In the month view, a day of the month before or after. */
  readonly otherMonth: boolean;
  readonly weekend: boolean;
}

const DAYS_IN_WEEK = 7;

/** The Sunday that starts the week of a day: the zh-cn locale's own weeks start on Monday. */
const sundayOf = (day: Dayjs) => day.startOf('day').subtract(day.day(), 'day');

/** The one-character weekday labels from Sunday: "周一" shows as "一". */
export const WEEKDAY_LABELS: readonly string[] = Array.from({ length: DAYS_IN_WEEK }, (_, index) =>
  dayjs().locale('zh-cn').day(index).format('ddd').charAt(1),
);

/** The weeks of the page that holds a day: its week, or the weeks of its month. */
export function calendarWeeks(
  shownDay: number,
  format: CalendarFormat,
  firstDay: number,
  lastDay: number,
): CalendarDay[][] {
  const shown = dayjs(shownDay);
  const month = shown.month();
  let start = sundayOf(format === 'week' ? shown : shown.startOf('month'));
  const end = format === 'week' ? start.add(DAYS_IN_WEEK - 1, 'day') : shown.endOf('month');
  const [from, to] = [dayKey(firstDay), dayKey(lastDay)];
  const weeks: CalendarDay[][] = [];
  while (!start.isAfter(end, 'day')) {
    weeks.push(
      Array.from({ length: DAYS_IN_WEEK }, (_, index) => {
        const day = start.add(index, 'day');
        const key = dayKey(day.valueOf());
        return {
          epochMs: day.valueOf(),
          key,
          dayOfMonth: day.date(),
          inRange: key >= from && key <= to,
          otherMonth: format === 'month' && day.month() !== month,
          weekend: index === 0 || index === DAYS_IN_WEEK - 1,
        };
      }),
    );
    start = start.add(DAYS_IN_WEEK, 'day');
  }
  return weeks;
}

/** The day one page before or after, and whether that page still holds a day of the range. */
export function turnedPage(
  shownDay: number,
  format: CalendarFormat,
  step: -1 | 1,
  firstDay: number,
  lastDay: number,
): number | null {
  const turned = dayjs(shownDay).add(step, format);
  const days = calendarWeeks(turned.valueOf(), format, firstDay, lastDay).flat();
  return days.some((day) => day.inRange && !day.otherMonth) ? turned.valueOf() : null;
}

/** "2024年3月" of the shown page. */
export function calendarTitle(shownDay: number): string {
  return dayjs(shownDay).format('YYYY年M月');
}
