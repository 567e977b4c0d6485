/*
 * Lays out the sizes of a goods as a five-column grid of toggles, with its height worked out
 * beforehand by sizeGridLayout. The chosen sizes belong to the parent: a tap only reports the size
 * through onToggle.
 */
import { u } from '../../../../kit/design-units';
import { colors } from '../../../../kit/theme';
import { ThrottledTap } from '../../../../kit/throttled-tap';

const COLUMNS = 5;
const ROW_HEIGHT = 81;
const ROW_GAP = 30;
const MAX_SHOWN_ROWS = 4;

/** The sizes worth a cell: blank entries are dropped, the order kept. */
export function reminderSizes(goodsSizeList: readonly string[]): string[] {
  // Trimming serves the test only; kept entries retain their own spaces.
  return goodsSizeList.filter((size) => size.trim() !== '');
}

export interface SizeGridLayout {
  readonly rows: number;
  /** Design units; four rows at most show at once. */
  readonly height: number;
  readonly scrolls: boolean;
}

/**
 * Expects at least one size. For 7 sizes: 2 rows, 2 × 81 + 30 = 192 high, no scrolling. For 23: 5
 * rows, 4 shown, 4 × 81 + 3 × 30 = 414, scrolling.
 */
export function sizeGridLayout(count: number): SizeGridLayout {
  const rows = Math.ceil(count / COLUMNS);
  const shown = Math.min(rows, MAX_SHOWN_ROWS);
  return {
    rows,
    height: shown * ROW_HEIGHT + (shown - 1) * ROW_GAP,
    scrolls: rows > MAX_SHOWN_ROWS,
  };
}

export interface ReminderSizeGridProps {
  sizes: readonly string[];
  chosen: readonly string[];
  onToggle: (size: string) => void;
}

export function ReminderSizeGrid({ sizes, chosen, onToggle }: ReminderSizeGridProps) {
  // Returns before the layout, where a count of 0 would give a height of -30.
  if (sizes.length === 0)
    return <div style={{ color: colors.grey99, fontSize: u(26) }}>暂无在库尺码</div>;
  const layout = sizeGridLayout(sizes.length);
  return (
    <div
      data-testid="reminder-size-grid"
      style={{
        height: u(layout.height),
        overflowY: layout.scrolls ? 'auto' : 'hidden',
        display: 'grid',
        gridTemplateColumns: `repeat(${COLUMNS}, 1fr)`,
        gridAutoRows: u(ROW_HEIGHT),
        rowGap: u(ROW_GAP),
        columnGap: u(20),
      }}
    >
      {sizes.map((size) => {
        // Matched by exact text. The size is also the React key, so sizes must not repeat.
        const marked = chosen.includes(size);
        return (
          <ThrottledTap
            key={size}
            onTap={() => onToggle(size)}
            label={marked ? `${size} 已选` : size}
            style={{
              boxSizing: 'border-box',
              border: `${u(2)} solid ${marked ? colors.grey22 : colors.greyE9}`,
              borderRadius: u(8),
              display: 'flex',
              alignItems: 'center',
              justifyContent: 'center',
              padding: `0 ${u(8)}`,
              fontSize: u(26),
              color: colors.grey22,
              overflow: 'hidden',
              whiteSpace: 'nowrap',
              textOverflow: 'ellipsis',
            }}
          >
            {size}
          </ThrottledTap>
        );
      })}
    </div>
  );
}
