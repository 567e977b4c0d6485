/*
 * Provides the view for a search without goods: a fixed bold message and, for types 1 and 2, a
 * line quoting what was searched.
 */
import { u } from '../../../../kit/design-units';
import { colors } from '../../../../kit/theme';

/** The second line names what was searched: the keyword, or the photo's label. */
export function emptyResultLine(
  type: number | null,
  keyword: string | null,
  photoLabel: string | null,
) {
  if (type === 1) return `抱歉，我们没有找到‘图片+${photoLabel ?? ''}’`;
  if (type === 2) return `抱歉，我们没有找到‘${keyword ?? ''}’`;
  // Any other type, null included, gets no second line even when a keyword is present.
  return null;
}

export function ResultEmptyView({ line }: { line: string | null }) {
  // The spacers share the free height 365 to 589, which puts the text above the middle. The
  // minimum height fills the container, while taller content can still scroll.
  return (
    <div style={{ height: '100%', overflowY: 'auto' }}>
      <div
        style={{
          minHeight: '100%',
          display: 'flex',
          flexDirection: 'column',
          alignItems: 'center',
          textAlign: 'center',
          padding: `0 ${u(40)}`,
        }}
      >
        <div style={{ flex: 365 }} />
        <b style={{ fontSize: u(30), color: colors.grey22 }}>我们没有找到符合您搜索要求的商品</b>
        {line !== null && (
          <span style={{ marginTop: u(20), fontSize: u(26), color: colors.grey99 }}>{line}</span>
        )}
        <div style={{ flex: 589 }} />
      </div>
    </div>
  );
}
