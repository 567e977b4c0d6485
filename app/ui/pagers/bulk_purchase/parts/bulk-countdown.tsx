/*
 * Renders a labelled countdown to a moment in time. The component keeps only the current time in
 * state, and an interval replaces it with a fresh clock reading. Each render works out the digits
 * again from `end` and that reading, so a new `end` shows at once without restarting the timer.
 */
import { useEffect, useState, type CSSProperties } from 'react';
import { u } from '../../../kit/design-units';
import { colors } from '../../../kit/theme';
import { bulkCountdownParts } from './bulk-countdown-parts';

export interface BulkCountdownProps {
  /** Epoch seconds. */
  end: number;
  label: string;
  labelStyle?: CSSProperties;
  boxColor?: string;
}

const TICK_MS = 1000;

/** The boxed days, hours, minutes and seconds left; it redraws itself once a second. */
export function BulkCountdown({
  end,
  label,
  labelStyle,
  boxColor = colors.grey22,
}: BulkCountdownProps) {
  const [now, setNow] = useState(() => Date.now());
  useEffect(() => {
    // Reads the clock instead of subtracting a second, so a late or skipped tick adds no drift.
    // The cleanup stops the interval on unmount.
    const timer = setInterval(() => setNow(Date.now()), TICK_MS);
    return () => clearInterval(timer);
  }, []);
  // The units differ: `end` is in seconds, `now` in milliseconds.
  const parts = bulkCountdownParts(end, now);
  // The width is a minimum, so a three-digit day count such as 100 widens its box.
  const box = (digits: string) => (
    <span
      style={{
        minWidth: u(36),
        height: u(36),
        padding: `0 ${u(4)}`,
        boxSizing: 'border-box',
        borderRadius: u(4),
        background: boxColor,
        color: colors.gold,
        fontWeight: 'bold',
        fontSize: u(22),
        display: 'inline-flex',
        alignItems: 'center',
        justifyContent: 'center',
      }}
    >
      {digits}
    </span>
  );
  const unit = (text: string) => <span style={{ margin: `0 ${u(6)}` }}>{text}</span>;
  return (
    <div
      role="timer"
      style={{ display: 'flex', alignItems: 'center', fontSize: u(22), color: colors.grey66 }}
    >
      <span style={{ marginRight: u(10), ...labelStyle }}>{label}</span>
      {box(parts.days)}
      {unit('天')}
      {box(parts.hours)}
      {unit('时')}
      {box(parts.minutes)}
      {unit('分')}
      {box(parts.seconds)}
      {unit('秒')}
    </div>
  );
}
