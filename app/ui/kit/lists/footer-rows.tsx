import type { CSSProperties } from 'react';
import { u } from '../design-units';
import { colors } from '../theme';
import { Spinner } from '../views/spinner';

const MID_GREY = colors.grey99;

const rowStyle: CSSProperties = {
  height: u(80),
  width: '100%',
  display: 'flex',
  alignItems: 'center',
  justifyContent: 'center',
  gap: u(20),
  fontSize: u(24),
  color: MID_GREY,
};

/** The spinner row of footers: a small spinner beside "加载中...". */
export function FooterLoadingRow() {
  return (
    <div style={rowStyle} role="status">
      <Spinner color={colors.greyCC} size={u(30)} />
      <span>加载中...</span>
    </div>
  );
}

/** A footer row of centred text. */
export function FooterTextRow({ text }: { text: string }) {
  return <div style={rowStyle}>{text}</div>;
}
