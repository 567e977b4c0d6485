/*
 * Lets the user enter a new phone number and its SMS code, and closes with a BindPhoneDone result.
 * Text flows from the controllers into the bloc as events, and the bloc's state decides whether
 * the button works and when the success view replaces the form. The page reads the verification
 * kind from its route argument and shows no form without it.
 */
import { AreaCodeModel } from '../../../../models/address-aftersale-models';
import { ModelRegistry } from '../../../../models/model-registry';
import { useState } from 'react';
import { VerificationCodeKind } from '../../../../models/enums/account-enums';
import { useBlocState } from '../../../../platform/bloc-react';
import { useRouteEntry } from '../../../../platform/navigation/navigator-view';
import { currentSession } from '../../../../store/user-session';
import { AppBackBar } from '../../../kit/bars/app-back-bar';
import { useBasePageState } from '../../../kit/base-page';
import { u } from '../../../kit/design-units';
import { showToast } from '../../../kit/feedback/toast-service';
import { TextInputController } from '../../../kit/format/text-input-controller';
import { AppButton } from '../../../kit/views/app-button';
import { LoginAreaCodeChanged, LoginCodeChanged, LoginPhoneChanged } from '../account-events';
import { BindPhoneDone, verificationKindOf } from '../account-routes';
import { FormColumn } from '../parts/form-column';
import { DonePageFrame } from '../parts/done-page-frame';
import { SmsCodeInputForm } from '../parts/sms-code-input-form';
import { useBlocListener } from '../../../kit/hooks/use-bloc-listener';
import { useControllerText } from '../../../kit/hooks/use-controller-text';
import { BindPhoneBloc, BindPhoneSubmitted } from './bind-phone-bloc';

// The models this page reads arrive with its chunk.
ModelRegistry.register([AreaCodeModel]);

/**
 * Rendered only when a kind is known, so the form's hooks do not run on a page that is about to
 * close.
 */
function BindPhoneBody({ bloc, entryKey }: { bloc: BindPhoneBloc; entryKey: string }) {
  // The controllers are made once and start from the bloc's state; making them on each render
  // would lose the typed text.
  const [phone] = useState(() => new TextInputController(bloc.state.phone));
  const [code] = useState(() => new TextInputController(bloc.state.code));
  const submitEnabled = useBlocState(bloc, (state) => state.submitEnabled);
  const success = useBlocState(bloc, (state) => state.success);
  useControllerText(phone, (text) => bloc.add(new LoginPhoneChanged(text)));
  useControllerText(code, (text) => bloc.add(new LoginCodeChanged(text)));
  // Messages are handled as events and not rendered, since the bloc keeps each one for a single
  // state.
  useBlocListener(bloc, (state) => {
    if (state.message) showToast(state.message);
  });
  // A single instance is kept across renders. openBindPhonePage recognises the result by its
  // class, so a different value would reach its caller as undefined.
  const [done] = useState(() => new BindPhoneDone());

  // The code is requested for rebindPhoneVerifyNew, the same kind the bloc insists on before it
  // submits. Without a complete form the button gets no tap handler.
  return (
    <DonePageFrame
      entryKey={entryKey}
      success={success}
      done={done}
      successMessage="手机号绑定成功"
      successButton="确定"
    >
      <FormColumn title="绑定手机号" subtitle={`目前绑定的手机号：${currentSession().phone ?? ''}`}>
        <SmsCodeInputForm
          phoneController={phone}
          codeController={code}
          kind={VerificationCodeKind.rebindPhoneVerifyNew}
          onAreaCode={(areaCode) => bloc.add(new LoginAreaCodeChanged(areaCode))}
        />
        <AppButton
          label="确定"
          style={{ marginTop: u(80) }}
          onTap={submitEnabled ? () => bloc.add(new BindPhoneSubmitted()) : undefined}
        />
      </FormColumn>
    </DonePageFrame>
  );
}

/** "/bind_phone": the new number of a phone change, after the old one was verified. */
export default function BindPhonePage() {
  const entry = useRouteEntry();
  // An empty query is passed, so only the in-memory argument counts here. After a reload the
  // argument is gone and the kind is null.
  const [kind] = useState(() => verificationKindOf(entry.arguments, {}));
  const { bloc } = useBasePageState(() => new BindPhoneBloc(kind, entry.key));

  // With no kind only a back bar is drawn, while the bloc closes the page on its first load.
  return kind ? <BindPhoneBody bloc={bloc} entryKey={entry.key} /> : <AppBackBar showBack />;
}
