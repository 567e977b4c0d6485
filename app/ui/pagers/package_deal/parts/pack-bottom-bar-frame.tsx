import type { CSSProperties, ReactNode } from 'react';
import { u } from '../../../kit/design-units';
import { colors } from '../../../kit/theme';

/** The white bar the package-deal pages and the buy sheet end with, above the home indicator. */
export function PackBottomBarFrame({ children }: { children: ReactNode }) {
  return (
    <div
      style={{
        flex: 'none',
        display: 'flex',
        alignItems: 'center',
        justifyContent: 'flex-end',
        gap: u(24),
        padding: `${u(16)} ${u(30)} calc(${u(16)} + env(safe-area-inset-bottom))`,
        background: colors.white,
      }}
    >
      {children}
    </div>
  );
}

/** The outlined and the filled dark action button of a pack order's card and detail. */
export const packActionButtonStyle = (filled: boolean): CSSProperties => ({
  padding: `${u(12)} ${u(28)}`,
  borderRadius: u(8),
  fontSize: u(24),
  border: `${u(2)} solid ${colors.grey22}`,
  background: filled ? colors.grey22 : colors.white,
  color: filled ? colors.white : colors.grey22,
});
