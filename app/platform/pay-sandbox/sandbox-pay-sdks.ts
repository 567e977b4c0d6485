import type { AlipaySdk } from '../alipay-sdk';
import { browserUrlLauncher, type UrlLauncher } from '../url-launcher';
import { browserWeChatSdk, type WeChatSdk } from '../wechat-sdk';
import type { PayAppHandOver } from './pay-app-hand-over';

// The links the pay apps answer on a phone.
const PAY_APP_SCHEMES = new Set(['weixin:', 'alipays:', 'upwrp:']);

function isPayAppLink(url: string): boolean {
  try {
    return PAY_APP_SCHEMES.has(new URL(url).protocol);
  } catch {
    return false;
  }
}

/** WeChat with its payments handed to the sandbox; sharing stays as in the browser. */
export function sandboxWeChatSdk(handOver: PayAppHandOver): WeChatSdk {
  return {
    ...browserWeChatSdk,
    isInstalled: () => Promise.resolve(true),
    pay: (request) => Promise.resolve(handOver.start(request.prepayId)),
    launchMiniProgram: (request) => Promise.resolve(handOver.start(request.path)),
  };
}

// Alipay's "result unknown, ask the merchant's server": the sandbox never says more.
const RESULT_UNKNOWN = '6004';

export function sandboxAlipaySdk(handOver: PayAppHandOver): AlipaySdk {
  return {
    isInstalled: () => Promise.resolve(true),
    pay: (orderString) => {
      handOver.start(orderString);
      return Promise.resolve({ resultStatus: RESULT_UNKNOWN, memo: '', result: '' });
    },
  };
}

/** Pay-app links open the sandbox's pay app; every other link opens as in the browser. */
export function sandboxUrlLauncher(handOver: PayAppHandOver): UrlLauncher {
  return {
    canLaunch: (url) =>
      isPayAppLink(url) ? Promise.resolve(true) : browserUrlLauncher.canLaunch(url),
    launchExternal: (url) =>
      isPayAppLink(url)
        ? Promise.resolve(handOver.start(url))
        : browserUrlLauncher.launchExternal(url),
  };
}
