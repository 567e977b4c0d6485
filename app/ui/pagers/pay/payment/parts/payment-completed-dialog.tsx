/*
 * Asks whether the payment was finished and reports the answer as the overlay's result. Only the
 * confirming button closes with true; paying again and the close icon both close without a value,
 * so the caller cannot tell those two apart. The two lower buttons also record an analytics event
 * each, before closing.
 */
import type { CSSProperties } from 'react';
import { trackEvent } from '../../../../../core/analytics/track-event';
import { AssetImage } from '../../../../kit/assets';
import { u } from '../../../../kit/design-units';
import { useOverlayClose } from '../../../../kit/feedback/overlay-close';
import { ThrottledTap } from '../../../../kit/throttled-tap';
import { colors } from '../../../../kit/theme';

/**
 * Equal flex shares make both buttons the same width, and border-box keeps the outlined one at the
 * same height as the filled one.
 */
const buttonStyle: CSSProperties = {
  flex: 1,
  height: u(84),
  borderRadius: u(10),
  fontSize: u(30),
  display: 'flex',
  alignItems: 'center',
  justifyContent: 'center',
  boxSizing: 'border-box',
};

/** "是否已完成付款？": closes with true for "已完成付款", with nothing otherwise. */
export function PaymentCompletedDialog() {
  const close = useOverlayClose<boolean>();
  // The empty span of width 112 balances the close control on the right, 40 + 32 + 40 with its
  // padding, so the title stays centred in the dialog.
  return (
    <div
      style={{ margin: `${u(72)} ${u(35)}`, background: colors.white, borderRadius: u(8) }}
    >
      <div style={{ display: 'flex', alignItems: 'center', height: u(112) }}>
        <span style={{ width: u(112) }} />
        <span
          style={{
            flex: 1,
            textAlign: 'center',
            fontWeight: 'bold',
            fontSize: u(34),
            color: colors.ink,
          }}
        >
          是否已完成付款？
        </span>
        <ThrottledTap label="关闭" onTap={() => close()} style={{ padding: u(40), lineHeight: 0 }}>
          <AssetImage name="images/ic_sizer_close.png" size={32} />
        </ThrottledTap>
      </div>
      <p
        style={{
          margin: `${u(60)} ${u(40)} 0`,
          textAlign: 'center',
          color: colors.grey3B,
          lineHeight: 1.1,
          fontSize: u(28),
        }}
      >
        若付款遇到问题，可点击重新付款进行再次支付。
      </p>
      <div style={{ display: 'flex', gap: u(40), padding: `${u(60)} ${u(40)}` }}>
        <ThrottledTap
          onTap={() => {
            trackEvent('confirm_payment_popup_repayment_click_count');
            // No value rather than false: a caller has to test for true, not for a defined answer.
            close();
          }}
          style={{ ...buttonStyle, border: `${u(2)} solid ${colors.grey79}`, color: colors.grey22 }}
        >
          重新付款
        </ThrottledTap>
        <ThrottledTap
          onTap={() => {
            trackEvent('confirm_payment_popup_completed_click_count');
            close(true);
          }}
          style={{ ...buttonStyle, background: colors.grey22, color: colors.white }}
        >
          已完成付款
        </ThrottledTap>
      </div>
    </div>
  );
}
