/*
 * Wraps the antd-mobile progress bar in the kit's colours and in a progressbar role for screen
 * readers. The painter class turns the raw progress into a fraction, which then drives both the
 * drawn fill and the announced value. Sizes and colours reach the bar as CSS custom properties.
 */
import { ProgressBar } from 'antd-mobile';
import type { CSSProperties } from 'react';
import { u } from '../design-units';
import { GradientProgressPainter, PROGRESS_GRADIENT } from '../painters/gradient-progress-painter';
import { colors } from '../theme';
import './gradient-progress-bar.css';

export interface GradientProgressBarProps {
  progress: number;
  /** Design units. */
  trackRadius: number;
  fillRadius: number;
  /**
   * Becomes the thickness of the bar, through --track-width.
   */
  minHeight: number;
}

/** A dark grey track filled by the gold gradient; the fill runs in and slides over 1.8 s. */
export function GradientProgressBar({
  progress,
  trackRadius,
  fillRadius,
  minHeight,
}: GradientProgressBarProps) {
  // The painter is built just to read its fraction; nothing is painted with it here. A fraction of
  // 0.256 fills 25.6 percent and is announced as 26.
  const fraction = new GradientProgressPainter(progress, fillRadius).fraction;
  return (
    <div
      role="progressbar"
      aria-valuemin={0}
      aria-valuemax={100}
      aria-valuenow={Math.round(fraction * 100)}
      style={{ width: '100%' }}
    >
      <ProgressBar
        className="kit-gradient-progress"
        percent={fraction * 100}
        rounded={false}
        style={
          {
            '--track-width': u(minHeight),
            '--track-color': colors.grey38,
            '--fill-color': `linear-gradient(to right, ${PROGRESS_GRADIENT.from}, ${PROGRESS_GRADIENT.to})`,
            '--kit-track-radius': u(trackRadius),
            '--kit-fill-radius': u(fillRadius),
          } as CSSProperties
        }
      />
    </div>
  );
}
