/*
 * Draws a week or month page of days with dots, page arrows and a vertical swipe that asks for the
 * other view. The parent owns the selected day, the marks and the format, while the component
 * itself keeps just the page being looked at. Turning a page therefore does not select anything; a
 * day tap goes out through onDayTap, and a changed selectedDay coming back moves the page to it.
 * The dates come from calendar-days, which is given the same 90-day range for drawing the cells
 * and for deciding whether an arrow works.
 */
import { memo, useRef, useState, type TouchEvent } from 'react';
import { AssetImage } from '../../../kit/assets';
import { u } from '../../../kit/design-units';
import { dayKey } from '../../../kit/format/date-format';
import { colors } from '../../../kit/theme';
import { ThrottledTap } from '../../../kit/throttled-tap';
import {
  calendarTitle,
  calendarWeeks,
  turnedPage,
  WEEKDAY_LABELS,
  type CalendarDay,
  type CalendarFormat,
} from './calendar-days';

// Drawn here: antd-mobile's calendar has no week view.

/** The calendar reaches this far back from today. */
const RANGE_MS = 90 * 24 * 3600_000;
/** How far a finger must move up or down on the calendar to switch between week and month. */
const SWIPE_PX = 40;

export interface FootprintCalendarProps {
  /** Today's moment (epoch ms): the last day that can be chosen. */
  focusedDay: number;
  /**
   * Compared by day key, so its time of day does not affect which cell matches.
   */
  selectedDay: number;
  /**
   * Pass a new set when the marks change: memo compares props by reference, so a set mutated in
   * place would not redraw the dots.
   */
  markedDays: ReadonlySet<number>;
  /**
   * True for the month view. A swipe does not change it here, the parent has to answer
   * onFormatChange.
   */
  expanded: boolean;
  /**
   * Called for days in range, marked or not, including a neighbouring month's days that the month
   * view shows faded.
   */
  onDayTap: (day: CalendarDay) => void;
  /** A vertical swipe asks for the other view, as the strip below does. */
  onFormatChange: (format: CalendarFormat) => void;
}

/**
 * One day as a tappable column: the number in a circle, with the dot below it when marked.
 */
function DayCell({
  day,
  marked,
  selected,
  onTap,
}: {
  day: CalendarDay;
  marked: boolean;
  selected: boolean;
  onTap: () => void;
}) {
  // Fading is not the same as being disabled: another month's day within the range is grey but
  // still takes taps, since the handler depends on inRange alone.
  const faded = !day.inRange || day.otherMonth;
  // The order sets the priority: white must win on the dark circle, and a faded weekend day takes
  // the faded grey, not the weekend one.
  const color = selected
    ? colors.white
    : faded
      ? colors.greyCC
      : day.weekend
        ? colors.grey99
        : colors.grey22;
  return (
    <ThrottledTap
      onTap={day.inRange ? onTap : undefined}
      label={`${day.dayOfMonth}日${marked ? '，有足迹' : ''}`}
      pressed={selected}
      style={{
        flex: 1,
        display: 'flex',
        flexDirection: 'column',
        alignItems: 'center',
        height: u(84),
      }}
    >
      <div
        style={{
          width: u(56),
          height: u(56),
          borderRadius: '50%',
          background: selected ? colors.ink : 'transparent',
          color,
          fontSize: u(28),
          display: 'flex',
          alignItems: 'center',
          justifyContent: 'center',
        }}
      >
        {day.dayOfMonth}
      </div>
      {marked && (
        <div
          data-testid="footprint-marker"
          style={{
            marginTop: u(6),
            width: u(8),
            height: u(8),
            borderRadius: '50%',
            background: colors.bronze,
          }}
        />
      )}
    </ThrottledTap>
  );
}

/**
 * Both arrows use the one right-pointing picture, rotated by half a turn for going back. Without
 * onTap the arrow stays in place but is dimmed, so the title does not shift at the ends of the
 * range.
 */
function PageChevron({
  turned,
  onTap,
  label,
}: {
  turned: boolean;
  onTap?: () => void;
  label: string;
}) {
  return (
    <ThrottledTap onTap={onTap} label={label} style={{ padding: u(12), opacity: onTap ? 1 : 0.3 }}>
      <AssetImage
        name="images/ic_arrow_right.png"
        size={28}
        style={turned ? { transform: 'rotate(180deg)' } : undefined}
      />
    </ThrottledTap>
  );
}

