import { useState } from 'react';
import { trackEvent } from '../../../../../core/analytics/track-event';
import { LoginMode, VerificationCodeKind } from '../../../../../models/enums/account-enums';
import { useBlocState } from '../../../../../platform/bloc-react';
import { useBasePageState } from '../../../../kit/base-page';
import { u } from '../../../../kit/design-units';
import { TextInputController } from '../../../../kit/format/text-input-controller';
import { ThrottledTap } from '../../../../kit/throttled-tap';
import { AgreementLine } from '../../parts/agreement-line';
import { AppButton } from '../../../../kit/views/app-button';
import {
  AgreementToggled,
  LoginAreaCodeChanged,
  LoginCodeChanged,
  LoginPhoneChanged,
} from '../../account-events';
import { FormColumn, underlinedTextStyle } from '../../parts/form-column';
import { SmsCodeInputForm } from '../../parts/sms-code-input-form';
import { useControllerText } from '../../../../kit/hooks/use-controller-text';
import { LoginSubmitted } from '../login-events';
import { SmsLoginBloc } from '../sms-login-bloc';
import { useLoginSignals, type LoginSignalHandlers } from './login-signals';

export interface SmsLoginPageProps extends LoginSignalHandlers {
  onSwitchMode: (mode: LoginMode) => void;
  onRegister: () => void;
}

/** The log-in form with phone number and SMS code, shown first. */
export function SmsLoginPage({ onSwitchMode, onRegister, ...signals }: SmsLoginPageProps) {
  const { bloc } = useBasePageState(() => new SmsLoginBloc());
  const [phone] = useState(() => new TextInputController(bloc.state.phone));
  const [code] = useState(() => new TextInputController(bloc.state.code));
  const loginEnabled = useBlocState(bloc, (state) => state.loginEnabled);
  const agreed = useBlocState(bloc, (state) => state.agreed);
  useControllerText(phone, (text) => bloc.add(new LoginPhoneChanged(text)));
  useControllerText(code, (text) => bloc.add(new LoginCodeChanged(text)));
  useLoginSignals(bloc, signals);

  const bottom = (
    <>
      <ThrottledTap
        onTap={() => {
          trackEvent('mobile_login_switch_account_password_click_count');
          onSwitchMode(LoginMode.account);
        }}
        style={underlinedTextStyle}
      >
        切换账号密码登录
      </ThrottledTap>
      <AgreementLine agreed={agreed} onToggle={() => bloc.add(new AgreementToggled())} />
    </>
  );

  return (
    <FormColumn title="登录您的账号" bottom={bottom}>
      <SmsCodeInputForm
        phoneController={phone}
        codeController={code}
        kind={VerificationCodeKind.phoneLogin}
        onAreaCode={(areaCode) => bloc.add(new LoginAreaCodeChanged(areaCode))}
      />
      <AppButton
        label="登录"
        style={{ marginTop: u(80) }}
        onTap={loginEnabled ? () => bloc.add(new LoginSubmitted()) : undefined}
      />
      <AppButton
        label="新用户注册"
        kind="outlined"
        style={{ marginTop: u(30) }}
        onTap={() => {
          trackEvent('mobile_login_registration_click_count');
          onRegister();
        }}
      />
    </FormColumn>
  );
}
