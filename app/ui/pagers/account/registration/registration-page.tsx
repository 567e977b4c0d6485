import { AreaCodeModel } from '../../../../models/address-aftersale-models';
import { LoginResultModel } from '../../../../models/login-order-home-models';
import { ModelRegistry } from '../../../../models/model-registry';
import { useRef, useState } from 'react';
import { trackEvent } from '../../../../core/analytics/track-event';
import { VerificationCodeKind } from '../../../../models/enums/account-enums';
import { useBlocState } from '../../../../platform/bloc-react';
import { useRouteEntry } from '../../../../platform/navigation/navigator-view';
import { AppBackBar } from '../../../kit/bars/app-back-bar';
import { useBasePageState } from '../../../kit/base-page';
import { u } from '../../../kit/design-units';
import { TextInputController } from '../../../kit/format/text-input-controller';
import { AgreementLine } from '../parts/agreement-line';
import { AppButton } from '../../../kit/views/app-button';
import { ConsentAccepted } from '../account-events';
import { RegistrationDone } from '../account-routes';
import { showConsentDialog } from '../parts/consent-dialog';
import { FormColumn } from '../parts/form-column';
import { closePage } from '../../../kit/hooks/page-close';
import { SmsCodeInputForm } from '../parts/sms-code-input-form';
import { useBlocListener } from '../../../kit/hooks/use-bloc-listener';
import { useControllerText } from '../../../kit/hooks/use-controller-text';
import { BusinessContactLine } from './parts/business-contact-line';
import {
  RegisterSubmitted,
  RegistrationBloc,
  RegistrationAgreementToggled,
  RegistrationAreaCodeChosen,
  RegistrationCodeChanged,
  InvitationCodeChanged,
  RegistrationPhoneChanged,
} from './registration-bloc';

// The models this page reads arrive with its chunk.
ModelRegistry.register([AreaCodeModel, LoginResultModel]);

/** "/registration": a new account from phone, SMS code and an optional invitation code. */
export default function RegistrationPage() {
  const entry = useRouteEntry();
  const { bloc } = useBasePageState(() => new RegistrationBloc());
  const [phone] = useState(() => new TextInputController(bloc.state.phone));
  const [code] = useState(() => new TextInputController(bloc.state.code));
  const [invitation] = useState(() => new TextInputController(bloc.state.invitationCode));
  const canSubmit = useBlocState(bloc, (state) => state.canSubmit);
  const agreed = useBlocState(bloc, (state) => state.agreementAccepted);
  useControllerText(phone, (text) => bloc.add(new RegistrationPhoneChanged(text)));
  useControllerText(code, (text) => bloc.add(new RegistrationCodeChanged(text)));
  useControllerText(invitation, (text) => bloc.add(new InvitationCodeChanged(text)));

  // Copies keep the last consent marker: the dialog opens for a new marker only.
  const seenConsent = useRef(bloc.state.agreementFlash);
  useBlocListener(bloc, (state) => {
    if (state.registered) closePage(entry.key, new RegistrationDone());
    if (state.agreementFlash && state.agreementFlash !== seenConsent.current) {
      seenConsent.current = state.agreementFlash;
      void showConsentDialog(() => bloc.add(new ConsentAccepted()));
    }
  });

  const bottom = (
    <>
      <BusinessContactLine />
      <AgreementLine
        agreed={agreed}
        onToggle={() => bloc.add(new RegistrationAgreementToggled())}
      />
    </>
  );

  return (
    <div style={{ display: 'flex', flexDirection: 'column', height: '100%' }}>
      <AppBackBar showBack />
      <div style={{ flex: 1, minHeight: 0, overflowY: 'auto' }}>
        <FormColumn title="新用户注册" bottom={bottom}>
          <SmsCodeInputForm
            phoneController={phone}
            codeController={code}
            kind={VerificationCodeKind.registration}
            invitationController={invitation}
            onAreaCode={(areaCode) => bloc.add(new RegistrationAreaCodeChosen(areaCode))}
          />
          <AppButton
            label="注册"
            style={{ marginTop: u(80) }}
            onTap={
              canSubmit
                ? () => {
                    trackEvent('registration_sign_up_click_count');
                    bloc.add(new RegisterSubmitted());
                  }
                : undefined
            }
          />
        </FormColumn>
      </div>
    </div>
  );
}
