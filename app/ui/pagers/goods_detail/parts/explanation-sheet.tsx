import { u } from '../../../kit/design-units';
import { showAppBottomSheet } from '../../../kit/feedback/overlay-service';
import { colors } from '../../../kit/theme';
import { SheetTitleHeader } from '../../../kit/views/sheet-title-header';

/** A titled explanation: the freight note and the size note of the goods detail page. */
export function ExplanationSheet({ title, content }: { title: string; content: string }) {
  return (
    <div
      style={{
        background: colors.white,
        borderRadius: `${u(18)} ${u(18)} 0 0`,
        display: 'flex',
        flexDirection: 'column',
        maxHeight: '80vh',
      }}
    >
      <SheetTitleHeader title={title} />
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
    label: title,
    isScrollControlled: true,
  });
}