/**
 * The week or month holding the selected day, Sunday first, from 90 days back to today; marked
 * days carry a dot, and only a marked selected day is drawn as selected.
 */
export const FootprintCalendar = memo(function FootprintCalendar({
  focusedDay,
  selectedDay,
  markedDays,
  expanded,
  onDayTap,
  onFormatChange,
}: FootprintCalendarProps) {
  const format: CalendarFormat = expanded ? 'month' : 'week';
  const firstDay = focusedDay - RANGE_MS;
  // The page's day is stored with the selection it was made under. When selectedDay differs from
  // that copy, the state is reset during rendering, which React handles by rendering again at
  // once; the copy then matches and the reset does not repeat.
  const [shown, setShown] = useState({ day: selectedDay, selected: selectedDay });
  // A newly selected day brings its page back into view.
  if (shown.selected !== selectedDay) setShown({ day: selectedDay, selected: selectedDay });
  // The target page is worked out while rendering, so a missing handler is also what dims the
  // arrow. Storing the current selectedDay with the new page keeps the reset above from undoing
  // the turn.
  const turn = (step: -1 | 1) => {
    const day = turnedPage(shown.day, format, step, firstDay, focusedDay);
    return day === null ? undefined : () => setShown({ day, selected: selectedDay });
  };
  // A ref, since the start of a touch changes nothing on screen and needs no render.
  const touchY = useRef<number | null>(null);
  // The start is cleared before any early return, so it cannot leak into the next touch. A finger
  // going from 200 to 245 moved 45 px down and asks for the month; 39 px either way is ignored, as
  // is a swipe towards the view already showing.
  const onTouchEnd = (event: TouchEvent) => {
    const start = touchY.current;
    const end = event.changedTouches[0]?.clientY;
    touchY.current = null;
    if (start === null || end === undefined || Math.abs(end - start) < SWIPE_PX) return;
    const wanted: CalendarFormat = end > start ? 'month' : 'week';
    if (wanted !== format) onFormatChange(wanted);
  };
  const selectedKey = dayKey(selectedDay);

  return (
    <div
      data-testid="footprint-calendar"
      data-format={format}
      onTouchStart={(event) => (touchY.current = event.touches[0]?.clientY ?? null)}
      onTouchEnd={onTouchEnd}
      style={{ background: colors.white, padding: `${u(10)} ${u(20)} ${u(10)}` }}
    >
      <div
        style={{ display: 'flex', alignItems: 'center', justifyContent: 'center', height: u(72) }}
      >
        <PageChevron turned onTap={turn(-1)} label={expanded ? '上个月' : '上一周'} />
        <div
          style={{
            width: u(240),
            textAlign: 'center',
            fontSize: u(30),
            fontWeight: 'bold',
            color: colors.grey22,
          }}
        >
          {calendarTitle(shown.day)}
        </div>
        <PageChevron turned={false} onTap={turn(1)} label={expanded ? '下个月' : '下一周'} />
      </div>
      <div style={{ display: 'flex', height: u(56), alignItems: 'center' }}>
        {WEEKDAY_LABELS.map((label, index) => (
          <div
            key={label}
            style={{
              flex: 1,
              textAlign: 'center',
              fontSize: u(24),
              color: index === 0 || index === 6 ? colors.grey99 : colors.grey66,
            }}
          >
            {label}
          </div>
        ))}
      </div>
      {calendarWeeks(shown.day, format, firstDay, focusedDay).map((week) => (
        <div key={week[0]?.key} style={{ display: 'flex' }}>
          {week.map((day) => {
            // Marks and selection are matched by day key. In the month view a selected day that
            // belongs to a neighbouring month keeps its dot but not the dark circle.
            const marked = markedDays.has(day.key);
            return (
              <DayCell
                key={day.key}
                day={day}
                marked={marked}
                selected={marked && !day.otherMonth && day.key === selectedKey}
                onTap={() => onDayTap(day)}
              />
            );
          })}
        </div>
      ))}
    </div>
  );
});
