import type { ReactNode } from 'react';
import { u } from '../../ui/kit/design-units';
import { colors } from '../../ui/kit/theme';

const SIDE_INSET = 35;
const END_INSET = 72;
// When the insets change (a keyboard, a rotation) the card follows this fast.
const INSET_ANIMATION_MS = 100;

/** The app-update dialog's card: white, flat, round-cornered, clear of the screen's edges. */
export function AppUpdateDialogFrame({ children }: { children: ReactNode }) {
  return (
    <div
      style={{
        margin: `${u(END_INSET)} ${u(SIDE_INSET)}`,
        background: colors.white,
        borderRadius: u(22),
        boxShadow: 'none',
        overflow: 'hidden',
        transition: `margin ${INSET_ANIMATION_MS}ms ease-out`,
      }}
    >
      {children}
    </div>
  );
}
