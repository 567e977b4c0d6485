import { AssetImage } from '../../../kit/assets';
import { u } from '../../../kit/design-units';
import { useOverlayClose } from '../../../kit/feedback/overlay-close';
import { showAppBottomSheet } from '../../../kit/feedback/overlay-service';
import { ThrottledTap } from '../../../kit/throttled-tap';
import { colors } from '../../../kit/theme';

/** A titled explanation: the freight note and the size note of the goods detail page. */
export function ExplanationSheet({ title, content }: { title: string; content: string }) {
  const close = useOverlayClose();
  return (
    <div
      role="dialog"
      aria-label={title}
      style={{
        background: colors.white,
        borderRadius: `${u(18)} ${u(18)} 0 0`,
        display: 'flex',
        flexDirection: 'column',
        maxHeight: '80vh',
      }}
    >
      <div
        style={{
          position: 'relative',
          height: u(113),
          flex: 'none',
          display: 'flex',
          alignItems: 'center',
          justifyContent: 'center',
          fontSize: u(32),
          fontWeight: 500,
          color: colors.grey22,
        }}
      >
        {title}
        <ThrottledTap
          label="关闭"
          onTap={() => close()}
          style={{
            position: 'absolute',
            right: u(20),
            width: u(60),
            height: u(60),
            display: 'flex',
            alignItems: 'center',
            justifyContent: 'center',
          }}
        >
          <AssetImage name="images/ic_close_page.png" size={33} />
        </ThrottledTap>
      </div>
      <div
        style={{
          margin: `${u(40)} ${u(50)} 0`,
          overflowY: 'auto',
          fontSize: u(26),
          lineHeight: 1.6,
          color: colors.grey66,
          whiteSpace: 'pre-wrap',
        }}
      >
        {content}
      </div>
      <div style={{ height: u(100), flex: 'none' }} />
    </div>
  );
}

/** Opens the explanation as a bottom sheet; completes when it closes. */
export async function showExplanationSheet(content: string, title: string): Promise<void> {
  await showAppBottomSheet(<ExplanationSheet title={title} content={content} />, {
    isScrollControlled: true,
  });
}
