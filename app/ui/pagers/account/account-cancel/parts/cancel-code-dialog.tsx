/*
 * Asks for the SMS code that confirms a cancellation. The dialog keeps no state of its own: the
 * typed text lives in the caller's controller, and the resend countdown lives in the bloc. Its
 * buttons only add events to that bloc, which the page underneath watches as well.
 */
import { useBlocState } from '../../../../../platform/bloc-react';
import { currentSession } from '../../../../../store/user-session';
import { u } from '../../../../kit/design-units';
import { showConfirmDialog } from '../../../../kit/feedback/confirm-dialog-service';
import type { TextInputController } from '../../../../kit/format/text-input-controller';
import { colors } from '../../../../kit/theme';
import { ThrottledTap } from '../../../../kit/throttled-tap';
import { InputField } from '../../../../kit/views/input-field';
import {
  AccountCancelSubmitted,
  SendCancelCodeRequested,
  type AccountCancelBloc,
} from '../account-cancel-bloc';

/**
 * Shows either the remaining count or the send button, never both, so no second code can be
 * requested from here while the count is at 1 or more.
 */
function CodeCountdownButton({ bloc }: { bloc: AccountCancelBloc }) {
  const left = useBlocState(bloc, (state) => state.codeCountdown);
  if (left >= 1)
    return (
      <span style={{ fontSize: u(26), color: colors.grey99, padding: `0 ${u(20)}` }}>{left}s</span>
    );
  // A tap only adds the event; the button gives way to the count once the bloc raises
  // codeCountdown to 1 or more.
  return (
    <ThrottledTap
      onTap={() => bloc.add(new SendCancelCodeRequested())}
      style={{ fontSize: u(26), color: colors.bronze, padding: `0 ${u(20)}` }}
    >
      获取验证码
    </ThrottledTap>
  );
}

function CancelCodeDialogContent({
  bloc,
  code,
}: {
  bloc: AccountCancelBloc;
  code: TextInputController;
}) {
  return (
    <div style={{ textAlign: 'left' }}>
      <div style={{ fontSize: u(26), color: colors.grey66 }}>
        目前绑定的手机号：{currentSession().phone ?? ''}
      </div>
      <div
        style={{
          display: 'flex',
          alignItems: 'center',
          height: u(96),
          marginTop: u(20),
          padding: `0 ${u(20)}`,
          border: `${u(2)} solid ${colors.greyEE}`,
        }}
      >
        <div style={{ flex: 1, minWidth: 0 }}>
          <InputField controller={code} hint="请输入验证码" inputMode="numeric" />
        </div>
        <div style={{ width: u(2), height: u(40), background: colors.greyEE }} />
        <CodeCountdownButton bloc={bloc} />
      </div>
    </div>
  );
}

/** The SMS-code step; it stays open until the cancellation went through or is cancelled. */
export function showCancelCodeDialog(
  bloc: AccountCancelBloc,
  code: TextInputController,
): Promise<void> {
  // The text is read when "下一步" is tapped, not when the dialog opens, so the event carries what
  // the user has typed by then.
  return showConfirmDialog(() => bloc.add(new AccountCancelSubmitted(code.text)), {
    title: '账号注销',
    confirmText: '下一步',
    closeOnConfirm: false,
    barrierDismissible: false,
    contentBuilder: () => <CancelCodeDialogContent bloc={bloc} code={code} />,
  });
}
