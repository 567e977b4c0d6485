/** Every length of the screens is given for a 750 x 1334 design. */
export const DESIGN_WIDTH = 750;
export const DESIGN_HEIGHT = 1334;

/** On a tablet or desktop the app stays a phone-width column. */
export const MAX_APP_WIDTH_PX = 480;

/** Short screens keep the height-scaled footers readable. */
const MIN_SCREEN_HEIGHT_PX = 700;

/** CSS variable set by `ScreenFrame`: one design unit as a CSS length. */
export const DESIGN_UNIT_VAR = '--du';
/** CSS variable set by `ScreenFrame`: the width of the app column. */
export const APP_WIDTH_VAR = '--app-width';

/** A length in design units as CSS, scaled with the app column's width. */
export function u(units: number): string {
  return `calc(var(${DESIGN_UNIT_VAR}) * ${units})`;
}

export interface ScreenSize {
  readonly width: number;
  readonly height: number;
}

function readScreenSize(): ScreenSize {
  if (typeof window === 'undefined') return { width: DESIGN_WIDTH / 2, height: DESIGN_HEIGHT / 2 };
  return { width: window.innerWidth, height: window.innerHeight };
}

let screenSize: () => ScreenSize = readScreenSize;

/** Tests pin the screen size; returns the previous reader. */
export function setScreenSizeReader(next: () => ScreenSize): () => ScreenSize {
  const previous = screenSize;
  screenSize = next;
  return previous;
}

/** Width of the app column in CSS pixels. */
export function appWidthPx(): number {
  return Math.min(screenSize().width, MAX_APP_WIDTH_PX);
}

/** Design units to CSS pixels, for code that needs numbers (windowed lists, painters). */
export function scaleDesignUnits(units: number): number {
  return (units * appWidthPx()) / DESIGN_WIDTH;
}

/** The screen height (at least 700 px) over the design height. */
export function screenHeightFactor(): number {
  return Math.max(screenSize().height, MIN_SCREEN_HEIGHT_PX) / DESIGN_HEIGHT;
}

/** A design length scaled by the screen height instead of the width, in CSS pixels. */
export function scaleByScreenHeight(units: number): number {
  return units * screenHeightFactor();
}
