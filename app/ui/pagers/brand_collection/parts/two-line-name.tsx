/*
 * Clamps its text with CSS alone, so the full string stays in the DOM; as a flex child it takes
 * the spare width and may shrink below its content.
 */
import { u } from '../../../kit/design-units';
import { colors } from '../../../kit/theme';

/** A folder or brand name cut after two lines. */
export function TwoLineName({ text, bold = false }: { text: string; bold?: boolean }) {
  return (
    <span
      style={{
        flex: 1,
        minWidth: 0,
        display: '-webkit-box',
        WebkitLineClamp: 2,
        WebkitBoxOrient: 'vertical',
        overflow: 'hidden',
        fontSize: u(28),
        fontWeight: bold ? 'bold' : undefined,
        color: colors.grey22,
      }}
    >
      {text}
    </span>
  );
}
