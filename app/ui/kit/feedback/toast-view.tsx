import { useSyncExternalStore, type CSSProperties } from 'react';
import { fixedInColumn } from '../screen-frame';
import { TOAST_LAYER } from './layers';
import { toastStore, type ToastPosition } from './toast-service';
import { colors } from '../theme';

// antd-mobile's Toast places only at top, middle or bottom; ours aligns anywhere with an offset.
const TOAST_MARGIN_PX = 50;

const textStyle: CSSProperties = {
  color: colors.white,
  fontSize: 16,
  lineHeight: 1.4,
  background: colors.toast,
  padding: '10px 20px',
  borderRadius: 4,
  direction: 'ltr',
  whiteSpace: 'pre-wrap',
  wordBreak: 'break-word',
};

function placement({ alignX, alignY, offsetY }: ToastPosition): CSSProperties {
  const x = ((alignX + 1) / 2) * 100;
  const y = ((alignY + 1) / 2) * 100;
  return {
    position: 'absolute',
    left: `${x}%`,
    top: `${y}%`,
    transform: `translate(${-x}%, calc(${-y}% + ${offsetY}px))`,
    maxWidth: '100%',
  };
}

/**
 * The one toast of the app, drawn above every other layer. Its live region stays mounted, so that
 * a screen reader hears each toast as it appears, over an open dialog too.
 */
export function ToastView() {
  const toast = useSyncExternalStore(toastStore.subscribe, toastStore.get, toastStore.get);
  return (
    <div
      style={{ ...fixedInColumn, top: 0, bottom: 0, zIndex: TOAST_LAYER, pointerEvents: 'none' }}
      data-testid="toast-layer"
    >
      <div
        role="status"
        aria-live="polite"
        style={{ position: 'absolute', inset: TOAST_MARGIN_PX }}
      >
        {toast && (
          <div
            key={toast.id}
            className="modaro-toast"
            style={{
              ...placement(toast.position),
              pointerEvents: toast.acceptsTaps ? 'auto' : 'none',
            }}
          >
            {toast.custom ? toast.content : <div style={textStyle}>{toast.content}</div>}
          </div>
        )}
      </div>
    </div>
  );
}
