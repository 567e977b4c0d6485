import { weChatSdk } from '../../../platform/wechat-sdk';
import { showToast } from '../feedback/toast-service';

/** Whether WeChat can take a request; when it cannot, the user is told so. */
export async function ensureWeChatInstalled(): Promise<boolean> {
  const installed = await weChatSdk()
    .isInstalled()
    .catch(() => false);
  if (!installed) showToast('尚未安装微信');
  return installed;
}
