/*
 * Shows a label that counts seconds down to zero. The `seconds` prop is read only on mount; after
 * that the shared ticker reports passed beats, `countDown` turns them into the next count, and
 * state redraws the text.
 */
import { useEffect, useRef, useState, type CSSProperties } from 'react';
import { u } from '../design-units';
import { formatCountdownDaysTime } from './countdown-format';
import { countDown, CountdownTicker } from './countdown-ticker';
import { colors } from '../theme';

export interface ClaimCountdownProps {
  seconds: number;
  onFinish?: () => void;
  style?: CSSProperties;
}

const badgeStyle: CSSProperties = {
  display: 'inline-block',
  padding: `${u(4)} ${u(14)}`,
  fontSize: u(20),
  lineHeight: 1.3,
  color: colors.white,
  background: colors.grey22,
  borderRadius: `${u(18)} 0 ${u(18)} 0`,
};

/** The "… 后可领取" badge of a voucher whose claim opens later; it ticks on the shared ticker. */
export function ClaimCountdown({ seconds, onFinish, style }: ClaimCountdownProps) {
  const [remaining, setRemaining] = useState(seconds);
  // The tick handler is registered once, so its closure would see only the first render's count;
  // the live count therefore sits in this ref.
  const current = useRef(seconds);
  const finish = useRef(onFinish);
  finish.current = onFinish;

  useEffect(() => {
    const key = {};
    CountdownTicker.instance.register(key, (beats) => {
      const next = countDown(current.current, beats);
      // Runs before the state update, so the callback still finds the previous text on screen.
      if (next.finished) finish.current?.();
      current.current = next.remaining;
      setRemaining(next.remaining);
    });
    return () => CountdownTicker.instance.unregister(key);
  }, []);

  return (
    <span style={{ ...badgeStyle, ...style }}>{formatCountdownDaysTime(remaining)}后可领取</span>
  );
}
