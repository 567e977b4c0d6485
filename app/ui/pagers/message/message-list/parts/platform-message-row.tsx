/*
 * Draws one platform notice as a card that is a single tap target: type and time on top, a
 * divider, then the body beside an arrow. PlatformMessageRow owns the frame and the tap, and
 * NoticeBody chooses the body's layout from the message's text type. The time slot can be blank,
 * because formatMessageTime returns an empty string for a future time.
 */
import { MessageLayout } from '../../../../../models/enums/account-enums';
import type { PlatformMessageModel } from '../../../../../models/message-logistics-models';
import { AssetImage } from '../../../../kit/assets';
import { u } from '../../../../kit/design-units';
import { colors } from '../../../../kit/theme';
import { ThrottledTap } from '../../../../kit/throttled-tap';
import { NetworkImageWithPlaceholder } from '../../../../kit/views/network-image';
import { formatMessageTime } from '../../message-time';
import { clampLines } from '../../../../kit/format/clamp-lines';
import { messageCardStyle } from './message-card-style';

function NoticeBody({ message }: { message: PlatformMessageModel }) {
  // The raw code is mapped to a MessageLayout member before comparing; whatever does not map to
  // textWithImage falls through to the text layout.
  if (MessageLayout.fromCode(message.textType) === MessageLayout.textWithImage) {
    // This layout leaves the title out and does not clamp the content.
    return (
      <div style={{ display: 'flex', gap: u(20), alignItems: 'flex-start' }}>
        <NetworkImageWithPlaceholder url={message.shopImg} width={80} height={80} />
        <span style={{ fontSize: u(26), color: colors.grey66 }}>{message.content}</span>
      </div>
    );
  }
  // Decides both the title block and the room for the content: 2 title lines plus 4 of content, or
  // 8 of content when the title is empty.
  const hasTitle = message.title !== '';
  return (
    <div>
      {hasTitle && (
        <div
          style={{ ...clampLines(2), fontSize: u(28), color: colors.grey22, marginBottom: u(10) }}
        >
          {message.title}
        </div>
      )}
      <div style={{ ...clampLines(hasTitle ? 4 : 8), fontSize: u(26), color: colors.grey99 }}>
        {message.content}
      </div>
    </div>
  );
}

export function PlatformMessageRow({
  message,
  onTap,
}: {
  message: PlatformMessageModel;
  onTap: () => void;
}) {
  // The padding comes after the spread, so it would win over one set in the shared style.
  return (
    <ThrottledTap onTap={onTap} style={{ ...messageCardStyle, padding: u(30) }}>
      <div style={{ display: 'flex', justifyContent: 'space-between', gap: u(20) }}>
        <span style={{ minWidth: 0, fontSize: u(30), color: colors.grey22 }}>
          {message.massageType}
        </span>
        <span style={{ flex: 'none', fontSize: u(24), color: colors.grey99 }}>
          {formatMessageTime(message.createTime)}
        </span>
      </div>
      <div style={{ height: u(2), margin: `${u(18)} 0`, background: colors.greyEE }} />
      <div style={{ display: 'flex', alignItems: 'center', gap: u(20) }}>
        <div style={{ flex: 1, minWidth: 0 }}>
          <NoticeBody message={message} />
        </div>
        <AssetImage name="images/ic_arrow_right.png" size={[12, 24]} />
      </div>
    </ThrottledTap>
  );
}
