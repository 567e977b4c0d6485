import { useEffect } from 'react';
import { openLinkText } from '../../../core/link-router';
import { afterNextPaint } from '../../../platform/after-paint';
import { errorText, logError } from '../../../platform/debug-log';
import { weChatSdk } from '../../../platform/wechat-sdk';
import { showHomePopups } from './home-popups';

/**
 * After the home's first frame: the system's links, a WeChat launch message and the popups. Until
 * then the first frame waits for none of them.
 */
export function useAfterFirstFrame(): void {
  useEffect(() => {
    let mounted = true;
    let unsubscribe: (() => void) | null = null;
    const cancel = afterNextPaint(() => {
      // The system's links are taken only from here on, so the first frame does not wait for their code.
      void import('../../../core/deep-link-listening').then(
        ({ startDeepLinkListening }) => void startDeepLinkListening(),
        (error: unknown) => logError(`Deep links: listening did not start: ${errorText(error)}`),
      );
      const sdk = weChatSdk();
      unsubscribe = sdk.subscribeResponses((response) => {
        if (!mounted) return;
        if (response.kind !== 'launchFromWeChat' && response.kind !== 'showMessageFromWeChat')
          return;
        if (response.extMsg) void openLinkText(response.extMsg);
      });
      void sdk.requestLaunchMessage();
      void showHomePopups();
    });
    return () => {
      mounted = false;
      cancel();
      unsubscribe?.();
    };
  }, []);
}
