/*
 * Lets the user type a whole number between two bounds and hands it to the caller as the overlay's
 * close value. Each edit is reduced to digits and corrected before it reaches state, so with `min`
 * not above `max` the field holds either nothing or an entry within range. Confirming parses that
 * text, while the close icon closes without a value.
 */
import { useEffect, useLayoutEffect, useRef, useState, type CSSProperties } from 'react';
import { AssetImage } from '../assets';
import { u } from '../design-units';
import { useOverlayClose } from '../feedback/overlay-close';
import { showAppDialog } from '../feedback/overlay-service';
import { ThrottledTap, useThrottledTap } from '../throttled-tap';
import { colors } from '../theme';
import { correctQuantityText, digitsOnly, readQuantity } from './quantity-text';

/**
 * Both bounds must be integers: the correction passes them to `BigInt`, which throws a RangeError
 * for a fraction.
 */
export interface QuantityInputDialogProps {
  max: number;
  min?: number;
}

const boxStyle: CSSProperties = {
  position: 'relative',
  width: u(448),
  height: u(630),
  margin: '0 auto',
  borderRadius: u(8),
  background: colors.white,
  display: 'flex',
  flexDirection: 'column',
  alignItems: 'center',
  boxSizing: 'border-box',
};

const confirmStyle: CSSProperties = {
  width: u(280),
  height: u(84),
  flex: 'none',
  border: 'none',
  borderRadius: u(10),
  background: colors.grey22,
  color: colors.white,
  fontSize: u(30),
  cursor: 'pointer',
};

/** The dialog in which a quantity is typed; closes with the number, or nothing. */
export function QuantityInputDialog({ max, min = 1 }: QuantityInputDialogProps) {
  const close = useOverlayClose<number>();
  const [text, setText] = useState('');
  // A counter rather than a flag, so that each correction reruns the caret effect even if the text
  // ends up the same: with `max` 5, typing 59 over 5 gives 5 again.
  const [replaced, setReplaced] = useState(0);
  const input = useRef<HTMLInputElement>(null);

  useEffect(() => {
    input.current?.focus();
  }, []);

  // A corrected entry puts the caret after its last digit.
  useLayoutEffect(() => {
    // As a layout effect this runs after the new value is in the DOM and before the browser
    // paints. The test for `replaced > 0` skips the run on mount.
    const field = input.current;
    if (replaced > 0 && field) field.setSelectionRange(field.value.length, field.value.length);
  }, [replaced]);

  const onChange = (typed: string) => {
    // Letters have to go first, since `BigInt` throws on text such as `12a`.
    const digits = digitsOnly(typed);
    const corrected = correctQuantityText(digits, min, max);
    setText(corrected);
    // Compared with the digits, not the typed text, so dropping a letter alone does not count as a
    // correction.
    if (corrected !== digits) setReplaced((count) => count + 1);
  };

  // An empty entry closes with undefined, which the caller cannot tell from the close icon.
  // Leading zeros vanish only here: `05` closes with 5.
  const confirm = useThrottledTap(() => close(readQuantity(text)));

  return (
    <div style={boxStyle}>
      <ThrottledTap
        label="关闭"
        onTap={() => close()}
        style={{ position: 'absolute', top: u(25), right: u(25), lineHeight: 0 }}
      >
        <AssetImage name="images/ic_dialog_close.png" size={25} />
      </ThrottledTap>
      <div style={{ marginTop: u(75), fontSize: u(32), fontWeight: 'bold', color: colors.grey22 }}>
        请输入数量
      </div>
      <div style={{ marginTop: u(16), fontSize: u(24), color: colors.grey99 }}>
        {`最大可输入值${max}`}
      </div>
      <input
        ref={input}
        value={text}
        inputMode="numeric"
        pattern="[0-9]*"
        aria-label="数量"
        autoComplete="off"
        onChange={(event) => onChange(event.target.value)}
        style={{
          width: u(280),
          flex: 1,
          minHeight: 0,
          border: 'none',
          outline: 'none',
          padding: 0,
          background: 'transparent',
          textAlign: 'center',
          fontSize: u(48),
          fontWeight: 'bold',
          color: colors.grey22,
        }}
      />
      <button type="button" style={confirmStyle} onClick={confirm}>
        确认
      </button>
      <div style={{ height: u(50), flex: 'none' }} />
    </div>
  );
}

/** Asks for a quantity from `min` (1 when not given) to `max`; nothing when closed unconfirmed. */
export function showQuantityInputDialog(max: number, min?: number): Promise<number | undefined> {
  // An omitted `min` is passed on as undefined, so the component's default applies; an explicit 0
  // would be kept.
  return showAppDialog<number>(<QuantityInputDialog max={max} min={min} />, {
    label: '请输入数量',
  });
}
