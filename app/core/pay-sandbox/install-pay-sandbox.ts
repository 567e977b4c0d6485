import { createElement } from 'react';
import { buildSettings } from '../../net/build-settings';
import { setAlipaySdk } from '../../platform/alipay-sdk';
import { PayAppHandOver } from '../../platform/pay-sandbox/pay-app-hand-over';
import {
  sandboxAlipaySdk,
  sandboxUrlLauncher,
  sandboxWeChatSdk,
} from '../../platform/pay-sandbox/sandbox-pay-sdks';
import { setUrlLauncher } from '../../platform/url-launcher';
import { setWeChatSdk } from '../../platform/wechat-sdk';
import { showAppDialog } from '../../ui/kit/feedback/overlay-service';
import {
  documentLifecycleSource,
  setAppLifecycleSource,
  type AppLifecycleSource,
} from '../../ui/kit/visibility/app-lifecycle';
import { PayAppLayer } from './pay-app-layer';

/** The stand-in's pay page for what the pay app was handed, on the back end's own origin. */
export function payPageAddress(named: string, origin = window.location.origin): string {
  const address = new URL('pay-sandbox/pay', new URL(buildSettings.apiBaseUrl, origin));
  address.searchParams.set('named', named);
  return address.href;
}

/** The tab's own visibility, and the pay app taking the screen and giving it back. */
export function lifecycleWithHandOver(
  handOver: PayAppHandOver,
  base: AppLifecycleSource = documentLifecycleSource,
): AppLifecycleSource {
  return {
    subscribe(listener) {
      const stopBase = base.subscribe(listener);
      const stopHandOver = handOver.subscribe((inFront) =>
        listener(inFront ? 'resumed' : 'paused'),
      );
      return () => {
        stopBase();
        stopHandOver();
      };
    },
  };
}

/**
 * Puts the pay sandbox in place of the pay apps a browser lacks. The back button closes the layer
 * like "取消", as it leaves a pay app on a phone.
 */
export function installPaySandbox(): void {
  const handOver = new PayAppHandOver(async (named) => {
    await showAppDialog(createElement(PayAppLayer, { address: payPageAddress(named) }), {
      label: '支付',
      safeArea: false,
    });
  });
  setWeChatSdk(sandboxWeChatSdk(handOver));
  setAlipaySdk(sandboxAlipaySdk(handOver));
  setUrlLauncher(sandboxUrlLauncher(handOver));
  setAppLifecycleSource(lifecycleWithHandOver(handOver));
}
