/*
 * Renders the SMS verification page and connects its inputs to the bloc. The route entry supplies
 * the kind, which picks the title, the subtitle and the check, and the key by which the bloc
 * closes the page. Text typed into the controllers and the chosen area code become bloc events,
 * and the bloc answers with whether the next button may be tapped. Without a kind only the back
 * bar is drawn, and the bloc closes the page on its initial load.
 */
import { AreaCodeModel } from '../../../../models/address-aftersale-models';
import { ModelRegistry } from '../../../../models/model-registry';
import { useState } from 'react';
import type { VerificationCodeKind } from '../../../../models/enums/account-enums';
import { useBlocState } from '../../../../platform/bloc-react';
import { useRouteEntry } from '../../../../platform/navigation/navigator-view';
import { currentSession } from '../../../../store/user-session';
import { AppBackBar } from '../../../kit/bars/app-back-bar';
import { useBasePageState } from '../../../kit/base-page';
import { u } from '../../../kit/design-units';
import { TextInputController } from '../../../kit/format/text-input-controller';
import { AppButton } from '../../../kit/views/app-button';
import { LoginAreaCodeChanged, LoginCodeChanged, LoginPhoneChanged } from '../account-events';
import { verificationKindOf } from '../account-routes';
import { FormColumn } from '../parts/form-column';
import { maskPhone } from '../mask-phone';
import { SmsCodeInputForm } from '../parts/sms-code-input-form';
import { useControllerText } from '../../../kit/hooks/use-controller-text';
import { SmsVerificationBloc, VerificationSubmitted } from './sms-verification-bloc';
import { verificationTitle } from './verification-titles';

// The models this page reads arrive with its chunk.
ModelRegistry.register([AreaCodeModel]);

/**
 * A component of its own because it needs a kind that is not null; the page mounts it only when
 * there is one.
 */
function VerificationBody({
  bloc,
  kind,
}: {
  bloc: SmsVerificationBloc;
  kind: VerificationCodeKind;
}) {
  // Created in a state initializer so that the same controllers, and the text in them, survive
  // re-rendering.
  const [phone] = useState(() => new TextInputController(bloc.state.phone));
  const [code] = useState(() => new TextInputController(bloc.state.code));
  // Selects only the flag, as the text itself lives in the controllers.
  const nextEnabled = useBlocState(bloc, (state) => state.nextEnabled);
  useControllerText(phone, (text) => bloc.add(new LoginPhoneChanged(text)));
  useControllerText(code, (text) => bloc.add(new LoginCodeChanged(text)));
  // Kinds that require login show the account's phone in masked form; a session without a phone
  // masks an empty string.
  const subtitle = kind.requiresLogin
    ? `目前绑定的手机号：${maskPhone(currentSession().phone ?? '')}`
    : null;

  // While nextEnabled is false the button gets no tap handler, so an incomplete form cannot
  // submit.
  return (
    <FormColumn title={verificationTitle(kind)} subtitle={subtitle}>
      <SmsCodeInputForm
        phoneController={phone}
        codeController={code}
        kind={kind}
        onAreaCode={(areaCode) => bloc.add(new LoginAreaCodeChanged(areaCode))}
      />
      <AppButton
        label="下一步"
        style={{ marginTop: u(80) }}
        onTap={nextEnabled ? () => bloc.add(new VerificationSubmitted(kind)) : undefined}
      />
    </FormColumn>
  );
}

/** "/sms_verification": an SMS code proves the user, then the page of the change opens. */
export default function SmsVerificationPage() {
  const entry = useRouteEntry();
  // Read once on the first render, so the bloc and the body keep working with the same kind even
  // if the route entry changes later.
  const [kind] = useState(() => verificationKindOf(entry.arguments, entry.query));
  const { bloc } = useBasePageState(() => new SmsVerificationBloc(kind, entry.key));

  return (
    <div style={{ display: 'flex', flexDirection: 'column', height: '100%' }}>
      <AppBackBar showBack />
      <div style={{ flex: 1, minHeight: 0, overflowY: 'auto' }}>
        {kind && <VerificationBody bloc={bloc} kind={kind} />}
      </div>
    </div>
  );
}
