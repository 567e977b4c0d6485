import { useEffect, useRef, useState, type CSSProperties } from 'react';

export type MarqueeMode = 'loop' | 'bounce';

// Marquee speed in CSS pixels per second.
const SPEED_PX_PER_S = 50;
const PAUSE_MS = 250;
const START_DELAY_MS = 500;

/** How long a scroll of the distance takes at the marquee's speed. */
export function marqueeDuration(distancePx: number): number {
  return Math.round((distancePx * 1000) / SPEED_PX_PER_S);
}

function run(track: HTMLElement, keyframes: Keyframe[], duration: number): Animation | null {
  if (duration <= 0 || typeof track.animate !== 'function') return null;
  return track.animate(keyframes, { duration, iterations: Infinity, easing: 'linear' });
}

// NoticeBar restarts its text from the far edge: no doubled-text loop, no forth-and-back pass.
/**
 * One line of text that scrolls by itself when it does not fit: in a loop (the text, two spaces
 * and the text again) or forth and back, each pass followed by a short pause.
 */
export function MarqueeText({
  text,
  style,
  mode = 'loop',
}: {
  text: string;
  style?: CSSProperties;
  mode?: MarqueeMode;
}) {
  const box = useRef<HTMLDivElement>(null);
  const track = useRef<HTMLSpanElement>(null);
  const first = useRef<HTMLSpanElement>(null);
  const spacer = useRef<HTMLSpanElement>(null);
  const [looping, setLooping] = useState(false);

  useEffect(() => {
    setLooping(false);
    let animation: Animation | null = null;
    const timer = setTimeout(() => {
      const overflow = (first.current?.scrollWidth ?? 0) - (box.current?.clientWidth ?? 0);
      if (overflow <= 0 || !track.current) return;
      if (mode === 'loop') {
        setLooping(true);
        return;
      }
      const duration = marqueeDuration(overflow);
      const total = 2 * duration + PAUSE_MS;
      animation = run(
        track.current,
        [
          { transform: 'translateX(0)', offset: 0 },
          { transform: `translateX(${-overflow}px)`, offset: duration / total },
          { transform: 'translateX(0)', offset: (2 * duration) / total },
          { transform: 'translateX(0)', offset: 1 },
        ],
        total,
      );
    }, START_DELAY_MS);
    return () => {
      clearTimeout(timer);
      animation?.cancel();
    };
  }, [text, mode]);

  useEffect(() => {
    if (!looping || !track.current) return;
    // One copy of the text and its spacing: after it the second copy stands where the first began.
    const distance = (first.current?.offsetWidth ?? 0) + (spacer.current?.offsetWidth ?? 0);
    const duration = marqueeDuration(distance);
    const total = duration + PAUSE_MS;
    const animation = run(
      track.current,
      [
        { transform: 'translateX(0)', offset: 0 },
        { transform: `translateX(${-distance}px)`, offset: duration / total },
        { transform: `translateX(${-distance}px)`, offset: 1 },
      ],
      total,
    );
    return () => animation?.cancel();
  }, [looping]);

  return (
    <div ref={box} style={{ overflow: 'hidden', whiteSpace: 'nowrap', ...style }}>
      <span ref={track} style={{ display: 'inline-block' }}>
        <span ref={first}>{text}</span>
        {looping && (
          <span aria-hidden="true">
            <span ref={spacer}>{'\u00A0\u00A0'}</span>
            {text}
          </span>
        )}
      </span>
    </div>
  );
}
