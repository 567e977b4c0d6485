/*
 * Draws one activity message as a tappable block: the title, cut to two lines, above its
 * `official` text and an unread dot. The row keeps no state, so a tap only calls `onTap`, and the
 * dot goes once the parent passes a message whose `viewType` is 1. Any other value shows the dot.
 */
import type { ActivityMessageModel } from '../../../../../models/message-logistics-models';
import { u } from '../../../../kit/design-units';
import { clampLines } from '../../../../kit/format/clamp-lines';
import { colors } from '../../../../kit/theme';
import { ThrottledTap } from '../../../../kit/throttled-tap';

/** An activity message; the red dot stays until it is read. */
export function ActivityMessageRow({
  message,
  onTap,
}: {
  message: ActivityMessageModel;
  onTap: () => void;
}) {
  return (
    <ThrottledTap onTap={onTap} style={{ padding: `${u(30)} ${u(40)}`, background: colors.white }}>
      <div
        style={{
          ...clampLines(2),
          fontSize: u(30),
          color: colors.grey22,
        }}
      >
        {message.messageTitle}
      </div>
      <div style={{ display: 'flex', alignItems: 'center', marginTop: u(10) }}>
        <span style={{ flex: 1, fontSize: u(26), color: colors.grey99 }}>{message.official}</span>
        {message.viewType !== 1 && (
          <span
            aria-label="未读"
            style={{ width: u(16), height: u(16), borderRadius: '50%', background: colors.red }}
          />
        )}
      </div>
    </ThrottledTap>
  );
}
