/*
 * Shared layout pieces for a detail page: a card style and blocks that pair a title or label with
 * a value. TextSection is built on LabelledBlock, while ValueRow sets its pair side by side on one
 * line. Both of them render nothing for an empty string, so a caller can pass a field without
 * testing it first.
 */
import type { ReactNode } from 'react';
import { u } from '../../../../kit/design-units';
import { colors } from '../../../../kit/theme';

export const cardStyle = {
  margin: `${u(20)} ${u(20)} 0`,
  padding: u(30),
  background: colors.white,
  borderRadius: u(12),
  display: 'flex',
  flexDirection: 'column',
  gap: u(30),
} as const;

/** A bold title with an optional control at its end, then its value. */
export function LabelledBlock({
  title,
  trailing,
  children,
}: {
  title: string;
  trailing?: ReactNode;
  /**
   * Left undefined, the value area goes together with its top margin. Null, false or an empty
   * string still draws the area, empty.
   */
  children?: ReactNode;
}) {
  return (
    <div>
      <div style={{ display: 'flex', alignItems: 'center', justifyContent: 'space-between' }}>
        <span style={{ fontWeight: 'bold', fontSize: u(28), color: colors.grey22 }}>{title}</span>
        {trailing}
      </div>
      {children !== undefined && (
        <div style={{ marginTop: u(16), fontSize: u(26), color: colors.grey22 }}>{children}</div>
      )}
    </div>
  );
}

/** Nothing at all for an empty text. */
export function TextSection({ title, text }: { title: string; text: string }) {
  if (text === '') return null;
  return <LabelledBlock title={title}>{text}</LabelledBlock>;
}

export function ValueRow({ label, value }: { label: string; value: string }) {
  if (value === '') return null;
  return (
    <div style={{ display: 'flex', gap: u(20), fontSize: u(26), marginTop: u(12) }}>
      <span style={{ flex: 'none', color: colors.slate }}>{label}</span>
      <span style={{ flex: 1, textAlign: 'right', color: colors.grey22, wordBreak: 'break-all' }}>
        {value}
      </span>
    </div>
  );
}
