import type { CSSProperties, ReactNode } from 'react';
import { u } from '../design-units';
import type { TextInputController } from '../format/text-input-controller';
import { useInputText } from '../hooks/use-controller-text';
import { colors } from '../theme';
import type { InputFilter } from './input-field';

export interface LabeledFieldRowProps {
  label: string;
  /** Design units of the label column. */
  labelWidth?: number;
  /** A light red note under the field. */
  tip?: string;
  children: ReactNode;
}

/** A form row: the label in a fixed column, the field filling the rest, an optional tip under it. */
export function LabeledFieldRow({ label, labelWidth = 160, tip, children }: LabeledFieldRowProps) {
  return (
    <div style={{ padding: `${u(20)} ${u(30)}`, fontSize: u(28), color: colors.grey33 }}>
      <div style={{ display: 'flex', alignItems: 'center' }}>
        <span style={{ flex: 'none', width: u(labelWidth) }}>{label}</span>
        <div style={{ flex: 1, minWidth: 0 }}>{children}</div>
      </div>
      {tip && (
        <div
          style={{
            marginLeft: u(labelWidth),
            marginTop: u(10),
            fontSize: u(22),
            color: colors.tipRed,
          }}
        >
          {tip}
        </div>
      )}
    </div>
  );
}

export interface FormTextInputProps {
  controller: TextInputController;
  /** Names the field for screen readers and tests. */
  label: string;
  hint?: string;
  inputMode?: 'text' | 'tel' | 'numeric' | 'url';
  /** Run in order on every edit, typed or pasted; a length limit goes last. */
  inputFilters?: readonly InputFilter[];
  multiline?: boolean;
  style?: CSSProperties;
}

const fieldStyle: CSSProperties = {
  width: '100%',
  border: 'none',
  outline: 'none',
  padding: 0,
  background: 'transparent',
  fontSize: u(28),
  color: colors.grey22,
  fontFamily: 'inherit',
};

/** A bare text field bound to its controller; its row draws the box around it. */
export function FormTextInput({
  controller,
  label,
  hint,
  inputMode = 'text',
  inputFilters = [],
  multiline = false,
  style,
}: FormTextInputProps) {
  const text = useInputText(controller);
  const onChange = (next: string) => {
    controller.text = inputFilters.reduce(
      (accepted, filter) => filter(controller.text, accepted),
      next,
    );
  };
  if (multiline)
    return (
      <textarea
        value={text}
        placeholder={hint}
        aria-label={label}
        rows={1}
        onChange={(event) => onChange(event.target.value)}
        onInput={(event) => {
          // Grows with its text, as a multi-line field of the form does.
          const area = event.currentTarget;
          area.style.height = 'auto';
          area.style.height = `${area.scrollHeight}px`;
        }}
        style={{ ...fieldStyle, resize: 'none', overflow: 'hidden', lineHeight: 1.5, ...style }}
      />
    );
  return (
    <input
      value={text}
      placeholder={hint}
      aria-label={label}
      inputMode={inputMode}
      type="text"
      autoComplete="off"
      onChange={(event) => onChange(event.target.value)}
      style={{ ...fieldStyle, ...style }}
    />
  );
}
