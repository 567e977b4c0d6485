/*
 * Checks the painters by the plain shape data they return, so nothing is rendered. The tests build
 * painters from literal values, call `paint`, `layout` or a helper such as `dashSegments`, and
 * compare coordinates, widths and colours with fixed results. In the repaint tests the new painter
 * is asked about the old one, which is the order `shouldRepaint` takes them in.
 */
import { describe, expect, it } from 'vitest';
import { colors } from '../theme';
import { DirectionShapePainter } from './direction-shape-painter';
import { DotsIndicatorPainter } from './dots-indicator-painter';
import { GradientProgressPainter } from './gradient-progress-painter';
import { LogisticsLinePainter } from './line-painters';
import { dashSegments, lerpColor } from './paint-shapes';
import { TicketDividerPainter } from './shape-painters';

const size = { width: 200, height: 20 };

describe('GradientProgressPainter', () => {
  // A null width stands for no shape at all: -0.5 clamps to 0, and `paint` then returns an empty
  // list, not a rectangle of width 0.
  it.each([
    { progress: -0.5, width: null },
    { progress: 0, width: null },
    { progress: 0.25, width: 50 },
    { progress: 1.5, width: 200 },
    { progress: Number.NaN, width: 200 },
  ])('progress $progress fills $width', ({ progress, width }) => {
    const shapes = new GradientProgressPainter(progress, 4).paint(size);
    // A shape of another kind makes the expression false, which equals neither null nor a number,
    // so the kind is checked along with the width.
    expect(shapes.length === 0 ? null : shapes[0]?.kind === 'rect' && shapes[0].width).toBe(width);
  });

  it('fills from the right for right-to-left text', () => {
    const [shape] = new GradientProgressPainter(0.25, 0, true).paint(size);
    expect(shape).toMatchObject({ kind: 'rect', x: 150, width: 50 });
  });

  it('repaints on progress or radius only', () => {
    const painter = new GradientProgressPainter(0.5, 4);
    expect(new GradientProgressPainter(0.5, 4, true).shouldRepaint(painter)).toBe(false);
    expect(new GradientProgressPainter(0.6, 4).shouldRepaint(painter)).toBe(true);
    expect(new GradientProgressPainter(0.5, 0).shouldRepaint(painter)).toBe(true);
  });
});

describe('TicketDividerPainter', () => {
  // Leaves out the ticket's own outline, a path that `paint` puts before the dashes.
  const lines = (width: number) =>
    new TicketDividerPainter(2, 4, 4).paint({ width, height: 22 }).filter((s) => s.kind === 'line');

  it('draws no dash on a strip narrower than 76', () => {
    // The last allowed start is 75 - 38 = 37, which is already left of the first start at 38; a
    // width of 76 would give one dash.
    expect(lines(75)).toEqual([]);
  });

  it('starts at 38 and steps by dash + gap while at most 38 from the right end', () => {
    // No dash can start at -1, so a shape of another kind would fail the comparison.
    const starts = lines(100).map((line) => (line.kind === 'line' ? line.x1 : -1));
    // The limit 100 - 38 = 62 is inclusive, so a fourth dash still starts there and runs to 66.
    expect(starts).toEqual([38, 46, 54, 62]);
  });

  it('repaints when stroke, dash or gap differ', () => {
    const painter = new TicketDividerPainter(2, 4, 4);
    expect(new TicketDividerPainter(2, 4, 4, '#000000').shouldRepaint(painter)).toBe(false);
    expect(new TicketDividerPainter(2, 5, 4).shouldRepaint(painter)).toBe(true);
  });
});

