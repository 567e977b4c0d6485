import { useEffect, useRef, useState, type ReactNode } from 'react';
import { AssetImage } from '../assets';
import { u } from '../design-units';
import { clearTextInput, type TextInputController } from '../format/text-input-controller';
import { ThrottledTap } from '../throttled-tap';
import { colors } from '../theme';
import { useInputText } from '../hooks/use-controller-text';

/** Accepts or refuses an edit: gets the old and the new text, gives the text to keep. */
export type InputFilter = (oldValue: string, newValue: string) => string;

export interface InputFieldProps {
  controller: TextInputController;
  hint?: string;
  leading?: ReactNode;
  trailing?: ReactNode;
  inputMode?: 'text' | 'tel' | 'numeric' | 'decimal' | 'email';
  obscured?: boolean;
  inputFilters?: readonly InputFilter[];
  showClearButton?: boolean;
  maxLength?: number;
  /** Accessible name of the field when the hint is not enough. */
  label?: string;
  /** Takes the focus this long after the field is first drawn, unless the user focused it first. */
  focusAfterMs?: number;
}

/** The kit's one-line text field with a focus line under it. */
export function InputField({
  controller,
  hint,
  leading,
  trailing,
  inputMode = 'text',
  obscured = false,
  inputFilters = [],
  showClearButton = false,
  maxLength,
  label,
  focusAfterMs,
}: InputFieldProps) {
  const text = useInputText(controller);
  const [focused, setFocused] = useState(false);
  const input = useRef<HTMLInputElement>(null);

  useEffect(() => {
    if (focusAfterMs === undefined) return;
    const timer = setTimeout(() => {
      if (input.current && document.activeElement !== input.current) input.current.focus();
    }, focusAfterMs);
    return () => clearTimeout(timer);
  }, [focusAfterMs]);

  const onChange = (next: string) => {
    controller.text = inputFilters.reduce(
      (accepted, filter) => filter(controller.text, accepted),
      next,
    );
  };

  return (
    <div
      // eslint-disable-next-line taps/keyboard -- widens the field's target; the field itself takes Tab
      onClick={() => input.current?.focus()}
      style={{
        height: u(96),
        display: 'flex',
        alignItems: 'center',
        borderBottom: `${u(2)} solid ${focused ? colors.grey22 : colors.greyEE}`,
        boxSizing: 'border-box',
      }}
    >
      {leading}
      <input
        ref={input}
        value={text}
        placeholder={hint}
        aria-label={label ?? hint}
        inputMode={inputMode}
        type={obscured ? 'password' : 'text'}
        maxLength={maxLength}
        autoComplete={obscured ? 'current-password' : 'off'}
        onChange={(event) => onChange(event.target.value)}
        onFocus={() => setFocused(true)}
        onBlur={() => setFocused(false)}
        style={{
          flex: 1,
          minWidth: 0,
          border: 'none',
          outline: 'none',
          padding: 0,
          background: 'transparent',
          fontSize: u(30),
          fontWeight: 'bold',
          color: colors.grey22,
        }}
      />
      {showClearButton && text !== '' && (
        <ThrottledTap
          label="清除"
          onTap={() => clearTextInput(controller)}
          style={{ padding: u(6.4), marginRight: u(20) }}
        >
          <AssetImage name="images/ic_clear_input.png" size={37} />
        </ThrottledTap>
      )}
      {trailing}
    </div>
  );
}
