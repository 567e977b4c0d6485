/*
 * Draws a painter's shapes as an SVG that fills the box behind some children. `CustomPaint`
 * measures the box, converts its size to design units and keeps it in state; `Drawing` passes that
 * size to `painter.paint` and renders a `Shape` for each result. The memo between them skips the
 * painter while neither the size nor the picture has changed.
 */
import { memo, useId, useLayoutEffect, useRef, useState, type CSSProperties } from 'react';
import { scaleDesignUnits } from '../design-units';
import type { PaintShape, PaintSize, Painter } from './paint-shapes';
import { colors } from '../theme';

/**
 * The two ids must be those `Drawing` gives its gradient and filter, or the `url(#...)` references
 * find nothing.
 */
function Shape({
  shape,
  gradientId,
  shadowId,
}: {
  shape: PaintShape;
  gradientId: string;
  shadowId: string;
}) {
  switch (shape.kind) {
    case 'line':
      return (
        <line
          x1={shape.x1}
          y1={shape.y1}
          x2={shape.x2}
          y2={shape.y2}
          stroke={shape.stroke}
          strokeWidth={shape.strokeWidth}
        />
      );
    case 'path':
      return (
        <path
          d={shape.d}
          fill={shape.fill ?? 'none'}
          stroke={shape.stroke}
          strokeWidth={shape.strokeWidth}
          strokeDasharray={shape.dashes?.join(' ')}
          filter={shape.shadow ? `url(#${shadowId})` : undefined}
        />
      );
    case 'rect':
      return (
        <rect
          x={shape.x}
          y={shape.y}
          width={shape.width}
          height={shape.height}
          rx={shape.radius}
          fill={typeof shape.fill === 'string' ? shape.fill : `url(#${gradientId})`}
        />
      );
  }
}

function Drawing({ painter, size }: { painter: Painter; size: PaintSize }) {
  // `useId` keeps the ids of several drawings on one page apart; its colons are removed so that
  // the id is plain inside `url(#...)`.
  const id = useId().replace(/:/g, '');
  const shapes = painter.paint(size);
  // A drawing has one gradient: the first rect with a non-string fill sets its colours, and all
  // such rects refer to it.
  const gradient = shapes.find((shape) => shape.kind === 'rect' && typeof shape.fill !== 'string');
  const fill =
    gradient?.kind === 'rect' && typeof gradient.fill !== 'string' ? gradient.fill : null;
  // The view box is in design units and stretched to the box, so shapes need no scaling; visible
  // overflow lets shadows and strokes pass the edge.
  return (
    <svg
      viewBox={`0 0 ${size.width} ${size.height}`}
      preserveAspectRatio="none"
      width="100%"
      height="100%"
      overflow="visible"
      aria-hidden="true"
      style={{ position: 'absolute', inset: 0 }}
    >
      <defs>
        {fill && (
          <linearGradient id={`g${id}`} x1="0" y1="0.5" x2="1" y2="0.5">
            <stop offset="0" stopColor={fill.from} />
            <stop offset="1" stopColor={fill.to} />
          </linearGradient>
        )}
        <filter id={`s${id}`} x="-20%" y="-20%" width="140%" height="160%">
          <feDropShadow
            dx="0"
            dy="4"
            stdDeviation="4"
            floodColor={colors.black}
            floodOpacity="0.2"
          />
        </filter>
      </defs>
      {shapes.map((shape, index) => (
        <Shape key={index} shape={shape} gradientId={`g${id}`} shadowId={`s${id}`} />
      ))}
    </svg>
  );
}

/**
 * Returning true skips the render. The classes are compared first because `shouldRepaint` reads
 * the fields of its own class from the old painter. A page may thus build an equal painter on
 * every render without a redraw.
 */
const MemoDrawing = memo(
  Drawing,
  (before, after) =>
    before.size.width === after.size.width &&
    before.size.height === after.size.height &&
    (before.painter === after.painter ||
      (before.painter.constructor === after.painter.constructor &&
        !after.painter.shouldRepaint(before.painter))),
);

/**
 * Draws a painter behind its box, in design units: the box is measured and its size handed to the
 * painter, which repaints only when `shouldRepaint` says so.
 */
export function CustomPaint({
  painter,
  style,
  children,
}: {
  painter: Painter;
  style?: CSSProperties;
  children?: React.ReactNode;
}) {
  const ref = useRef<HTMLDivElement>(null);
  const [size, setSize] = useState<PaintSize | null>(null);

  // Runs before the browser paints, so the empty first render, where `size` is still null, is not
  // seen.
  useLayoutEffect(() => {
    const element = ref.current;
    if (!element) return;
    const measure = () => {
      // With a unit of 0.5, a box 375 px wide is 750 design units wide; a unit of 0 falls back to
      // 1 to avoid dividing by zero.
      const unit = scaleDesignUnits(1) || 1;
      const next = { width: element.clientWidth / unit, height: element.clientHeight / unit };
      // Returning the old object for an equal size lets React drop the update.
      setSize((old) =>
        old && old.width === next.width && old.height === next.height ? old : next,
      );
    };
    measure();
    // Without `ResizeObserver` the first measurement stays in use.
    if (typeof ResizeObserver === 'undefined') return;
    const observer = new ResizeObserver(measure);
    observer.observe(element);
    return () => observer.disconnect();
  }, []);

  // A box without area draws nothing. The children get a positioned wrapper so that they lie above
  // the absolutely placed SVG.
  return (
    <div ref={ref} style={{ position: 'relative', ...style }}>
      {size && size.width > 0 && size.height > 0 && <MemoDrawing painter={painter} size={size} />}
      {children && <div style={{ position: 'relative' }}>{children}</div>}
    </div>
  );
}
