import { backToHomeOrMain } from '../../../../core/route-operations';
import { BaseBloc } from '../../../kit/base-bloc';
import { dismissLoading, showLoading } from '../../../kit/feedback/loading-service';
import { signOut } from '../sign-out';

export class LogoutRequested {
  protected readonly kind = 'logout';
}

export interface LogoutServices {
  readonly showLoading: () => Promise<void>;
  readonly dismissLoading: () => Promise<void>;
  readonly signOut: typeof signOut;
  readonly backToHome: () => void;
}

export const appLogoutServices: LogoutServices = {
  showLoading: () => showLoading(),
  dismissLoading: () => dismissLoading(),
  signOut,
  backToHome: backToHomeOrMain,
};

/** Logs out through the one sign-out path; whatever the server answers, the user ends signed out. */
export class LogoutBloc extends BaseBloc<LogoutRequested, Record<string, never>> {
  constructor(private readonly services: LogoutServices = appLogoutServices) {
    super({});
    this.on(LogoutRequested, async () => {
      await this.services.showLoading();
      await this.services.signOut((handle) => this.track(handle));
      void this.services.dismissLoading();
      this.services.backToHome();
    });
  }
}
