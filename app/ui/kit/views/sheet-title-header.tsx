/*
 * Lays out a fixed-height title row whose close button is positioned absolutely, so the button
 * takes no room and the title stays centred on the full width. The close function comes from
 * `useOverlayClose`, not from a prop; the caller supplies only the title and an optional
 * background.
 */
import { AssetImage } from '../assets';
import { u } from '../design-units';
import { useOverlayClose } from '../feedback/overlay-close';
import { ThrottledTap } from '../throttled-tap';
import { colors } from '../theme';

/** The centred title row of a bottom sheet, with the close icon that closes it with no result. */
export function SheetTitleHeader({ title, background }: { title: string; background?: string }) {
  // Called below without an argument, which is what makes the sheet close with no result.
  const close = useOverlayClose();
  return (
    <div
      style={{
        position: 'relative',
        flex: 'none',
        height: u(113),
        display: 'flex',
        alignItems: 'center',
        justifyContent: 'center',
        fontSize: u(32),
        fontWeight: 500,
        color: colors.grey22,
        background,
      }}
    >
      {title}
      <ThrottledTap
        label="关闭"
        onTap={() => close()}
        style={{
          position: 'absolute',
          right: u(20),
          top: u(26),
          width: u(60),
          height: u(60),
          display: 'flex',
          alignItems: 'center',
          justifyContent: 'center',
        }}
      >
        <AssetImage name="images/ic_close_page.png" size={33} />
      </ThrottledTap>
    </div>
  );
}
