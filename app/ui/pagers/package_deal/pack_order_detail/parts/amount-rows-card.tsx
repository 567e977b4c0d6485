/*
 * Shows a bold summary row that opens and closes a list of label and value rows above it. The open
 * state lives in the card and starts closed; the owner hears about changes through a callback but
 * cannot set it.
 */
import { useState } from 'react';
import { u } from '../../../../kit/design-units';
import { ThrottledTap } from '../../../../kit/throttled-tap';
import { colors } from '../../../../kit/theme';

export interface AmountRow {
  readonly label: string;
  readonly value: string;
  /**
   * Draws a line through the value; left out, the value is plain.
   */
  readonly struck?: boolean;
}

function Row({ row, bold = false }: { row: AmountRow; bold?: boolean }) {
  return (
    <div
      style={{
        display: 'flex',
        justifyContent: 'space-between',
        padding: `${u(14)} 0`,
        fontSize: u(26),
        fontWeight: bold ? 'bold' : 'normal',
        color: colors.grey22,
      }}
    >
      <span>{row.label}</span>
      <span style={{ textDecoration: row.struck ? 'line-through' : 'none' }}>{row.value}</span>
    </div>
  );
}

// Stands in for the order detail's amount card until the order pages share one.
/** The footer row; tapped, the rows open above it and the owner is told. */
export function AmountRowsCard({
  footer,
  rows,
  onExpanded,
}: {
  footer: AmountRow;
  /**
   * The label doubles as the React key, so two rows must not share one.
   */
  rows: readonly AmountRow[];
  onExpanded: (expanded: boolean) => void;
}) {
  const [expanded, setExpanded] = useState(false);
  return (
    <div
      style={{
        margin: `${u(20)} ${u(20)} 0`,
        padding: `${u(16)} ${u(30)}`,
        borderRadius: u(18),
        background: colors.white,
      }}
    >
      {expanded && rows.map((row) => <Row key={row.label} row={row} />)}
      <ThrottledTap
        label={expanded ? '收起' : '展开'}
        onTap={() => {
          // Both calls use the value from the current render, so a tap on a closed card reports
          // true to the owner.
          setExpanded(!expanded);
          onExpanded(!expanded);
        }}
      >
        <Row row={footer} bold />
      </ThrottledTap>
    </div>
  );
}
