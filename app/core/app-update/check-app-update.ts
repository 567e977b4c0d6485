import { UpdateCheckMode } from '../../models/enums/app-enums';
import { checkVersionRequest } from '../../net/requests/version-requests';
import { CANCELLED_CODE, SUCCESS_CODE } from '../../net/result-codes';
import { showToast } from '../../ui/kit/feedback/toast-service';

/** Asks for a newer version; completes when the update dialog it showed has been closed. */
export async function checkAppUpdate(mode: UpdateCheckMode): Promise<void> {
  const reply = await checkVersionRequest(mode).result;
  const manual = mode === UpdateCheckMode.manual;
  if (reply.code === SUCCESS_CODE && reply.data && reply.data.url !== '') {
    // Most starts are offered no update: the dialog's chunk loads only when one is.
    const { showUpdateDialog } = await import('./app-update-dialog');
    await showUpdateDialog(reply.data);
    return;
  }
  if (!manual || reply.code === CANCELLED_CODE) return;
  if (reply.code === SUCCESS_CODE) showToast(reply.message || '无需更新');
  else showToast(reply.message || '检查更新失败');
}
