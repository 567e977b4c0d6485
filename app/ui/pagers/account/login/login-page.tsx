import { AreaCodeModel } from '../../../../models/address-aftersale-models';
import { LoginResultModel } from '../../../../models/login-order-home-models';
import { ModelRegistry } from '../../../../models/model-registry';
import { LoginMode } from '../../../../models/enums/account-enums';
import { useBlocState } from '../../../../platform/bloc-react';
import { useRouteEntry } from '../../../../platform/navigation/navigator-view';
import { AppBackBar } from '../../../kit/bars/app-back-bar';
import { openRegistrationPage } from '../account-routes';
import { closePage } from '../../../kit/hooks/page-close';
import { useOwnedBloc } from '../../../kit/hooks/use-owned-bloc';
import { LoginModeBloc, LoginModeSwitched } from './login-mode-bloc';
import { PasswordLoginPage } from './parts/password-login-page';
import { SmsLoginPage } from './parts/sms-login-page';

// The models this page reads arrive with its chunk.
ModelRegistry.register([AreaCodeModel, LoginResultModel]);

/** "/login": SMS-code or password log-in; a new form of the other mode on every switch. */
export default function LoginPage() {
  const entry = useRouteEntry();
  const modeBloc = useOwnedBloc(
    () => new LoginModeBloc(),
    () => undefined,
  );
  const mode = useBlocState(modeBloc, (current) => current);

  const handlers = {
    // saveLoginResult has told the app already.
    onSignedIn: () => closePage(entry.key),
    onNotRegistered: () => void openRegistrationPage(() => closePage(entry.key)),
    onSwitchMode: (next: LoginMode) => modeBloc.add(new LoginModeSwitched(next)),
  };

  return (
    <div style={{ display: 'flex', flexDirection: 'column', height: '100%' }}>
      <AppBackBar showBack />
      <div style={{ flex: 1, minHeight: 0, overflowY: 'auto' }}>
        {mode === LoginMode.sms ? (
          <SmsLoginPage key="sms" {...handlers} onRegister={handlers.onNotRegistered} />
        ) : (
          <PasswordLoginPage key="account" {...handlers} />
        )}
      </div>
    </div>
  );
}
