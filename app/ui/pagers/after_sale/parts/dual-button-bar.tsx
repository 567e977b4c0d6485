/*
 * Draws a bottom bar with two equally wide buttons that report through one callback: the left,
 * outlined one passes false, the right one true. The bar does not disable itself after a tap. Its
 * bottom padding adds the safe-area inset, which keeps the buttons clear of the screen's lower
 * edge.
 */
import { u } from '../../../kit/design-units';
import { AppButton } from '../../../kit/views/app-button';
import { colors } from '../../../kit/theme';

export interface DualButtonBarProps {
  /** true for the confirm button, false for the other. */
  onTap: (confirmed: boolean) => void;
  confirmLabel?: string;
  laterLabel?: string;
}

/** The two-button bottom bar of the after-sales pages. */
export function DualButtonBar({
  onTap,
  confirmLabel = '确认',
  laterLabel = '暂不处理',
}: DualButtonBarProps) {
  const button = { flex: 1 };
  return (
    <div
      style={{
        flex: 'none',
        display: 'flex',
        gap: u(30),
        padding: `${u(20)} ${u(30)}`,
        paddingBottom: `calc(${u(20)} + env(safe-area-inset-bottom))`,
        background: colors.white,
      }}
    >
      <AppButton label={laterLabel} kind="outlined" style={button} onTap={() => onTap(false)} />
      <AppButton label={confirmLabel} style={button} onTap={() => onTap(true)} />
    </div>
  );
}
