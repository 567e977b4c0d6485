/*
 * Draws the sheet on which the user confirms paying by bank transfer. It sends no order itself and
 * only reports the answer through the overlay's close function: true from the submit button, no
 * value from the close icon.
 */
import { AssetImage } from '../../../../kit/assets';
import { u } from '../../../../kit/design-units';
import { useOverlayClose } from '../../../../kit/feedback/overlay-close';
import { ThrottledTap } from '../../../../kit/throttled-tap';
import { colors } from '../../../../kit/theme';
import { AppButton } from '../../../../kit/views/app-button';
import { RoundCheckMark } from '../../../../kit/views/small-controls';

/** "支付确认": bank transfer to the company account is the one way; closes with true to go on. */
export function RechargePayConfirmSheet() {
  // The close icon passes no argument, so a caller should go on only when the result is true, not
  // merely because the sheet has closed.
  const close = useOverlayClose<boolean>();
  // The payment row is static: its mark is fixed to checked and it has no tap handler. A second
  // method would need state here and a result that says more than a boolean.
  return (
    <div
      style={{
        background: colors.white,
        borderRadius: `${u(14)} ${u(14)} 0 0`,
        paddingBottom: 'env(safe-area-inset-bottom)',
      }}
    >
      <div style={{ height: u(113), display: 'flex', alignItems: 'center', padding: `0 ${u(40)}` }}>
        <span style={{ flex: 1, fontSize: u(32), color: colors.grey22 }}>支付确认</span>
        <ThrottledTap label="关闭" onTap={() => close()} style={{ padding: u(13), lineHeight: 0 }}>
          <AssetImage name="images/ic_dialog_close.png" size={24} />
        </ThrottledTap>
      </div>
      <div
        style={{
          display: 'flex',
          alignItems: 'center',
          gap: u(20),
          margin: `0 ${u(40)} ${u(30)}`,
          height: u(100),
        }}
      >
        <AssetImage name="images/ic_balance.png" size={48} />
        <span style={{ flex: 1, fontSize: u(28), color: colors.grey22 }}>对公转账</span>
        <RoundCheckMark checked />
      </div>
      <div style={{ padding: `0 ${u(40)} ${u(50)}` }}>
        <AppButton label="提交订单" onTap={() => close(true)} />
      </div>
    </div>
  );
}
