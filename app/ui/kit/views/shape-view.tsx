import { useLayoutEffect, useRef, useState } from 'react';
import { u } from '../design-units';
import { CustomPaint } from '../painters/custom-paint';
import { DirectionShapePainter, type ShapeDirection } from '../painters/direction-shape-painter';
import type { PaintSize } from '../painters/paint-shapes';

export interface ShapeViewProps {
  /** Stroke width, in design units. */
  thickness: number;
  colour: string;
  direction: ShapeDirection;
  /** Design units. */
  size: PaintSize;
}

/** A direction shape in a box of its own size, mirrored where the layout runs right to left. */
export function ShapeView({ thickness, colour, direction, size }: ShapeViewProps) {
  const ref = useRef<HTMLDivElement>(null);
  const [rightToLeft, setRightToLeft] = useState(false);

  useLayoutEffect(() => {
    const element = ref.current;
    if (element) setRightToLeft(getComputedStyle(element).direction === 'rtl');
  }, []);

  return (
    <div ref={ref} style={{ flex: 'none', width: u(size.width), height: u(size.height) }}>
      <CustomPaint
        painter={new DirectionShapePainter(thickness, colour, direction, rightToLeft)}
        style={{ width: '100%', height: '100%' }}
      />
    </div>
  );
}
