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

/** Whole seconds of the local midnight that starts the day of the moment. */
export function startOfDaySeconds(epochMs: number): number {
  return dayjs(epochMs).startOf('day').unix();
}

/** The day's last second: the next local midnight less one, also on a day of a clock change. */
export function endOfDaySeconds(epochMs: number): number {
  return dayjs(epochMs).startOf('day').add(1, 'day').unix() - 1;
}
