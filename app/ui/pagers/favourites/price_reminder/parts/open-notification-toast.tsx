/*
 * Draws a toast with a success text and a button beside it; what the button opens, and when the
 * toast goes away, is left to the caller.
 */
import { u } from '../../../../kit/design-units';
import { colors } from '../../../../kit/theme';
import { ThrottledTap } from '../../../../kit/throttled-tap';

/** "设置成功" with a way to the notification settings, for a phone that hides the app's notices. */
export function OpenNotificationToast({ onOpen }: { onOpen: () => void }) {
  // Only the outlined button reacts to taps. Its border is a plain 1px, while the other measures
  // scale with u().
  return (
    <div
      style={{
        display: 'flex',
        alignItems: 'center',
        gap: u(24),
        padding: `${u(20)} ${u(28)}`,
        borderRadius: u(12),
        background: colors.toast,
        color: colors.white,
        fontSize: u(28),
      }}
    >
      设置成功
      <ThrottledTap
        onTap={onOpen}
        style={{
          border: `1px solid ${colors.white}`,
          borderRadius: u(8),
          padding: `${u(6)} ${u(16)}`,
          fontSize: u(24),
        }}
      >
        开启通知
      </ThrottledTap>
    </div>
  );
}
