import { formatSeconds } from '../../kit/format/date-format';

/** The time of a message: "HH:mm" today, "MM-dd" this year, the full date before; nothing for a future time. */
export function formatMessageTime(createTimeSeconds: number, nowMs: number = Date.now()): string {
  const timeMs = createTimeSeconds * 1000;
  if (timeMs > nowMs) return '';
  const time = new Date(timeMs);
  const now = new Date(nowMs);
  if (time.getFullYear() !== now.getFullYear()) return formatSeconds('yyyy-MM-dd', timeMs);
  if (time.getMonth() === now.getMonth() && now.getDate() - time.getDate() < 1)
    return formatSeconds('HH:mm', timeMs);
  return formatSeconds('MM-dd', timeMs);
}
