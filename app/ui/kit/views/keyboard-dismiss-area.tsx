import type { CSSProperties, ReactNode } from 'react';
import { dismissKeyboardThen, isTextEntry } from '../format/keyboard';

/**
 * A form's area where a tap beside its text fields closes the soft keyboard. A keyboard user
 * leaves a field by Tab, so the area itself is no control.
 */
export function KeyboardDismissArea({
  children,
  style,
}: {
  children?: ReactNode;
  style?: CSSProperties;
}) {
  return (
    <div
      // eslint-disable-next-line taps/keyboard -- only takes the focus away; Tab does that by keyboard
      onClick={(event) => {
        if (!isTextEntry(event.target)) dismissKeyboardThen();
      }}
      style={style}
    >
      {children}
    </div>
  );
}
