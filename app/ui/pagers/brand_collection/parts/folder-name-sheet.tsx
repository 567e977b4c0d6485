/*
 * Draws a panel with a title, one text field and two buttons, and hands the typed name back
 * through the overlay's close function. Form submit and the confirm button read the same
 * controller the field writes to, so both return the same text. The close icon and the cancel
 * button call close with no argument, whereas confirming an empty field passes an empty string.
 */
import { useMemo, type CSSProperties } from 'react';
import { AssetImage } from '../../../kit/assets';
import { u } from '../../../kit/design-units';
import { useOverlayClose } from '../../../kit/feedback/overlay-close';
import { TextInputController } from '../../../kit/format/text-input-controller';
import { ThrottledTap } from '../../../kit/throttled-tap';
import { colors } from '../../../kit/theme';
import { AppButton } from '../../../kit/views/app-button';
import { InputField } from '../../../kit/views/input-field';

export interface FolderNameSheetProps {
  title: string;
  initialText?: string;
  confirmText?: string;
}

const row: CSSProperties = { display: 'flex', alignItems: 'center', gap: u(20) };

/** Where a folder name is typed; closes with the text as it stands, empty or not. */
export function FolderNameSheet({
  title,
  initialText = '',
  confirmText = '确定',
}: FolderNameSheetProps) {
  const close = useOverlayClose<string>();
  // Kept across renders while initialText stays the same; a changed initialText makes a new
  // controller, and what was typed in the old one is dropped.
  const controller = useMemo(() => new TextInputController(initialText), [initialText]);
  return (
    <div
      style={{
        background: colors.white,
        borderRadius: `${u(24)} ${u(24)} 0 0`,
        padding: u(30),
        display: 'flex',
        flexDirection: 'column',
        gap: u(40),
      }}
    >
      <div style={row}>
        <span style={{ flex: 1, fontSize: u(32), fontWeight: 'bold', color: colors.grey22 }}>
          {title}
        </span>
        <ThrottledTap label="关闭" onTap={() => close()}>
          <AssetImage name="images/ic_dialog_close.png" size={36} />
        </ThrottledTap>
      </div>
      <form
        style={row}
        onSubmit={(event) => {
          // Without this the browser would submit the form itself and reload the page before the
          // sheet could close.
          event.preventDefault();
          close(controller.text);
        }}
      >
        <AssetImage name="images/ic_brand_tag_flag.png" size={36} />
        <div style={{ flex: 1 }}>
          <InputField controller={controller} hint="请输入收藏夹名称" focusAfterMs={0} />
        </div>
      </form>
      <div style={row}>
        <AppButton kind="outlined" label="取消" onTap={() => close()} style={{ flex: 1 }} />
        <AppButton label={confirmText} onTap={() => close(controller.text)} style={{ flex: 1 }} />
      </div>
    </div>
  );
}
