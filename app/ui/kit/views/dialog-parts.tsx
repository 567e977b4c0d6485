/*
 * Draws the fixed frames that dialogs, sheets and pages put their content into: header rows, a
 * dialog box and a card. The parts hold no state and lay out whatever nodes and strings the caller
 * passes, with lengths converted by u(). They don't depend on each other, so a caller combines
 * them freely. Only the dialog header acts by itself, closing the overlay through a hook; other
 * taps belong to the nodes passed in.
 */
import type { CSSProperties, ReactNode } from 'react';
import { AssetImage } from '../assets';
import { u } from '../design-units';
import { useOverlayClose } from '../feedback/overlay-close';
import { ThrottledTap } from '../throttled-tap';
import { colors } from '../theme';

/** The title row of dialogs and sheets, with the close icon that closes them with no result. */
export function DialogHeader({ title }: { title: string }) {
  // The hook has to run during render, so its function is taken here and called later from the
  // tap. The arrow there passes no argument, so nothing from the tap can become the overlay's
  // result.
  const close = useOverlayClose();
  return (
    <div
      style={{
        position: 'relative',
        width: '100%',
        height: u(100),
        display: 'flex',
        alignItems: 'center',
        justifyContent: 'center',
      }}
    >
      <span style={{ fontSize: u(30), fontWeight: 'bold', color: colors.grey22 }}>{title}</span>
      <ThrottledTap
        label="关闭"
        onTap={() => close()}
        style={{ position: 'absolute', right: u(30), top: u(30), lineHeight: 0 }}
      >
        <AssetImage name="images/ic_dialog_close.png" size={30} />
      </ThrottledTap>
    </div>
  );
}

/** A white dialog box with an optional bold title. */
export function DialogBody({ title, children }: { title?: string; children: ReactNode }) {
  // With border-box the side padding counts inside the width: 710 less 30 on each side leaves 650
  // units for the children. The bottom padding is 0, so the children bring their own space below.
  return (
    <div
      style={{
        width: u(710),
        margin: '0 auto',
        background: colors.white,
        borderRadius: u(18),
        padding: `${u(40)} ${u(30)} 0`,
        boxSizing: 'border-box',
      }}
    >
      {title && (
        <div style={{ fontSize: u(32), fontWeight: 'bold', color: colors.grey22 }}>{title}</div>
      )}
      {children}
    </div>
  );
}

export interface TitleBarProps {
  title?: string;
  /**
   * Replaces the title when given. Null or undefined falls back to the title text, while false
   * leaves the middle empty.
   */
  titleView?: ReactNode;
  action?: ReactNode;
  leading?: ReactNode;
  /**
   * Sits in normal flow under the 100-unit row, so it adds to the bar's height.
   */
  bottom?: ReactNode;
  /**
   * Merged over the default title style; it has no effect on a titleView.
   */
  titleStyle?: CSSProperties;
}

/** A flat, transparent bar with a centred title. */
export function TitleBar({ title, titleView, action, leading, bottom, titleStyle }: TitleBarProps) {
  // The leading and action slots are positioned absolutely, so their widths never push the title
  // off the bar's centre.
  return (
    <div>
      <div
        style={{
          position: 'relative',
          height: u(100),
          display: 'flex',
          alignItems: 'center',
          justifyContent: 'center',
        }}
      >
        {leading && (
          <div
            style={{
              position: 'absolute',
              left: 0,
              top: 0,
              bottom: 0,
              display: 'flex',
              alignItems: 'center',
            }}
          >
            {leading}
          </div>
        )}
        {titleView ?? (
          <span
            style={{ fontSize: u(30), fontWeight: 'bold', color: colors.grey22, ...titleStyle }}
          >
            {title}
          </span>
        )}
        {action && (
          <div
            style={{
              position: 'absolute',
              right: 0,
              top: 0,
              bottom: 0,
              display: 'flex',
              alignItems: 'center',
            }}
          >
            {action}
          </div>
        )}
      </div>
      {bottom}
    </div>
  );
}

/** A white card with rounded corners, an optional bold title and its children in a column. */
export function SectionCard({
  title,
  children,
  style,
}: {
  title?: string;
  children: ReactNode;
  /**
   * Spread last, so it can override the card's background, radius and padding.
   */
  style?: CSSProperties;
}) {
  return (
    <section style={{ background: colors.white, borderRadius: u(18), padding: u(30), ...style }}>
      {title && (
        <h2
          style={{
            margin: `0 0 ${u(20)}`,
            fontSize: u(30),
            fontWeight: 'bold',
            color: colors.grey33,
          }}
        >
          {title}
        </h2>
      )}
      {children}
    </section>
  );
}
