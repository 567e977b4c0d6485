/*
 * Warns that a cancellation cannot be undone and runs the caller's callback only if the user
 * agrees. Cancelling just closes the dialog.
 */
import { u } from '../../../../kit/design-units';
import { useOverlayClose } from '../../../../kit/feedback/overlay-close';
import { showAppDialog } from '../../../../kit/feedback/overlay-service';
import { colors } from '../../../../kit/theme';
import { AppButton } from '../../../../kit/views/app-button';

function AccountCancelWarningDialog({ onConfirm }: { onConfirm: () => void }) {
  const close = useOverlayClose();
  return (
    <div
      style={{
        margin: `0 ${u(60)}`,
        padding: u(40),
        borderRadius: u(16),
        background: colors.white,
        textAlign: 'center',
      }}
    >
      <div style={{ fontSize: u(32), fontWeight: 'bold', color: colors.grey22 }}>账号注销</div>
      <p style={{ margin: `${u(30)} 0`, fontSize: u(26), lineHeight: 1.6, color: colors.grey66 }}>
        个人账号一旦删除将不可撤销，账户内所有相关信息将无法找回，包括与该账号相关的订单、虚拟资产、虚拟权益等。请确认是否要删除账号。
      </p>
      <AppButton
        kind="outlined"
        label="是的，我要注销账号"
        style={{ height: u(84) }}
        onTap={() => {
          // The warning closes before the callback runs, because the callback may open another
          // dialog, as the cancel page does with its code dialog.
          close();
          onConfirm();
        }}
      />
      <AppButton label="取消" style={{ marginTop: u(20), height: u(84) }} onTap={() => close()} />
    </div>
  );
}

/**
 * The promise carries no answer, since the dialog's result is dropped; agreement reaches the
 * caller through onConfirm alone. A tap beside the dialog does not dismiss it.
 */
export function showAccountCancelWarning(onConfirm: () => void): Promise<void> {
  return showAppDialog(<AccountCancelWarningDialog onConfirm={onConfirm} />, {
    label: '账号注销',
    barrierDismissible: false,
  }).then(() => undefined);
}
