/*
 * Lays options out in three equal columns of checkbox chips and reports a tap by index. It holds
 * no state: the caller owns `chosen` and must pass new options for a chip to change.
 */
import { u } from '../../../../kit/design-units';
import { colors } from '../../../../kit/theme';
import { ThrottledTap } from '../../../../kit/throttled-tap';

export interface GridOption {
  /**
   * Used as the React key, so it must be unique within the grid.
   */
  readonly key: string;
  readonly label: string;
  readonly chosen: boolean;
  /** Drawn in the red of activities. */
  readonly activity?: boolean;
}

/** Three columns of chips that mark themselves when chosen. */
export function OptionChipGrid({
  options,
  onTap,
}: {
  options: readonly GridOption[];
  /**
   * The index is a position in `options`, which has to match the order of the caller's own list.
   */
  onTap: (index: number) => void;
}) {
  return (
    <div style={{ display: 'grid', gridTemplateColumns: 'repeat(3, 1fr)', gap: u(20) }}>
      {options.map((option, index) => {
        // An activity keeps its red border in both states, so only the fill shows the choice: pale
        // red or white. Other chips change both, from no visible border on grey to a dark border
        // on white.
        const border = option.activity ? colors.red : option.chosen ? colors.grey22 : 'transparent';
        const fill = option.activity
          ? option.chosen
            ? colors.redPale
            : colors.white
          : option.chosen
            ? colors.white
            : colors.greyF5;
        return (
          <ThrottledTap
            key={option.key}
            role="checkbox"
            checked={option.chosen}
            onTap={() => onTap(index)}
            style={{
              display: 'flex',
              alignItems: 'center',
              justifyContent: 'center',
              height: u(64),
              padding: `0 ${u(8)}`,
              boxSizing: 'border-box',
              border: `1px solid ${border}`,
              borderRadius: u(8),
              background: fill,
              fontSize: u(24),
              color: option.activity ? colors.red : colors.grey22,
              overflow: 'hidden',
              whiteSpace: 'nowrap',
              textOverflow: 'ellipsis',
            }}
          >
            {option.label}
          </ThrottledTap>
        );
      })}
    </div>
  );
}
