/*
 * Shows the order's subtitle and amount above a passcode field and hands the typed password back
 * through the overlay's close function. Each input event passes through one handler that cleans
 * the text, stores it and closes the sheet as soon as the password is complete, so there is no
 * confirm button. The close icon ends the same overlay without a value. Callers use the
 * promise-returning function at the end and tell the two endings apart by whether it yields a
 * string.
 */
import { PasscodeInput, type PasscodeInputRef } from 'antd-mobile';
import { useEffect, useRef, useState } from 'react';
import { AssetImage } from '../../../kit/assets';
import { u } from '../../../kit/design-units';
import { useOverlayClose } from '../../../kit/feedback/overlay-close';
import { showAppBottomSheet } from '../../../kit/feedback/overlay-service';
import { formatAmountTrimmed } from '../../../kit/format/amount-format';
import { clampLines } from '../../../kit/format/clamp-lines';
import { ThrottledTap } from '../../../kit/throttled-tap';
import { colors } from '../../../kit/theme';

/**
 * Shared by the digit cut, the completeness check and the number of cells drawn; the three must
 * agree or the sheet could not close at its last cell.
 */
const PASSWORD_LENGTH = 6;

export interface PayPasswordSheetProps {
  subtitle: string;
  /**
   * Printed after a "¥" sign by formatAmountTrimmed; the sheet does no arithmetic on it.
   */
  amount: number;
}

/** "积分余额": the six-digit pay password; closes with it at the sixth digit. */
export function PayPasswordSheet({ subtitle, amount }: PayPasswordSheetProps) {
  // The type argument is what a finished password closes with; close() without an argument stands
  // for giving up.
  const close = useOverlayClose<string>();
  const [password, setPassword] = useState('');
  const input = useRef<PasscodeInputRef>(null);
  // The keyboard opens with the sheet: the password is all the buyer is asked for.
  useEffect(() => input.current?.focus(), []);
  const type = (text: string) => {
    // Only digits count; a pasted letter is dropped.
    const digits = text.replace(/\D/g, '').slice(0, PASSWORD_LENGTH);
    // The field is controlled, so storing the cleaned text is what removes a rejected character:
    // "12a" is stored and shown as "12".
    setPassword(digits);
    // Passes the local value because the password state still holds the previous text until the
    // next render. Five digits leave the sheet open; the sixth closes it.
    if (digits.length === PASSWORD_LENGTH) close(digits);
  };
  // The empty flex child takes up the spare height and so keeps the cells at the bottom of the
  // fixed-height sheet. "seperated" is the library's own spelling of the prop.
  return (
    <div
      role="dialog"
      aria-label="积分余额"
      style={{
        height: u(750),
        display: 'flex',
        flexDirection: 'column',
        background: colors.white,
        borderRadius: `${u(14)} ${u(14)} 0 0`,
      }}
    >
      <div
        style={{
          height: u(113),
          display: 'flex',
          alignItems: 'center',
          padding: `0 ${u(15)} 0 ${u(40)}`,
        }}
      >
        <span style={{ flex: 1, fontSize: u(32), fontWeight: 500, color: colors.grey22 }}>
          积分余额
        </span>
        <ThrottledTap label="关闭" onTap={() => close()} style={{ padding: u(13), lineHeight: 0 }}>
          <AssetImage name="images/ic_dialog_close.png" size={33} />
        </ThrottledTap>
      </div>
      <div style={{ margin: `${u(20)} ${u(40)}`, textAlign: 'center' }}>
        <div style={{ fontSize: u(30), fontWeight: 'bold', color: colors.grey22 }}>实付款</div>
        <div style={{ ...clampLines(2), marginTop: u(10), fontSize: u(24), color: colors.slate }}>
          {subtitle}
        </div>
        <div
          style={{
            marginTop: u(25),
            fontWeight: 'bold',
            color: colors.grey22,
            whiteSpace: 'nowrap',
            overflow: 'hidden',
            textOverflow: 'ellipsis',
          }}
        >
          <span style={{ fontSize: u(36) }}>¥</span>
          <span style={{ fontSize: u(60) }}>{formatAmountTrimmed(amount)}</span>
        </div>
      </div>
      <div style={{ flex: 1 }} />
      <div
        aria-label="交易密码"
        style={{ display: 'flex', justifyContent: 'center', marginBottom: u(57) }}
      >
        <PasscodeInput
          ref={input}
          value={password}
          onChange={type}
          length={PASSWORD_LENGTH}
          seperated
          style={{
            '--cell-size': u(88),
            '--cell-gap': u(28),
            '--border-color': colors.greyF8,
            '--border-radius': u(8),
            '--dot-size': u(14),
          }}
        />
      </div>
    </div>
  );
}

/** The typed password, or nothing when the sheet is closed before the sixth digit. */
export function showPayPasswordSheet(
  subtitle: string,
  amount: number,
): Promise<string | undefined> {
  return showAppBottomSheet<string>(<PayPasswordSheet subtitle={subtitle} amount={amount} />, {
    isScrollControlled: true,
  });
}
