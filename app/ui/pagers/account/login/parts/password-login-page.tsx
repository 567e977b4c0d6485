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
import { InputField } from '../../../../kit/views/input-field';
import { AgreementToggled, LoginPhoneChanged } from '../../account-events';
import { openSmsVerificationPage } from '../../account-routes';
import { FormColumn, underlinedTextStyle } from '../../parts/form-column';
import { digitsOnly } from '../../input-rules';
import { useControllerText } from '../../../../kit/hooks/use-controller-text';
import { LoginPasswordChanged, LoginSubmitted } from '../login-events';
import { PasswordLoginBloc } from '../password-login-bloc';
import { useLoginSignals, type LoginSignalHandlers } from './login-signals';

const phoneFilters = [digitsOnly];

export interface PasswordLoginPageProps extends LoginSignalHandlers {
  onSwitchMode: (mode: LoginMode) => void;
}

/** The log-in form with phone number and account password. */
export function PasswordLoginPage({ onSwitchMode, ...signals }: PasswordLoginPageProps) {
  const { bloc } = useBasePageState(() => new PasswordLoginBloc());
  const [phone] = useState(() => new TextInputController(bloc.state.phone));
  const [password] = useState(() => new TextInputController(bloc.state.password));
  const loginEnabled = useBlocState(bloc, (state) => state.loginEnabled);
  const agreed = useBlocState(bloc, (state) => state.agreed);
  useControllerText(phone, (text) => bloc.add(new LoginPhoneChanged(text)));
  useControllerText(password, (text) => bloc.add(new LoginPasswordChanged(text)));
  useLoginSignals(bloc, signals);

  const bottom = (
    <>
      <ThrottledTap onTap={() => onSwitchMode(LoginMode.sms)} style={underlinedTextStyle}>
        切换短信验证码登录
      </ThrottledTap>
      <AgreementLine agreed={agreed} onToggle={() => bloc.add(new AgreementToggled())} />
    </>
  );

  return (
    <FormColumn title="登录您的账号" bottom={bottom}>
      <InputField
        controller={phone}
        hint="请填写您的手机号"
        inputMode="tel"
        inputFilters={phoneFilters}
      />
      <InputField controller={password} hint="请填写您账户的登录密码" obscured />
      <div style={{ display: 'flex', justifyContent: 'flex-end', marginTop: u(24) }}>
        <ThrottledTap
          onTap={() => {
            trackEvent('password_forgot_button_click_count');
            void openSmsVerificationPage(VerificationCodeKind.findPsw);
          }}
          style={underlinedTextStyle}
        >
          忘记密码？
        </ThrottledTap>
      </div>
      <AppButton
        label="登录"
        style={{ marginTop: u(80) }}
        onTap={
          loginEnabled
            ? () => {
                trackEvent('password_login_button_click_count');
                bloc.add(new LoginSubmitted());
              }
            : undefined
        }
      />
    </FormColumn>
  );
}
