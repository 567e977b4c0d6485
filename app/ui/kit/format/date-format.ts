import dayjs from 'dayjs';
import 'dayjs/locale/zh-cn';

const APP_LOCALE = 'zh-cn';
// Beyond this the platform's own date type refuses the value.
const MAX_EPOCH_MS = 8.64e15;

/**
 * Turns a date pattern of the yyyy/MM/dd/HH kind into dayjs tokens (YYYY/MM/DD/HH);
 * quoted literals become dayjs's bracketed literals.
 */
export function toDayjsPattern(pattern: string): string {
  let result = '';
  for (let index = 0; index < pattern.length; index += 1) {
    const character = pattern.charAt(index);
    if (character === "'") {
      const end = pattern.indexOf("'", index + 1);
      const literal = end < 0 ? pattern.slice(index + 1) : pattern.slice(index + 1, end);
      result += literal === '' ? "'" : `[${literal}]`;
      index = end < 0 ? pattern.length : end;
    } else if (character === 'y') {
      result += 'Y';
    } else if (character === 'd') {
      result += 'D';
    } else if (character === '[' || character === ']') {
      result += `[${character}]`;
    } else {
      result += character;
    }
  }
  return result;
}

/**
 * The local date and time of a moment in milliseconds since the epoch, in the app's locale.
 * Callers holding seconds multiply by 1000. A time that is no date gives "".
 */
export function formatSeconds(pattern: string, epochMs: number): string {
  if (!Number.isFinite(epochMs) || Math.abs(epochMs) > MAX_EPOCH_MS) return '';
  return dayjs(epochMs).locale(APP_LOCALE).format(toDayjsPattern(pattern));
}

/** "yyyy-MM-dd HH:mm:ss" of a time in milliseconds since the epoch. */
export function formatDateTime(epochMs: number): string {
  return formatSeconds('yyyy-MM-dd HH:mm:ss', epochMs);
}

/**
 * The day of a moment: the seconds since the epoch of local midnight of its calendar date. Days
 * are compared by this key, so two moments of one local date always match.
 */
export function dayKey(epochMs: number): number {
  const date = new Date(epochMs);
  return Math.floor(new Date(date.getFullYear(), date.getMonth(), date.getDate()).getTime() / 1000);
}

/**
 * The last second of a moment's local date: the next local midnight minus one second. Adding
 * 86,400 to the day's start would miss the end of a 25-hour day and overrun a 23-hour one.
 */
export function endOfDaySeconds(epochMs: number): number {
  const date = new Date(epochMs);
  const next = new Date(date.getFullYear(), date.getMonth(), date.getDate() + 1);
  return Math.floor(next.getTime() / 1000) - 1;
}

const twoDigits = (value: number) => String(value).padStart(2, '0');

/** The local zone's offset from UTC at a moment, as the back end takes it: "+08:00", "-03:30". */
export function timezoneOffsetText(epochMs: number): string {
  // getTimezoneOffset counts minutes the other way round: UTC minus local time.
  const minutes = -new Date(epochMs).getTimezoneOffset();
  const sign = minutes < 0 ? '-' : '+';
  const size = Math.abs(minutes);
  return `${sign}${twoDigits(Math.trunc(size / 60))}:${twoDigits(size % 60)}`;
}

/** Whole seconds of the local midnight that starts the day of the moment: the day's key. */
export const startOfDaySeconds = dayKey;
