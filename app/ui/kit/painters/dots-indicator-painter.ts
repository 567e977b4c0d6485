/*
 * Turns a fractional page offset into a row of rounded rects. `layout` works out each dot's place,
 * width and colour, and `paint` centres that row vertically in the box.
 */
import { lerpColor, type PaintShape, type PaintSize, type Painter } from './paint-shapes';

export interface DotsIndicatorStyle {
  readonly dotWidth: number;
  readonly dotHeight: number;
  readonly spacing: number;
  readonly dotColour: string;
  readonly activeDotColour: string;
  /**
   * Width of the current dot at rest, as a multiple of `dotWidth`.
   */
  readonly expansionFactor: number;
}

export interface DotLayout {
  readonly x: number;
  readonly width: number;
  readonly colour: string;
}

/** A row of page dots; the current one is marked and the mark slides with the page offset. */
export class DotsIndicatorPainter implements Painter {
  constructor(
    readonly offset: number,
    readonly count: number,
    readonly style: DotsIndicatorStyle,
    readonly radius: number,
  ) {}

  layout(): DotLayout[] {
    const { dotWidth, spacing, expansionFactor, dotColour, activeDotColour } = this.style;
    const current = Math.floor(this.offset);
    const f = this.offset - current;
    // Equals `f * dotWidth * (expansionFactor - 1)`. The current dot loses what the next one
    // gains, so the row keeps its length. With width 10, factor 3 and offset 1.25, growth is 5 and
    // the two dots are 25 and 15 wide.
    const growth = (f / 2) * ((dotWidth * expansionFactor - dotWidth) / 0.5);
    // Past the last page the pager scrolls on to the first one.
    const next = this.offset > this.count - 1 ? 0 : current + 1;
    const dots: DotLayout[] = [];
    let x = 0;
    for (let j = 0; j < this.count; j += 1) {
      let width = dotWidth;
      let colour = dotColour;
      if (j === current) {
        width = dotWidth * expansionFactor - growth;
        colour = lerpColor(activeDotColour, dotColour, f);
      } else if (j === next) {
        width = dotWidth + growth;
        colour = lerpColor(activeDotColour, dotColour, 1 - f);
      }
      dots.push({ x, width, colour });
      // Each start depends on the widths before it, so dots after a growing one shift.
      x += width + spacing;
    }
    return dots;
  }

  /**
   * Only the height is used; the row starts at the left edge.
   */
  paint({ height }: PaintSize): PaintShape[] {
    const top = (height - this.style.dotHeight) / 2;
    return this.layout().map((dot) => ({
      kind: 'rect',
      x: dot.x,
      y: top,
      width: dot.width,
      height: this.style.dotHeight,
      radius: this.radius,
      fill: dot.colour,
    }));
  }

  /**
   * `style` is compared by reference, so an equal but new style object repaints.
   */
  shouldRepaint(old: DotsIndicatorPainter): boolean {
    return (
      old.offset !== this.offset ||
      old.count !== this.count ||
      old.style !== this.style ||
      old.radius !== this.radius
    );
  }
}
