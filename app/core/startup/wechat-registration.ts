import { PreferenceKey } from '../../store/preference-keys';
import { startStep } from './startup-step';
import type { StartupServices } from './startup-services';

type WeChatServices = Pick<
  StartupServices,
  'preferences' | 'requests' | 'weChat' | 'environment' | 'reportStepFailure'
>;

/** Registers the WeChat app id: the stored one, else the back end's (then stored), else the built-in one. */
export async function registerWeChat(services: WeChatServices): Promise<boolean> {
  const appId =
    services.preferences.getString(PreferenceKey.weChatAppId) ||
    (await weChatAppIdFromServer(services));
  return services.weChat.register(appId);
}

async function weChatAppIdFromServer(services: WeChatServices): Promise<string> {
  const reply = await services.requests.shareInfo();
  const appId = reply.isFailure ? '' : (reply.data?.wechatAppId ?? '');
  if (!appId) return services.environment().weChatAppId;
  startStep(services, 'storeWeChatAppId', () =>
    services.preferences.setString(PreferenceKey.weChatAppId, appId),
  );
  return appId;
}
