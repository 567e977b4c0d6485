import type { CSSProperties, ReactNode } from 'react';
import { AssetImage, type AppAssetName } from '../../../kit/assets';
import { u } from '../../../kit/design-units';
import { ThrottledTap } from '../../../kit/throttled-tap';
import { colors } from '../../../kit/theme';

export interface AppBarActionButtonProps {
  /** Drawn at 36 units when no picture is given. */
  icon?: ReactNode;
  /** Wins over the icon. */
  picture?: AppAssetName;
  onTap: () => void;
  label: string;
  margin?: CSSProperties['margin'];
}

/** An icon or picture in a 52-unit box of a page's top bar; the margin taps too. */
export function AppBarActionButton({
  icon,
  picture,
  onTap,
  label,
  margin,
}: AppBarActionButtonProps) {
  return (
    <ThrottledTap label={label} onTap={onTap} style={{ padding: margin }}>
      <div
        style={{
          width: u(52),
          height: u(52),
          display: 'flex',
          alignItems: 'center',
          justifyContent: 'center',
          color: colors.greyBB,
          fontSize: u(36),
        }}
      >
        {picture ? <AssetImage name={picture} size={34} color={colors.greyBB} /> : icon}
      </div>
    </ThrottledTap>
  );
}
