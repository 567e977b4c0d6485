import type { PaintShape, PaintSize, Painter } from './paint-shapes';

export type ShapeDirection = 'left' | 'right' | 'up' | 'down';

type Point = readonly [number, number];

// The chevron pointing right, in a unit box; the other directions are its reflections.
const POINTING_RIGHT: readonly Point[] = [
  [0, 0],
  [1, 0.5],
  [0, 1],
];

const turnTo: Record<ShapeDirection, (point: Point) => Point> = {
  right: ([x, y]) => [x, y],
  left: ([x, y]) => [1 - x, y],
  down: ([x, y]) => [y, x],
  up: ([x, y]) => [y, 1 - x],
};

/** A chevron of the given stroke and colour pointing in a direction; mirrored for right-to-left. */
export class DirectionShapePainter implements Painter {
  constructor(
    readonly thickness: number,
    readonly colour: string,
    readonly direction: ShapeDirection,
    readonly mirrored = false,
  ) {}

  paint({ width, height }: PaintSize): PaintShape[] {
    // Inset by half the stroke, so the whole line stays inside the box.
    const inset = this.thickness / 2;
    const d = POINTING_RIGHT.map(turnTo[this.direction])
      .map(([x, y]) => [
        inset + (this.mirrored ? 1 - x : x) * (width - this.thickness),
        inset + y * (height - this.thickness),
      ])
      .map(([x, y], index) => `${index === 0 ? 'M' : 'L'} ${x} ${y}`)
      .join(' ');
    return [{ kind: 'path', d, stroke: this.colour, strokeWidth: this.thickness }];
  }

  shouldRepaint(old: DirectionShapePainter): boolean {
    return (
      old.thickness !== this.thickness ||
      old.colour !== this.colour ||
      old.direction !== this.direction ||
      old.mirrored !== this.mirrored
    );
  }
}
