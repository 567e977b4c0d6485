import type { ReactNode } from 'react';
import { scaleByScreenHeight, u } from '../../../kit/design-units';
import { colors } from '../../../kit/theme';
import { SheetTitleHeader } from '../../../kit/views/sheet-title-header';

export interface CouponSheetFrameProps {
  title: string;
  /** The sheet's own ground under the header. */
  background: string;
  children: ReactNode;
}

/** The voucher sheets' frame: 550 units by the screen height, a titled header with its close button. */
export function CouponSheetFrame({ title, background, children }: CouponSheetFrameProps) {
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
      <SheetTitleHeader title={title} background={colors.white} />
      <div style={{ flex: 1, minHeight: 0 }}>{children}</div>
    </div>
  );
}
