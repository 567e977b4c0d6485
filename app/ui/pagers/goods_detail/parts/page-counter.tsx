/*
 * Draws a position such as 3/8 in two colours, with defaults the caller can override.
 */
import { u } from '../../../kit/design-units';
import { colors } from '../../../kit/theme';

export interface PageCounterProps {
  /**
   * Zero-based, so 2 reads as 3. Nothing is clamped: index 0 with total 0 reads 1/0.
   */
  index: number;
  total: number;
  currentColor?: string;
  totalColor?: string;
  /**
   * In design units; u() scales it.
   */
  fontSize?: number;
}

/** "3/8" over a pager: the current page number, then the count. */
export function PageCounter({
  index,
  total,
  currentColor = colors.grey33,
  totalColor = colors.grey99,
  fontSize = 24,
}: PageCounterProps) {
  return (
    <span style={{ fontSize: u(fontSize) }} data-testid="page-counter">
      <span style={{ color: currentColor }}>{index + 1}</span>
      <span style={{ color: totalColor }}>{`/${total}`}</span>
    </span>
  );
}
