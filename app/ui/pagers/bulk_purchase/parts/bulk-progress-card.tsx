/*
 * Draws the head card of a bulk order, with a countdown, the threshold amount and an animated
 * progress bar. The order's amounts become a share from 0 to 1, which one hook grows from zero
 * over a few animation frames, while another hook measures the bar. The grown share and the
 * measured width together place the bubble, so the fill, the bubble and the percentage text move
 * in step.
 */
import { useEffect, useLayoutEffect, useRef, useState, type RefObject } from 'react';
import type { ProcureInfoModel } from '../../../../models/procure-models';
import { u, scaleDesignUnits } from '../../../kit/design-units';
import { clampLines } from '../../../kit/format/clamp-lines';
import { formatAmountTrimmed } from '../../../kit/format/amount-format';
import { colors } from '../../../kit/theme';
import { BulkCountdown } from './bulk-countdown';
import {
  PROGRESS_BUBBLE_HEIGHT,
  PROGRESS_BUBBLE_WIDTH,
  procureProgress,
  progressBubbleLeft,
} from './bulk-progress-parts';

const GROW_MS = 300;
/**
 * Starts fast and slows towards the end: halfway through the time, t = 0.5 gives 1 - 0.125 = 0.875
 * of the way.
 */
const easeOut = (t: number) => 1 - (1 - t) ** 3;

/** Grows from 0 to the target once, when first shown; a later target is taken at once. */
function useGrowingValue(target: number): number {
  const [shown, setShown] = useState(0);
  // A ref, because changing it must not cause a render. It turns true only when the last frame of
  // a growth has run.
  const grown = useRef(false);
  useEffect(() => {
    // Without animation frames, or once the growth is done, the target is set directly.
    if (grown.current || typeof requestAnimationFrame === 'undefined') {
      setShown(target);
      return undefined;
    }
    let frame = 0;
    const start = performance.now();
    const step = (time: number) => {
      // Capped at 1, so a late last frame lands exactly on the target and does not overshoot it.
      const t = Math.min(1, (time - start) / GROW_MS);
      setShown(target * easeOut(t));
      if (t < 1) frame = requestAnimationFrame(step);
      else grown.current = true;
    };
    frame = requestAnimationFrame(step);
    // Stops the pending frame when the target changes or the card unmounts, so an old run cannot
    // go on writing its own values.
    return () => cancelAnimationFrame(frame);
  }, [target]);
  return shown;
}

/** The bar's width in design units, followed as the layout changes. */
function useWidthInUnits(): [RefObject<HTMLDivElement>, number] {
  const ref = useRef<HTMLDivElement>(null);
  const [width, setWidth] = useState(0);
  // A layout effect, so the first measurement is in state before the browser paints and the bubble
  // is not first seen at the place for width 0.
  useLayoutEffect(() => {
    const element = ref.current;
    if (!element) return undefined;
    // clientWidth is in CSS pixels, while the bubble's sums are in design units. At half a pixel
    // per unit, 300 pixels make 600 units.
    const measure = () => setWidth(element.clientWidth / scaleDesignUnits(1));
    measure();
    // Without ResizeObserver the first measurement stands.
    if (typeof ResizeObserver === 'undefined') return undefined;
    const observer = new ResizeObserver(measure);
    observer.observe(element);
    return () => observer.disconnect();
  }, []);
  return [ref, width];
}

/** The bulk order's head: time left, the way to its threshold and its explanation. */
export function BulkProgressCard({ info }: { info: ProcureInfoModel }) {
  // Held within 0 and 1 by procureProgress, so the fill's percentage stays within the track.
  const shown = useGrowingValue(procureProgress(info.initialValue, info.thresholdMoney));
  // The width is 0 until measured, and progressBubbleLeft then answers 0. At 600 units and a share
  // of 0.5 the bubble's left edge is 600 * 0.5 - 29 = 271.
  const [barRef, barWidth] = useWidthInUnits();
  return (
    <div
      style={{
        margin: `${u(20)} ${u(30)}`,
        padding: u(30),
        borderRadius: u(16),
        border: `${u(2)} solid ${colors.gold}`,
        background: colors.grey22,
        color: colors.goldLight,
        fontSize: u(24),
      }}
    >
      <div style={{ display: 'flex', alignItems: 'center', justifyContent: 'space-between' }}>
        <span style={{ fontSize: u(30), fontWeight: 'bold', color: colors.gold }}>批采进度</span>
        <BulkCountdown
          end={info.residueTime}
          label="剩余时间"
          labelStyle={{ color: colors.goldLight }}
          boxColor={colors.night}
        />
      </div>
      <div
        style={{
          display: 'flex',
          justifyContent: 'space-between',
          alignItems: 'center',
          gap: u(20),
          marginTop: u(24),
        }}
      >
        <span
          style={{
            ...clampLines(2),
          }}
        >
          {info.procureExplain}
        </span>
        <span style={{ flex: 'none' }}>{`¥${formatAmountTrimmed(info.thresholdMoney)}`}</span>
      </div>
      <div
        ref={barRef}
        style={{ position: 'relative', height: u(PROGRESS_BUBBLE_HEIGHT), marginTop: u(20) }}
      >
        <div
          style={{
            position: 'absolute',
            left: 0,
            right: 0,
            top: u(11),
            height: u(8),
            borderRadius: u(4),
            background: colors.grey66,
            overflow: 'hidden',
          }}
        >
          <div
            style={{
              width: `${shown * 100}%`,
              height: '100%',
              background: `linear-gradient(to right, ${colors.goldLight}, ${colors.gold})`,
            }}
          />
        </div>
        <span
          data-testid="bulk-progress-bubble"
          style={{
            position: 'absolute',
            top: 0,
            left: u(progressBubbleLeft(barWidth, shown)),
            width: u(PROGRESS_BUBBLE_WIDTH),
            height: u(PROGRESS_BUBBLE_HEIGHT),
            borderRadius: u(PROGRESS_BUBBLE_HEIGHT / 2),
            background: colors.gold,
            color: colors.white,
            fontSize: u(20),
            display: 'flex',
            alignItems: 'center',
            justifyContent: 'center',
          }}
        >
          {`${Math.round(shown * 100)}%`}
        </span>
      </div>
      {info.explain !== '' && (
        <div style={{ marginTop: u(20), lineHeight: 1.5, whiteSpace: 'pre-wrap' }}>
          {`说明：${info.explain}`}
        </div>
      )}
    </div>
  );
}
