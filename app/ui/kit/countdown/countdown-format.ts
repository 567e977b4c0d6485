export interface DurationParts {
  readonly days: number;
  readonly hours: number;
  readonly minutes: number;
  readonly seconds: number;
}

/** Whole days, hours, minutes and seconds; all 0 for a negative duration. */
export function splitDuration(totalSeconds: number): DurationParts {
  const total = Math.max(0, Math.floor(totalSeconds));
  return {
    days: Math.floor(total / 86_400),
    hours: Math.floor(total / 3_600) % 24,
    minutes: Math.floor(total / 60) % 60,
    seconds: total % 60,
  };
}

const twoDigits = (value: number) => String(value).padStart(2, '0');

/** "HH:mm:ss", with the days and "天" before it from one full day on: 2天05:03:09. */
export function formatCountdownDaysTime(totalSeconds: number): string {
  const { days, hours, minutes, seconds } = splitDuration(totalSeconds);
  const time = `${twoDigits(hours)}:${twoDigits(minutes)}:${twoDigits(seconds)}`;
  return days >= 1 ? `${days}天${time}` : time;
}

/** The text of an end-time countdown label: 2小时5分, 40秒, 1天0小时3分; then the suffix. */
export function formatRemainingText(
  remainingSeconds: number,
  showSeconds: boolean,
  suffix = '',
): string {
  const { days, hours, minutes, seconds } = splitDuration(remainingSeconds);
  let text = '';
  if (days >= 1) text += `${days}天`;
  if (hours > 0 || text !== '') text += `${hours}小时`;
  if (!showSeconds || minutes > 0 || text !== '') text += `${minutes}分`;
  if (showSeconds) text += `${seconds}秒`;
  return text + suffix;
}
