/*
 * Draws one selectable payment row whose state lies wholly with the parent: it gets the selection
 * as a prop and reports taps through a callback. Availability decides both whether the tap is
 * passed on and which box is drawn.
 */
import { AssetImage, type AppAssetName } from '../../../../kit/assets';
import { u } from '../../../../kit/design-units';
import { ThrottledTap } from '../../../../kit/throttled-tap';
import { colors } from '../../../../kit/theme';

export interface PayWayRowProps {
  readonly selected: boolean;
  /**
   * Dropped when the row is not available, so the parent need not check that again.
   */
  readonly onTap?: () => void;
  readonly subtitle: string;
  readonly available: boolean;
  /**
   * With null no image is drawn and the label moves to the left edge.
   */
  readonly icon: AppAssetName | null;
  readonly label: string;
}

function PayWayCheckBox({ checked, enabled }: { checked: boolean; enabled: boolean }) {
  const size = { width: u(36), height: u(36), flexShrink: 0 };
  // A plain grey square without the checkbox role; the checked state is ignored here, so a
  // selected but unavailable row shows no tick.
  if (!enabled) return <span style={{ ...size, borderRadius: u(4), background: colors.slate }} />;
  return (
    <span role="checkbox" aria-checked={checked} style={size}>
      <AssetImage
        name={checked ? 'images/ic_square_selected.png' : 'images/ic_square_unselect.png'}
        size={36}
      />
    </span>
  );
}

/** One way to pay: icon, label, a grey note and its check box; a row that is not available takes no tap. */
export function PayWayRow({ selected, onTap, subtitle, available, icon, label }: PayWayRowProps) {
  return (
    <ThrottledTap
      onTap={available ? onTap : undefined}
      style={{ display: 'flex', alignItems: 'center', gap: u(20), minHeight: u(100) }}
    >
      {icon && <AssetImage name={icon} size={44} />}
      <span style={{ fontSize: u(28), color: colors.ink, flexShrink: 0 }}>{label}</span>
      <span
        style={{
          flex: 1,
          fontSize: u(24),
          color: colors.greyBB,
          display: '-webkit-box',
          WebkitLineClamp: 2,
          WebkitBoxOrient: 'vertical',
          overflow: 'hidden',
        }}
      >
        {subtitle}
      </span>
      <PayWayCheckBox checked={selected} enabled={available} />
    </ThrottledTap>
  );
}
