import type { ReactNode } from 'react';
import { AssetImage } from '../../../kit/assets';
import { scaleByScreenHeight, u } from '../../../kit/design-units';
import { useOverlayClose } from '../../../kit/feedback/overlay-close';
import { ThrottledTap } from '../../../kit/throttled-tap';
import { colors } from '../../../kit/theme';

export interface CouponSheetFrameProps {
  title: string;
  /** The sheet's own ground under the header. */
  background: string;
  children: ReactNode;
}

/** The voucher sheets' frame: 550 units by the screen height, a titled header with its close button. */
export function CouponSheetFrame({ title, background, children }: CouponSheetFrameProps) {
  const close = useOverlayClose();
  return (
    <div
      style={{
        display: 'flex',
        flexDirection: 'column',
        height: `${scaleByScreenHeight(550)}px`,
        background,
        borderRadius: `${u(20)} ${u(20)} 0 0`,
        overflow: 'hidden',
      }}
    >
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
          background: colors.white,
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
      <div style={{ flex: 1, minHeight: 0 }}>{children}</div>
    </div>
  );
}
