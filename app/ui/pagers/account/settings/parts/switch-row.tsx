/*
 * Draws a labelled white row with a controlled switch and, when one is given, a caption below it.
 * The row keeps no state: a tap hands the opposite of `checked` to `onToggle`, and the parent
 * decides whether a new `checked` comes back.
 */
import { Switch } from 'antd-mobile';
import type { ReactNode } from 'react';
import { u } from '../../../../kit/design-units';
import { colors } from '../../../../kit/theme';

/** One account switch: only the switch itself takes the tap, and asks for the other value. */
export function SwitchRow({
  label,
  checked,
  onToggle,
  caption,
}: {
  label: string;
  checked: boolean;
  /**
   * Receives the wanted value, so a tap while `checked` is false passes true.
   */
  onToggle: (value: boolean) => void;
  caption?: ReactNode;
}) {
  return (
    <div style={{ padding: `${u(30)}`, background: colors.white }}>
      <div style={{ display: 'flex', alignItems: 'center' }}>
        <span style={{ flex: 1, fontSize: u(28), color: colors.grey22 }}>{label}</span>
        <Switch
          checked={checked}
          onChange={() => onToggle(!checked)}
          aria-label={label}
          style={{ '--checked-color': colors.grey22 }}
        />
      </div>
      {caption && (
        <div style={{ marginTop: u(15), fontSize: u(24), color: colors.grey99 }}>{caption}</div>
      )}
    </div>
  );
}
