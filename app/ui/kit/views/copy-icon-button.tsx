import type { ReactNode } from 'react';
import { AssetImage } from '../assets';
import { u } from '../design-units';
import { copyWithToast } from '../format/clipboard-helpers';
import { ThrottledTap } from '../throttled-tap';

export interface CopyIconButtonProps {
  text: string;
  /** Replaces the copying. */
  onTap?: () => void;
  /** Design units. */
  tapSize?: number;
  iconSize?: number;
  /** A feature's own picture in place of the kit's copy icon. */
  icon?: ReactNode;
}

/** The copy icon; a tap copies the text and says "复制成功". An empty text does nothing. */
export function CopyIconButton({
  text,
  onTap,
  tapSize = 40,
  iconSize = 22,
  icon,
}: CopyIconButtonProps) {
  const tap = () => {
    if (onTap) onTap();
    else if (text !== '') copyWithToast(text);
  };
  return (
    <ThrottledTap
      label="复制"
      onTap={tap}
      style={{
        width: u(tapSize),
        height: u(tapSize),
        display: 'inline-flex',
        alignItems: 'center',
        justifyContent: 'center',
      }}
    >
      {icon ?? <AssetImage name="images/ic_copy.png" size={iconSize} />}
    </ThrottledTap>
  );
}
