/*
 * Draws two buttons side by side, reset at a fixed 200 units and confirm over the rest of the
 * width. It keeps no state and hands taps to its callbacks through ThrottledTap.
 */
import { u } from '../../../../kit/design-units';
import { colors } from '../../../../kit/theme';
import { ThrottledTap } from '../../../../kit/throttled-tap';

export interface FilterBottomBarProps {
  /**
   * Drawn as given, so the caller must pass a new text when the count changes.
   */
  confirmLabel: string;
  onReset: () => void;
  onConfirm: () => void;
}

/** "重置" and the confirm button with the live count; neither is ever disabled. */
export function FilterBottomBar({ confirmLabel, onReset, onConfirm }: FilterBottomBarProps) {
  // Shared by both buttons; each adds its own width and colours after the spread.
  const button = {
    display: 'flex',
    alignItems: 'center',
    justifyContent: 'center',
    height: u(80),
    borderRadius: u(8),
    fontSize: u(28),
  } as const;
  return (
    <div
      style={{
        display: 'flex',
        gap: u(20),
        padding: `${u(20)} ${u(30)}`,
        borderTop: `1px solid ${colors.greyEE}`,
        background: colors.white,
        flex: 'none',
      }}
    >
      <ThrottledTap
        onTap={onReset}
        style={{
          ...button,
          width: u(200),
          border: `1px solid ${colors.greyCC}`,
          color: colors.grey22,
        }}
      >
        重置
      </ThrottledTap>
      <ThrottledTap
        onTap={onConfirm}
        style={{ ...button, flex: 1, background: colors.grey22, color: colors.white }}
      >
        {confirmLabel}
      </ThrottledTap>
    </div>
  );
}
