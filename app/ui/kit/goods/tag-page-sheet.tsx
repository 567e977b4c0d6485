import { AssetImage } from '../assets';
import { u } from '../design-units';
import { useOverlayClose } from '../feedback/overlay-close';
import { showAppBottomSheet } from '../feedback/overlay-service';
import { ThrottledTap } from '../throttled-tap';
import { colors } from '../theme';

/** Only web documents open here; a "javascript:" or "data:" address would run in the sheet. */
export function isWebDocument(url: string): boolean {
  try {
    const { protocol } = new URL(url, window.location.href);
    return protocol === 'http:' || protocol === 'https:';
  } catch {
    return false;
  }
}

/**
 * The tag's document page. Framed in its own sandbox with no origin, no top navigation and no
 * bridge into the app, since the app registers no handler for it.
 */
export function TagPageSheet({ docUrl }: { docUrl: string }) {
  const close = useOverlayClose();
  return (
    <div
      style={{
        height: '60vh',
        background: colors.white,
        borderRadius: `${u(16)} ${u(16)} 0 0`,
        display: 'flex',
        flexDirection: 'column',
      }}
    >
      <div
        style={{
          width: u(40),
          height: u(4),
          borderRadius: u(2),
          background: colors.greyCC,
          margin: `${u(12)} auto`,
        }}
      />
      <div style={{ display: 'flex', alignItems: 'center', padding: `0 ${u(30)}` }}>
        <span style={{ flex: 1, fontSize: 16, fontWeight: 'bold', color: colors.black }}>
          晚必赔
        </span>
        <ThrottledTap label="关闭" onTap={() => close()} style={{ lineHeight: 0 }}>
          <AssetImage name="images/ic_close_page.png" size={33} />
        </ThrottledTap>
      </div>
      <div style={{ height: u(10) }} />
      <iframe
        title="晚必赔"
        src={docUrl}
        sandbox="allow-scripts allow-forms"
        referrerPolicy="no-referrer"
        style={{ flex: 1, border: 'none', borderRadius: `${u(12)} ${u(12)} 0 0` }}
      />
    </div>
  );
}

export async function showTagPageSheet(docUrl: string): Promise<void> {
  if (!isWebDocument(docUrl)) return;
  await showAppBottomSheet(<TagPageSheet docUrl={docUrl} />, {
    label: '晚必赔',
    isScrollControlled: true,
    enableDrag: false,
  });
}
