/*
 * Draws a small red label with an arrow that reports taps to its owner. ThrottledTap handles the
 * press, so the caller's action needs no throttle of its own.
 */
import { AssetImage } from '../assets';
import { u } from '../design-units';
import { ThrottledTap } from '../throttled-tap';
import { colors } from '../theme';

export const SPOT_WHOLESALE_TEXT = '现货批发';

/** The tappable "现货批发" tag of spot-wholesale goods and offers. */
export function SpotWholesaleTag({ onTap }: { onTap: () => void }) {
  // The border-box sizing keeps the padding inside the maximum width; in a narrow parent the text
  // shortens with an ellipsis.
  return (
    <ThrottledTap
      onTap={onTap}
      style={{
        display: 'inline-flex',
        alignItems: 'center',
        gap: u(3),
        height: u(34),
        padding: `0 ${u(6)}`,
        borderRadius: u(2),
        background: colors.redPaleWarm,
        color: colors.couponRed,
        fontSize: u(20),
        maxWidth: '100%',
        boxSizing: 'border-box',
      }}
    >
      <span style={{ whiteSpace: 'nowrap', overflow: 'hidden', textOverflow: 'ellipsis' }}>
        {SPOT_WHOLESALE_TEXT}
      </span>
      <AssetImage name="images/ic_arrow_right_red.png" size={15.7} />
    </ThrottledTap>
  );
}
