import { u } from '../design-units';
import { colors } from '../theme';

/** Fades a sideways strip out at its right edge, telling that it scrolls on. */
export function EdgeFade() {
  return (
    <div
      style={{
        position: 'absolute',
        top: 0,
        right: 0,
        bottom: 0,
        width: u(40),
        background: `linear-gradient(to right, ${colors.transparent}, ${colors.white})`,
        pointerEvents: 'none',
      }}
    />
  );
}
