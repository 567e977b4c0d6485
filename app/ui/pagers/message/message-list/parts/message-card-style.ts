/*
 * Margin, rounding and white background of a message card; the row spreads it and adds padding.
 */
import type { CSSProperties } from 'react';
import { u } from '../../../../kit/design-units';
import { colors } from '../../../../kit/theme';

export const messageCardStyle: CSSProperties = {
  margin: `${u(10)} ${u(20)}`,
  borderRadius: u(16),
  background: colors.white,
};
