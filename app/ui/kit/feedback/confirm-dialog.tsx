/*
 * Draws the dialog box and turns its two buttons into a close, a callback or both. It holds no
 * open state of its own: the element is handed to showAppDialog, and the close function comes from
 * useOverlayClose. Cancel runs either onCancel or the close, while confirm may do both, closing
 * first. Both handlers pass through useThrottledTap, so a quick second tap does not repeat the
 * action.
 */
import type { CSSProperties, ReactNode } from 'react';
import { clampLines } from '../format/clamp-lines';
import { u } from '../design-units';
import { useThrottledTap } from '../throttled-tap';
import { useOverlayClose } from './overlay-close';
import { colors } from '../theme';

export interface ConfirmDialogProps {
  onConfirm?: () => void;
  /** Replaces the closing of the cancel button: the dialog then stays open unless this closes it. */
  onCancel?: () => void;
  title?: string | null;
  /**
   * Null or undefined leaves the text block out. An empty string still renders it with its
   * margins, because the check is against null and not for emptiness; title follows the same rule.
   */
  content?: string | null;
  cancelText?: string;
  confirmText?: string;
  /** Shows the confirm button alone. */
  singleButton?: boolean;
  /** Closes the dialog before the confirm action runs. */
  closeOnConfirm?: boolean;
  /** Replaces the content text. */
  contentBuilder?: () => ReactNode;
}

const DARK = colors.grey22;

const boxStyle: CSSProperties = {
  margin: `${u(72)} ${u(35)}`,
  background: colors.white,
  borderRadius: u(8),
  display: 'flex',
  flexDirection: 'column',
  alignItems: 'stretch',
  boxSizing: 'border-box',
};

const titleStyle: CSSProperties = {
  marginTop: u(60),
  padding: `0 ${u(40)}`,
  fontSize: u(36),
  fontWeight: 'bold',
  textAlign: 'center',
  color: colors.grey44,
  ...clampLines(2),
};

const contentStyle: CSSProperties = {
  margin: `${u(60)} ${u(40)} 0`,
  fontSize: u(28),
  lineHeight: 1.1,
  textAlign: 'center',
  color: colors.grey3B,
};

/**
 * With flex 1 the two buttons share the row evenly, and a lone confirm button fills it.
 */
const buttonBase: CSSProperties = {
  height: u(84),
  borderRadius: u(10),
  fontSize: u(30),
  boxSizing: 'border-box',
  flex: 1,
  cursor: 'pointer',
};

const cancelStyle: CSSProperties = {
  ...buttonBase,
  border: `${u(2)} solid ${colors.grey79}`,
  background: colors.white,
  color: DARK,
};

const confirmStyle: CSSProperties = {
  ...buttonBase,
  border: 'none',
  background: DARK,
  color: colors.white,
};

/** The standard dialog of the app: a title, a text or view, and one or two buttons. */
export function ConfirmDialog({
  onConfirm,
  onCancel,
  title,
  content,
  cancelText = '取消',
  confirmText = '确定',
  singleButton = false,
  closeOnConfirm = true,
  contentBuilder,
}: ConfirmDialogProps) {
  const close = useOverlayClose();
  const cancel = useThrottledTap(() => (onCancel ? onCancel() : close()));
  // The order matters: the overlay is closed by the time onConfirm runs, so the action can open
  // another one without this dialog beneath it. With closeOnConfirm false, the caller has to close
  // it.
  const confirm = useThrottledTap(() => {
    if (closeOnConfirm) close();
    onConfirm?.();
  });
  // A contentBuilder wins even when content is set, and its result is used as it is, without
  // contentStyle.
  const body = contentBuilder ? (
    contentBuilder()
  ) : content != null ? (
    <div style={contentStyle}>{content}</div>
  ) : null;
  return (
    <div style={boxStyle}>
      {title != null && <div style={titleStyle}>{title}</div>}
      {body}
      <div style={{ height: u(60) }} />
      <div style={{ display: 'flex', gap: u(40), padding: `0 ${u(40)}` }}>
        {!singleButton && (
          <button type="button" style={cancelStyle} onClick={cancel}>
            {cancelText}
          </button>
        )}
        <button type="button" style={confirmStyle} onClick={confirm}>
          {confirmText}
        </button>
      </div>
      <div style={{ height: u(60) }} />
    </div>
  );
}
