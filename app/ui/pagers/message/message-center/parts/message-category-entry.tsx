/*
 * Draws a category row of the message centre: an icon with a badge, a title with the time, and a
 * subtitle with an arrow. Everything comes from the props and the row holds no state, so the badge
 * changes only when the parent passes another count.
 */
import { Badge } from 'antd-mobile';
import { AssetImage, type AppAssetName } from '../../../../kit/assets';
import { u } from '../../../../kit/design-units';
import { clampLines } from '../../../../kit/format/clamp-lines';
import { formatCountWithCap } from '../../../../kit/format/text-helpers';
import { colors } from '../../../../kit/theme';
import { ThrottledTap } from '../../../../kit/throttled-tap';
import { formatMessageTime } from '../../message-time';

export interface MessageCategoryEntryProps {
  icon: AppAssetName;
  title: string;
  /**
   * Below 1 the badge gets null content and no label. From 1 up the count is formatted with a cap
   * of 99, and the label is the title plus 未读, as in 交易物流未读.
   */
  unread: number;
  /**
   * Values below 1, such as 0, mean there is no time to show and leave that place blank.
   */
  createTime: number;
  /**
   * May be empty: the line is still rendered beside the arrow.
   */
  subtitle: string;
  onTap: () => void;
}

/**
 * Computed once and spread into both the title and subtitle styles.
 */
const twoLines = clampLines(2);

/** One of the two list entries, with its unread badge. */
export function MessageCategoryEntry({
  icon,
  title,
  unread,
  createTime,
  subtitle,
  onTap,
}: MessageCategoryEntryProps) {
  return (
    <ThrottledTap
      onTap={onTap}
      style={{
        display: 'flex',
        alignItems: 'center',
        padding: `${u(30)} ${u(40)}`,
        background: colors.white,
      }}
    >
      <Badge
        content={unread >= 1 ? formatCountWithCap(unread, 99) : null}
        style={{ '--right': u(4), '--top': u(4) }}
        aria-label={unread >= 1 ? `${title}未读` : undefined}
      >
        <AssetImage name={icon} size={80} />
      </Badge>
      <div style={{ flex: 1, minWidth: 0, marginLeft: u(24) }}>
        <div style={{ display: 'flex', justifyContent: 'space-between', gap: u(20) }}>
          <span style={{ ...twoLines, fontSize: u(30), color: colors.grey22 }}>{title}</span>
          <span style={{ flex: 'none', fontSize: u(24), color: colors.grey99 }}>
            {createTime < 1 ? '' : formatMessageTime(createTime)}
          </span>
        </div>
        <div style={{ display: 'flex', alignItems: 'center', marginTop: u(10) }}>
          <span style={{ ...twoLines, flex: 1, fontSize: u(26), color: colors.grey99 }}>
            {subtitle}
          </span>
          <AssetImage name="images/ic_arrow_right.png" size={[12, 24]} />
        </div>
      </div>
    </ThrottledTap>
  );
}
