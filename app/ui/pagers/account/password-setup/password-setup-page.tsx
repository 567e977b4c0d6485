/*
 * Feeds two password inputs into a PasswordSetupBloc and draws the form from that bloc's state. A
 * text change becomes an event, a tap on the button sends the submit event together with the route
 * arguments, and the state's message and success drive the toast and the finished view. The page
 * component reads the arguments once and shows only a back bar when there are none, so the body
 * can rely on them being present.
 */
import { useState } from 'react';
import { VerificationCodeKind } from '../../../../models/enums/account-enums';
import { useBlocState } from '../../../../platform/bloc-react';
import { useRouteEntry } from '../../../../platform/navigation/navigator-view';
import { AppBackBar } from '../../../kit/bars/app-back-bar';
import { useBasePageState } from '../../../kit/base-page';
import { u } from '../../../kit/design-units';
import { showToast } from '../../../kit/feedback/toast-service';
import { TextInputController } from '../../../kit/format/text-input-controller';
import { AppButton } from '../../../kit/views/app-button';
import { InputField } from '../../../kit/views/input-field';
import { PasswordSetupDone } from '../account-routes';
import { FormColumn } from '../parts/form-column';
import { DonePageFrame } from '../parts/done-page-frame';
import { useBlocListener } from '../../../kit/hooks/use-bloc-listener';
import { useControllerText } from '../../../kit/hooks/use-controller-text';
import {
  ConfirmPasswordChanged,
  NewPasswordChanged,
  PasswordSetupBloc,
  PasswordSetupSubmitted,
} from './password-setup-bloc';
import type { PasswordSetupArgs } from '../../../../core/routes';
import { readPasswordSetupArgs } from './password-setup-args';

interface PasswordSetupBodyProps {
  bloc: PasswordSetupBloc;
  args: PasswordSetupArgs;
  entryKey: string;
}

function PasswordSetupBody({ bloc, args, entryKey }: PasswordSetupBodyProps) {
  // The initialiser runs once per mount, so re-renders caused by bloc state keep the same
  // controllers and the text they hold.
  const [first] = useState(() => new TextInputController());
  const [second] = useState(() => new TextInputController());
  const title = useBlocState(bloc, (state) => state.title);
  // While this is false the button gets undefined as its onTap, so no submit event can leave from
  // it.
  const confirmEnabled = useBlocState(bloc, (state) => state.confirmEnabled);
  const success = useBlocState(bloc, (state) => state.success);
  useControllerText(first, (text) => bloc.add(new NewPasswordChanged(text)));
  useControllerText(second, (text) => bloc.add(new ConfirmPasswordChanged(text)));
  useBlocListener(bloc, (state) => {
    if (state.message) showToast(state.message);
  });
  // Made once, so the frame is handed the same result object on each render.
  const [done] = useState(() => new PasswordSetupDone());

  return (
    <DonePageFrame
      entryKey={entryKey}
      success={success}
      done={done}
      successMessage="密码修改成功"
      successButton={args.kind === VerificationCodeKind.findPsw ? '去登陆' : '确定'}
    >
      <FormColumn title={title}>
        <InputField controller={first} hint="请输入您的登录密码" obscured />
        <InputField controller={second} hint="请再次输入您的登录密码" obscured />
        <AppButton
          label="确定"
          style={{ marginTop: u(80) }}
          onTap={confirmEnabled ? () => bloc.add(new PasswordSetupSubmitted(args)) : undefined}
        />
      </FormColumn>
    </DonePageFrame>
  );
}

/** "/setup_psw": a new login password after the SMS verification. */
export default function PasswordSetupPage() {
  const entry = useRouteEntry();
  const [args] = useState(() => readPasswordSetupArgs(entry.arguments));
  // Hooks may not be called conditionally, so this runs even when args is null; the null check has
  // to wait for the return below.
  const { bloc } = useBasePageState(() => new PasswordSetupBloc(args, entry.key));

  return args ? (
    <PasswordSetupBody bloc={bloc} args={args} entryKey={entry.key} />
  ) : (
    <AppBackBar showBack />
  );
}
