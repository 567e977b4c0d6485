import { currentEnvironment } from '../../../../core/environment';
import type { ApiResponse } from '../../../../net/api-response';
import { downloadImageBytes } from '../../../../net/image-bytes';
import { shareVerifyRequest } from '../../../../net/requests/share-requests';
import { SUCCESS_CODE } from '../../../../net/result-codes';
import { errorText } from '../../../../platform/debug-log';
import { imageCompressor } from '../../../../platform/image-compressor';
import { weChatSdk, type WeChatSdk } from '../../../../platform/wechat-sdk';
import { getPreferenceString } from '../../../../store/preferences';
import { PreferenceKey } from '../../../../store/preference-keys';
import { showToast } from '../../../kit/feedback/toast-service';
import { ensureWeChatInstalled } from '../../../kit/format/wechat-installed';
import { appLogoBytes } from '../../../kit/logo-image';
import { encodeBizContent, md5Hex } from './share-codec';
import type { WeChatShareInfo } from './share-sheet-data';
import { loadShareThumbnail, type ThumbnailServices } from './share-thumbnail';

/** The chat with a friend. */
const SESSION_SCENE = 0;

export interface WeChatShareServices extends ThumbnailServices {
  readonly ensureInstalled: () => Promise<boolean>;
  readonly verify: (bizContent: string) => Promise<ApiResponse<string>>;
  readonly sdk: () => WeChatSdk;
  readonly appId: () => string;
  readonly showToast: (text: string) => void;
}

/**
 * The stored id, else the built-in one. An empty stored text counts as none: start-up reads it
 * the same way, and an empty id would make every share fail.
 */
export function weChatAppId(stored: string | undefined, builtIn: string): string {
  return stored || builtIn;
}

export const appWeChatShareServices: WeChatShareServices = {
  ensureInstalled: ensureWeChatInstalled,
  // Awaited directly: the sheet may close while the back end signs, and the share still goes.
  verify: (bizContent) => shareVerifyRequest(bizContent).result,
  sdk: weChatSdk,
  appId: () =>
    weChatAppId(getPreferenceString(PreferenceKey.weChatAppId), currentEnvironment().weChatAppId),
  showToast: (text) => showToast(text),
  get compressor() {
    return imageCompressor();
  },
  downloadImageBytes,
  logoBytes: appLogoBytes,
};

/** The whole WeChat web-page share; true when WeChat took it. Failures are toasted here. */
export async function shareGoodsToWeChat(
  info: WeChatShareInfo,
  services: WeChatShareServices = appWeChatShareServices,
): Promise<boolean> {
  if (!(await services.ensureInstalled())) return false;
  const thumbData = await loadShareThumbnail(info.imageUrl, services);
  const thumbDataHash = md5Hex(thumbData);
  const bizContent = encodeBizContent([
    ['appid', services.appId()],
    ['description', info.description],
    ['thumbDataHash', thumbDataHash],
    ['title', info.title],
    ['webpageUrl', info.webpageUrl],
  ]);
  const reply = await services.verify(bizContent);
  const msgSignature = reply.code === SUCCESS_CODE ? (reply.data ?? '') : '';
  if (msgSignature === '') {
    services.showToast('分享失败');
    return false;
  }
  try {
    return await services.sdk().shareWebPage({
      scene: SESSION_SCENE,
      webPage: info.webpageUrl,
      title: info.title,
      messageAction: null,
      mediaTagName: null,
      description: info.description,
      msgSignature,
      thumbData,
      thumbDataHash,
    });
  } catch (error) {
    services.showToast(error instanceof Error ? error.message : errorText(error));
    return false;
  }
}
