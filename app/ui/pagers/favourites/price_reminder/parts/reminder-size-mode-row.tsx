/*
 * Renders two side-by-side tabs that switch a reminder between covering all sizes and covering
 * chosen ones. The row keeps no state of its own: the parent passes the current mode in, a tap
 * reports the wanted mode as a boolean, and the highlight moves once the parent passes the new
 * value back.
 */
import { u } from '../../../../kit/design-units';
import { colors } from '../../../../kit/theme';
import { ThrottledTap } from '../../../../kit/throttled-tap';

function ModeTab({
  label,
  selected,
  onTap,
}: {
  label: string;
  selected: boolean;
  onTap: () => void;
}) {
  return (
    <ThrottledTap
      onTap={onTap}
      style={{
        flex: 1,
        display: 'flex',
        flexDirection: 'column',
        alignItems: 'center',
        justifyContent: 'center',
        gap: u(12),
        fontSize: u(28),
        fontWeight: selected ? 'bold' : 'normal',
        color: colors.grey22,
      }}
    >
      {label}
      <span
        style={{
          width: u(100),
          height: u(2),
          background: selected ? colors.grey22 : colors.transparent,
        }}
      />
    </ThrottledTap>
  );
}

/** "全部尺寸" or "选择尺寸", the chosen one bold and underlined. */
export function ReminderSizeModeRow({
  allSizes,
  onChoose,
}: {
  allSizes: boolean;
  /**
   * Receives true from the first tab and false from the second, also when the tapped tab is
   * already the selected one.
   */
  onChoose: (allSizes: boolean) => void;
}) {
  return (
    <div style={{ height: u(80), display: 'flex', borderBottom: `1px solid ${colors.greyEE}` }}>
      <ModeTab label="全部尺寸" selected={allSizes} onTap={() => onChoose(true)} />
      <ModeTab label="选择尺寸" selected={!allSizes} onTap={() => onChoose(false)} />
    </div>
  );
}
