import type { AppVersionModel } from '../../models/config-member-models';
import { UpdateDialogStage, UpdateForce, UpdateInstallWay } from '../../models/enums/app-enums';
import { clickVersionRequest } from '../../net/requests/version-requests';
import { BaseBloc } from '../../ui/kit/base-bloc';
import { showToast } from '../../ui/kit/feedback/toast-service';
import { launchExternalUrl } from '../../ui/kit/format/external-url';
import type { RequestHandle } from '../../net/request-handle';

const DOWNLOAD_FAILED = '更新失败，请检查网络后重试，或前往官网、应用商店更新本应用';
const STORE_UNAVAILABLE = '请前往 官网或应用商店更新本应用';

export interface AppUpdateState {
  readonly version: AppVersionModel;
  readonly stage: UpdateDialogStage;
}

function isCompulsive(version: AppVersionModel): boolean {
  return UpdateForce.fromCode(version.must) === UpdateForce.compulsive;
}

export function initialAppUpdateState(version: AppVersionModel): AppUpdateState {
  return {
    version,
    stage: isCompulsive(version) ? UpdateDialogStage.compulsive : UpdateDialogStage.optional,
  };
}

/** The main button of the dialog. */
export class UpdateNowEvent {
  protected readonly kind = 'updateNow';
}

export interface AppUpdateServices {
  readonly clickVersion: (id: string) => RequestHandle<unknown>;
  /** Gives whether an outside application took the link. */
  readonly launchExternalUrl: (url: string) => Promise<boolean>;
  readonly showToast: (text: string) => void;
}

export const appAppUpdateServices: AppUpdateServices = {
  clickVersion: clickVersionRequest,
  launchExternalUrl,
  showToast: (text) => showToast(text),
};

/**
 * The update dialog's logic. A web app cannot install a package, and a package fetched and run
 * unchecked would be code from anywhere: both ways hand the version's link to the system, which
 * opens the download page or the store. The dialog stays, so a compulsive update stays in the way.
 */
export class AppUpdateBloc extends BaseBloc<UpdateNowEvent, AppUpdateState> {
  constructor(
    version: AppVersionModel,
    private readonly services: AppUpdateServices = appAppUpdateServices,
  ) {
    super(initialAppUpdateState(version));
    this.on(UpdateNowEvent, () => this.updateNow());
  }

  private async updateNow(): Promise<void> {
    const { version } = this.state;
    void this.services.clickVersion(version.id).result;
    const external = UpdateInstallWay.fromCode(version.method) === UpdateInstallWay.external;
    // When no outside application can take the link, the user is told where to go.
    if (!(await this.services.launchExternalUrl(version.url)))
      this.services.showToast(external ? STORE_UNAVAILABLE : DOWNLOAD_FAILED);
  }
}
