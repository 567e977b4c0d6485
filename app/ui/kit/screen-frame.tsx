import type { CSSProperties, ReactNode } from 'react';
import { APP_WIDTH_VAR, DESIGN_UNIT_VAR, DESIGN_WIDTH, MAX_APP_WIDTH_PX } from './design-units';
import { colors, themeVariables } from './theme';

const frameStyle = {
  ...themeVariables,
  [APP_WIDTH_VAR]: `min(100vw, ${MAX_APP_WIDTH_PX}px)`,
  [DESIGN_UNIT_VAR]: `calc(var(${APP_WIDTH_VAR}) / ${DESIGN_WIDTH})`,
  position: 'relative',
  width: `var(${APP_WIDTH_VAR})`,
  minHeight: '100vh',
  margin: '0 auto',
  overflowX: 'hidden',
  background: colors.white,
} as CSSProperties;

/**
 * The phone-width column that every screen lives in; it defines the design unit that `u()` reads.
 * Fixed bars use `fixedInColumn` so that they stay inside the column on a wide screen.
 */
export function ScreenFrame({ children }: { children: ReactNode }) {
  return <div style={frameStyle}>{children}</div>;
}

/** Horizontal placement of a fixed bar or layer inside the app column. */
export const fixedInColumn: CSSProperties = {
  position: 'fixed',
  width: `var(${APP_WIDTH_VAR}, 100vw)`,
  left: `calc((100vw - var(${APP_WIDTH_VAR}, 100vw)) / 2)`,
};
