import type { AppVersionModel } from '../../models/config-member-models';
import { UpdateDialogStage, UpdateForce, UpdateInstallWay } from '../../models/enums/app-enums';
import { clickVersionRequest } from '../../net/requests/version-requests';
import { BaseBloc } from '../../ui/kit/base-bloc';
import { showToast } from '../../ui/kit/feedback/toast-service';
import { launchExternalUrl } from '../../ui/kit/format/external-url';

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

/**
 * The update dialog's logic. A web app cannot install a package, and a package fetched and run
 * unchecked would be code from anywhere: both ways hand the version's link to the system, which
 * opens the download page or the store. The dialog stays, so a compulsive update stays in the way.
 */
export class AppUpdateBloc extends BaseBloc<UpdateNowEvent, AppUpdateState> {
  constructor(version: AppVersionModel) {
    super(initialAppUpdateState(version));
    this.on(UpdateNowEvent, () => this.updateNow());
  }

  private async updateNow(): Promise<void> {
    const { version } = this.state;
    void clickVersionRequest(version.id).result;
    const external = UpdateInstallWay.fromCode(version.method) === UpdateInstallWay.external;
    await openUpdateOutside(version.url, external ? STORE_UNAVAILABLE : DOWNLOAD_FAILED);
  }
}

/** Opens the link in an outside application; when none can take it, tells the user where to go. */
export async function openUpdateOutside(url: string, failureText: string): Promise<void> {
  if (!(await launchExternalUrl(url))) showToast(failureText);
}
