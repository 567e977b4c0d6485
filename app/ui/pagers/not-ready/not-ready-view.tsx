/*
 * Shows a centred notice that the page is not open yet, and carries the route's name in a data
 * attribute, not in the visible text.
 */
import type { CSSProperties } from 'react';
import { u } from '../../kit/design-units';
import { colors } from '../../kit/theme';

/**
 * The flex of 1 fills the height left over only inside a flex column parent.
 */
const viewStyle: CSSProperties = {
  flex: 1,
  display: 'flex',
  flexDirection: 'column',
  alignItems: 'center',
  justifyContent: 'center',
  gap: u(16),
  padding: `${u(120)} ${u(40)}`,
  color: colors.grey8E,
  fontSize: u(28),
  textAlign: 'center',
};

/** Stands in for a screen whose feature has not landed yet. */
export function NotReadyView({ name }: { name: string }) {
  return (
    <div style={viewStyle} data-testid="not-ready" data-route-name={name}>
      <span style={{ fontSize: u(32), color: colors.grey3B }}>该页面暂未开放</span>
      <span>敬请期待</span>
    </div>
  );
}
