import type { ReactNode } from 'react';
import { u } from '../../../../kit/design-units';
import { colors } from '../../../../kit/theme';

export interface FormFieldLabelProps {
  label: string;
  required?: boolean;
  /** Design units below the label. */
  spaceBelow?: number;
  /** Grey notes and hints after the label. */
  children?: ReactNode;
}

/** A field's bold label, with a red "*" when the field must be filled. */
export function FormFieldLabel({
  label,
  required = false,
  spaceBelow = 20,
  children,
}: FormFieldLabelProps) {
  return (
    <div
      style={{
        display: 'flex',
        alignItems: 'baseline',
        marginBottom: u(spaceBelow),
        fontSize: u(28),
        color: colors.grey22,
      }}
    >
      {required && <b style={{ color: colors.red }}>*</b>}
      <b>{label}</b>
      {children}
    </div>
  );
}

/** The grey note beside a label. */
export function LabelNote({ children }: { children: ReactNode }) {
  return <span style={{ fontSize: u(24), color: colors.grey99 }}>{children}</span>;
}
