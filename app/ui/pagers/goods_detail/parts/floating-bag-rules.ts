/** The bag button's geometry, in design units. */
export const BAG_BUTTON_SIZE = 92;
export const BAG_SIDE_MARGIN = 24;
export const BAG_VERTICAL_MARGIN = 108;
export const BAG_START = { left: 750 - 92 - 24, top: 1100 } as const;
export const BAG_GLIDE_MS = 350;
export const FLY_MS = 600;
/** The flying picture is 165 x 200 design units. */
export const FLY_PICTURE = { width: 165, height: 200 } as const;

/** How long the placement waits for the anchor to be laid out, and how often it looks again. */
export const PLACE_RETRY_MS = 50;
export const PLACE_RETRIES = 10;

export interface Point {
  readonly x: number;
  readonly y: number;
}

/** The screen in CSS pixels, its safe-area insets, and one design unit in pixels. */
export interface BagScreen {
  readonly width: number;
  readonly height: number;
  readonly topInset: number;
  readonly bottomInset: number;
  readonly unit: number;
}

/** Where a released button settles: at the nearer side edge, kept between the top and bottom limits. */
export function snapFloatingBagButton(release: Point, screen: BagScreen): Point {
  const size = BAG_BUTTON_SIZE * screen.unit;
  const margin = BAG_SIDE_MARGIN * screen.unit;
  const x = release.x < (screen.width - size) / 2 ? margin : screen.width - size - margin;
  const topLimit = screen.topInset + BAG_VERTICAL_MARGIN * screen.unit;
  const bottomLimit = screen.bottomInset + (BAG_VERTICAL_MARGIN + BAG_BUTTON_SIZE) * screen.unit;
  const lowest = screen.height - bottomLimit;
  const y = release.y < topLimit ? topLimit : release.y > lowest ? lowest : release.y;
  return { x, y };
}

export interface AnchorBox {
  readonly top: number;
  readonly height: number;
}

/**
 * The button's top once the anchor title is laid out: centred on it. Looks up to 11 times, 50 ms
 * apart; none when the anchor never appears (the button then stays at its start) or the page left.
 */
export async function placeFloatingBagButton(
  readAnchor: () => AnchorBox | null,
  unit: number,
  wait: (ms: number) => Promise<void>,
  isMounted: () => boolean,
): Promise<number | null> {
  for (let attempt = 0; ; attempt += 1) {
    if (!isMounted()) return null;
    const anchor = readAnchor();
    if (anchor && anchor.height > 0)
      return anchor.top + (anchor.height - BAG_BUTTON_SIZE * unit) / 2;
    if (attempt >= PLACE_RETRIES) return null;
    await wait(PLACE_RETRY_MS);
  }
}

/** Where the flying picture ends: centred above the bag button. */
export function flyEndPoint(buttonTopLeft: Point, unit: number): Point {
  return {
    x: buttonTopLeft.x + (BAG_BUTTON_SIZE / 2 - FLY_PICTURE.width / 2) * unit,
    y: buttonTopLeft.y - 100 * unit,
  };
}

/** A cubic Bézier easing curve from (0, 0) to (1, 1) through the two control points. */
export function cubicCurve(x1: number, y1: number, x2: number, y2: number): (t: number) => number {
  const at = (a: number, b: number, s: number) =>
    3 * a * s * (1 - s) ** 2 + 3 * b * s ** 2 * (1 - s) + s ** 3;
  return (t) => {
    if (t <= 0) return 0;
    if (t >= 1) return 1;
    // The x of the curve only grows, so halving finds the s of t.
    let low = 0;
    let high = 1;
    for (let step = 0; step < 30; step += 1) {
      const middle = (low + high) / 2;
      if (at(x1, x2, middle) < t) low = middle;
      else high = middle;
    }
    return at(y1, y2, (low + high) / 2);
  };
}

/** Overshoots a little and settles. */
export const glideCurve = cubicCurve(0.175, 0.885, 0.32, 1.275);
export const flyCurve = cubicCurve(0.42, 0, 0.58, 1);

export const lerp = (from: Point, to: Point, t: number): Point => ({
  x: from.x + (to.x - from.x) * t,
  y: from.y + (to.y - from.y) * t,
});

/** The picture's place on its arc, which first rises to the right: a quadratic Bézier. */
export function flyPoint(start: Point, end: Point, t: number, unit: number): Point {
  const control = { x: start.x + 200 * unit, y: start.y - 200 * unit };
  const a = (1 - t) ** 2;
  const b = 2 * t * (1 - t);
  const c = t ** 2;
  return {
    x: a * start.x + b * control.x + c * end.x,
    y: a * start.y + b * control.y + c * end.y,
  };
}
