/*
 * Draws one selectable pay way and its check box from props alone. PayWayRow passes its selection
 * and availability down to PayWayCheckBox, and the choice itself is reported through onTap, so the
 * caller owns which row is selected.
 */
import { AssetImage, type AppAssetName } from '../../../kit/assets';
import { u } from '../../../kit/design-units';
import { clampLines } from '../../../kit/format/clamp-lines';
import { ThrottledTap } from '../../../kit/throttled-tap';
import { colors } from '../../../kit/theme';

/**
 * Being disabled wins over being checked: an unavailable way shows the plain slate box even when
 * it is the selected one.
 */
export function PayWayCheckBox({ checked, enabled }: { checked: boolean; enabled: boolean }) {
  if (!enabled)
    return (
      <span
        data-testid="pay-way-disabled-box"
        style={{
          display: 'inline-block',
          flex: 'none',
          width: u(36),
          height: u(36),
          borderRadius: u(6),
          background: colors.slate,
        }}
      />
    );
  return (
    <AssetImage
      name={checked ? 'images/ic_square_selected.png' : 'images/ic_square_unselect.png'}
      size={36}
    />
  );
}

export interface PayWayRowProps {
  selected: boolean;
  /** None leaves the row inert. */
  onTap?: () => void;
  subtitle: string;
  available: boolean;
  /**
   * Null leaves the picture out, and the label moves to the row's start.
   */
  icon: AppAssetName | null;
  label: string;
}

/** One way to pay: icon, label, a note and its check box. The row is the choice itself. */
export function PayWayRow({ selected, onTap, subtitle, available, icon, label }: PayWayRowProps) {
  // Availability is applied twice: the row is marked disabled and its handler is withheld, so a
  // caller may pass onTap for an unavailable way too.
  return (
    <ThrottledTap
      role="radio"
      checked={selected}
      disabled={!available}
      onTap={available ? onTap : undefined}
      style={{ display: 'flex', alignItems: 'center', gap: u(16), minHeight: u(96) }}
    >
      {icon && <AssetImage name={icon} size={44} />}
      <span style={{ flex: 'none', fontSize: u(28), color: colors.ink }}>{label}</span>
      <span style={{ ...clampLines(2), flex: 1, fontSize: u(24), color: colors.greyBB }}>
        {subtitle}
      </span>
      {/* Its line box sets where the mark sits in the row. */}
      <span>
        <PayWayCheckBox checked={selected} enabled={available} />
      </span>
    </ThrottledTap>
  );
}
