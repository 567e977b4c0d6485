import { useState, type CSSProperties, type HTMLAttributes } from 'react';
import { u } from '../../../../kit/design-units';
import { colors } from '../../../../kit/theme';

export interface FormTextInputProps {
  /** The text the input starts with; later state changes do not move its caret. */
  initialValue: string;
  onChange: (text: string) => void;
  /** A typed text that does not match is refused, and the input keeps what it had. */
  accepts?: RegExp;
  maxLength?: number;
  inputMode?: HTMLAttributes<HTMLInputElement>['inputMode'];
  placeholder?: string;
  label?: string;
  style?: CSSProperties;
}

/** A one-line input of the find-goods form, filled once from the state and filtered as typed. */
export function FormTextInput({
  initialValue,
  onChange,
  accepts,
  maxLength,
  inputMode,
  placeholder,
  label,
  style,
}: FormTextInputProps) {
  const [text, setText] = useState(initialValue);
  return (
    <input
      value={text}
      aria-label={label}
      placeholder={placeholder}
      inputMode={inputMode}
      maxLength={maxLength}
      onChange={(event) => {
        const next = event.target.value;
        if (next !== '' && accepts && !accepts.test(next)) return;
        setText(next);
        onChange(next);
      }}
      style={{
        flex: 1,
        minWidth: 0,
        height: u(80),
        boxSizing: 'border-box',
        padding: `0 ${u(20)}`,
        border: `1px solid ${colors.greyCC}`,
        borderRadius: u(10),
        fontSize: u(26),
        color: colors.grey22,
        outline: 'none',
        background: colors.white,
        ...style,
      }}
    />
  );
}
