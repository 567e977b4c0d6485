/*
 * Draws the bottom navigation from props alone: the caller decides which tabs exist, which is
 * selected and what a tap does. The tabs are mapped in the given order to buttons, each with a
 * cross-fading icon, a label from the shared label map and, for two of the tabs, a marker laid
 * over the icon.
 */
import type { CSSProperties } from 'react';
import { MainTab } from '../../../../models/enums';
import type { AppIconModel } from '../../../../models/message-logistics-models';
import { u } from '../../../kit/design-units';
import { mainTabLabels } from '../main-tab-rules';
import { MainTabIcon } from './main-tab-icon';
import { colors } from '../../../kit/theme';

/**
 * In design units, not pixels: the bar passes it through `u`, and so must other code that reserves
 * room for the bar.
 */
export const MAIN_TAB_BAR_HEIGHT = 200;
const ACCENT = colors.bronze;

const barStyle: CSSProperties = {
  position: 'absolute',
  left: 0,
  right: 0,
  bottom: 0,
  height: u(MAIN_TAB_BAR_HEIGHT),
  display: 'flex',
  background: colors.white,
  borderTop: `1px solid ${colors.greyF0}`,
  boxSizing: 'border-box',
};

const tabStyle: CSSProperties = {
  flex: 1,
  display: 'flex',
  flexDirection: 'column',
  alignItems: 'center',
  padding: `${u(12)} 0 0`,
  border: 'none',
  background: 'transparent',
  cursor: 'pointer',
};

/**
 * Placed against the relatively positioned span around the icon, so it takes no room in the
 * button. The minimum width keeps a single digit from shrinking the frame, and longer counts widen
 * it.
 */
const badgeStyle: CSSProperties = {
  position: 'absolute',
  top: u(-14),
  left: u(40),
  minWidth: u(36),
  padding: `0 ${u(10)}`,
  fontSize: u(42),
  lineHeight: 1.1,
  color: ACCENT,
  background: colors.white,
  border: `${u(4)} solid ${ACCENT}`,
  borderRadius: u(36),
  boxSizing: 'border-box',
  textAlign: 'center',
};

const dotStyle: CSSProperties = {
  position: 'absolute',
  top: u(-4),
  right: u(-10),
  width: u(28),
  height: u(28),
  borderRadius: '50%',
  background: ACCENT,
};

export interface MainTabBarProps {
  readonly tabs: readonly MainTab[];
  readonly selected: MainTab;
  /**
   * Zero hides the badge; any other number is printed as it is, without a cap.
   */
  readonly cartCount: number;
  /**
   * Takes effect only when `tabs` contains the bulk-purchase tab, since the dot is drawn inside
   * that button.
   */
  readonly bulkPurchaseDot: boolean;
  readonly icons: AppIconModel | null;
  /**
   * Also called for a tap on the tab already selected; the bar does not filter it out.
   */
  readonly onTap: (tab: MainTab) => void;
}

/** The bottom tabs: icon, label, the bag's count and the bulk-purchase dot. */
export function MainTabBar({
  tabs,
  selected,
  cartCount,
  bulkPurchaseDot,
  icons,
  onTap,
}: MainTabBarProps) {
  return (
    <nav style={barStyle} aria-label="底部导航">
      {tabs.map((tab) => {
        const label = mainTabLabels.get(tab) ?? '';
        // Compares by identity, so `selected` must be one of the shared `MainTab` values. If it is
        // not in `tabs`, no button is marked as current.
        const isSelected = tab === selected;
        return (
          <button
            key={tab.name}
            type="button"
            style={tabStyle}
            onClick={() => onTap(tab)}
            aria-current={isSelected ? 'page' : undefined}
            data-tab={tab.name}
          >
            <span style={{ position: 'relative' }}>
              <MainTabIcon tab={tab} selected={isSelected} icons={icons} />
              {tab === MainTab.cart && cartCount !== 0 && (
                <span style={badgeStyle} data-testid="cart-badge">
                  {cartCount}
                </span>
              )}
              {tab === MainTab.bulkPurchase && bulkPurchaseDot && (
                <span style={dotStyle} data-testid="bulk-purchase-dot" />
              )}
            </span>
            <span
              style={{
                fontSize: u(36),
                color: colors.grey8E,
                marginTop: u(4),
                whiteSpace: 'nowrap',
              }}
            >
              {label}
            </span>
          </button>
        );
      })}
    </nav>
  );
}
