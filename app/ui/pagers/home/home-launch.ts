import { useEffect } from 'react';
import { openLinkText } from '../../../core/link-router';
import { startDeepLinkListening } from '../../../core/deep-link-listening';
import { markHomeFirstFrame } from '../../../core/home-drawn';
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
    const frame = requestAnimationFrame(() => {
      markHomeFirstFrame();
      void startDeepLinkListening();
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
      cancelAnimationFrame(frame);
      unsubscribe?.();
    };
  }, []);
}
