import { u } from '../design-units';
import { GradientProgressPainter, PROGRESS_GRADIENT } from '../painters/gradient-progress-painter';
import { colors } from '../theme';

export interface GradientProgressBarProps {
  progress: number;
  /** Design units. */
  trackRadius: number;
  fillRadius: number;
  minHeight: number;
}

/** A dark grey track filled by the gold gradient; the fill slides when the progress changes. */
export function GradientProgressBar({
  progress,
  trackRadius,
  fillRadius,
  minHeight,
}: GradientProgressBarProps) {
  const fraction = new GradientProgressPainter(progress, fillRadius).fraction;
  return (
    <div
      role="progressbar"
      aria-valuemin={0}
      aria-valuemax={100}
      aria-valuenow={Math.round(fraction * 100)}
      style={{
        position: 'relative',
        width: '100%',
        minHeight: u(minHeight),
        background: colors.grey38,
        borderRadius: u(trackRadius),
      }}
    >
      {fraction > 0 && (
        <div
          style={{
            position: 'absolute',
            top: 0,
            bottom: 0,
            insetInlineStart: 0,
            width: `${fraction * 100}%`,
            borderRadius: u(fillRadius),
            background: `linear-gradient(to right, ${PROGRESS_GRADIENT.from}, ${PROGRESS_GRADIENT.to})`,
            transition: 'width 300ms ease-out',
          }}
        />
      )}
    </div>
  );
}
