import type { CSSProperties, ReactNode } from 'react';
import { AssetImage } from '../../../kit/assets';
import { u } from '../../../kit/design-units';
import { ThrottledTap } from '../../../kit/throttled-tap';
import { colors } from '../../../kit/theme';

export interface SheetFrameProps {
  title: string;
  hint?: string;
  onClose: () => void;
  /** Design units; omitted, the sheet is as tall as its content. */
  height?: number | string;
  children: ReactNode;
}

/** The white panel of the brand collection sheets: a bold title, an optional hint and the close icon. */
export function SheetFrame({ title, hint, onClose, height, children }: SheetFrameProps) {
  const panel: CSSProperties = {
    background: colors.white,
    borderRadius: `${u(24)} ${u(24)} 0 0`,
    display: 'flex',
    flexDirection: 'column',
    height: typeof height === 'number' ? u(height) : height,
    maxHeight: '90vh',
    paddingBottom: 'env(safe-area-inset-bottom)',
  };
  return (
    <div style={panel}>
      <div style={{ display: 'flex', alignItems: 'flex-start', padding: u(30), flex: 'none' }}>
        <div style={{ flex: 1 }}>
          <div style={{ fontSize: u(32), fontWeight: 'bold', color: colors.grey22 }}>{title}</div>
          {hint && (
            <div style={{ marginTop: u(8), fontSize: u(22), color: colors.grey99 }}>{hint}</div>
          )}
        </div>
        <ThrottledTap label="关闭" onTap={onClose}>
          <AssetImage name="images/ic_dialog_close.png" size={36} />
        </ThrottledTap>
      </div>
      {children}
    </div>
  );
}
