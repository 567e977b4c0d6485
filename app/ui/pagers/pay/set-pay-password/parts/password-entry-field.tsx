/*
 * Draws one pay-password line whose text lives in the caller's controller, not in the component.
 * Typing writes the filtered text to the controller, and `useInputText` brings it back for the
 * next render. The caller can therefore read the entry without a callback.
 */
import { useState } from 'react';
import { AssetImage } from '../../../../kit/assets';
import { u } from '../../../../kit/design-units';
import type { TextInputController } from '../../../../kit/format/text-input-controller';
import { ThrottledTap } from '../../../../kit/throttled-tap';
import { colors } from '../../../../kit/theme';
import { payPasswordInput } from '../pay-password-rules';
import './password-entry-field.css';
import { useInputText } from '../../../../kit/hooks/use-controller-text';

/**
 * A six-digit pay-password entry, hidden until its eye is tapped. A text input drawn with discs
 * rather than a password input: the browser then offers neither to save the password nor to fill
 * in a one-time code.
 */
export function PasswordEntryField({
  controller,
  hint,
}: {
  controller: TextInputController;
  /**
   * Serves as placeholder and as accessible name, since the field has no visible label.
   */
  hint: string;
}) {
  const text = useInputText(controller);
  // Local to each field and false on every mount. It switches only the class, the icon and the
  // button label, so toggling never touches the text.
  const [visible, setVisible] = useState(false);
  return (
    <div
      style={{
        height: u(96),
        display: 'flex',
        alignItems: 'center',
        borderBottom: `${u(2)} solid ${colors.greyEE}`,
      }}
    >
      <input
        value={text}
        placeholder={hint}
        aria-label={hint}
        type="text"
        inputMode="numeric"
        enterKeyHint="done"
        autoComplete="off"
        autoCorrect="off"
        spellCheck={false}
        className={visible ? undefined : 'pay-password-hidden'}
        onChange={(event) => {
          // Filters before storing, so pasted text is held to the same rules as typed text. The
          // input shows the controller's text, not the raw entry.
          controller.text = payPasswordInput(event.target.value);
        }}
        style={{
          flex: 1,
          minWidth: 0,
          border: 'none',
          outline: 'none',
          padding: 0,
          background: 'transparent',
          fontSize: u(30),
          color: colors.grey22,
        }}
      />
      <ThrottledTap
        label={visible ? '隐藏密码' : '显示密码'}
        onTap={() => setVisible((shown) => !shown)}
        style={{ padding: u(10) }}
      >
        <AssetImage
          name={visible ? 'images/ic_password_visible.png' : 'images/ic_password_invisible.png'}
          size={40}
        />
      </ThrottledTap>
    </div>
  );
}
