/*
 * Floats a button in the lower right corner of its positioned ancestor and reports taps to the
 * caller, which decides both when it is shown and what a tap does.
 */
import { AssetImage } from '../../../../kit/assets';
import { u } from '../../../../kit/design-units';
import { colors } from '../../../../kit/theme';
import { ThrottledTap } from '../../../../kit/throttled-tap';

/** Fades in and out over 300 ms; hidden, it takes no taps. */
export function BackToTopButton({ shown, onTap }: { shown: boolean; onTap: () => void }) {
  // Visibility is part of the transition, so the button stays drawn until the fade-out ends and
  // then leaves the focus order. Pointer events switch off at once, so a tap during the fade-out
  // goes to the content below.
  return (
    <div
      style={{
        position: 'absolute',
        right: u(30),
        bottom: u(120),
        opacity: shown ? 1 : 0,
        transition: 'opacity 300ms, visibility 300ms',
        pointerEvents: shown ? 'auto' : 'none',
        visibility: shown ? 'visible' : 'hidden',
      }}
    >
      <ThrottledTap
        onTap={onTap}
        label="回到顶部"
        style={{
          width: u(78),
          height: u(78),
          boxSizing: 'border-box',
          background: colors.white,
          border: `1px solid ${colors.greyE9}`,
          borderRadius: u(8),
          display: 'flex',
          alignItems: 'center',
          justifyContent: 'center',
        }}
      >
        <AssetImage
          name="images/ic_arrow_down.png"
          size={36}
          style={{ transform: 'rotate(180deg)' }}
        />
      </ThrottledTap>
    </div>
  );
}
