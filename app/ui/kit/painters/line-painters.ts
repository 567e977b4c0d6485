import type { PaintShape, PaintSize, Painter } from './paint-shapes';
import { colors } from '../theme';

// The logistics nodes are 44 units square; the lines meet their centres.
const NODE_HALF = 22;
const PASSED_LINE = colors.ink;
const OPEN_LINE = colors.greyD8;

/** The segment between two nodes of the logistics progress row. */
export class LogisticsLinePainter implements Painter {
  constructor(readonly passed: boolean) {}

  paint({ width, height }: PaintSize): PaintShape[] {
    const y = height - NODE_HALF;
    return [
      {
        kind: 'line',
        x1: 9,
        y1: y,
        x2: width - 9,
        y2: y,
        stroke: this.passed ? PASSED_LINE : OPEN_LINE,
        strokeWidth: 2,
      },
    ];
  }

  shouldRepaint(old: LogisticsLinePainter): boolean {
    return old.passed !== this.passed;
  }
}

/** The vertical line under a node of the logistics event list. */
export class TimelineConnectorPainter implements Painter {
  paint({ height }: PaintSize): PaintShape[] {
    return [
      {
        kind: 'line',
        x1: NODE_HALF,
        y1: 2 * NODE_HALF,
        x2: NODE_HALF,
        y2: height,
        stroke: OPEN_LINE,
        strokeWidth: 2,
      },
    ];
  }

  shouldRepaint(): boolean {
    return false;
  }
}

/** A pointer that points down, under a tag of the bulk-purchase progress card. */
export class PointerTrianglePainter implements Painter {
  readonly colour = colors.peach;

  paint({ width, height }: PaintSize): PaintShape[] {
    return [
      { kind: 'path', d: `M 0 0 L ${width} 0 L ${width / 2} ${height} Z`, fill: this.colour },
    ];
  }

  shouldRepaint(): boolean {
    return false;
  }
}

/** A black right triangle filling the top-left half. */
export class CornerTrianglePainter implements Painter {
  paint({ width, height }: PaintSize): PaintShape[] {
    return [{ kind: 'path', d: `M 0 0 L 0 ${height} L ${width} 0 Z`, fill: colors.black }];
  }

  shouldRepaint(): boolean {
    return false;
  }
}

/** A short vertical bar around the centre of its box. */
export class VerticalBarPainter implements Painter {
  paint({ width, height }: PaintSize): PaintShape[] {
    const x = width / 2;
    const y = height / 2;
    return [
      { kind: 'line', x1: x, y1: y - 14, x2: x, y2: y + 14, stroke: colors.grey44, strokeWidth: 6 },
    ];
  }

  shouldRepaint(): boolean {
    return false;
  }
}

/** A clip whose right edge slopes out from 5 units left of the top-right corner (CSS clip-path). */
export function slantedEdgeClipPath(slant: string): string {
  return `polygon(0 0, calc(100% - ${slant}) 0, 100% 100%, 0 100%)`;
}