describe('DotsIndicatorPainter', () => {
  const style = {
    dotWidth: 10,
    dotHeight: 10,
    spacing: 12,
    dotColour: '#000000',
    activeDotColour: '#FFFFFF',
    expansionFactor: 1,
  };

  it('at offset 2.5 of 3 the last dot is half way and the first half way back to active', () => {
    // Offset 2.5 lies past the last index, 2, so the indicator is half way through wrapping round
    // to the first dot and the middle dot takes no part.
    const [first, second, last] = new DotsIndicatorPainter(2.5, 3, style, 10).layout();
    expect(last?.colour).toBe(lerpColor('#FFFFFF', '#000000', 0.5));
    expect(first?.colour).toBe(lerpColor('#FFFFFF', '#000000', 0.5));
    // An inactive dot keeps the colour string of the style, not the rgba() form that `lerpColor`
    // returns.
    expect(second?.colour).toBe('#000000');
  });

  it('with expansion 1 every dot keeps its width and the spacing', () => {
    const dots = new DotsIndicatorPainter(0.3, 3, style, 10).layout();
    // Each x is the one before plus the width 10 and the spacing 12.
    expect(dots.map((dot) => [dot.x, dot.width])).toEqual([
      [0, 10],
      [22, 10],
      [44, 10],
    ]);
  });

  it('a wider active dot shrinks as the next one grows', () => {
    const dots = new DotsIndicatorPainter(0.5, 2, { ...style, expansionFactor: 2 }, 5).layout();
    // A fully active dot is 10 * 2 = 20 wide and an inactive one 10, so half way both are 15.
    expect(dots.map((dot) => dot.width)).toEqual([15, 15]);
  });
});

describe('dashSegments', () => {
  it('ends with a shortened dash when the length is not a multiple of dash + gap', () => {
    // Starts step by 4 + 4 = 8, and 22 leaves room for the whole last dash, so only the gap after
    // it is cut.
    expect(dashSegments(22, 4, 4)).toEqual([
      [0, 4],
      [8, 12],
      [16, 20],
    ]);
    // The last dash would reach 20 and is cut at 18.
    expect(dashSegments(18, 4, 4).at(-1)).toEqual([16, 18]);
  });
});

describe('LogisticsLinePainter', () => {
  it('meets the node centres 22 above the bottom, dark when passed', () => {
    // The y is 60 - 22 = 38 and the line stops 9 short of both sides, at 9 and 91. The stroke is a
    // literal, so a change of the theme's ink colour fails here.
    expect(new LogisticsLinePainter(true).paint({ width: 100, height: 60 })).toEqual([
      { kind: 'line', x1: 9, y1: 38, x2: 91, y2: 38, stroke: '#141C20', strokeWidth: 2 },
    ]);
  });
});

describe('DirectionShapePainter', () => {
  const path = (painter: DirectionShapePainter) => painter.paint({ width: 20, height: 10 })[0];

  it.each([
    { direction: 'right', d: 'M 1 1 L 19 5 L 1 9' },
    { direction: 'left', d: 'M 19 1 L 1 5 L 19 9' },
    { direction: 'down', d: 'M 1 1 L 10 9 L 19 1' },
    { direction: 'up', d: 'M 1 9 L 10 1 L 19 9' },
  ] as const)('points $direction inside the box, inset by half the stroke', ({ direction, d }) => {
    // Thickness 2 gives an inset of 1, so the points span 1 to 19 across and 1 to 9 down.
    expect(path(new DirectionShapePainter(2, colors.grey22, direction))).toEqual({
      kind: 'path',
      d,
      stroke: colors.grey22,
      strokeWidth: 2,
    });
  });

  it('mirrored, a right chevron points left and an up chevron stays up', () => {
    expect(path(new DirectionShapePainter(2, colors.grey22, 'right', true))).toMatchObject({
      d: 'M 19 1 L 1 5 L 19 9',
    });
    // Mirroring turns x into 20 - x: the up chevron looks the same, but its path runs from right
    // to left.
    expect(path(new DirectionShapePainter(2, colors.grey22, 'up', true))).toMatchObject({
      d: 'M 19 9 L 10 1 L 1 9',
    });
  });

  it('repaints when thickness, colour, direction or mirroring differ', () => {
    const painter = new DirectionShapePainter(2, colors.grey22, 'right');
    // A separate instance with equal values needs no repaint, so painters are compared by their
    // fields and not by identity.
    expect(new DirectionShapePainter(2, colors.grey22, 'right').shouldRepaint(painter)).toBe(false);
    expect(
      [
        new DirectionShapePainter(3, colors.grey22, 'right'),
        new DirectionShapePainter(2, colors.white, 'right'),
        new DirectionShapePainter(2, colors.grey22, 'left'),
        new DirectionShapePainter(2, colors.grey22, 'right', true),
      ].map((next) => next.shouldRepaint(painter)),
    ).toEqual([true, true, true, true]);
  });
});
