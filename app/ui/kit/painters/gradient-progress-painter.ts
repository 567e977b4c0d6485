/*
 * Turns a progress value into at most one gradient-filled rectangle. `paint` scales the clamped
 * fraction by the box width and, for right-to-left, shifts the rectangle so that it ends at the
 * right edge.
 */
import type { LinearGradient, PaintShape, PaintSize, Painter } from './paint-shapes';
import { colors } from '../theme';

export const PROGRESS_GRADIENT: LinearGradient = { from: colors.goldLight, to: colors.gold };

/** The filled part of a progress bar; NaN counts as full. */
export class GradientProgressPainter implements Painter {
  constructor(
    readonly progress: number,
    readonly borderRadius: number,
    readonly rightToLeft = false,
    readonly gradient: LinearGradient = PROGRESS_GRADIENT,
  ) {}

  /** The progress clamped to 0..1. */
  get fraction(): number {
    if (Number.isNaN(this.progress)) return 1;
    return Math.min(1, Math.max(0, this.progress));
  }

  paint({ width, height }: PaintSize): PaintShape[] {
    const filled = this.fraction * width;
    // The negated test also catches a NaN width, which `filled <= 0` would let through.
    if (!(filled > 0)) return [];
    // At progress 0.25 in a box 200 wide, `filled` is 50 and the right-to-left x is 150.
    const x = this.rightToLeft ? width - filled : 0;
    return [
      {
        kind: 'rect',
        x,
        y: 0,
        width: filled,
        height,
        radius: this.borderRadius,
        fill: this.gradient,
      },
    ];
  }

  shouldRepaint(old: GradientProgressPainter): boolean {
    return old.progress !== this.progress || old.borderRadius !== this.borderRadius;
  }
}
