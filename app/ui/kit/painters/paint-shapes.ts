/** A size in design units. */
export interface PaintSize {
  readonly width: number;
  readonly height: number;
}

export interface LinearGradient {
  readonly from: string;
  readonly to: string;
}

/** What a painter draws, in design units; `CustomPaint` turns it into SVG. */
export type PaintShape =
  | {
      readonly kind: 'path';
      readonly d: string;
      readonly fill?: string;
      readonly stroke?: string;
      readonly strokeWidth?: number;
      /** Dash and gap lengths along the outline. */
      readonly dashes?: readonly [number, number];
      /** A soft shadow under the shape (elevation 8, black at 20 %). */
      readonly shadow?: boolean;
    }
  | {
      readonly kind: 'line';
      readonly x1: number;
      readonly y1: number;
      readonly x2: number;
      readonly y2: number;
      readonly stroke: string;
      readonly strokeWidth: number;
    }
  | {
      readonly kind: 'rect';
      readonly x: number;
      readonly y: number;
      readonly width: number;
      readonly height: number;
      readonly radius: number;
      readonly fill: string | LinearGradient;
    };

export interface Painter {
  paint(size: PaintSize): PaintShape[];
  /** Whether a new painter of the same view draws anything else than the old one. */
  shouldRepaint(old: this): boolean;
}

/** The starts and ends of the dashes along a length; the last dash is cut at the end. */
export function dashSegments(length: number, dash: number, gap: number): [number, number][] {
  const segments: [number, number][] = [];
  const step = dash + gap;
  if (step <= 0 || dash <= 0) return segments;
  for (let start = 0; start < length; start += step)
    segments.push([start, Math.min(start + dash, length)]);
  return segments;
}

interface Rgba {
  r: number;
  g: number;
  b: number;
  a: number;
}

function parseColor(color: string): Rgba {
  const hex = /^#([0-9a-f]{6})([0-9a-f]{2})?$/i.exec(color);
  if (hex?.[1]) {
    const value = parseInt(hex[1], 16);
    return {
      r: (value >> 16) & 255,
      g: (value >> 8) & 255,
      b: value & 255,
      a: hex[2] ? parseInt(hex[2], 16) / 255 : 1,
    };
  }
  const rgba = /^rgba?\(([^)]+)\)$/i.exec(color);
  const parts = rgba?.[1]?.split(',').map((part) => Number(part.trim())) ?? [];
  const [r = 0, g = 0, b = 0, a = 1] = parts;
  return { r, g, b, a };
}

/** The colour t of the way from a to b (#RRGGBB, #RRGGBBAA or rgba()). */
export function lerpColor(a: string, b: string, t: number): string {
  const from = parseColor(a);
  const to = parseColor(b);
  const mix = (x: number, y: number) => x + (y - x) * t;
  const channel = (x: number, y: number) => Math.round(mix(x, y));
  return `rgba(${channel(from.r, to.r)}, ${channel(from.g, to.g)}, ${channel(from.b, to.b)}, ${+mix(from.a, to.a).toFixed(3)})`;
}

/** A rounded rectangle outline as an SVG path, starting on the top edge. */
export function roundedRectPath(
  x: number,
  y: number,
  width: number,
  height: number,
  radius: number,
): string {
  const r = Math.max(0, Math.min(radius, width / 2, height / 2));
  const right = x + width;
  const bottom = y + height;
  return [
    `M ${x + r} ${y}`,
    `H ${right - r}`,
    `A ${r} ${r} 0 0 1 ${right} ${y + r}`,
    `V ${bottom - r}`,
    `A ${r} ${r} 0 0 1 ${right - r} ${bottom}`,
    `H ${x + r}`,
    `A ${r} ${r} 0 0 1 ${x} ${bottom - r}`,
    `V ${y + r}`,
    `A ${r} ${r} 0 0 1 ${x + r} ${y}`,
    'Z',
  ].join(' ');
}
