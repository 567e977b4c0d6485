import { useEffect, useRef, useState } from 'react';
import { formatCountdownDaysTime } from '../../../kit/countdown/countdown-format';
import { u } from '../../../kit/design-units';
import { ThrottledTap } from '../../../kit/throttled-tap';
import { colors } from '../../../kit/theme';
import { parseHexColour, secondsLeft } from './countdown-bar-rules';

export interface ActivityCountdownBarProps {
  backgroundUrl: string;
  colourText: string;
  title: string;
  /** Seconds since the epoch. */
  endTime: number;
  onEnd: () => void;
  onTap: () => void;
  /** Milliseconds since the epoch; tests pass their own clock. */
  now?: () => number;
}

const DEFAULT_TEXT = colors.goldLight;

/**
 * The supplier activity and the time until its price ends. Its own one-second timer only paces
 * the redraws: each tick reads the seconds left from the end time, so a slow tick loses nothing.
 */
export function ActivityCountdownBar({
  backgroundUrl,
  colourText,
  title,
  endTime,
  onEnd,
  onTap,
  now = Date.now,
}: ActivityCountdownBarProps) {
  const [remaining, setRemaining] = useState(() => secondsLeft(endTime, now()));
  const latest = useRef({ onEnd, now });
  latest.current = { onEnd, now };

  useEffect(() => {
    const first = secondsLeft(endTime, latest.current.now());
    setRemaining(first);
    if (first <= 0) return undefined;
    const timer = setInterval(() => {
      const left = secondsLeft(endTime, latest.current.now());
      setRemaining(left);
      if (left <= 0) {
        clearInterval(timer);
        latest.current.onEnd();
      }
    }, 1000);
    return () => clearInterval(timer);
  }, [endTime]);

  if (remaining <= 0) return null;
  const textColour = colourText ? parseHexColour(colourText, DEFAULT_TEXT) : DEFAULT_TEXT;
  return (
    <ThrottledTap
      onTap={onTap}
      style={{
        height: u(80),
        padding: `0 ${u(40)}`,
        display: 'flex',
        alignItems: 'center',
        gap: u(20),
        color: textColour,
        fontSize: u(26),
        background: backgroundUrl
          ? `center / 100% 100% no-repeat url("${encodeURI(backgroundUrl)}")`
          : colors.grey33,
      }}
    >
      <span style={{ flex: 1, minWidth: 0, fontWeight: 'bold' }}>{title}</span>
      <span>{`${formatCountdownDaysTime(remaining)}后恢复原价`}</span>
    </ThrottledTap>
  );
}
