import { useEffect, useRef, useState, type CSSProperties } from 'react';
import { u } from '../design-units';
import { formatRemainingText } from './countdown-format';
import { CountdownTicker } from './countdown-ticker';
import { colors } from '../theme';

export interface CountdownTextProps {
  /** Seconds since the epoch. */
  endTime: number;
  suffix?: string;
  style?: CSSProperties;
  showSeconds?: boolean;
  onEnd?: () => void;
}

const defaultStyle: CSSProperties = { fontSize: u(28), fontWeight: 'bold', color: colors.grey33 };

const nowSeconds = () => Math.floor(Date.now() / 1000);

/** Time left until an end time, redrawn from the clock so that a sleeping tab shows the truth at once. */
export function CountdownText({
  endTime,
  suffix = '',
  style,
  showSeconds = false,
  onEnd,
}: CountdownTextProps) {
  const textAt = () => formatRemainingText(endTime - nowSeconds(), showSeconds, suffix);
  const [text, setText] = useState(textAt);
  const end = useRef(onEnd);
  end.current = onEnd;

  useEffect(() => {
    const key = {};
    const redraw = () => setText(formatRemainingText(endTime - nowSeconds(), showSeconds, suffix));
    redraw();
    // The end is told on a beat, never while mounting, so a double mount cannot tell it twice.
    CountdownTicker.instance.register(key, () => {
      redraw();
      if (end.current && nowSeconds() >= endTime) {
        CountdownTicker.instance.unregister(key);
        end.current();
      }
    });
    return () => CountdownTicker.instance.unregister(key);
  }, [endTime, showSeconds, suffix]);

  return <span style={{ ...defaultStyle, ...style }}>{text}</span>;
}
