/*
 * Draws two equally wide buttons side by side and reports both through a single callback that
 * tells them apart by a boolean.
 */
import { u } from '../../../../kit/design-units';
import { ThrottledTap } from '../../../../kit/throttled-tap';
import { colors } from '../../../../kit/theme';

// The after-sales pages' shared bar; this form's copy stands in until the shared one lands.
export function DualButtonBar({
  onTap,
  confirmLabel = '确认',
  laterLabel = '暂不处理',
}: {
  /**
   * Gets `true` from the confirm button and `false` from the other one.
   */
  onTap: (confirmed: boolean) => void;
  confirmLabel?: string;
  laterLabel?: string;
}) {
  // Filled and outlined buttons share size and border; only text and background colours swap.
  const button = (filled: boolean) => ({
    flex: 1,
    height: u(84),
    lineHeight: u(80),
    textAlign: 'center' as const,
    fontSize: u(28),
    border: `${u(2)} solid ${colors.grey29}`,
    color: filled ? colors.white : colors.grey29,
    background: filled ? colors.grey29 : colors.white,
  });
  // `paddingBottom` has to follow the `padding` shorthand, which would otherwise reset it; it adds
  // the device's bottom inset to the normal 20 units.
  return (
    <div
      style={{
        flex: 'none',
        display: 'flex',
        gap: u(30),
        padding: `${u(20)} ${u(40)}`,
        paddingBottom: `calc(${u(20)} + env(safe-area-inset-bottom))`,
        background: colors.white,
      }}
    >
      <ThrottledTap onTap={() => onTap(false)} style={button(false)}>
        {laterLabel}
      </ThrottledTap>
      <ThrottledTap onTap={() => onTap(true)} style={button(true)}>
        {confirmLabel}
      </ThrottledTap>
    </div>
  );
}
