/*
 * Provides the building blocks of a share sheet: the panel, a title row with a close button, and a
 * row of icons with labels. They keep no state; whoever puts them together passes in the content
 * and the callbacks, and taps come back through ThrottledTap.
 */
import type { ReactNode } from 'react';
import { AssetImage, type AppAssetName } from '../../../../kit/assets';
import { u } from '../../../../kit/design-units';
import { colors } from '../../../../kit/theme';
import { ThrottledTap } from '../../../../kit/throttled-tap';

/** The white panel of the share sheet, clear of the home indicator. */
export function ShareSheetFrame({ children }: { children: ReactNode }) {
  // The inset from env() is 0 on screens that reserve no bottom edge, which leaves the plain 40
  // units there.
  return (
    <div
      style={{
        background: colors.white,
        borderRadius: `${u(14)} ${u(14)} 0 0`,
        paddingBottom: `calc(${u(40)} + env(safe-area-inset-bottom))`,
        display: 'flex',
        flexDirection: 'column',
        alignItems: 'stretch',
      }}
    >
      {children}
    </div>
  );
}

/**
 * The close button is positioned absolutely, so it takes no room in the row and the title stays
 * centred on the full width. Its 30-unit icon with 10 units of padding on each side makes a tap
 * area of 50, and 30 + 50 + 30 = 110 centres it in the height.
 */
export function ShareSheetTitle({ onClose }: { onClose: () => void }) {
  return (
    <div
      style={{
        position: 'relative',
        height: u(110),
        display: 'flex',
        alignItems: 'center',
        justifyContent: 'center',
        fontSize: u(32),
        fontWeight: 'bold',
        color: colors.grey22,
      }}
    >
      分享方式
      <ThrottledTap
        onTap={onClose}
        label="关闭"
        style={{ position: 'absolute', right: u(30), top: u(30), padding: u(10) }}
      >
        <AssetImage name="images/ic_sizer_close.png" size={30} />
      </ThrottledTap>
    </div>
  );
}

export interface ShareEntry {
  /**
   * Serves as the React key too, so it has to be unique within one list of entries.
   */
  readonly label: string;
  readonly icon: AppAssetName;
  readonly onTap: () => void;
}

export function ShareSheetEntries({ entries }: { entries: readonly ShareEntry[] }) {
  return (
    <div style={{ display: 'flex', padding: `${u(30)} ${u(40)}`, gap: u(60) }}>
      {entries.map((entry) => (
        <ThrottledTap
          key={entry.label}
          onTap={entry.onTap}
          style={{
            display: 'flex',
            flexDirection: 'column',
            alignItems: 'center',
            gap: u(16),
            fontSize: u(24),
            color: colors.grey22,
          }}
        >
          <AssetImage name={entry.icon} size={88} />
          {entry.label}
        </ThrottledTap>
      ))}
    </div>
  );
}
