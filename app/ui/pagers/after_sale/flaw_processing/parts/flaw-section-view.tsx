/*
 * Lays out a white block with a title line and, below a fixed gap, either the caller's children or
 * one line of text. Children win over `content`; with neither, the title and the gap are all that
 * is drawn.
 */
import type { ReactNode } from 'react';
import { u } from '../../../../kit/design-units';
import { colors } from '../../../../kit/theme';

export interface FlawSectionViewProps {
  title: string;
  content?: string;
  titleTrailing?: ReactNode;
  /** Pushes the title trailing to the right edge. */
  trailingAtEnd?: boolean;
  /**
   * Drawn inside the content line, so it disappears when `content` is empty or when children are
   * given.
   */
  contentTrailing?: ReactNode;
  /** Replaces the content line. */
  children?: ReactNode;
}

/** A titled block of the defect processing page. */
export function FlawSectionView(props: FlawSectionViewProps) {
  const { title, content = '', titleTrailing, trailingAtEnd = false, contentTrailing } = props;
  return (
    <section style={{ padding: `${u(30)} ${u(40)}`, background: colors.white }}>
      <div style={{ display: 'flex', alignItems: 'center', fontSize: u(30) }}>
        <span style={{ fontWeight: 'bold', color: colors.ink }}>{title}</span>
        {trailingAtEnd && <span style={{ flex: 1 }} />}
        {titleTrailing}
      </div>
      <div style={{ height: u(30) }} />
      {props.children ??
        (content !== '' && (
          <div
            style={{ display: 'flex', alignItems: 'center', fontSize: u(26), color: colors.grey44 }}
          >
            <span>{content}</span>
            <span style={{ flex: 1 }} />
            {contentTrailing}
          </div>
        ))}
    </section>
  );
}
