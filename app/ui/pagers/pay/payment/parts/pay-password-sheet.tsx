/*
 * Collects the pay password in one real but transparent input laid over six drawn cells. Typing
 * goes through a digit filter into state, the cells show a dot for each digit held, and the sixth
 * digit closes the overlay with the password. The close icon closes it with no value, whatever has
 * been typed. The length and the filter come from a separate module and are shared by the input
 * handler and the cells.
 */
import { useState, type ChangeEvent } from 'react';
import { AssetImage } from '../../../../kit/assets';
import { u } from '../../../../kit/design-units';
import { useOverlayClose } from '../../../../kit/feedback/overlay-close';
import { formatAmountTrimmed } from '../../../../kit/format/amount-format';
import { ThrottledTap } from '../../../../kit/throttled-tap';
import { colors } from '../../../../kit/theme';
import { PAY_PASSWORD_LENGTH, payPasswordDigits } from '../pay-password-input';

export interface PayPasswordSheetProps {
  /**
   * Cut to two lines with an ellipsis when longer.
   */
  readonly subtitle: string;
  /**
   * Shown after "¥" through formatAmountTrimmed; 199.9 reads "199.9".
   */
  readonly amount: number;
}

/**
 * The cell positions 0 to 5. They never change, so the array is built once and its numbers double
 * as keys.
 */
const CELLS = Array.from({ length: PAY_PASSWORD_LENGTH }, (_, index) => index);

/**
 * Asks the six-digit pay password; closes with it at the sixth digit. A hand-made field because
 * antd-mobile's PasscodeInput offers the system's one-time-code fill, which would paste an SMS
 * code as the password.
 */
export function PayPasswordSheet({ subtitle, amount }: PayPasswordSheetProps) {
  const close = useOverlayClose<string>();
  // The single source for both the input's value and the dots, so the two cannot drift apart.
  const [digits, setDigits] = useState('');
  const onChange = (event: ChangeEvent<HTMLInputElement>) => {
    // Filters the whole text of the input, not just the newest character, so pasted text is
    // treated alike: "12ab34" becomes "1234".
    const next = payPasswordDigits(event.target.value);
    setDigits(next);
    // Uses the fresh value, since the state variable still holds the text from before this event.
    if (next.length === PAY_PASSWORD_LENGTH) close(next);
  };
  // The label makes the drawn cells part of the input's tap area, and its relative position is
  // what the absolutely placed input stretches over. The input must stay rendered at zero opacity,
  // because a hidden one could not take focus. A cell has a dot when its index is below the digit
  // count: three digits fill cells 0, 1 and 2.
  return (
    <div
      style={{
        height: u(750),
        background: colors.white,
        borderRadius: `${u(14)} ${u(14)} 0 0`,
        display: 'flex',
        flexDirection: 'column',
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
        <span style={{ flex: 1, fontWeight: 500, fontSize: u(32), color: colors.grey22 }}>
          积分余额
        </span>
        <ThrottledTap label="关闭" onTap={() => close()} style={{ padding: u(13), lineHeight: 0 }}>
          <AssetImage name="images/ic_dialog_close.png" size={33} />
        </ThrottledTap>
      </div>
      <div style={{ margin: `${u(20)} ${u(40)}`, textAlign: 'center' }}>
        <div style={{ fontWeight: 'bold', fontSize: u(30), color: colors.grey22 }}>实付款</div>
        <div
          style={{
            marginTop: u(10),
            color: colors.slate,
            fontSize: u(24),
            display: '-webkit-box',
            WebkitLineClamp: 2,
            WebkitBoxOrient: 'vertical',
            overflow: 'hidden',
          }}
        >
          {subtitle}
        </div>
        <div
          style={{
            marginTop: u(25),
            fontWeight: 'bold',
            fontSize: u(60),
            color: colors.grey22,
            whiteSpace: 'nowrap',
            overflow: 'hidden',
            textOverflow: 'ellipsis',
          }}
        >
          <span style={{ fontSize: u(36) }}>¥</span>
          {formatAmountTrimmed(amount)}
        </div>
      </div>
      <label
        style={{
          marginTop: 'auto',
          marginBottom: u(57),
          position: 'relative',
          display: 'flex',
          justifyContent: 'center',
          gap: u(28),
        }}
      >
        <input
          aria-label="支付密码"
          type="password"
          inputMode="numeric"
          pattern="[0-9]*"
          autoComplete="off"
          autoFocus
          value={digits}
          onChange={onChange}
          style={{ position: 'absolute', inset: 0, opacity: 0, width: '100%' }}
        />
        {CELLS.map((index) => (
          <span
            key={index}
            style={{
              width: u(88),
              height: u(88),
              borderRadius: u(8),
              background: colors.greyF8,
              display: 'flex',
              alignItems: 'center',
              justifyContent: 'center',
            }}
          >
            {index < digits.length && (
              <span
                style={{
                  width: u(14),
                  height: u(14),
                  borderRadius: '50%',
                  background: colors.grey22,
                }}
              />
            )}
          </span>
        ))}
      </label>
    </div>
  );
}
