import { useEffect, useRef } from 'react';
import { useOverlayClose } from '../../ui/kit/feedback/overlay-close';
import { fixedInColumn } from '../../ui/kit/screen-frame';
import { colors } from '../../ui/kit/theme';

/** The pay page's word that its pay app is done, whatever happened there. */
function isCloseMessage(data: unknown): boolean {
  return (
    typeof data === 'object' && data !== null && 'paySandbox' in data && data.paySandbox === 'close'
  );
}

/** The whole screen, as a pay app takes it: the stand-in's pay page for one pay order. */
export function PayAppLayer({ address }: { address: string }) {
  const close = useOverlayClose();
  const frameRef = useRef<HTMLIFrameElement>(null);
  useEffect(() => {
    const origin = new URL(address).origin;
    const onMessage = (event: MessageEvent) => {
      // Only the pay page itself may close the layer.
      if (
        event.source === frameRef.current?.contentWindow &&
        event.origin === origin &&
        isCloseMessage(event.data)
      )
        close();
    };
    window.addEventListener('message', onMessage);
    return () => window.removeEventListener('message', onMessage);
  }, [address, close]);
  return (
    <div
      data-testid="pay-app-layer"
      style={{ ...fixedInColumn, top: 0, bottom: 0, background: colors.white }}
    >
      <iframe
        ref={frameRef}
        title="pay-app"
        src={address}
        style={{ display: 'block', width: '100%', height: '100%', border: 0 }}
      />
    </div>
  );
}
