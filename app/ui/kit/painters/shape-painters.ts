import {
  dashSegments,
  roundedRectPath,
  type PaintShape,
  type PaintSize,
  type Painter,
} from './paint-shapes';
import { colors } from '../theme';

// Where the bubble's pointer stands, from the left edge.
const BUBBLE_TIP_X = 40;

/** A white speech bubble whose pointer stands on the top edge. */
export class BubblePainter implements Painter {
  constructor(
    readonly cornerRadius: number,
    readonly arrowHeight: number,
    readonly arrowWidth: number,
    /** Kept for the callers; the bubble is always white. */
    readonly colour = colors.white,
  ) {}

  paint({ width: w, height: h }: PaintSize): PaintShape[] {
    const r = this.cornerRadius;
    const top = this.arrowHeight;
    const half = this.arrowWidth / 2;
    const d = [
      `M ${r} ${top}`,
      `L ${BUBBLE_TIP_X - half} ${top}`,
      `L ${BUBBLE_TIP_X} 0`,
      `L ${BUBBLE_TIP_X + half} ${top}`,
      `L ${w - r} ${top}`,
      `A ${r} ${r} 0 0 1 ${w} ${top + r}`,
      `L ${w} ${h - r}`,
      `A ${r} ${r} 0 0 1 ${w - r} ${h}`,
      `L ${r} ${h}`,
      `A ${r} ${r} 0 0 1 0 ${h - r}`,
      `L 0 ${top + r}`,
      `A ${r} ${r} 0 0 1 ${r} ${top}`,
      'Z',
    ].join(' ');
    return [{ kind: 'path', d, fill: colors.white, shadow: true }];
  }

  shouldRepaint(old: BubblePainter): boolean {
    return (
      old.cornerRadius !== this.cornerRadius ||
      old.arrowHeight !== this.arrowHeight ||
      old.arrowWidth !== this.arrowWidth
    );
  }
}

/** A dashed outline of a rounded rectangle; each dash run ends short where the outline ends. */
export class DashedBorderPainter implements Painter {
  constructor(
    readonly strokeWidth: number,
    readonly dash: number,
    readonly gap: number,
    readonly cornerRadius: number,
    /** Kept for the callers; the border is always the mid grey. */
    readonly colour = colors.grey79,
  ) {}

  paint({ width, height }: PaintSize): PaintShape[] {
    // Inset by half the stroke, so the whole line stays inside the box.
    const inset = this.strokeWidth / 2;
    return [
      {
        kind: 'path',
        d: roundedRectPath(
          inset,
          inset,
          width - this.strokeWidth,
          height - this.strokeWidth,
          this.cornerRadius,
        ),
        stroke: colors.grey79,
        strokeWidth: this.strokeWidth,
        dashes: [this.dash, this.gap],
      },
    ];
  }

  shouldRepaint(old: DashedBorderPainter): boolean {
    return (
      old.strokeWidth !== this.strokeWidth ||
      old.dash !== this.dash ||
      old.gap !== this.gap ||
      old.cornerRadius !== this.cornerRadius
    );
  }
}

// The dashes of a ticket divider keep this far from the notches.
const TICKET_DASH_MARGIN = 38;

/** The perforated row between the parts of a coupon ticket: half-round notches and a dashed line. */
export class TicketDividerPainter implements Painter {
  constructor(
    readonly strokeWidth: number,
    readonly dash: number,
    readonly gap: number,
    readonly lineColour = colors.greyE9,
    readonly fillColour = colors.white,
  ) {}

  paint({ width: w, height: h }: PaintSize): PaintShape[] {
    const r = h / 2;
    const shape: PaintShape = {
      kind: 'path',
      d: `M 0 0 A ${r} ${r} 0 0 1 0 ${h} L ${w} ${h} A ${r} ${r} 0 0 1 ${w} 0 Z`,
      fill: this.fillColour,
    };
    return [shape, ...this.dashes(w, h)];
  }

  /** Dashes start every dash + gap from 38 while the start is at most 38 from the right end. */
  dashes(w: number, h: number): PaintShape[] {
    const lines: PaintShape[] = [];
    const step = this.dash + this.gap;
    if (step <= 0) return lines;
    for (let x = TICKET_DASH_MARGIN; x <= w - TICKET_DASH_MARGIN; x += step) {
      lines.push({
        kind: 'line',
        x1: x,
        y1: h / 2,
        x2: x + this.dash,
        y2: h / 2,
        stroke: this.lineColour,
        strokeWidth: this.strokeWidth,
      });
    }
    return lines;
  }

  shouldRepaint(old: TicketDividerPainter): boolean {
    return old.strokeWidth !== this.strokeWidth || old.dash !== this.dash || old.gap !== this.gap;
  }
}

/** A straight dashed line across the box, for dividers. */
export class DashedLinePainter implements Painter {
  constructor(
    readonly strokeWidth: number,
    readonly dash: number,
    readonly gap: number,
    readonly colour = colors.greyE9,
  ) {}

  paint({ width, height }: PaintSize): PaintShape[] {
    return dashSegments(width, this.dash, this.gap).map(([x1, x2]) => ({
      kind: 'line',
      x1,
      y1: height / 2,
      x2,
      y2: height / 2,
      stroke: this.colour,
      strokeWidth: this.strokeWidth,
    }));
  }

  shouldRepaint(old: DashedLinePainter): boolean {
    return (
      old.strokeWidth !== this.strokeWidth ||
      old.dash !== this.dash ||
      old.gap !== this.gap ||
      old.colour !== this.colour
    );
  }
}
