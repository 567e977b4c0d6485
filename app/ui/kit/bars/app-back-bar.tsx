/*
 * Lays out a page's top bar as a three-part flex row: a fixed 108-unit slot for the back arrow, a
 * flexible middle that centres the title, and an end slot that holds the actions. The title is
 * centred between the two side slots, so it sits in the middle of the bar only while the end slot
 * is also 108 wide. Actions wider than `endInset` widen their slot and narrow the title, which
 * then ends in an ellipsis.
 */
import type { CSSProperties, ReactNode } from 'react';
import { appNavigator } from '../../../platform/navigation/app-navigator';
import { AssetImage, type AppAssetName } from '../assets';
import { u } from '../design-units';
import { ThrottledTap } from '../throttled-tap';
import { colors } from '../theme';

export const APP_BACK_BAR_HEIGHT = 108;

export interface AppBackBarProps {
  /** Design units; 108 when absent. */
  height?: number;
  /**
   * When false the arrow is left out but its 108-unit slot stays, so the title does not shift.
   */
  showBack?: boolean;
  backIcon?: AppAssetName;
  backIconColor?: string;
  /** Replaces closing the current route. */
  onBack?: () => void;
  title?: string;
  titleColor?: string;
  /**
   * Spread last over the heading's style, so a color here wins over `titleColor`; it has no effect
   * on a `titleView`.
   */
  titleStyle?: CSSProperties;
  /** Replaces the title text. */
  titleView?: ReactNode;
  backgroundColor?: string;
  actions?: ReactNode;
  /** Design units between the title and the right edge, beside the actions; 108 when absent. */
  endInset?: number;
}

/** The top bar of a page: a back arrow, the title and trailing actions. */
export function AppBackBar({
  height = APP_BACK_BAR_HEIGHT,
  showBack = false,
  backIcon = 'images/ic_arrow_left.png',
  backIconColor,
  onBack,
  title = '',
  titleColor = colors.grey3B,
  titleStyle,
  titleView,
  backgroundColor = colors.white,
  actions,
  endInset = 108,
}: AppBackBarProps) {
  // The navigator is looked up at the tap, not at render; when there is none, the tap does
  // nothing.
  const back = onBack ?? (() => appNavigator()?.pop());
  return (
    <header
      style={{
        position: 'relative',
        flex: 'none',
        width: '100%',
        height: u(height),
        background: backgroundColor,
        display: 'flex',
        alignItems: 'center',
      }}
    >
      <div style={{ width: u(108), height: u(108), flex: 'none' }}>
        {showBack && (
          <ThrottledTap label="返回" onTap={back} style={{ padding: u(32), lineHeight: 0 }}>
            <AssetImage name={backIcon} size={44} color={backIconColor} />
          </ThrottledTap>
        )}
      </div>
      <div style={{ flex: 1, minWidth: 0, display: 'flex', justifyContent: 'center' }}>
        {titleView ?? (
          <h1
            style={{
              margin: 0,
              fontSize: u(36),
              fontWeight: 'normal',
              color: titleColor,
              whiteSpace: 'nowrap',
              overflow: 'hidden',
              textOverflow: 'ellipsis',
              ...titleStyle,
            }}
          >
            {title}
          </h1>
        )}
      </div>
      <div
        style={{
          minWidth: u(endInset),
          flex: 'none',
          display: 'flex',
          justifyContent: 'flex-end',
          alignItems: 'center',
        }}
      >
        {actions}
      </div>
    </header>
  );
}
